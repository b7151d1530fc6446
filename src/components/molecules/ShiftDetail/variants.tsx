// The eight status variants of the shift detail and the table that picks one by status.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import type { TranslationKey } from '../../../core/localization/translation';
import { useLocalization } from '../../../core/localization';
import { isStandbyShift } from '../../../domain/geometry/agenda';
import type { HourBalance } from '../../../domain/hourBalance/types';
import type { ScheduleItem } from '../../../domain/schedule/types';
import { ShiftStatus } from '../../../domain/vocabulary/types';
import { shiftStyleOf, type ShiftStyleName } from '../DateCard';
import { ClaimShiftButton, DropShiftButton, TakeBackShiftButton, type CloseShiftDetail } from '../ShiftActions';
import {
  isClaimEnabled,
  isDistributionTaskWithNoTrip,
  isDropEnabled,
  isDropShown,
  isTakeBackShown,
} from './footerRules';
import { ShiftDetail } from './ShiftDetail';
import { ShiftDetailInfoCardTypes } from './ShiftDetailParts';

/**
 * All variants take the same props, so a caller can render whatever the lookup returns without
 * knowing which one it is. A missing balance blocks neither claim nor offer, while missing
 * privileges disable the offer.
 */
export interface ShiftDetailVariantProps {
  selectedShift: ScheduleItem;
  isProcessLoading?: boolean;
  isModalLoading?: boolean;
  closeModal: CloseShiftDetail;
  hourBalance?: HourBalance | null;
  privileges?: readonly string[] | null;
  showLocationBadge: boolean;
}

/**
 * A row without one of these never gets a button, whatever the item says.
 */
type Footer = 'claim' | 'takeBack' | 'drop';

/**
 * What sets one variant apart from another; everything else is shared by the component built from
 * the row.
 */
type VariantRow = {
  /**
   * Ends up in the component's displayName and from there in the reported screen name, so changing
   * it changes what is reported.
   */
  name: string;
  title: TranslationKey;
  logo: ImageSourcePropType;
  icon: ImageSourcePropType;
  /**
   * A name, not colours: the theme is only known while rendering. Rows may share one, as completed
   * does with scheduled and time off with absence.
   */
  style: ShiftStyleName;
  greyTitle?: boolean;
  strikethrough?: boolean;
  infoCard: ShiftDetailInfoCardTypes;
  footer?: Footer;
};

const { NeedHelp, CanNotComeToWork, ChangeAbsence, ChangeTimeOff } = ShiftDetailInfoCardTypes;

/**
 * With `satisfies` each row is checked against the type while the object keeps its exact keys, so
 * a misspelt row name below fails to compile. Annotating it as a Record of strings would lose
 * that.
 */
const rows = {
  agreedAvailability: {
    name: 'AGREED_AVAILABILITY',
    title: 'Planning.AgreedAvailability.COPY',
    logo: Assets.apples,
    icon: Assets.calendar,
    style: 'agreedAvailability',
    infoCard: CanNotComeToWork,
  },
  dropped: {
    name: 'DROPPED',
    title: 'Planning.Dropped.COPY',
    logo: Assets.kivo,
    icon: Assets.calendarClose,
    style: 'dropped',
    greyTitle: true,
    strikethrough: true,
    infoCard: NeedHelp,
  },
  open: {
    name: 'OPEN',
    title: 'Planning.Open.COPY',
    logo: Assets.lettuce,
    icon: Assets.plusCircle,
    style: 'open',
    infoCard: NeedHelp,
    footer: 'claim',
  },
  waitingToTake: {
    name: 'WAITING_TO_TAKE',
    title: 'Planning.WaitingToTake.COPY',
    logo: Assets.orange,
    icon: Assets.hourGlass,
    style: 'waitingToTake',
    infoCard: NeedHelp,
    footer: 'takeBack',
  },
  completed: {
    name: 'COMPLETED',
    title: 'Planning.Completed.COPY',
    logo: Assets.lettuce,
    icon: Assets.calendarCheck,
    style: 'scheduled',
    infoCard: NeedHelp,
  },
  scheduled: {
    name: 'SCHEDULED',
    title: 'Planning.Scheduled.COPY',
    logo: Assets.milkWhistle,
    icon: Assets.calendarCheck,
    style: 'scheduled',
    infoCard: NeedHelp,
    footer: 'drop',
  },
  absence: {
    name: 'ABSENCE',
    title: 'Planning.Absence.Detail.COPY',
    logo: Assets.potatoClock,
    icon: Assets.calendarClose,
    style: 'absence',
    greyTitle: true,
    infoCard: ChangeAbsence,
  },
  timeOff: {
    name: 'TIME_OFF',
    title: 'Planning.TimeOff.Detail.COPY',
    logo: Assets.potatoClock,
    icon: Assets.calendarClose,
    style: 'absence',
    greyTitle: true,
    infoCard: ChangeTimeOff,
  },
} satisfies Record<string, VariantRow>;

/**
 * Builds the button, assuming footerShown has already agreed to show one. Anything other than
 * claim or takeBack falls through to the offer, so rendering this without that check would give a
 * row without footer an offer button.
 */
