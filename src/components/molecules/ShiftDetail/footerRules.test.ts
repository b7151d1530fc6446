/*
 * Table-driven checks of the predicates behind the detail's footer: which button is shown, when it
 * takes a press, and when the hour-balance hint appears. The predicates only read their arguments,
 * so nothing is rendered and no store is set up. Two small builders supply the input, a schedule
 * item with a few switches and a balance reduced to its status. One block instead sends a raw
 * service balance through the real transform first, so the two steps are checked together.
 */
import { transformServiceHourBalance } from '../../../domain/hourBalance/hourBalance';
import { scheduleItem } from '../../../domain/schedule/item.fixture';
import type { ScheduleItem } from '../../../domain/schedule/types';
import {
  getIsHourBalanceInfoVisible,
  isClaimEnabled,
  isDistributionTaskWithNoTrip,
  isDropEnabled,
  isDropShown,
  isTakeBackShown,
} from './footerRules';

/**
 * The switches cover the fields the predicates read from an item; the rest comes from the fixture.
 */
type Change = { status?: string; planningStatus?: string; trip?: boolean; nonTradeable?: boolean; task?: boolean };
/**
 * Called without arguments this gives an assigned, tradeable shift with no planning status, trip
 * or badge. Process and badges replace the fixture's own lists, so a case can't pass because of
 * something the fixture happens to hold.
 */
function item({ status = 'ASSIGNED', planningStatus, trip, nonTradeable = false, task }: Change = {}): ScheduleItem {
  const base = scheduleItem({ status });
  return {
    ...base,
    data: {
      ...base.data,
      planningStatus,
      isNonTradeable: nonTradeable,
      process: trip
        ? [
            { stage: 'ASSIGNED', completed: true },
            { stage: 'TRIP_ASSIGNED', completed: true },
          ]
        : [],
      badges: task ? [{ label_id: 'L', label: 'RT', type: 'DISTRIBUTION_TASK' }] : [],
    },
  };
}
/**
 * The predicates read nothing but the status, so the cast spares the cases the hours and
 * thresholds.
 */
const balance = (balanceStatus: string) => ({ balanceStatus }) as never;

describe('the claim button', () => {
  // Only the high critical band blocks a claim. The low critical row guards against treating both
  // critical bands alike, and the two planning rows show that planning blocks while it runs and
  // not once it is done.
  it.each([
    ['no balance', undefined, undefined, true],
    ['a high warning balance', balance('HIGH_WARNING'), 'OPEN', true],
    ['a critically high balance', balance('HIGH_CRITICAL'), undefined, false],
    ['a critically low balance', balance('LOW_CRITICAL'), undefined, true],
    ['planning done', undefined, 'MPP_DONE', true],
    ['planning under way', undefined, 'MPP_IN_PROGRESS', false],
    ['automatic assignment', undefined, 'AUTO_ASSIGNMENT_IN_PROGRESS', false],
    ['the shift started', undefined, 'SHIFT_STARTED', false],
    ['the market closed', undefined, 'SHIFT_MARKET_CLOSED', false],
  ])('with %s is enabled: %s', (_, hourBalance, planningStatus, enabled) => {
    expect(isClaimEnabled(item({ status: 'OPEN', planningStatus }), hourBalance)).toBe(enabled);
  });
});

