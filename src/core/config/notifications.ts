// The push-topic rows of the notification settings, in the order they are drawn.
import { NotificationsPermissions } from '../../domain/vocabulary';
import {
  assignedShiftsNotificationsTestId,
  openShiftsNotificationsTestId,
  openToTakeNotificationsTestId,
  shiftReminderNotificationsTestId,
  shiftUpdatesNotificationsTestId,
} from '../../domain/vocabulary/testIds';
import type { TranslationKey } from '../../translations';

/**
 * Translation keys, not display text; "as const" keeps them as literal types so that they can be
 * checked against TranslationKey. The description map below uses the same property names, which is
 * how a row's two texts are matched.
 */
export const NotificationsOptionTitleLocalized = {
  shiftsAssigned: 'Notifications.ShiftsAssigned.Title.COPY',
  shiftUpdate: 'Notifications.ShiftUpdate.Title.COPY',
  shiftReminder: 'Notifications.ShiftReminder.Title.COPY',
  openShiftsPublished: 'Notifications.OpenShiftsPublished.COPY',
  shiftsOpenForTakeOver: 'Notifications.ShiftsOpenToTakeOver.Title.COPY',
} as const;

// the row of newly published open shifts has no description
export const NotificationsOptionDescriptionLocalized = {
  shiftsAssigned: 'Notifications.ShiftsAssigned.Subtitle.COPY',
  shiftUpdate: 'Notifications.ShiftUpdate.Subtitle.COPY',
  shiftReminder: 'Notifications.ShiftReminder.Subtitle.COPY',
  shiftsOpenForTakeOver: 'Notifications.ShiftsOpenToTakeOver.Subtitle.COPY',
} as const;

/**
 * One row of the settings: the topic it switches, its texts and the id by which tests find it.
 */
export type NotificationsOption = {
  topic: NotificationsPermissions;
  title: TranslationKey;
  /**
   * Optional because one topic has a title only; code that draws a row must cope with undefined.
   */
  description?: TranslationKey;
  testId: string;
  /**
   * The single literal means that each row is a switch; another kind of row has to widen this type
   * first.
   */
  action: 'toggle';
};

/**
 * Holds one row for each of the five topics a phone is first registered with. The order differs
 * from that registration, which starts with the open-shift topics, so match rows by topic and not
 * by index.
 */
export const notificationsOptions: readonly NotificationsOption[] = [
  {
    topic: NotificationsPermissions.SHIFT_ASSIGNED,
    title: NotificationsOptionTitleLocalized.shiftsAssigned,
    description: NotificationsOptionDescriptionLocalized.shiftsAssigned,
    testId: assignedShiftsNotificationsTestId,
    action: 'toggle',
  },
  {
    topic: NotificationsPermissions.SHIFT_UPDATE,
    title: NotificationsOptionTitleLocalized.shiftUpdate,
    description: NotificationsOptionDescriptionLocalized.shiftUpdate,
    testId: shiftUpdatesNotificationsTestId,
    action: 'toggle',
  },
  {
    topic: NotificationsPermissions.SHIFT_REMINDER,
    title: NotificationsOptionTitleLocalized.shiftReminder,
    description: NotificationsOptionDescriptionLocalized.shiftReminder,
    testId: shiftReminderNotificationsTestId,
    action: 'toggle',
  },
  {
    topic: NotificationsPermissions.OPEN_SHIFT_PUBLISHED,
    title: NotificationsOptionTitleLocalized.openShiftsPublished,
    testId: openShiftsNotificationsTestId,
    action: 'toggle',
  },
  {
    topic: NotificationsPermissions.SHIFT_OPEN_FOR_TAKEOVER,
    title: NotificationsOptionTitleLocalized.shiftsOpenForTakeOver,
    description: NotificationsOptionDescriptionLocalized.shiftsOpenForTakeOver,
    testId: openToTakeNotificationsTestId,
    action: 'toggle',
  },
];
