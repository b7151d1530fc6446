/*
 * Draws one agenda card by joining a schedule item, which gives the content, with a variant, which
 * gives the look. The item's height, its banner and the number of sites together decide the size
 * class, and that class decides how time and label are laid out. The same parts are then placed
 * either in a single row or in a site column with the badges beside it. A press puts the item in
 * the planning state through `selectShift`; a card of a past day is drawn without any touch
 * handling.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';
import { trackPressParams } from '../../../core/analytics/events';
import { ActionAnalytics, EventPressCategory, PropertyAnalytics } from '../../../core/analytics/vocabulary';
import { useLocalization, type TranslationKey } from '../../../core/localization';
import { useAppDispatch } from '../../../core/store/hooks';
import { getItemHeight } from '../../../domain/geometry/agenda';
import { selectShift } from '../../../domain/planning/planningSlice';
import type { ScheduleItem } from '../../../domain/schedule/types';
import { getScheduleItemTimeText } from '../../../domain/schedule/itemTime';
import { tID } from '../../../domain/utils/testId';
import { shiftItemTestId, shiftStatusTestId, shiftTimeTestId } from '../../../domain/vocabulary/testIds';
import { ShiftAssignmentType, ShiftStatus } from '../../../domain/vocabulary/types';
import type { ShiftCardBase, Theme, TradeableShiftCard } from '../../../theme';
import { Picture } from '../../../platform/picture';
import { Icon, Touchable, Typography } from '../../atoms';
import { ShiftBadges } from '../ShiftBadges';
import { PromoShiftBanner, StandbyShiftBanner } from '../ShiftBanners';
import { ShiftLocationBadge } from '../ShiftLocationBadge';
import { boxLook, shiftStyles } from './Shift.styles';
import { getBannerKind, getIsSameSize } from './sizeClass';

/** A card role of the theme; the roles of agreed availability and absence have no badge or banner colours. */
export type ShiftStyle = ShiftCardBase & Partial<Pick<TradeableShiftCard, 'badge' | 'banner'>>;

export interface ShiftCardProps {
  isPastDay: boolean;
  scheduleItem: ScheduleItem;
  /**
   * Switches to the layout that shows the site; left out, it counts as false.
   */
  hasClaimablePlannableLocations?: boolean;
  /**
   * Compared with the item's `siteId`; a match changes only the colours of the site badge and what
   * `isMainLocation` tells it.
   */
  mainLocationSiteId?: string;
}

/** What one kind of card looks like: its theme role, label, icon and options. */
export type ShiftVariant = {
  /**
   * A function of the theme, so the colours are looked up at each render and follow a change of
   * theme.
   */
  role: (theme: Theme) => ShiftStyle;
  label: TranslationKey;
  icon: ImageSourcePropType;
  /**
   * Strikes through the time, the label and the site badge.
   */
  strikethrough?: boolean;
  blurTasks?: boolean;
  /**
   * Left out, the content sits directly in the box with no picture behind it.
   */
  backgroundImage?: (theme: Theme) => ImageSourcePropType;
};

export interface ShiftProps extends ShiftCardProps {
  variant: ShiftVariant;
}

/**
 * Lets the label take the room left beside the time when both share one line. Kept outside the
 * component so that each render passes the same object.
 */
const inlineLabel = { flex: 1 };

