// Whether the detail's footer shows its action button, whether the button takes a press, and the
// hour-balance hint under it.
import type { HourBalance } from '../../../domain/hourBalance/types';
import type { ScheduleItem } from '../../../domain/schedule/types';
import { planningStatusesBlockingInteraction } from '../../../domain/vocabulary/constants';
import {
  BadgeType,
  HourBalanceStatus,
  PlanningStatus,
  Privileges,
  ShiftStatus,
  Step,
} from '../../../domain/vocabulary/types';

/**
 * Only the status matters to these rules. A missing balance, null or undefined, blocks nothing and
 * shows no hint.
 */
type Balance = Pick<HourBalance, 'balanceStatus'> | null | undefined;

/**
 * The cast widens the list's element type so that an item without a planning status can be looked
 * up too.
 */
const isBlocking = (item: ScheduleItem): boolean =>
  (planningStatusesBlockingInteraction as readonly (string | undefined)[]).includes(item.data.planningStatus);

/**
 * The stage being listed is enough, whether or not it is completed; an item without a process has
 * no trip.
 */
const hasTrip = (item: ScheduleItem): boolean => (item.data.process ?? []).some((s) => s.stage === Step.TRIP_ASSIGNED);

export const isClaimEnabled = (item: ScheduleItem, balance: Balance): boolean =>
  balance?.balanceStatus !== HourBalanceStatus.HIGH_CRITICAL && !isBlocking(item);

export const isTakeBackShown = (item: ScheduleItem): boolean => !hasTrip(item) && !isBlocking(item);

export const isDropShown = (item: ScheduleItem): boolean =>
  !hasTrip(item) && !isBlocking(item) && !item.data.isNonTradeable;

/**
 * Without a privilege list the optional call gives undefined, which Boolean turns into false.
 */
export const isDropEnabled = (balance: Balance, privileges: readonly string[] | null | undefined): boolean =>
  balance?.balanceStatus !== HourBalanceStatus.LOW_CRITICAL &&
  Boolean(privileges?.includes(Privileges.OFFER_TO_TAKE_OVER_SHIFTS));

export const isDistributionTaskWithNoTrip = (item: ScheduleItem): boolean =>
  item.data.planningStatus === PlanningStatus.MPPDone &&
  item.data.badges.some((badge) => badge.type === BadgeType.DISTRIBUTION_TASK);

/**
 * The hint goes with the band that disables that status's own button: low critical for the offer,
 * high critical for the claim. An open shift with a low critical balance therefore shows none.
 */
export function getIsHourBalanceInfoVisible(item: ScheduleItem, hourBalance: Balance): boolean {
  if (!hourBalance) return false;
  const { balanceStatus } = hourBalance;
  return (
    (balanceStatus === HourBalanceStatus.LOW_CRITICAL && item.data.status === ShiftStatus.Scheduled) ||
    (balanceStatus === HourBalanceStatus.HIGH_CRITICAL && item.data.status === ShiftStatus.Open)
  );
}
