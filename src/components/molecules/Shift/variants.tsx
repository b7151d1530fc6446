// The eight cards of the agenda: each is the common card with its own role, label, icon and options.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { useLocalization, type TranslationKey } from '../../../core/localization';
import { ShiftStatus } from '../../../domain/vocabulary/types';
import type { Theme } from '../../../theme';
import { Shift, type ShiftCardProps, type ShiftStyle } from './Shift';

type Variant = {
  role: (theme: Theme) => ShiftStyle;
  label: TranslationKey;
  icon: ImageSourcePropType;
  strikethrough?: boolean;
  blurTasks?: boolean;
  backgroundImage?: (theme: Theme) => ImageSourcePropType;
};

const shiftRoles = (theme: Theme) => theme.calendar.list.shift;

const variants = {
  ScheduledShift: {
    role: (t) => shiftRoles(t).scheduled,
    label: 'Planning.Scheduled.COPY',
    icon: Assets.calendarCheck,
  },
  CompletedShift: {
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

function variantCard(name: ShiftVariantName): ComponentType<ShiftCardProps> {
  const variant: Variant = variants[name];
  function Card(props: ShiftCardProps) {
    const theme = useTheme();
    const { l10n } = useLocalization();
    return (
      <Shift
        {...props}
        style={variant.role(theme)}
        // the roles without banner colours of their own borrow the scheduled card's
        fallbackBanner={shiftRoles(theme).scheduled.banner}
        label={l10n(variant.label)}
        icon={variant.icon}
        strikethrough={variant.strikethrough}
        blurTasks={variant.blurTasks}
        backgroundImage={variant.backgroundImage?.(theme)}
      />
    );
  }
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
export const shiftsMap: Readonly<Record<string, ComponentType<ShiftCardProps>>> = {
  [ShiftStatus.Scheduled]: ScheduledShift,
  [ShiftStatus.Completed]: CompletedShift,
  [ShiftStatus.Dropped]: DroppedShift,
  [ShiftStatus.Reassigned]: DroppedShift,
  [ShiftStatus.Unassigned]: DroppedShift,
  [ShiftStatus.Withdrawn]: DroppedShift,
  [ShiftStatus.WaitingToTake]: WaitingToTakeShift,
  [ShiftStatus.Open]: OpenShift,
  [ShiftStatus.AgreedAvailability]: AgreedAvailabilityShift,
  [ShiftStatus.Absence]: AbsenceShift,
  [ShiftStatus.TimeOff]: TimeOffShift,
};
