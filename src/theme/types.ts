/*
 * Describes the finished theme that components read, with every colour already a plain text.
 * ThemeColours is the centre: the smaller interfaces are its repeated building blocks, and Theme
 * adds the flag and the scales on top. The role table takes its own shape from ThemeColours, so a
 * change there must be matched in the table before the code compiles. An optional group has a
 * special meaning, as the table then treats it as present in the dark theme only. The scales are
 * imported as types alone, which leaves no import at run time.
 */
import type { BorderRadius, Spacing, TypographyTable } from './scales';

/** A colour text; the empty text means no colour. */
export type Colour = string;

export interface StatusColours {
  container: Colour;
  content: Colour;
  contentVariant: Colour;
  /**
   * The role table fills this from the same choice as `container`, so the border blends into the
   * fill.
   */
  border: Colour;
}

export interface ButtonStateColours {
  background: Colour;
  /**
   * Empty in all states of the primary and ghost buttons, so whoever draws a button must cope with
   * a border that has no colour.
   */
  border: Colour;
  content: Colour;
}

export interface ButtonColours {
  default: ButtonStateColours;
  pressed: ButtonStateColours;
  disabled: ButtonStateColours;
}

export interface FillColours {
  background: Colour;
  content: Colour;
}

export interface ListStateColours {
  background: Colour;
  content: Colour;
  contentVariant: Colour;
  /**
   * Empty in the disabled state, where the table gives no colour for a selected item.
   */
  contentSelected: Colour;
}

export interface InputStateColours {
  background: Colour;
  border: Colour;
  label: Colour;
  placeholder: Colour;
  icon: Colour;
  content: Colour;
}

/**
 * The misc groups without a second tone, such as black and white, don't use this type, so
 * `variant` can't be read from every misc colour.
 */
export interface AccentPair {
  default: Colour;
  variant: Colour;
}

/** Leaves named after a badge's props, so a set can be handed to a badge unchanged. */
export interface BadgeSetColours {
  backgroundColor: Colour;
  color: Colour;
  /**
   * The `new` badge has no border colour and is typed separately for that reason.
   */
  borderColor: Colour;
}

export interface DateColours {
  default: Colour;
  variant: Colour;
}

/**
 * The part of the detail view shared by all shift cards; the card types below widen it by
 * intersection.
 */
interface ShiftDetailBase {
  background: { header: Colour; body: Colour };
  logoBackground: Colour;
}

export interface ShiftCardBase {
  background: Colour;
  border: Colour;
  content: Colour;
  locationBadge: { background: Colour; content: Colour; contentVariant: Colour };
  detail: ShiftDetailBase;
}

/** The cards of shifts that can change hands: they carry a status label, task badges and banners. */
export interface TradeableShiftCard extends ShiftCardBase {
  label: FillColours;
  badge: { backgroundColor: Colour; color: Colour };
  /**
   * Narrows the inherited `detail`. Intersecting with the base keeps it assignable to
   * ShiftCardBase, so code that handles any card still accepts these.
   */
  detail: ShiftDetailBase & { standby: FillColours; promo: FillColours };
  banner: FillColours;
}

export interface ScheduledShiftCard extends TradeableShiftCard {
  /**
   * Built on the parent's `detail` so that standby and promo are kept; naming only the new field
   * would not satisfy the parent interface.
   */
  detail: TradeableShiftCard['detail'] & { closeIconColor: Colour };
}

/** Only the dark theme gives an agreed availability standby colours. */
export interface AgreedAvailabilityCard extends ShiftCardBase {
  /**
   * Check for `standby` before reading its colours, because the key is absent in the light theme.
   */
  detail: ShiftDetailBase & { standby?: FillColours };
}

/**
 * Shared by five balance states. In the role table the low and high side of the same severity get
 * equal colours, so the colour alone doesn't tell too few hours from too many.
 */
export interface HourBalanceStateColours {
  balanceText: Colour;
  badgeLabelText: Colour;
  badgeBackground: Colour;
  listBullet: Colour;
}

/**
 * Every leaf must be a Colour and every other member a group, because the table's type tells the
 * two apart by whether a member is a string. Marking a group optional makes it dark-only.
 */
