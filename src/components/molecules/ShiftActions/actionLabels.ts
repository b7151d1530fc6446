// The translated texts of each shift action, and the button title and confirm text rules they share.
import type { TranslationKey } from '../../../core/localization/translation';
import type { Locale } from '../../../core/localization/values';
import { getDayParts } from '../../../domain/dates/dayText';
import type { ScheduleItem } from '../../../domain/schedule/types';
import { ShiftActionAnalytics } from '../../../domain/vocabulary/types';
import type { OutcomeText, ShiftActionKind } from './actionOutcome';

/**
 * The lookup is passed in, so the texts can be built without a hook. Extra arguments are handed
 * over in order, and the translated texts depend on that order.
 */
type Lookup = (key: TranslationKey, ...args: string[]) => string;

/**
 * The finished texts of one action. The footer button reads the title, the confirm texts, the
 * general error and the constraint texts; outcomeText picks from the rest for the toast shown on
 * closing.
 */
export type ShiftActionLabels = {
  buttonTitle: string;
  confirm: { title: string; body: string; mainAction: string; secondaryAction: string };
  errors: {
    notAvailableShift: string;
    general: string;
    refreshPage: string;
    /**
     * Body and confirm are optional because take back defines a title alone: its refusal closes
     * the detail and shows that title as a toast.
     */
    constraintFailed: { title: string; body?: string; confirm?: string };
  };
  /**
   * Claim and take back fill success, drop fills offered and dropped. The other entries are
   * present but undefined.
   */
  success: Partial<Record<'success' | 'offered' | 'dropped', string>>;
};

/**
 * Mirrors ShiftActionLabels with translation keys in place of texts, so the table below stays free
 * of locale and shift data.
 */
type Keys = {
  titles: { standby: TranslationKey; default: TranslationKey; promo: TranslationKey };
  confirmTitle: TranslationKey;
  bodyOne: TranslationKey;
  bodyMany: TranslationKey;
  mainAction: TranslationKey;
  secondaryAction: TranslationKey;
  /**
   * A list, because the claim's text is made of two translations that are joined with a space.
   */
  notAvailable: TranslationKey[];
  general: TranslationKey;
  noAllowed: { title: TranslationKey; body?: TranslationKey; confirm?: TranslationKey };
  success: Partial<Record<'success' | 'offered' | 'dropped', TranslationKey>>;
};

const D = 'Planning.ShiftDetail';
/**
 * The Record type makes the compiler ask for an entry here whenever a new kind of action is added.
 */
const keysOf: Record<ShiftActionKind, Keys> = {
  claim: {
    titles: {
      standby: `${D}.Claim.ButtonTitle.Standby.COPY`,
      default: `${D}.Claim.ButtonTitle.Default.COPY`,
      promo: `${D}.Claim.ButtonTitle.Promo.COPY`,
    },
    confirmTitle: `${D}.Claim.Confirm.Title.COPY`,
    bodyOne: `${D}.Claim.Confirm.Body.OneLocation.COPY`,
    bodyMany: `${D}.Claim.Confirm.Body.MultipleLocations.COPY`,
    mainAction: `${D}.Claim.Confirm.ConfirmClaim.COPY`,
    secondaryAction: `${D}.Claim.Confirm.CancelClaim.COPY`,
    notAvailable: [`${D}.Claim.Errors.AlreadyTaken.COPY`, 'Planning.UpdatedSchedule.COPY'],
    general: `${D}.Claim.Errors.General.COPY`,
    noAllowed: {
      title: `${D}.Claim.Errors.NoAllowed.COPY`,
      body: `${D}.Claim.Errors.ContactToClaim.COPY`,
      confirm: `${D}.Claim.Errors.GotItError.COPY`,
    },
    success: { success: `${D}.Claim.Success.COPY` },
  },
  drop: {
    titles: {
      standby: `${D}.Drop.ButtonTitle.Standby.COPY`,
      default: `${D}.Drop.ButtonTitle.Default.COPY`,
      promo: `${D}.Drop.ButtonTitle.Promo.COPY`,
    },
    confirmTitle: `${D}.Drop.Confirm.Title.COPY`,
    bodyOne: `${D}.Drop.Confirm.Body.OneLocation.COPY`,
    bodyMany: `${D}.Drop.Confirm.Body.MultipleLocations.COPY`,
    mainAction: `${D}.Drop.Confirm.ConfirmDrop.COPY`,
    secondaryAction: `${D}.Drop.Confirm.CancelDrop.COPY`,
    notAvailable: [`${D}.Drop.Errors.NotAvailable.COPY`],
    general: `${D}.Drop.Errors.General.COPY`,
    noAllowed: {
      title: `${D}.Drop.Errors.NoAllowed.COPY`,
      body: `${D}.Drop.Errors.ContactToClaim.COPY`,
      confirm: `${D}.Drop.Errors.GotItError.COPY`,
    },
    success: { offered: `${D}.Drop.Success.Offered.COPY`, dropped: `${D}.Drop.Success.Dropped.COPY` },
  },
  take_back: {
    titles: {
      standby: `${D}.TakeBack.ButtonTitle.Standby.COPY`,
      default: `${D}.TakeBack.ButtonTitle.Default.COPY`,
      promo: `${D}.TakeBack.ButtonTitle.Promo.COPY`,
    },
    confirmTitle: `${D}.TakeBack.Confirm.Title.COPY`,
    bodyOne: `${D}.TakeBack.Confirm.Body.OneLocation.COPY`,
    bodyMany: `${D}.TakeBack.Confirm.Body.MultipleLocations.COPY`,
    mainAction: `${D}.TakeBack.Confirm.ConfirmTakeBack.COPY`,
    secondaryAction: `${D}.TakeBack.Confirm.CancelTakeBack.COPY`,
    notAvailable: [`${D}.TakeBack.Errors.NotAvailable.COPY`],
    general: `${D}.TakeBack.Errors.General.COPY`,
    noAllowed: { title: `${D}.TakeBack.Errors.NoAllowed.COPY` },
    success: { success: `${D}.TakeBack.Success.COPY` },
  },
};

