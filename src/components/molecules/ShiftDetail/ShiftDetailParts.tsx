// The top bar, the header picture, the help card and the hour-balance hint of the shift detail.
import { useCallback } from 'react';
import { StatusBar, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { useLocalization } from '../../../core/localization';
import type { TranslationKey } from '../../../core/localization/translation';
import { tID } from '../../../domain/utils/testId';
import { HourBalanceStatus } from '../../../domain/vocabulary/types';
import { Icon } from '../../atoms/Icon';
import { Image } from '../../atoms/Image';
import { iconButtonLabels, TouchableIcon } from '../../atoms/TouchableIcon';
import { Typography } from '../../atoms/Typography';
import { CardBase } from '../CardBase';
import { CardContent } from '../CardContent';
import { CardHeader } from '../CardHeader';
import { headerTitleStyle, topBarStyle } from './scrollEffects';
import {
  centredShadow,
  HEADER_TITLE_GAP,
  HeaderIcon,
  HeaderTitleRow,
  InfoButtonRow,
  InfoCardSpacing,
  LogoBox,
  LogoFrame,
  LogoHalfDisc,
  TopBarBox,
  TopBarShadow,
  TopBarTitle,
} from './ShiftDetail.styles';

/**
 * ShiftDetail uses the wrapper id from here for its outer view; the other ids belong to the parts
 * below.
 */
export const shiftDetailTestIds = {
  wrapper: 'shift-detail-test-id',
  icon: 'shift-detail-icon',
  title: 'shift-detail-title',
  logo: 'shift-detail-logo',
  infoCard: 'info-card',
  hourBalanceInfo: 'shift-detail-hour-balance-info',
  close: 'shift-detail-close',
  topBar: 'shift-detail-top-bar',
  headerTitle: 'shift-detail-header-title',
} as const;

/** The element id of the detail's title, which names the window it lies in. */
export const shiftDetailTitleId = 'shift-detail-heading';

export interface ShiftDetailTopBarProps {
  closeModal: () => void;
  /**
   * Colours the bar and the status bar. When it is missing, the status bar falls back to the theme
   * background, while the bar gets whatever colorOrNone returns.
   */
  background?: string;
  title: string;
  contentColor?: string;
  /**
   * The scroll offset of the body, written by the scroll handler in ShiftDetail and only read
   * here.
   */
  animatedValue: SharedValue<number>;
  closeIconColor?: string;
}

/**
 * The shadow and the title both follow topBarStyle at the same scroll offset, which keeps them in
 * step.
 */
export function ShiftDetailTopBar({
  closeModal,
  background,
  title,
  contentColor,
  animatedValue,
  closeIconColor,
}: ShiftDetailTopBarProps) {
  // The inset is added to the height and also used as top padding, so the content keeps its 50: an
  // inset of 44 makes the bar 94 high.
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const { l10n } = useLocalization();
  // Kept apart from the title's style because the two go on different views: the shadow on the
  // outer box, the opacity and shift on the title.
  const shadow = useAnimatedStyle(() => ({ shadowOpacity: topBarStyle(animatedValue.value).shadowOpacity }));
  const titleStyle = useAnimatedStyle(() => {
    const { titleOpacity, titleTranslateY } = topBarStyle(animatedValue.value);
    return { opacity: titleOpacity, transform: [{ translateY: titleTranslateY }] };
  });
  return (
    <TopBarShadow style={[centredShadow, shadow]}>
      <StatusBar backgroundColor={background ?? theme.background} />
      <TopBarBox background={background} topInset={insets.top} testID={tID(shiftDetailTestIds.topBar)}>
        <TouchableIcon
          source={Assets.close}
          color={closeIconColor}
          onPress={() => closeModal()}
          testId={tID(shiftDetailTestIds.close)}
          accessibilityLabel={l10n(iconButtonLabels.close)}
        />
        <TopBarTitle style={titleStyle}>
          <Typography variant="body1" color={contentColor} textAlign="center" numberOfLines={1}>
            {title}
          </Typography>
        </TopBarTitle>
      </TopBarBox>
    </TopBarShadow>
  );
}

export interface ShiftDetailTitleRowProps {
  icon: ImageSourcePropType;
  title: string;
  color?: string;
  /**
   * Changes the text decoration of this title only; the top bar draws the same title without a
   * line.
   */
  strikethrough: boolean;
  scrollOffsetY: SharedValue<number>;
}

/** The status icon and the title at the top of the header; it hands over to the top bar's title as it scrolls. */
export function ShiftDetailTitleRow({ icon, title, color, strikethrough, scrollOffsetY }: ShiftDetailTitleRowProps) {
  // The scroll distance given to headerTitleStyle for the handover. It is 0 until the first layout
  // has been measured.
  const handoff = useSharedValue(0);
  // A measured height leaves out margins, so the row's bottom margin is added: a row 32 high gives
  // 32 + 10 = 42. A title that wraps makes the row taller, and the new layout updates the value.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => handoff.set(event.nativeEvent.layout.height + HEADER_TITLE_GAP),
    [handoff],
  );
  // Reads both shared values inside the worklet, so a scroll step and a new measurement each
  // update the style.
  const style = useAnimatedStyle(() => {
    const { translateY, opacity } = headerTitleStyle(scrollOffsetY.value, handoff.value);
    return { opacity, transform: [{ translateY }] };
  });
  return (
    <HeaderTitleRow style={style} onLayout={onLayout} testID={tID(shiftDetailTestIds.headerTitle)}>
      <HeaderIcon testID={shiftDetailTestIds.icon}>
        <Icon source={icon} color={color} />
      </HeaderIcon>
      <Typography
        variant="h2"
        color={color}
        textAlign="center"
        textDecoration={strikethrough ? 'line-through' : undefined}
        testId={shiftDetailTestIds.title}
        nativeID={shiftDetailTitleId}
      >
        {title}
      </Typography>
    </HeaderTitleRow>
  );
}