export interface ThemeColours {
  background: Colour;
  shadow: Colour;
  divider: Colour;
  border: Colour;
  error: StatusColours;
  warning: StatusColours;
  success: StatusColours;
  info: StatusColours;
  alert: StatusColours;
  primaryButton: ButtonColours;
  secondaryButton: ButtonColours;
  tertiaryButton: ButtonColours;
  ghostButton: ButtonColours;
  badge: { blue: FillColours; yellow: FillColours };
  link: { content: Colour };
  list: { default: ListStateColours; pressed: ListStateColours; disabled: ListStateColours };
  input: {
    default: InputStateColours;
    focused: InputStateColours;
    disabled: InputStateColours;
    error: InputStateColours;
  };
  misc: {
    blue: AccentPair;
    yellow: AccentPair;
    green: AccentPair;
    orange: AccentPair;
    red: AccentPair;
    grey: AccentPair;
    black: { default: Colour };
    white: { default: Colour };
    transparent: { default: Colour };
    toteRed: { default: Colour; background: Colour };
  };
  calendar: {
    header: Colour;
    day: { default: Colour; disabled: Colour };
    today: Colour;
    dots: { scheduled: Colour; scheduled_past: Colour; open: Colour };
    selected: { today: { color: Colour; background: Colour }; default: { color: Colour; background: Colour } };
    list: {
      header: Colour;
      emptyShift: Colour;
      badges: {
        new: { color: Colour; backgroundColor: Colour };
        RT_SD: BadgeSetColours;
        other: BadgeSetColours;
        RPlus: BadgeSetColours;
      };
      date: {
        past: DateColours;
        normal: DateColours;
        selected: DateColours & { background: Colour };
      };
      shift: {
        detailShadow: Colour;
        scheduled: ScheduledShiftCard;
        waitingToTake: TradeableShiftCard;
        open: TradeableShiftCard;
        dropped: TradeableShiftCard;
        agreedAvailability: AgreedAvailabilityCard;
        /**
         * Uses the bare base, so an absence has no label, badge, banner, standby or promo colours
         * to read.
         */
        absence: ShiftCardBase;
      };
    };
  };
  approvedHoursPage: {
    background: Colour;
    correction: { bannerBackground: Colour; text: Colour };
    weekDetail: { viewBreakDownEnabled: Colour; viewBreakDownDisabled: Colour; weekResult: Colour };
    currentWeek: { title: Colour; subtitle: Colour; badgeBackground: Colour; badgeLabel: Colour };
  };
  hourBalance: {
    background: Colour;
    border: Colour;
    lowCritical: HourBalanceStateColours;
    lowWarning: HourBalanceStateColours;
    acceptable: HourBalanceStateColours;
    highWarning: HourBalanceStateColours;
    highCritical: HourBalanceStateColours;
  };
  hourBreakdownItem: {
    mainTitle: Colour;
    dayOfTheWeek: Colour;
    subTitle: Colour;
    totalHHours: Colour;
    shiftBreakdown: { headerBackground: Colour; headerBorder: Colour; breakDownIcon: Colour };
  };
  profile: {
    background: Colour;
    listItem: { background: Colour; content: Colour; border: Colour };
    approvedHours: { label: Colour };
  };
  approvedHours: { errorBackground: Colour; errorText: Colour; approvedHours: Colour };
  weekAvailability: {
    title: { open: Colour; notOpen: Colour };
    range: { open: Colour; notOpen: Colour };
    detail: { default: Colour; warning: Colour };
    icon: { notOpen: Colour; submitted: Colour; notSubmitted: Colour };
  };
  availabilityRequirements: {
    valid: FillColours;
    invalid: FillColours;
    bottomSheet: { background: Colour; border: Colour };
  };
}

/** Everything a component draws with: the colour roles of one appearance and the shared scales. */
export interface Theme extends ThemeColours {
  /**
   * True for DarkTheme and false for LightTheme; it is the one member that isn't drawn with.
   */
  dark: boolean;
  typography: TypographyTable;
  /**
   * Taken from the constant itself, so a step added to the scale shows up here without an edit.
   */
  spacing: typeof Spacing;
  shape: { borderRadius: typeof BorderRadius };
}
