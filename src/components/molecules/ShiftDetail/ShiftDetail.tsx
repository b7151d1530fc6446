/*
 * Renders the detail of one shift: a top bar, a scrolling body of cards and, when there is an
 * action button, a footer. Scroll, layout and swipe handlers write shared values, and the animated
 * styles read them, so these effects need no React render. A downward drag at the top of the list
 * moves the whole view and may end in closeModal. A single openSheet state drives both the dim
 * layer for process details and the hour balance sheet, so the two are not shown together.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { isAppRunningWithStorybook } from '../../../core/config/platform';
import { useLocalization } from '../../../core/localization';
import { isStandbyShift } from '../../../domain/geometry/agenda';
import type { HourBalance } from '../../../domain/hourBalance/types';
import type { ScheduleItem } from '../../../domain/schedule/types';
import { tID } from '../../../domain/utils/testId';
import { AbsenceType, HourBalanceStatus } from '../../../domain/vocabulary/types';
import { LoadingScreen } from '../../atoms/LoadingScreen';
import { ModalBackground } from '../../atoms/Modal';
import { VerticalSpacer } from '../../atoms/Spacer';
import { BadgeCard } from '../BadgeCard';
import { DateCard, type ShiftStyle } from '../DateCard';
import { NotesCard } from '../NotesCard';
import { ProcessCard } from '../ProcessCard';
import { getIsHourBalanceInfoVisible } from './footerRules';
import { HourBalanceBottomSheet } from '../HourBalanceBottomSheet';
import { footerShadowOpacity, SWIPE_ACTIVE_OFFSET, swipeRelease } from './scrollEffects';
import {
  FooterBox,
  FooterShadow,
  LoadingArea,
  ShiftDetailContent,
  ShiftDetailHeader,
  ShiftDetailWrapper,
  centredShadow,
} from './ShiftDetail.styles';
import {
  HourBalanceInfoButton,
  ShiftDetailImage,
  ShiftDetailInfoCard,
  shiftDetailTestIds,
  ShiftDetailTitleRow,
  ShiftDetailTopBar,
  type ShiftDetailInfoCardTypes,
} from './ShiftDetailParts';

/**
 * The object and the type below share a name, so it serves both as a value,
 * ShiftDetailSheetType.Details, and as the union 'Details' | 'HourBalance'.
 */
export const ShiftDetailSheetType = { Details: 'Details', HourBalance: 'HourBalance' } as const;
export type ShiftDetailSheetType = (typeof ShiftDetailSheetType)[keyof typeof ShiftDetailSheetType];

export const shiftDetailSwipeTestId = 'shift-detail-swipe';

export interface ShiftDetailProps {
  selectedShift: ScheduleItem;
  isProcessLoading?: boolean;
  /**
   * Replaces the body and the footer with the loading screen; the top bar stays, so the view can
   * still be closed.
   */
  isModalLoading?: boolean;
  closeModal: () => void;
  title: string;
  logo: ImageSourcePropType;
  icon: ImageSourcePropType;
  style: ShiftStyle;
  infoCardType: ShiftDetailInfoCardTypes;
  /**
   * Without it there is no footer, and so no hour balance hint either, since the hint lies inside
   * the footer.
   */
  actionButton?: ReactNode;
  strikethrough?: boolean;
  /**
   * Greys the title in the header only; the title in the top bar keeps style.content.
   */
  defaultColorTitle?: boolean;
  hourBalance?: HourBalance | null;
  showLocationBadge: boolean;
}

/**
 * The own-property check keeps inherited names such as 'toString' from passing as absence types.
 * An unknown type gives undefined, and its card is then drawn with empty notes.
 */
const absenceName = (type?: string): string | undefined =>
  type && Object.prototype.hasOwnProperty.call(AbsenceType, type)
    ? AbsenceType[type as keyof typeof AbsenceType]
    : undefined;