/** The common agenda card: exactly `size` high, whatever it holds. */
export const Shift = memo(function Shift({
  isPastDay,
  scheduleItem,
  hasClaimablePlannableLocations = false,
  mainLocationSiteId,
  variant,
}: ShiftProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { l10n } = useLocalization();
  const styles = shiftStyles(theme);
  // Drives the cover drawn over the card during a touch, which is the card's own press feedback.
  const [pressed, setPressed] = useState(false);
  const style = variant.role(theme);
  const { icon, strikethrough = false, blurTasks = false } = variant;
  const label = l10n(variant.label);
  const backgroundImage = variant.backgroundImage?.(theme);
  const timeText = getScheduleItemTimeText(scheduleItem, l10n);
  const data = scheduleItem.data;
  // The height must come from the same tables that `getIsSameSize` compares with; a height that
  // matches neither the small nor the large entry is laid out as middle.
  const size = getItemHeight(scheduleItem);

  // An absence keeps the single-line layout even when several sites are in play, so its site is
  // not shown.
  const multipleLocations = hasClaimablePlannableLocations && data.status !== ShiftStatus.Absence;
  // Decided once and used twice, for the size class and for the banner drawn below, so the two
  // cannot disagree.
  const banner = getBannerKind(data);
  const sizeClass = getIsSameSize(size, banner !== undefined, multipleLocations);
  const isStandby = data.assignmentType === ShiftAssignmentType.STANDBY;
  // Only a large card has room for a second label line, and a standby card loses it when several
  // sites are in play. A card 88 high without banner or site line is large and gets two lines; the
  // same height with several sites is middle and gets one.
  const labelLines = sizeClass === 'large' && !(isStandby && hasClaimablePlannableLocations) ? 2 : 1;
  const decoration = strikethrough ? 'line-through' : undefined;
  // the roles without banner colours of their own borrow the scheduled card's
  const bannerStyle = { banner: style.banner ?? theme.calendar.list.shift.scheduled.banner };

  // Rebuilt only when the id changes, so `Touchable` gets the same object across the renders that
  // a press causes.
  const trackPress = useMemo(
    () =>
      trackPressParams(
        EventPressCategory.SelectShift,
        ActionAnalytics.OpenShiftDetail,
        PropertyAnalytics.ShiftId,
        data.id,
      ),
    [data.id],
  );
  const onPress = useCallback(() => dispatch(selectShift(scheduleItem)), [dispatch, scheduleItem]);

  // Built once and placed in one of the two layouts below. In the small class time and label stand
  // on one line.
  const timeAndLabel = (
    <View
      style={[
        styles.timeAndLabel,
        sizeClass === 'small' && styles.timeAndLabelInline,
        multipleLocations ? styles.multiTimeAndLabel : styles.fill,
      ]}
    >
      <Typography
        variant="body1"
        color={style.content}
        textDecoration={decoration}
        numberOfLines={1}
        testId={shiftTimeTestId}
      >
        {timeText}
      </Typography>
      <Typography
        variant="body3"
        color={style.content}
        textDecoration={decoration}
        numberOfLines={labelLines}
        customStyle={sizeClass === 'small' ? inlineLabel : undefined}
        testId={shiftStatusTestId}
      >
        {label}
      </Typography>
    </View>
  );
  // Besides the colours, the badges get the status, the last update and whether the day is past,
  // the three values that decide on "New". `style.badge` is undefined for the roles without badge
  // colours.
  const badges = (
    <ShiftBadges
      items={data.badges}
      lastUpdated={data.lastUpdated}
      badgeStyle={style.badge}
      shiftStatus={data.status}
      isPastDay={isPastDay}
      blurTasks={blurTasks}
      style={multipleLocations ? styles.badgesColumn : undefined}
    />
  );
  // The main site's badge takes the card's own background; other sites get the role's badge
  // colours.
  const isMainLocation = mainLocationSiteId === scheduleItem.siteId;
  const content = multipleLocations ? (
    <View style={styles.contentArea}>
      <View style={styles.leftColumn}>
        <View style={styles.siteLine}>
          <Icon source={icon} color={style.content} />
          <ShiftLocationBadge
            label={scheduleItem.siteId}
            strikethrough={strikethrough}
            isMainLocation={isMainLocation}
            backgroundColor={isMainLocation ? style.background : style.locationBadge.background}
            labelColor={isMainLocation ? style.locationBadge.contentVariant : style.locationBadge.content}
          />
        </View>
        {timeAndLabel}
      </View>
      {badges}
    </View>
  ) : (
    <View style={styles.contentArea}>
      <View style={styles.singleLine}>
        <Icon source={icon} color={style.content} />
        <View style={styles.iconGap} />
        {timeAndLabel}
        {badges}
      </View>
    </View>
  );

  // The order is the stacking order: the pressed cover comes last so that it lies over content and
  // banner. The promo banner is chosen only for a non-zero duration, so the fallback of 0 merely
  // satisfies the type.
  const inside: ReactNode = (
    <>
      {content}
      {banner === 'standby' ? <StandbyShiftBanner shiftStyle={bannerStyle} /> : null}
      {banner === 'promo' ? (
        <PromoShiftBanner shiftStyle={bannerStyle} promoPayDuration={data.promoPayDuration ?? 0} />
      ) : null}
      {pressed ? <View style={styles.pressedCover} /> : null}
    </>
  );
  // A background picture is placed before the content and so lies behind it. The past-day style is
  // applied here, on the box, and reaches everything inside.
  const box = (
    <View
      style={[styles.box, boxLook(size, style.background, style.border), isPastDay && styles.past]}
      testID={tID(shiftItemTestId)}
    >
      {backgroundImage ? (
        <View style={styles.backgroundHolder}>
          <Picture source={backgroundImage} style={styles.background} resizeMode="cover" />
          {inside}
        </View>
      ) : (
        inside
      )}
    </View>
  );

  // a past day's card takes no touch at all
  if (isPastDay) return <View testID={tID(data.id)}>{box}</View>;
  // Carries the same test id as the plain view of a past day, so a card is found by its item's id
  // in both cases. An `activeOpacity` of 1 turns off the fade of the touchable, leaving the cover
  // as the feedback.
  return (
    <Touchable
      testID={tID(data.id)}
      accessibilityRole="button"
      activeOpacity={1}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      trackPress={trackPress}
    >
      {box}
    </Touchable>
  );
});