function FooterAction({ footer, props }: { footer?: Footer; props: ShiftDetailVariantProps }) {
  const { selectedShift, closeModal, hourBalance, privileges, showLocationBadge } = props;
  const common = {
    selectedShift,
    onCloseShiftDetail: closeModal,
    isStandby: isStandbyShift(selectedShift),
    showLocationBadge,
  };
  if (footer === 'claim')
    return <ClaimShiftButton {...common} disabled={!isClaimEnabled(selectedShift, hourBalance)} />;
  // No disabled state: when a take-back isn't possible the button is left out instead.
  if (footer === 'takeBack') return <TakeBackShiftButton {...common} />;
  return (
    <DropShiftButton
      {...common}
      disabled={!isDropEnabled(hourBalance, privileges)}
      isDistributionTaskWithNoTrip={isDistributionTaskWithNoTrip(selectedShift)}
    />
  );
}

/**
 * A claim is always shown and at most disabled, whereas take-back and offer disappear. With
 * planning status MPP_IN_PROGRESS an open shift keeps a greyed-out claim, while an assigned shift
 * has no button.
 */
const footerShown = (footer: Footer | undefined, item: ScheduleItem): boolean => {
  if (footer === 'claim') return true;
  if (footer === 'takeBack') return isTakeBackShown(item);
  if (footer === 'drop') return isDropShown(item);
  return false;
};

/**
 * Call this at module level only, once per row. Each call makes a new component type, so calling
 * it while rendering would make React unmount the detail and lose its state every time.
 */
function variantOf(row: VariantRow): ComponentType<ShiftDetailVariantProps> {
  function Variant(props: ShiftDetailVariantProps) {
    const theme = useTheme();
    const { l10n } = useLocalization();
    const { selectedShift, closeModal, hourBalance, isModalLoading, isProcessLoading, showLocationBadge } = props;
    return (
      <ShiftDetail
        selectedShift={selectedShift}
        isProcessLoading={isProcessLoading}
        isModalLoading={isModalLoading}
        closeModal={closeModal}
        title={l10n(row.title)}
        logo={row.logo}
        icon={row.icon}
        style={shiftStyleOf(theme, row.style)}
        infoCardType={row.infoCard}
        strikethrough={row.strikethrough}
        defaultColorTitle={row.greyTitle}
        hourBalance={hourBalance}
        showLocationBadge={showLocationBadge}
        actionButton={
          footerShown(row.footer, selectedShift) ? <FooterAction footer={row.footer} props={props} /> : undefined
        }
      />
    );
  }
  // shiftDetailScreenName relies on this exact prefix, so the two must change together.
  Variant.displayName = `ShiftDetail_${row.name}`;
  return Variant;
}

export const AgreedAvailabilityShiftDetail = variantOf(rows.agreedAvailability);
export const DroppedShiftDetail = variantOf(rows.dropped);
export const OpenShiftDetail = variantOf(rows.open);
export const WaitingToTakeShiftDetail = variantOf(rows.waitingToTake);
export const CompletedShiftDetail = variantOf(rows.completed);
export const ScheduledShiftDetail = variantOf(rows.scheduled);
export const AbsenceShiftDetail = variantOf(rows.absence);
export const TimeOffShiftDetail = variantOf(rows.timeOff);

/**
 * Keyed by the full status type, so a status added there fails to compile until it has a variant
 * here. Four statuses share the dropped variant, which is why there are fewer variants than
 * statuses.
 */
export const shiftDetailMap: Readonly<Record<ShiftStatus, ComponentType<ShiftDetailVariantProps>>> = {
  AGREED_AVAILABILITY: AgreedAvailabilityShiftDetail,
  TAKEN_OVER: DroppedShiftDetail,
  REASSIGNED: DroppedShiftDetail,
  UNASSIGNED: DroppedShiftDetail,
  WITHDRAWN: DroppedShiftDetail,
  OPEN: OpenShiftDetail,
  OPEN_FOR_TAKEOVER: WaitingToTakeShiftDetail,
  COMPLETED: CompletedShiftDetail,
  ASSIGNED: ScheduledShiftDetail,
  ABSENCE: AbsenceShiftDetail,
  TIME_OFF: TimeOffShiftDetail,
};

/** The variant of a status; nothing for a status the app does not know. */
export function getShiftDetailVariant(status: string | undefined): ComponentType<ShiftDetailVariantProps> | undefined {
  // The own-property check matters because any string may come in: plain indexing with
  // "constructor" would find an inherited member and return it as a component. An empty status
  // counts as none.
  return status && Object.prototype.hasOwnProperty.call(shiftDetailMap, status)
    ? shiftDetailMap[status as ShiftStatus]
    : undefined;
}

/** The name the detail reports as its screen view for a status: "SHIFT_DETAIL_" and its variant. */
export function shiftDetailScreenName(status: string | undefined): string | undefined {
  // Statuses that share a variant also share a name: OPEN gives "SHIFT_DETAIL_OPEN", but both
  // TAKEN_OVER and WITHDRAWN give "SHIFT_DETAIL_DROPPED". An unknown status gives undefined, so
  // there is no name to report.
  const name = getShiftDetailVariant(status)?.displayName;
  return name ? name.replace('ShiftDetail_', 'SHIFT_DETAIL_') : undefined;
}