/**
 * The half disc is positioned absolutely and comes first, so it takes no room in the layout and
 * the logo is drawn over it.
 */
export function ShiftDetailImage({ logo, logoBackground }: { logo: ImageSourcePropType; logoBackground?: string }) {
  return (
    <LogoBox testID={tID(shiftDetailTestIds.logo)}>
      <LogoHalfDisc fill={logoBackground} />
      <LogoFrame>
        <Image source={logo} width={150} height={90} />
      </LogoFrame>
    </LogoBox>
  );
}

/**
 * The string values double as the keys of infoCardTexts, so the two have to change together.
 */
export const ShiftDetailInfoCardTypes = {
  NeedHelp: 'need_help',
  CanNotComeToWork: 'can_not_come_to_work',
  ChangeAbsence: 'change_absence',
  ChangeTimeOff: 'change_time_off',
} as const;
export type ShiftDetailInfoCardTypes = (typeof ShiftDetailInfoCardTypes)[keyof typeof ShiftDetailInfoCardTypes];

/**
 * The Record type makes the compiler ask for an entry for each card type. It holds translation
 * keys, not texts, so the wording is looked up at render time in the current language.
 */
const infoCardTexts: Record<ShiftDetailInfoCardTypes, { heading: TranslationKey; text: TranslationKey }> = {
  need_help: {
    heading: 'Planning.ShiftDetail.NeedHelp.Title.COPY',
    text: 'Planning.ShiftDetail.NeedHelp.Description.COPY',
  },
  can_not_come_to_work: {
    heading: 'Planning.ShiftDetail.CannotComeToWork.Title.COPY',
    text: 'Planning.ShiftDetail.CannotComeToWork.Description.COPY',
  },
  change_absence: {
    heading: 'Planning.ShiftDetail.ChangeAbsence.Title.COPY',
    text: 'Planning.ShiftDetail.ChangeAbsence.Description.COPY',
  },
  change_time_off: {
    heading: 'Planning.ShiftDetail.ChangeTimeOff.Title.COPY',
    text: 'Planning.ShiftDetail.ChangeTimeOff.Description.COPY',
  },
};

/**
 * The lookup has no fallback: a value from outside the union would leave texts undefined, and
 * reading its heading would throw.
 */
export function ShiftDetailInfoCard({ type }: { type: ShiftDetailInfoCardTypes }) {
  const { l10n } = useLocalization();
  const texts = infoCardTexts[type];
  return (
    <InfoCardSpacing>
      <CardBase testId={shiftDetailTestIds.infoCard}>
        <CardHeader headerIcon={Assets.questionCircle} heading={l10n(texts.heading)} />
        <CardContent content={l10n(texts.text)} />
      </CardBase>
    </InfoCardSpacing>
  );
}

/**
 * LOW_CRITICAL gets the low text and any other status the high one. The button does not judge
 * whether a hint is due; ShiftDetail settles that with getIsHourBalanceInfoVisible before drawing
 * it.
 */
export function HourBalanceInfoButton({
  onPress,
  hourBalanceStatus,
}: {
  onPress: () => void;
  hourBalanceStatus: string;
}) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  // The icon and the text share the background colour of the primary button, so a theme change
  // recolours them together.
  const color = theme.primaryButton.default.background;
  return (
    <InfoButtonRow onPress={onPress} accessibilityRole="button">
      <Icon source={Assets.info} color={color} size={20} />
      <Typography variant="body3" color={color} textAlign="center" testId={shiftDetailTestIds.hourBalanceInfo}>
        {l10n(
          hourBalanceStatus === HourBalanceStatus.LOW_CRITICAL
            ? 'Planning.ShiftDetail.HourBalance.LowCritical.COPY'
            : 'Planning.ShiftDetail.HourBalance.HighCritical.COPY',
        )}
      </Typography>
    </InfoButtonRow>
  );
}
