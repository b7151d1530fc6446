import { translationTables, type TranslationKey } from '../../translations';

export type { TranslationKey, TranslationTable } from '../../translations';

// looked up by any text: a language or key from outside the app finds nothing
const tables: Readonly<Record<string, Readonly<Record<string, string>>>> = translationTables;

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The text of `key` in `locale` with its positional placeholders filled: a text argument fills the
 * first "%n$s", a number the first "%n$d", anything else nothing. Every argument goes in as given,
 * even when it holds "$&" or a placeholder of its own. Nothing when the language or the key is missing.
 */
export function translation(locale: string, key: TranslationKey | undefined, ...args: unknown[]): string | undefined {
  const table = own(tables, locale) ? tables[locale] : undefined;
  if (!table || key === undefined || !own(table, key)) return undefined;
  const text = table[key];
  if (typeof text !== 'string') return undefined;

  // find every placeholder in the table's text first, so that no argument is searched or rewritten
  const fills: { at: number; length: number; value: string }[] = [];
  args.forEach((arg, index) => {
    let placeholder: string;
    if (typeof arg === 'string') placeholder = `%${index + 1}$s`;
    else if (typeof arg === 'number') placeholder = `%${index + 1}$d`;
    else return;
    const at = text.indexOf(placeholder);
    if (at >= 0) fills.push({ at, length: placeholder.length, value: String(arg) });
  });
  if (fills.length === 0) return text;

  fills.sort((a, b) => a.at - b.at);
  let result = '';
  let from = 0;
  for (const fill of fills) {
    result += text.slice(from, fill.at) + fill.value;
    from = fill.at + fill.length;
  }
  return result + text.slice(from);
}
