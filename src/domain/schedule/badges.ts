// Which labels of a shift become badges, and their one order.
import { BadgeLabel, BadgeType } from '../vocabulary/types';
import type { ScheduleBadge, ServiceLabel } from './types';

// the long label of each type that never gives a badge
const hiddenLabel: ReadonlyMap<string, string> = new Map([
  [BadgeType.DISTRIBUTION_TASK, BadgeLabel.TRIP],
  [BadgeType.TRIP_ASSIGNMENT, BadgeLabel.REGULAR],
  [BadgeType.COMPENSATION, BadgeLabel.REGULAR],
]);

export function requiresBadge(label: ServiceLabel): boolean {
  if (!label.short_label) return false;
  const hidden = hiddenLabel.get(label.type);
  return hidden === undefined || hidden !== label.label;
}

/** The label as a badge: every field but the two labels, then the short label as `label`. */
export function replaceLabel(label: ServiceLabel): ScheduleBadge {
  const badge: Record<string, unknown> = {};
  for (const key of Object.keys(label)) {
    if (key !== 'label' && key !== 'short_label') badge[key] = label[key];
  }
  badge.label = label.short_label ?? '';
  return badge as ScheduleBadge;
}

const collator = new Intl.Collator();

/** Task badges first, then by label; the sort is stable, so equal badges keep the backend's order. */
export function compareBadges(a: ScheduleBadge, b: ScheduleBadge): number {
  const aTask = a.type === BadgeType.DISTRIBUTION_TASK;
  const bTask = b.type === BadgeType.DISTRIBUTION_TASK;
  if (aTask !== bTask) return aTask ? -1 : 1;
  return collator.compare(a.label, b.label);
}

export function parseShiftBadges(labels?: readonly ServiceLabel[] | null): ScheduleBadge[] {
  if (!labels) return [];
  const badges: ScheduleBadge[] = [];
  for (const label of labels) if (requiresBadge(label)) badges.push(replaceLabel(label));
  return badges.length > 1 ? badges.sort(compareBadges) : badges;
}

export function getIsNonTradeable(labels?: readonly ServiceLabel[] | null): boolean {
  return (
    labels?.some((label) => label.label === BadgeLabel.NON_TRADEABLE && label.type === BadgeType.TRADING_TYPE) ?? false
  );
}
