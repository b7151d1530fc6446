// Opening the agenda host of the catalogue, reading the heights its agenda was laid out with, and
// swiping its pager.
import type { Page } from '@playwright/test';
import { expect, type Addresses } from '../fixtures';
import type { Appearance } from './catalogue';

export type Sites = 'one' | 'several';

export async function openAgendaHost(page: Page, a: Addresses, appearance: Appearance, sites: Sites = 'several') {
  await page.goto(`${a.catalogue}/?host=agenda&appearance=${appearance}&sites=${sites}`);
  await expect(page.getByTestId(`agenda-host-${appearance}`)).toBeVisible();
  await agendaLoaded(page);
}

/** Waits until the agenda holds its three weeks. */
export const agendaLoaded = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { agendaHost?: { rows: () => unknown[] } }).agendaHost?.rows().length === 21,
  );

/** The week of the selected date, as the host's log line tells it. */
export const selectedWeek = (page: Page) => page.getByTestId('catalogue-log');

export type Mismatch = { what: string; expected: number; drawn: number };

/**
 * Every drawn day row, card and item holder against the heights the agenda computed, and every row's
 * top against the bottom of the row before it in its list. Gives the mismatches and the counts.
 */
export function measureAgenda(page: Page) {
  return page.evaluate(() => {
    type Row = { id: string; height: number; items: { id: string; size: number }[] };
    const handle = (window as unknown as { agendaHost: { rows: () => Row[] } }).agendaHost;
    const box = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    const mismatches: { what: string; expected: number; drawn: number }[] = [];
    let rows = 0;
    let items = 0;
    let previous: { row: Row; rect: DOMRect } | undefined;
    for (const row of handle.rows()) {
      const rect = box(`agenda-day-${row.id}`);
      if (!rect) {
        previous = undefined;
        continue;
      }
      rows++;
      if (rect.height !== row.height) mismatches.push({ what: row.id, expected: row.height, drawn: rect.height });
      // rows of one week list follow each other without gap or overlap
      if (previous && previous.rect.left === rect.left) {
        const gap = rect.top - previous.rect.bottom;
        if (gap !== 0) mismatches.push({ what: `${row.id} after the row above`, expected: 0, drawn: gap });
      }
      row.items.forEach((item, index) => {
        items++;
        const holder = box(`${row.id}-${index}`);
        if (holder?.height !== item.size)
          mismatches.push({ what: `${row.id}-${index}`, expected: item.size, drawn: holder?.height ?? -1 });
        const card = box(item.id);
        if (card && card.height !== item.size)
          mismatches.push({ what: item.id, expected: item.size, drawn: card.height });
      });
      previous = { row, rect };
    }
    return { mismatches, rows, items };
  });
}

export { mouseSwipe, touchSwipe, wheelSwipe } from '../swipes';
