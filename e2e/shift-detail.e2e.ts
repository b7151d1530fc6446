// The shift detail in the browser: opened from the agenda, its process sheet, and the claim, offer and
// take back with every outcome a worker can meet; each variant at 360 x 740 in the four languages.
import type { Page } from '@playwright/test';
import de from '../src/translations/de.json';
import en from '../src/translations/en.json';
import fr from '../src/translations/fr.json';
import nl from '../src/translations/nl.json';
import { atRest, expect, keepScreenshot, test, type Addresses } from './fixtures';
import { windowSettled } from './catalogue/catalogue';
import { pick, tapItem, type Item } from './items';
import { signIn } from './session';

/**
 * The expected texts come from the app's own translation files, so a reworded text needs no change
 * in the tests, while a renamed key fails to compile here. The Locale type below is taken from
 * these keys, so another language needs its table added here first.
 */
const TABLES = { de, en, fr, nl } as const;
type Locale = keyof typeof TABLES;

/**
 * Changes the gateway's behaviour for the test under way: a scenario alters the data behind the
 * app, a fault alters how matching requests are answered. Await it before the step that should
 * meet the change.
 */
async function control(a: Addresses, what: string, body: unknown) {
  const res = await fetch(`${a.gateway}/__control/${what}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused control call ends the test here, with the call and its body in the message, and not
  // later as a puzzling difference on the screen.
  expect(res.ok, `${what} ${JSON.stringify(body)}`).toBe(true);
}

/**
 * Counts the logged POSTs of one action for whichever shift, since the id in the path is a
 * wildcard. The tests compare it with exact numbers, so they rely on a log that starts without
 * such calls.
 */
const posts = async (a: Addresses, action: string) =>
  (await (await fetch(`${a.gateway}/__control/requests?method=POST&path=1/shifts/*/${action}`)).json()).length;

/**
 * An item in one of these planning statuses is passed over by the picks below. An item without a
 * planning status is looked up as an empty string, which is not in the list, and so stays
 * eligible.
 */
const BLOCKING = ['AUTO_ASSIGNMENT_IN_PROGRESS', 'MPP_IN_PROGRESS', 'SHIFT_STARTED', 'SHIFT_MARKET_CLOSED'];

/**
 * Groups starting at 17:00 are left out because they overlap the worker's own shift and the claim
 * would be refused; the refused-claim test picks exactly those. A group at AMS-01 starting at
 * 09:00 with no planning status passes, the same group at 17:00 does not.
 */
const claimable = (i: Item) =>
  i.type === 'SHIFTS_GROUP' && i.start !== '17:00' && !BLOCKING.includes(i.planningStatus ?? '') && i.site === 'AMS-01';
/**
 * An item without labels passes: the optional call gives undefined, and its negation is true.
 */
const offerable = (i: Item) =>
  i.type === 'SHIFT' &&
  i.status === 'ASSIGNED' &&
  i.assignmentType !== 'STANDBY' &&
  !BLOCKING.includes(i.planningStatus ?? '') &&
  !i.labels?.some((l) => l.label === 'Non-tradeable' || l.label === 'Trip');

/** Signed in, on the Planning tab, in the language given. */
async function openPlanning(page: Page, a: Addresses, locale: Locale = 'en') {
  // An init script runs before the page's own scripts on every load, so the reload below finds
  // these values too. The locale goes in as an argument because the function runs in the browser
  // and cannot reach variables of the test. The last key marks the push invitation as already
  // shown, which keeps its sheet from covering the tabs.
  await page.addInitScript((language) => {
    localStorage.setItem('@dorvel_market', 'market_nl');
    localStorage.setItem('@dorvel_locale', language);
    localStorage.setItem('@dorvel_notification_bottom_sheet_shown', 'true');
  }, locale);
  await signIn(page, a);
  // The app has to start again to pick up the stored session and the values set above.
  await page.reload();
  await page.getByTestId('tab-calendar').click();
  await expect(page.getByTestId('agenda-list').first()).toBeVisible();
}

const detail = (page: Page) => page.getByTestId('shift-detail-test-id');
const title = (page: Page) => page.getByTestId('shift-detail-title');
const toast = (page: Page) => page.getByTestId('error-toast');

/** Opens the item's week on the week strip and taps its card. */
async function openItem(page: Page, item: Item) {
  // This helper suits a detail that stays open. Where the detail is expected to close by itself,
  // call tapItem directly, as the test of the unknown status does, because the visibility check
  // below could miss it.
  await tapItem(page, item);
  await expect(detail(page)).toBeVisible();
  // Waits for loading to end, so that a title or button checked next belongs to the loaded record.
  await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
}

async function closeDetail(page: Page) {
  await page.getByTestId('shift-detail-close').click();
  // The next step usually taps the agenda, which the detail covers until it is gone.
  await expect(detail(page)).toBeHidden();
}

/** Taps the footer button and confirms in its dialog. */
async function confirmAction(page: Page) {
  // The same footer button and dialog serve claim, offer and take back; the state of the shift
  // decides which one is sent. The helper returns right after the tap, so the caller has to wait
  // for the outcome, usually the toast.
  await page.getByTestId('shift-detail-button').click();
  await expect(page.getByTestId('shift-detail-action-confirm-id')).toBeVisible();
  await page.getByTestId('main-action-modal').click();
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} appearance`, () => {
    test.use({ colorScheme });

    test('the process timeline of a scheduled shift, and the sheet of its assignment step', async ({
      page,
      addresses,
      stack,
    }) => {
      // Naming the fixture among the parameters is what makes Playwright set it up. The void only
      // marks the variable as used.
      void stack;
      const own = await pick(addresses, offerable);
      await openPlanning(page, addresses);
      await openItem(page, own);
      await expect(page.getByTestId('ASSIGNMENT')).toBeVisible();
      await expect(page.getByTestId('ASSIGNED')).toBeVisible();
      // the top bar is 50 high under a top inset of 0 in the browser
      expect((await page.getByTestId('shift-detail-top-bar').boundingBox())?.height).toBeCloseTo(50, 2);
      await page.getByTestId('process-card').last().scrollIntoViewIfNeeded();
      await keepScreenshot(page, test.info(), `timeline-${colorScheme}`);
      await page.getByTestId('modal-view-details').click();
      await expect(page.getByTestId('description-modal-sheet')).toContainText(own.start);
      // The sheet counts as visible while it is still moving, so the picture waits for it to come
      // to rest.
      await windowSettled(page);
      await keepScreenshot(page, test.info(), `step-sheet-${colorScheme}`);
      await page.getByTestId('close-modal-sheet').click();
      await expect(page.getByTestId('description-modal-sheet')).toBeHidden();
      // Closing the sheet of the step must leave the detail beneath it open.
      await expect(detail(page)).toBeVisible();
    });

    test('claim an open shift: the confirm, the toast, and the agenda shows it as the worker’s with New', async ({
      page,
      addresses,
      stack,
    }) => {
      void stack;
      const open = await pick(addresses, claimable);
      await openPlanning(page, addresses);
      await openItem(page, open);
      await expect(title(page)).toHaveText(en['Planning.Open.COPY']);
      await keepScreenshot(page, test.info(), `open-detail-${colorScheme}`);

      // The steps of confirmAction are written out here because a picture is taken between opening
      // the dialog and confirming.
      await page.getByTestId('shift-detail-button').click();
      await expect(page.getByTestId('shift-detail-action-confirm-id')).toBeVisible();
      await windowSettled(page);
      await keepScreenshot(page, test.info(), `claim-confirm-${colorScheme}`);
      await page.getByTestId('main-action-modal').click();
      await expect(toast(page)).toHaveText(en['Planning.ShiftDetail.Claim.Success.COPY']);
      await expect(detail(page)).toBeHidden();
      await expect(page.getByTestId(open.id).first()).toContainText(en['Planning.New.COPY']);
      await keepScreenshot(page, test.info(), `claimed-agenda-${colorScheme}`);
      expect(await posts(addresses, 'claim')).toBe(1);
    });
  });
}

test('offer a shift for takeover, then take it back', async ({ page, addresses, stack }) => {
  void stack;
  const own = await pick(addresses, offerable);
  await openPlanning(page, addresses);
  await openItem(page, own);
  await expect(title(page)).toHaveText(en['Planning.Scheduled.COPY']);
  await confirmAction(page);
  await expect(toast(page)).toHaveText(en['Planning.ShiftDetail.Drop.Success.Offered.COPY']);
  await expect(detail(page)).toBeHidden();

  // The shift keeps its id when its status changes and its week is already on the screen, so a
  // plain tap on the card is enough.
  await page.getByTestId(own.id).first().click();
  await expect(title(page)).toHaveText(en['Planning.WaitingToTake.COPY']);
  await expect(page.getByTestId('WAITING_FOR_TAKEOVER')).toBeVisible();
  await confirmAction(page);
  // The toast of the offer may still be showing. Without the filter two toasts would match, and
  // Playwright's strict mode would fail the check.
  await expect(toast(page).filter({ hasText: en['Planning.ShiftDetail.TakeBack.Success.COPY'] })).toBeVisible();
  await page.getByTestId(own.id).first().click();
  await expect(title(page)).toHaveText(en['Planning.Scheduled.COPY']);
  // Both counts are compared at once, so a failure shows the pair: an offer sent twice would read
  // [2, 1].
  expect([await posts(addresses, 'drop'), await posts(addresses, 'take-back')]).toEqual([1, 1]);
});

test('an open shift claimed by someone else meanwhile: the already-taken text, and the agenda without it', async ({
  page,
  addresses,
  stack,
}) => {
  void stack;
  const open = await pick(addresses, claimable);
  await openPlanning(page, addresses);
  await openItem(page, open);
  // The order matters: the shift is taken after the detail has opened, so the page still shows it
  // as open and the claim itself meets the conflict.
  await control(addresses, 'scenario', { name: 'taken-by-other', sub: 'sanne', id: open.id });
  await confirmAction(page);
  await expect(toast(page)).toHaveText(
    `${en['Planning.ShiftDetail.Claim.Errors.AlreadyTaken.COPY']} ${en['Planning.UpdatedSchedule.COPY']}`,
  );
  await expect(detail(page)).toBeHidden();
  // A count of zero asks that the card is gone from the page, not merely hidden, and is retried
  // while the agenda refreshes.
  await expect(page.getByTestId(open.id)).toHaveCount(0);
});

test('a shift whose record comes back in a status the app does not know closes as not available', async ({
  page,
  addresses,
  stack,
}) => {
  void stack;
  const own = await pick(addresses, offerable);
  await openPlanning(page, addresses);
  // the agenda still has it scheduled; its record has moved on to a status of the backend's own
  await control(addresses, 'scenario', { name: 'new-status', sub: 'sanne', id: own.id });
  await tapItem(page, own);
  await expect(toast(page)).toHaveText(
    `${en['Planning.ShiftDetail.Claim.Errors.NotAvailable.COPY']} ${en['Planning.UpdatedSchedule.COPY']}`,
  );
  await expect(detail(page)).toBeHidden();
  // No dialog may be left behind either, since it would catch the taps meant for the agenda.
  await expect(page.getByTestId('modal')).toBeHidden();
  // the agenda takes taps again
  await openItem(page, await pick(addresses, offerable));
  await closeDetail(page);
});

test('a refused claim shows the not-allowed dialog and leaves the detail open', async ({ page, addresses, stack }) => {
  void stack;
  // the worker's own shift runs at the same hours
  const overlapping = await pick(
    addresses,
    (i) => i.type === 'SHIFTS_GROUP' && i.start === '17:00' && !BLOCKING.includes(i.planningStatus ?? ''),
  );
  await openPlanning(page, addresses);
  await openItem(page, overlapping);
  await confirmAction(page);
  const refused = page.getByTestId('shift-detail-action-error-id');
  await expect(refused.getByText(en['Planning.ShiftDetail.Claim.Errors.NoAllowed.COPY'])).toBeVisible();
  await windowSettled(page);
  await keepScreenshot(page, test.info(), 'claim-refused');
  // The confirm dialog has a button with the same test id, so the button is looked up inside the
  // refusal dialog.
  await refused.getByTestId('main-action-modal').click();
  await expect(refused).toBeHidden();
  // The refused claim changed nothing: the shift is still titled as open.
  await expect(title(page)).toHaveText(en['Planning.Open.COPY']);
});

test('a claim whose answer is lost after the backend acted, on a slow network: loading, no failure, then the success', async ({
  page,
  addresses,
  stack,
}) => {
  void stack;
  const open = await pick(addresses, claimable);
  await openPlanning(page, addresses);
  await openItem(page, open);
  // a 500 after the change: a dropped connection would do as well, but Chromium itself sends a POST again
  // whose reused connection closes before any answer, so the log could not tell the app's sends apart
  await control(addresses, 'faults', { path: '1/shifts/*/claim', afterEndpoint: true, status: 500, times: 1 });
  // Set after the detail has opened, so that opening it is not slowed. It delays GETs alone, and
  // the 1500 ms hold the waiting state long enough for the checks below to see it.
  await control(addresses, 'faults', { path: '*', method: 'GET', delay: 1500 });
  await confirmAction(page);
  // while the day is asked again the button waits, and nothing says the claim failed
  const button = page.getByTestId('shift-detail-button');
  await expect(button.getByTestId('loading-indicator')).toBeVisible();
  await expect(page.getByTestId('shift-detail-action-confirm-id')).toBeHidden();
  // A count of zero passes as soon as no toast is there, so it speaks for this moment only. It
  // means something here because the slowed answer is still on its way.
  await expect(toast(page)).toHaveCount(0);
  await expect(title(page)).toHaveText(en['Planning.Open.COPY']);
  await keepScreenshot(page, test.info(), 'claim-outcome-unknown');
  // the day shows the shift as the worker's: the claim's own success
  await expect(toast(page)).toHaveText(en['Planning.ShiftDetail.Claim.Success.COPY']);
  await expect(detail(page)).toBeHidden();
  await expect(page.getByText(en['Planning.ShiftDetail.Claim.Errors.General.COPY'])).toHaveCount(0);
  await expect(page.getByTestId(open.id).first()).toContainText(en['Planning.New.COPY']);
  // The app found the outcome by reading the day again; a second POST after the 500 would make
  // this 2.
  expect(await posts(addresses, 'claim')).toBe(1);
});

test('a double tap on confirm sends one claim and shows one toast', async ({ page, addresses, stack }) => {
  void stack;
  const open = await pick(addresses, claimable);
  await openPlanning(page, addresses);
  await openItem(page, open);
  // The 600 ms keep the first claim under way while the second click lands. With an instant answer
  // the dialog could be gone before a second send was possible.
  await control(addresses, 'faults', { path: '1/shifts/*/claim', delay: 600, times: 1 });
  await page.getByTestId('shift-detail-button').click();
  await page.getByTestId('main-action-modal').dblclick();
  await expect(toast(page)).toHaveText(en['Planning.ShiftDetail.Claim.Success.COPY']);
  await expect(toast(page)).toHaveCount(1);
  expect(await posts(addresses, 'claim')).toBe(1);
});

/**
 * The detail's title row against the top bar's lower edge with its content scrolled to `offset`: how far
 * the row reaches up under the bar, and how much of it is still drawn (its opacity); the bar's background.
 */
const headerAt = (page: Page, offset: number) =>
  page.evaluate((y) => {
    const row = document.querySelector<HTMLElement>('[data-testid="shift-detail-header-title"]')!;
    let scroller = row.parentElement;
    // Climbs to the nearest ancestor that scrolls vertically, so the measurement does not depend
    // on how many elements lie between.
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    // The browser clamps this to the scrollable range, which is why the position actually reached
    // is returned as well.
    scroller!.scrollTop = y;
    const bar = document.querySelector<HTMLElement>('[data-testid="shift-detail-top-bar"]')!;
    // Opacity is not inherited in the computed style, so a faded ancestor shows up only by
    // multiplying along the way: a row at 0.5 in a parent at 0.5 is drawn at 0.25.
    let opacity = 1;
    for (let node: HTMLElement | null = row; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    // With the bar's lower edge at 50, a row whose top is at 40 gives 10, so it reaches under the
    // bar; a top at 60 gives -10, so it is clear.
    return {
      scrolled: scroller!.scrollTop,
      under: bar.getBoundingClientRect().bottom - row.getBoundingClientRect().top,
      opacity,
      barBackground: getComputedStyle(bar).backgroundColor,
    };
  }, offset);

for (const viewport of [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
]) {
  test(`at ${viewport.width} x ${viewport.height} the header is never drawn half under the top bar, and the footer keeps its room`, async ({
    page,
    addresses,
    stack,
  }) => {
    void stack;
    await page.setViewportSize(viewport);
    const own = await pick(addresses, offerable);
    await openPlanning(page, addresses);
    await openItem(page, own);

    // the footer's button keeps the footer's inner space above the window's lower edge (no safe area here)
    await atRest(page.getByTestId('shift-detail-button')); // the window slides in
    const button = await page.getByTestId('shift-detail-button').boundingBox();
    // In the 740 high window, a button at y 676 with a height of 48 ends at 724 and leaves 16. The
    // precision of 0 accepts a difference below half a pixel.
    expect(viewport.height - (button!.y + button!.height)).toBeCloseTo(16, 0);

    const max = await page.evaluate(() => {
      let node = document.querySelector<HTMLElement>('[data-testid="shift-detail-header-title"]');
      while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
      return node!.scrollHeight - node!.clientHeight;
    });
    // If nothing scrolled, offset 0 would be the one position tested and the loop would prove
    // nothing about the handover.
    expect(max, 'the content scrolls').toBeGreaterThan(0);
    // Offsets beyond the end are dropped, because the browser would clamp them and the poll would
    // wait for a position it cannot reach. With a max of 40 the loop visits 0, 4, 10, 17, 25, 33
    // and 40.
    for (const offset of [0, 4, 10, 17, 25, 33, 45, 80, max].filter((o) => o <= max)) {
      // wait until the row has followed the scroll: fully below the bar, or no longer drawn
      await expect
        .poll(async () => {
          // Each round sets the scroll position again and measures at once, so a fade that lags
          // behind the scroll is caught up with by a later round.
          const at = await headerAt(page, offset);
          return { offset: at.scrolled, wholeOrHidden: at.under <= 0.5 || at.opacity < 0.01 };
        })
        .toEqual({ offset, wholeOrHidden: true });
      // Computed colours read rgb( when opaque and rgba( when translucent, so the bracket right
      // after rgb is what tells them apart.
      expect((await headerAt(page, offset)).barBackground).toMatch(/^rgb\(/); // opaque
      if (offset === 17) await keepScreenshot(page, test.info(), `header-handoff-${viewport.width}`);
    }
  });
}

/** One item of each variant; the completed one is checked off for the test. */
const variantTitles = {
  open: 'Planning.Open.COPY',
  scheduled: 'Planning.Scheduled.COPY',
  'waiting-to-take': 'Planning.WaitingToTake.COPY',
  completed: 'Planning.Completed.COPY',
  dropped: 'Planning.Dropped.COPY',
  'agreed-availability': 'Planning.AgreedAvailability.COPY',
  absence: 'Planning.Absence.Detail.COPY',
  'time-off': 'Planning.TimeOff.Detail.COPY',
} as const;
type VariantName = keyof typeof variantTitles;

async function variantItems(a: Addresses): Promise<[VariantName, Item][]> {
  // Picked first because its id must be kept out of the scheduled pick below; otherwise one shift
  // could stand for both variants.
  const completed = await pick(a, offerable, 3, 40);
  // Call this function before the agenda is opened, so that the agenda loads with the shift
  // already completed.
  await control(a, 'scenario', { name: 'completed', sub: 'sanne', id: completed.id });
  const own = (status: string) => (i: Item) => i.own && i.status === status;
  // The completed item was read before the scenario changed it, so its copy gets the new status by
  // hand.
  return [
    ['open', await pick(a, claimable)],
    ['scheduled', await pick(a, (i) => offerable(i) && i.id !== completed.id)],
    ['waiting-to-take', await pick(a, own('OPEN_FOR_TAKEOVER'), 0, 60)],
    ['completed', { ...completed, status: 'COMPLETED' }],
    [
      'dropped',
      await pick(a, (i) => i.own && ['TAKEN_OVER', 'REASSIGNED', 'UNASSIGNED'].includes(i.status ?? ''), 0, 60),
    ],
    ['agreed-availability', await pick(a, (i) => i.type === 'AVAILABILITY', 0, 60)],
    ['absence', await pick(a, (i) => i.type === 'ABSENCE', 0, 60)],
    ['time-off', await pick(a, (i) => i.type === 'TIME_OFF', 0, 60)],
  ];
}

/** Texts that their box cuts, leaving out the ones drawn on one line by design. */
const cutTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="shift-detail-test-id"] [dir="auto"]')]
      .filter((el) => el.offsetParent !== null && el.textContent && getComputedStyle(el).textOverflow !== 'ellipsis')
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent),
  );

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`each variant at 360 x 740, ${colorScheme}`, () => {
    test.use({ colorScheme, viewport: { width: 360, height: 740 } });
    // Each test walks through all eight variants, with a picture of each, which takes longer than
    // a usual test.
    test.setTimeout(240_000);

    // Light runs in four languages and dark in two, six tests in all; text widths depend on the
    // language far more than on the colours.
    for (const locale of colorScheme === 'light' ? (['en', 'de', 'fr', 'nl'] as const) : (['en', 'de'] as const)) {
      test(`opened from the agenda in ${locale}: no text cut`, async ({ page, addresses, stack }) => {
        void stack;
        const variants = await variantItems(addresses);
        await openPlanning(page, addresses, locale);
        for (const [name, item] of variants) {
          await openItem(page, item);
          // The variant gives the key and the locale gives the table: absence in German reads
          // 'Planning.Absence.Detail.COPY' from the German file.
          await expect(title(page)).toHaveText(TABLES[locale][variantTitles[name]]);
          // The helper returns the cut texts themselves, so a failure names them. It allows one
          // pixel for rounding: content 102 wide in a box of 100 is reported, 101 is not.
          expect(await cutTexts(page), `${name} in ${locale}`).toEqual([]);
          await keepScreenshot(page, test.info(), `${name}-${locale}-${colorScheme}`);
          await closeDetail(page);
        }
      });
    }
  });
}
