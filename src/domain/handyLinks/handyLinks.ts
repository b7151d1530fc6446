/** One useful link as the backend sends it; the title is shown as sent, untranslated. */
export type HandyLinkItem = { title: string; link: string; priority: number };

const rank = (priority: unknown): number =>
  typeof priority === 'number' && Number.isFinite(priority) ? priority : Number.POSITIVE_INFINITY;

/**
 * Smaller priorities first; equal ones keep the answer's order. A link without a usable priority goes
 * last rather than leaving the order to chance. The given list is not changed.
 */
export function sortHandyLinks(links: readonly HandyLinkItem[]): HandyLinkItem[] {
  return links
    .map((link, index) => ({ link, index, rank: rank(link.priority) }))
    .sort((a, b) => (a.rank === b.rank ? a.index - b.index : a.rank < b.rank ? -1 : 1))
    .map(({ link }) => link);
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The answer's links, sorted. A record whose title or address is not text is left out: drawn, an object
 * as a title breaks the whole screen. An answer that is not a list fails the request.
 */
export function transformServiceHandyLinks(answer: unknown): HandyLinkItem[] {
  if (!Array.isArray(answer)) throw new TypeError('The links answer is not a list');
  const links = answer.filter(
    (record: unknown): record is HandyLinkItem =>
      typeof record === 'object' &&
      record !== null &&
      isText((record as HandyLinkItem).title) &&
      isText((record as HandyLinkItem).link),
  );
  return sortHandyLinks(links);
}