describe('the offer and take-back buttons', () => {
  // The last row is the one that tells the two predicates apart: a non-tradeable shift can't be
  // offered, yet one already offered can still be taken back.
  it.each([
    ['a plain shift', {}, true, true],
    ['a shift with a trip', { trip: true }, false, false],
    ['a shift being planned', { planningStatus: 'MPP_IN_PROGRESS' }, false, false],
    ['a shift whose planning is done', { planningStatus: 'MPP_DONE' }, true, true],
    ['a non-tradeable shift', { nonTradeable: true }, false, true],
  ])('for %s: offer shown %s, take back shown %s', (_, change, drop, takeBack) => {
    expect(isDropShown(item(change))).toBe(drop);
    expect(isTakeBackShown(item(change))).toBe(takeBack);
  });

  // The mirror image of the claim: here the low critical band blocks and the high one doesn't. A
  // missing privilege list counts as lacking the privilege, so the offer stays disabled until the
  // profile is there.
  it.each([
    ['the privilege and no balance', ['OFFER_TO_TAKE_OVER_SHIFTS'], undefined, true],
    ['the privilege and a critically high balance', ['OFFER_TO_TAKE_OVER_SHIFTS'], balance('HIGH_CRITICAL'), true],
    ['the privilege and a critically low balance', ['OFFER_TO_TAKE_OVER_SHIFTS'], balance('LOW_CRITICAL'), false],
    ['other privileges only', ['SOMETHING_ELSE'], undefined, false],
    ['no profile yet', undefined, undefined, false],
  ])('the offer with %s is enabled: %s', (_, privileges, hourBalance, enabled) => {
    expect(isDropEnabled(hourBalance, privileges)).toBe(enabled);
  });

  // Badge and finished planning are both required; each of the last two rows takes one of them
  // away.
  it.each([
    ['planning done with a task badge', { planningStatus: 'MPP_DONE', task: true }, true],
    ['planning done without one', { planningStatus: 'MPP_DONE' }, false],
    ['a task badge before planning', { planningStatus: 'OPEN', task: true }, false],
  ])('a shift with %s is a distribution task without trip: %s', (_, change, expected) => {
    expect(isDistributionTaskWithNoTrip(item(change))).toBe(expected);
  });
});

describe('a balance whose thresholds came as null', () => {
  const nulls = {
    low_critical_threshold: null,
    low_warning_threshold: null,
    high_warning_threshold: null,
    high_critical_threshold: null,
  } as never;
  // One value on each side of zero, because JavaScript compares null as 0: held directly against
  // null thresholds, -3 would fall below them and 0.5 would rise above them.
  it.each([-3, 0.5])('of %s hours blocks neither the claim nor the offer, and shows no hint', (hours) => {
    const sent = transformServiceHourBalance({
      ...(nulls as object),
      hour_balance: hours,
      end_date_request_period: '2025-06-30',
    } as never);
    expect(isClaimEnabled(item({ status: 'OPEN' }), sent)).toBe(true);
    expect(isDropEnabled(sent, ['OFFER_TO_TAKE_OVER_SHIFTS'])).toBe(true);
    expect(getIsHourBalanceInfoVisible(item({ status: 'OPEN' }), sent)).toBe(false);
    // The default item is assigned, the status whose hint goes with a low critical balance; the
    // open item before it covers the high critical one.
    expect(getIsHourBalanceInfoVisible(item(), sent)).toBe(false);
  });
});

describe('the hour-balance hint', () => {
  // Only two pairs of status and band show the hint. The other rows swap the bands, use an offered
  // shift, or stop at a warning, and each must stay silent.
  it.each([
    ['ASSIGNED', 'LOW_CRITICAL', true],
    ['OPEN', 'HIGH_CRITICAL', true],
    ['OPEN', 'LOW_CRITICAL', false],
    ['ASSIGNED', 'HIGH_CRITICAL', false],
    ['OPEN_FOR_TAKEOVER', 'LOW_CRITICAL', false],
    ['OPEN_FOR_TAKEOVER', 'HIGH_CRITICAL', false],
    ['ASSIGNED', 'LOW_WARNING', false],
  ])('on a %s shift with a %s balance is shown: %s', (status, band, shown) => {
    expect(getIsHourBalanceInfoVisible(item({ status }), balance(band))).toBe(shown);
  });

  it('is not shown without a balance', () => {
    expect(getIsHourBalanceInfoVisible(item({ status: 'OPEN' }), undefined)).toBe(false);
  });
});
