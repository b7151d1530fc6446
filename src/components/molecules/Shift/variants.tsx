// The eight cards of the agenda: each is the common card with its own role, label, icon and options.
import type { ComponentType } from 'react';
import { Assets } from '../../../assets';
import { ShiftStatus } from '../../../domain/vocabulary/types';
import type { Theme } from '../../../theme';
import { Shift, type ShiftCardProps, type ShiftVariant as Variant } from './Shift';

/**
 * Takes the theme as an argument because the variants below are built at module load, before any
 * theme is known.
 */
const shiftRoles = (theme: Theme) => theme.calendar.list.shift;

/**
 * `satisfies` checks each entry but keeps the exact keys, and `ShiftVariantName` is derived from
 * those. A new entry therefore also has to be added to `cards`, or the types no longer fit.
 */
const variants = {
  ScheduledShift: {
    role: (t) => shiftRoles(t).scheduled,
    label: 'Planning.Scheduled.COPY',
    icon: Assets.calendarCheck,
  },
  CompletedShift: {
    // Shares the colours and icon of the scheduled card; only the label tells them apart.
    role: (t) => shiftRoles(t).scheduled,
    label: 'Planning.Completed.COPY',
    icon: Assets.calendarCheck,
  },
  DroppedShift: {
    role: (t) => shiftRoles(t).dropped,
    label: 'Planning.Dropped.COPY',
    icon: Assets.calendarClose,
    strikethrough: true,
    blurTasks: true,
  },
  WaitingToTakeShift: {
    role: (t) => shiftRoles(t).waitingToTake,
    label: 'Planning.WaitingToTake.COPY',
    icon: Assets.hourGlass,
    // The picture itself differs between light and dark, so it is chosen when the theme is known.
    backgroundImage: (t) => (t.dark ? Assets.waitingToTakeShiftDark : Assets.waitingToTakeShift),
  },
  OpenShift: { role: (t) => shiftRoles(t).open, label: 'Planning.Open.COPY', icon: Assets.plusCircle },
  AgreedAvailabilityShift: {
    role: (t) => shiftRoles(t).agreedAvailability,
    label: 'Planning.AgreedAvailability.COPY',
    icon: Assets.calendar,
  },
  AbsenceShift: { role: (t) => shiftRoles(t).absence, label: 'Planning.Absence.List.COPY', icon: Assets.calendarClose },
  TimeOffShift: { role: (t) => shiftRoles(t).absence, label: 'Planning.TimeOff.List.COPY', icon: Assets.calendarClose },
} satisfies Record<string, Variant>;

export type ShiftVariantName = keyof typeof variants;

/**
 * Makes a component bound to one variant. Call it at module level only: each call returns a new
 * component type, and React would remount the card if that happened during a render. The variant
 * object stays the same between renders, so the `memo` around `Shift` can still skip unchanged
 * cards.
 */
function variantCard(name: ShiftVariantName): ComponentType<ShiftCardProps> {
  const variant: Variant = variants[name];
  function Card(props: ShiftCardProps) {
    // The variant comes after the spread, so props passed by a caller cannot replace it.
    return <Shift {...props} variant={variant} />;
  }
  // Without this, all the cards would appear under the name "Card" in React's tools and warnings.
  Card.displayName = name;
  return Card;
}

export const ScheduledShift = variantCard('ScheduledShift');
export const CompletedShift = variantCard('CompletedShift');
export const DroppedShift = variantCard('DroppedShift');
export const WaitingToTakeShift = variantCard('WaitingToTakeShift');
export const OpenShift = variantCard('OpenShift');
export const AgreedAvailabilityShift = variantCard('AgreedAvailabilityShift');
export const AbsenceShift = variantCard('AbsenceShift');
export const TimeOffShift = variantCard('TimeOffShift');

/** The card of each status; a status without an entry has none. */
const variantNameOfStatus: Readonly<Record<string, ShiftVariantName>> = {
  [ShiftStatus.Scheduled]: 'ScheduledShift',
  [ShiftStatus.Completed]: 'CompletedShift',
  [ShiftStatus.Dropped]: 'DroppedShift',
  [ShiftStatus.Reassigned]: 'DroppedShift',
  [ShiftStatus.Unassigned]: 'DroppedShift',
  [ShiftStatus.Withdrawn]: 'DroppedShift',
  [ShiftStatus.WaitingToTake]: 'WaitingToTakeShift',
  [ShiftStatus.Open]: 'OpenShift',
  [ShiftStatus.AgreedAvailability]: 'AgreedAvailabilityShift',
  [ShiftStatus.Absence]: 'AbsenceShift',
  [ShiftStatus.TimeOff]: 'TimeOffShift',
};

/**
 * Looks at own keys only, so a status such as "constructor" does not pick up a member inherited
 * from `Object.prototype`. An undefined, empty or unknown status gives undefined.
 */
const variantNameOf = (status: string | undefined): ShiftVariantName | undefined =>
  status && Object.prototype.hasOwnProperty.call(variantNameOfStatus, status) ? variantNameOfStatus[status] : undefined;

/** What a status's card looks like, for drawing `Shift` without a component of its own; none for an unknown status. */
export function shiftVariantOf(status: string | undefined): Variant | undefined {
  const name = variantNameOf(status);
  return name && variants[name];
}

/**
 * Typed over all the variant names, so leaving one out is a type error and `shiftsMap` cannot end
 * up with an undefined component.
 */
const cards: Record<ShiftVariantName, ComponentType<ShiftCardProps>> = {
  ScheduledShift,
  CompletedShift,
  DroppedShift,
  WaitingToTakeShift,
  OpenShift,
  AgreedAvailabilityShift,
  AbsenceShift,
  TimeOffShift,
};

/** The card component of each status. */
export const shiftsMap: Readonly<Record<string, ComponentType<ShiftCardProps>>> = Object.fromEntries(
  Object.entries(variantNameOfStatus).map(([status, name]) => [status, cards[name]]),
);
