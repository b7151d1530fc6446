// An accessibility scan (axe-core, in the page itself) of every screen a worker reaches, in both
// appearances: the run prints each screen's violations, and no screen may have a critical one, nor a
// serious one that no decision below allows.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, keepScreenshot, openApp, test } from './fixtures';
import { pick, tapItem } from './items';
import { signIn } from './session';

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

type Node = { target: string[]; html: string; text?: string; colours?: string };
type Violation = { id: string; impact: string | null; help: string; nodes: Node[] };
type Check = { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string } };

/** The scan's violations of the page as it stands. */
async function scan(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    type Found = Omit<Violation, 'nodes'> & { nodes: (Node & { any: Check[] })[] };
    const axe = (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<{ violations: Found[] }> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map((n) => {
        // a contrast finding keeps its text and colours, for the palette's owners
        const data = n.any[0]?.data;
        const text = document.querySelector(n.target.join(' '))?.textContent?.slice(0, 60);
        const colours = data?.contrastRatio
          ? `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}:1, needs ${data.expectedContrastRatio}`
          : undefined;
        return { target: n.target, html: String(n.html).slice(0, 200), ...(colours ? { text, colours } : {}) };
      }),
    }));
  });
}

/**
 * Elements that take focus without saying what they are: every pressable carries its role. The month
 * calendar's own day cells are left out: the library gives a role only to the days it draws enabled,
 * and this calendar draws past days disabled yet pressable (each keeps its full date as its name).
 */
const roleless = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[tabindex]:not([tabindex="-1"])')]
      .filter((e) => !e.getAttribute('role') && !['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'].includes(e.tagName))
      .filter((e) => !/^calendar-month-list\.item_[\d-]+\.day_/.test(e.dataset.testid ?? ''))
      .map((e) => ({ target: [e.dataset.testid ?? e.tagName], html: e.outerHTML.slice(0, 200) })),
  );

const resultsDir = path.resolve(__dirname, '../test-results/e2e');
const report: Record<string, Violation[]> = {};

async function screen(page: Page, name: string) {
  report[name] = await scan(page);
  const withoutRole = await roleless(page);
  if (withoutRole.length > 0)
    report[name].push({
      id: 'pressable-role',
      impact: 'critical',
      help: 'Pressables carry a role',
      nodes: withoutRole,
    });
  await keepScreenshot(page, test.info(), name.replace(/\W+/g, '-').replace(/-$/, ''));
}

test.afterAll(() => {
  // every node of every finding, kept beside the other results for the palette's owners
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(path.join(resultsDir, 'accessibility.json'), JSON.stringify(report, null, 1));
  const lines = Object.entries(report).flatMap(([name, violations]) =>
    violations.length === 0
      ? [`${name}: none`]
      : violations.map((v) => `${name}: ${v.impact ?? '?'} ${v.id} (${v.nodes.length}) ${v.help}`),
  );
  process.stdout.write(`\naccessibility violations per screen\n${lines.join('\n')}\n`);
});

// serious findings left by decision: the palette's contrasts stay as they are (listed for the product
// owner), the agenda's week pager, a scroll region with nothing to focus on an empty week (also under
// the filter sheet, which lies over it), and the shift detail's text, a scroll region of its own once
// it is a little taller than the screen (its actions stand in the footer, outside it)
const scrollRegion = ['scrollable-region-focusable'];
const allowedSerious: Record<string, string[]> = {
  planning: scrollRegion,
  'filter sheet': scrollRegion,
  'shift detail': scrollRegion,
};
const allowed = (name: string, id: string) =>
  id === 'color-contrast' || (allowedSerious[name.replace(/ \(dark\)$/, '')] ?? []).includes(id);

/** The screen's findings that no decision allows: every critical one, and the serious ones not listed above. */
const unallowed = (name: string) =>
  (report[name] ?? [])
    .filter((v) => v.impact === 'critical' || (v.impact === 'serious' && !allowed(name, v.id)))
    .map((v) => `${v.impact} ${v.id} ${v.nodes[0]?.html}`);