export function ShiftDetail({
  selectedShift,
  isProcessLoading = false,
  isModalLoading = false,
  closeModal,
  title,
  logo,
  icon,
  style,
  infoCardType,
  actionButton,
  strikethrough = false,
  defaultColorTitle = false,
  hourBalance,
  showLocationBadge,
}: ShiftDetailProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { l10n } = useLocalization();
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [openSheet, setOpenSheet] = useState<ShiftDetailSheetType | undefined>();
  const scrollOffsetY = useSharedValue(0);
  const transformTop = useSharedValue(0);
  const scrollViewHeight = useSharedValue(0);
  const contentHeight = useSharedValue(0);

  const titleColor = defaultColorTitle ? theme.misc.grey.variant : style.content;
  const headerBackground = style.detail.background.header;
  const bodyBackground = style.detail.background.body;
  // The bar takes the theme background while loading, so the close icon drops the shift's own
  // colour for grey.
  const closeIconColor = isModalLoading
    ? theme.misc.grey.variant
    : (style.detail.closeIconColor ?? theme.misc.grey.variant);

  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffsetY.set(event.contentOffset.y);
  });
  // Stands for the list's own native scrolling, so the pan below can be allowed to run beside it.
  const native = useMemo(() => Gesture.Native(), []);
  // Memoized to keep one gesture across renders. A closeModal with a new identity on each render
  // would rebuild it each time, so the caller should pass a stable function.
  const swipe = useMemo(() => {
    const pan = Gesture.Pan()
      .activeOffsetY(SWIPE_ACTIVE_OFFSET)
      .onStart(() => {
        // A drag that starts at the very top moves the view, so the list is locked to keep it from
        // scrolling along. The callback runs on the UI thread, and a React setter has to be
        // reached through runOnJS.
        if (scrollOffsetY.get() === 0) runOnJS(setScrollEnabled)(false);
      })
      .onUpdate(({ translationY }) => {
        // Tested on each update, not just at the start: while the list is away from the top,
        // transformTop keeps its last value.
        if (scrollOffsetY.get() === 0) transformTop.set(translationY);
      })
      .onEnd(() => {
        // Runs at the end of every drag that became active, also one that did not lock the list;
        // without it a locked list would stay locked.
        runOnJS(setScrollEnabled)(true);
        // Any answer other than 'close' and 'snapBack' leaves transformTop where it is.
        const release = swipeRelease(transformTop.get());
        if (release === 'close') runOnJS(closeModal)();
        else if (release === 'snapBack') transformTop.set(0);
      })
      .withTestId(shiftDetailSwipeTestId);
    // The pan and the native scroll would otherwise compete for the same touch. Under Storybook
    // the list gets no native detector, so there is nothing to pair the pan with.
    return isAppRunningWithStorybook ? pan : pan.simultaneousWithExternalGesture(native);
  }, [closeModal, native, scrollOffsetY, transformTop]);

  // The clamp keeps an upward drag from lifting the view: a translation of -30 is drawn as 0, one
  // of 80 as 80.
  const offsetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: Math.max(0, transformTop.value) }] }));
  // Depends on all three values, so it is worked out again on scrolling, on a resized list and on
  // new content.
  const footerShadow = useAnimatedStyle(() => ({
    shadowOpacity: footerShadowOpacity(contentHeight.value, scrollOffsetY.value, scrollViewHeight.value),
  }));

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      scrollViewHeight.set(event.nativeEvent.layout.height);
    },
    [scrollViewHeight],
  );
  // The zero timeout moves the write out of the current event handler. Under Storybook
  // contentHeight stays at its initial 0.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (isAppRunningWithStorybook) return;
      setTimeout(() => {
        contentHeight.set(height);
      }, 0);
    },
    [contentHeight],
  );

  const { data } = selectedShift;
  const process = data.process ?? [];
  const absence = absenceName(data.type);
  // The hint and the sheet have separate conditions: the sheet is mounted, closed, for any balance
  // that is not ACCEPTABLE, but only a press on the hint opens it.
  const showHint = Boolean(hourBalance) && getIsHourBalanceInfoVisible(selectedShift, hourBalance);
  const hasBalanceSheet = Boolean(hourBalance) && hourBalance?.balanceStatus !== HourBalanceStatus.ACCEPTABLE;

  // Built once here and placed below either bare or inside the native detector. Bouncing and
  // overscroll are off, which keeps the offset from going negative at the top; the swipe compares
  // it with exactly 0. The process card is drawn for an empty list too while it is loading.
  const scrollArea = (
    <Animated.ScrollView
      style={{ flex: 1, backgroundColor: bodyBackground }}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEnabled={scrollEnabled}
    >
      <ShiftDetailHeader background={headerBackground}>
        <ShiftDetailTitleRow
          icon={icon}
          title={title}
          color={titleColor}
          strikethrough={strikethrough}
          scrollOffsetY={scrollOffsetY}
        />
        <ShiftDetailImage logo={logo} logoBackground={style.detail.logoBackground} />
      </ShiftDetailHeader>
      <ShiftDetailContent>
        <DateCard
          scheduleItem={selectedShift}
          strikethrough={strikethrough}
          planningStatus={data.planningStatus}
          style={style}
          showLocationBadge={showLocationBadge}
        />
        {data.badges?.length ? <BadgeCard badges={data.badges} /> : null}
        {data.type ? <NotesCard heading={l10n('Planning.ShiftDetail.AbsenceType.COPY')} notes={absence ?? ''} /> : null}
        {data.notes ? <NotesCard heading={l10n('Planning.ShiftDetail.Note.COPY')} notes={data.notes} /> : null}
        {process.length || isProcessLoading ? (
          <ProcessCard
            process={process}
            isLoading={isProcessLoading}
            isStandby={isStandbyShift(selectedShift)}
            onOpenBottomSheet={() => setOpenSheet(ShiftDetailSheetType.Details)}
            onCloseBottomSheet={() => setOpenSheet(undefined)}
          />
        ) : null}
        <ShiftDetailInfoCard type={infoCardType} />
      </ShiftDetailContent>
    </Animated.ScrollView>
  );

  // The outer detector covers the bar, the body and the footer, and offsetStyle sits on their
  // common wrapper, so they move as one. The dim layer comes last to lie over its siblings.
  return (
    <GestureDetector gesture={swipe}>
      <ShiftDetailWrapper testID={shiftDetailTestIds.wrapper} style={offsetStyle}>
        <ShiftDetailTopBar
          closeModal={closeModal}
          background={isModalLoading ? theme.background : headerBackground}
          title={title}
          contentColor={style.content}
          animatedValue={scrollOffsetY}
          closeIconColor={closeIconColor}
        />
        {isModalLoading ? (
          <LoadingArea>
            <LoadingScreen />
          </LoadingArea>
        ) : (
          <>
            {isAppRunningWithStorybook ? scrollArea : <GestureDetector gesture={native}>{scrollArea}</GestureDetector>}
            {actionButton ? (
              <FooterShadow style={[centredShadow, footerShadow]}>
                <FooterBox background={bodyBackground}>
                  {actionButton}
                  {showHint && hourBalance ? (
                    <HourBalanceInfoButton
                      onPress={() => setOpenSheet(ShiftDetailSheetType.HourBalance)}
                      hourBalanceStatus={hourBalance.balanceStatus}
                    />
                  ) : null}
                  <VerticalSpacer size={insets.bottom} />
                </FooterBox>
              </FooterShadow>
            ) : null}
          </>
        )}
        {hasBalanceSheet && hourBalance ? (
          <HourBalanceBottomSheet
            hourBalance={hourBalance.hourBalance}
            hourBalanceStatus={hourBalance.balanceStatus}
            lowWarningThreshold={hourBalance.lowWarningThreshold}
            highWarningThreshold={hourBalance.highWarningThreshold}
            isBottomSheetVisible={openSheet === ShiftDetailSheetType.HourBalance}
            onRequestClose={() => setOpenSheet(undefined)}
          />
        ) : null}
        {openSheet === ShiftDetailSheetType.Details ? <ModalBackground testID={tID('shift-detail-dim')} /> : null}
      </ShiftDetailWrapper>
    </GestureDetector>
  );
}