export type LabelOptions = {
  isStandby: boolean;
  /**
   * Chooses the body for several locations, which also receives the site id.
   */
  showLocationBadge: boolean;
  /**
   * Changes the confirm title of a drop; claim and take back ignore it.
   */
  isDistributionTaskWithNoTrip?: boolean;
};

/**
 * Looks up the action's keys, settles the three choices that depend on the shift (button title,
 * confirm body, confirm title) and translates everything at once. The result is tied to the given
 * locale and item, so it has to be built again when either changes.
 */
export function getShiftActionLabels(
  action: ShiftActionKind,
  item: ScheduleItem,
  { isStandby, showLocationBadge, isDistributionTaskWithNoTrip = false }: LabelOptions,
  l10n: Lookup,
  locale: Locale,
): ShiftActionLabels {
  const keys = keysOf[action];
  // standby comes before promo
  const titleKey = isStandby
    ? keys.titles.standby
    : item.data.promoPayDuration
      ? keys.titles.promo
      : keys.titles.default;
  const { weekday, dayOfMonth, month } = getDayParts(item.startDate, locale);
  // Both bodies take these five values in this order; the one for several locations gets the site
  // id as a sixth. Reordering them would put values in the wrong places of the translated
  // sentence.
  const args = [weekday, dayOfMonth, month, item.startTime, item.endTime];
  const body = showLocationBadge ? l10n(keys.bodyMany, ...args, item.siteId) : l10n(keys.bodyOne, ...args);
  const confirmTitle =
    action === ShiftActionAnalytics.Drop && isDistributionTaskWithNoTrip
      ? l10n(`${D}.Drop.Confirm.TitleShiftWithNoTrip.COPY`)
      : l10n(keys.confirmTitle);
  // Keeps the lookup from being called without a key. The undefined it gives instead becomes an
  // empty string in the footer's refusal dialog, and no toast in outcomeText.
  const optional = (key?: TranslationKey) => (key ? l10n(key) : undefined);
  return {
    buttonTitle: l10n(titleKey),
    confirm: {
      title: confirmTitle,
      body,
      mainAction: l10n(keys.mainAction),
      secondaryAction: l10n(keys.secondaryAction),
    },
    errors: {
      notAvailableShift: keys.notAvailable.map((key) => l10n(key)).join(' '),
      general: l10n(keys.general),
      refreshPage: l10n('ErrorScreen.Generic.Description.COPY'),
      constraintFailed: {
        title: l10n(keys.noAllowed.title),
        body: optional(keys.noAllowed.body),
        confirm: optional(keys.noAllowed.confirm),
      },
    },
    success: {
      success: optional(keys.success.success),
      offered: optional(keys.success.offered),
      dropped: optional(keys.success.dropped),
    },
  };
}

/** The text of an outcome; nothing for an outcome without one. */
export function outcomeText(labels: ShiftActionLabels, text: OutcomeText | undefined): string | undefined {
  // The general error is not among these cases: it belongs to the retry-later toast, which the
  // footer reads from the labels directly while the detail stays open.
  switch (text) {
    case 'success':
    case 'offered':
    case 'dropped':
      return labels.success[text];
    case 'notAvailableShift':
      return labels.errors.notAvailableShift;
    // Reached by a refused take back, which closes the detail, so the title alone has to carry the
    // message.
    case 'constraintFailed':
      return labels.errors.constraintFailed.title;
    case 'refreshPage':
      return labels.errors.refreshPage;
    // For example, a drop answered with an unknown status has no text: the detail then closes with
    // neither text nor toast type.
    default:
      return undefined;
  }
}