test("the signed-out screens have no accessibility violation but the palette's contrasts", async ({
  page,
  addresses,
}) => {
  await openApp(page, addresses);
  await expect(page.getByText('Select your language')).toBeVisible();
  await screen(page, 'first-run language');
  await page.getByTestId('select-language-next').click();
  await expect(page.getByTestId('market_nl')).toBeVisible();
  await screen(page, 'first-run market');
  await page.getByTestId('market_nl').click();
  await page.getByTestId('select-market-button').click();
  await expect(page.getByTestId('login-button')).toBeVisible();
  await screen(page, 'landing');
  for (const name of ['first-run language', 'first-run market', 'landing']) expect(unallowed(name), name).toEqual([]);
});

for (const dark of [false, true]) {
  test(`the signed-in screens have no accessibility violation but those allowed (${dark ? 'dark' : 'light'})`, async ({
    page,
    addresses,
  }) => {
    test.slow(); // eleven screens, each scanned in full
    const scanned: string[] = [];
    const named = (name: string) => {
      const full = dark ? `${name} (dark)` : name;
      scanned.push(full);
      return full;
    };
    await signIn(page, addresses);
    await page.evaluate((dark) => {
      localStorage.setItem('@dorvel_notification_bottom_sheet_shown', 'true');
      localStorage.setItem('@dorvel-theme_variant', String(dark));
    }, dark);
    await page.reload();
    const back = () => page.getByTestId('navigation-back-button').last().click();

    await expect(page.getByTestId('tab-home')).toBeVisible();
    await page.getByTestId('tab-home').click();
    await screen(page, named('home'));

    await page.getByTestId('tab-calendar').click();
    await expect(page.getByTestId('shift-item').first()).toBeVisible();
    await screen(page, named('planning'));
    await page.getByTestId('planning-filters-button').click();
    // a window is a dialog once it has come in
    await expect(page.getByTestId('planning-filters-bottom-sheet')).toHaveAttribute('role', 'dialog');
    await screen(page, named('filter sheet'));
    await page.getByTestId('filters-close').click();
    await expect(page.getByTestId('modal-sheet')).toBeHidden();
    // a card of a day to come opens the shift detail; a card is pressed on the page that shows it (the
    // last card of the page may lie on the next week's page, beside the screen)
    await tapItem(page, await pick(addresses, () => true));
    await expect(page.getByTestId('shift-detail-test-id').first()).toBeVisible();
    await expect(page.locator('[aria-labelledby="shift-detail-heading"]')).toHaveAttribute('role', 'dialog');
    await screen(page, named('shift detail'));
    // the detail is a modal of its own: a new start leaves it
    await page.reload();
    await expect(page.getByTestId('tab-home')).toBeVisible();

    await page.getByTestId('tab-profile').click();
    await expect(page.getByTestId('profile-name')).toBeVisible();
    await screen(page, named('profile'));
    await page.getByTestId('personal-info').click();
    await expect(page.getByTestId('main_location-content')).toBeVisible();
    await screen(page, named('personal information'));
    await back();
    await page.getByTestId('settings').click();
    await expect(page.getByTestId('open-modal')).toBeVisible();
    await screen(page, named('settings'));
    await page.getByTestId('open-modal').click();
    await expect(page.getByTestId('logout-dialog')).toHaveAttribute('role', 'dialog');
    await screen(page, named('log-out dialog'));
    await page.getByTestId('secondary-action-modal').click();
    await expect(page.getByTestId('secondary-action-modal')).toBeHidden();
    for (const [row, shown] of [
      ['notifications', 'notifications-warning'],
      ['calendar-sync', 'calendar-link'],
    ] as const) {
      const entry = page.getByTestId(row);
      if ((await entry.count()) === 0) continue;
      await entry.click();
      await expect(page.getByTestId(shown)).toBeVisible();
      await screen(page, named(row));
      await back();
    }
    for (const name of scanned) expect(unallowed(name), name).toEqual([]);
  });
}
