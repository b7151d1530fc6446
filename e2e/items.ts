// Days as the app writes them (on this machine's clock, as the browser's), and the demo worker Sanne's
// items as the local gateway holds them, for browser tests that open or act on one of them.
import type { Page } from '@playwright/test';
import type { Addresses } from './fixtures';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
export const addDays = (day: string, n: number) => {
  const [y, m, d] = day.split('-').map(Number);
  return dayText(new Date(y, m - 1, d + n));
};
export const mondayOf = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return addDays(day, -((new Date(y, m - 1, d).getDay() + 6) % 7));
};
export const today = () => dayText(new Date());

export type Item = {
  id: string;
  own: boolean;
  type: string;
  status?: string;
  day: string;
  start: string;
  site: string;
  planningStatus?: string;
  assignmentType?: string;
  labels?: { label: string }[];
};

async function items(a: Addresses): Promise<Item[]> {
  const state = await (await fetch(`${a.gateway}/__control/state`)).json();
  return state.planning.sanne.items;
}

const dayOffset = (day: string) =>
  Math.round((Date.parse(day) - Date.parse(new Date().toISOString().slice(0, 10))) / 86_400_000);

/** The first item between `from` and `to` days ahead that fits; from two days ahead it is pressable and open to actions. */
export async function pick(a: Addresses, fits: (item: Item) => boolean, from = 2, to = 20): Promise<Item> {
  const found = (await items(a)).find((i) => dayOffset(i.day) >= from && dayOffset(i.day) <= to && fits(i));
  if (!found) throw new Error('no item fits');
  return found;
}

/** Shows the item's week by the week strip and brings its card into view. */
export async function showItem(page: Page, item: Item) {
  await page.getByTestId(`week-${mondayOf(item.day)}`).click();
  const card = page.getByTestId(item.id).first();
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Shows the item's week by the week strip and taps its card. */
export async function tapItem(page: Page, item: Item) {
  await (await showItem(page, item)).click();
}
