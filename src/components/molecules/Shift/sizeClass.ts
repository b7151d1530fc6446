// Which layout a card takes, from its height and the table its item was sized with.
import {
  BANNER_HEIGHT,
  BannerHeightShift,
  HeightShift,
  MultipleLocationBannerHeightShift,
  MultipleLocationHeightShift,
} from '../../../domain/geometry/heights';
import type { ScheduleItem } from '../../../domain/schedule/types';
import { ShiftAssignmentType } from '../../../domain/vocabulary/types';

export type SizeClass = 'small' | 'middle' | 'large';
export type BannerKind = 'standby' | 'promo' | undefined;

/** Standby without a trip wins over promo pay; the same rule the domain sized the item with. */
export function getBannerKind(
  data: Pick<ScheduleItem['data'], 'assignmentType' | 'tripId' | 'promoPayDuration'>,
): BannerKind {
  if (data.assignmentType === ShiftAssignmentType.STANDBY && !data.tripId) return 'standby';
  if (data.promoPayDuration) return 'promo';
  return undefined;
}

export function getIsSameSize(size: number, bannered: boolean, multipleLocations: boolean): SizeClass {
  const table = bannered
    ? multipleLocations
      ? MultipleLocationBannerHeightShift
      : BannerHeightShift
    : multipleLocations
      ? MultipleLocationHeightShift
      : HeightShift;
  const extra = bannered ? BANNER_HEIGHT : 0;
  if (size === table.S + extra) return 'small';
  if (size === table.L + extra) return 'large';
  return 'middle';
}
