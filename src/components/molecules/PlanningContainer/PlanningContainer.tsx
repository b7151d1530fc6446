/*
 * Holds the calendar's open state and connects the top bar, the calendar and the overlay's
 * gestures to the page's callbacks. Opening, closing and dragging all move `transformTopAnim`, the
 * agenda's offset: 0 when closed, the calendar's height when open. The height follows the month,
 * so each route that changes the month also updates the height. `latest` mirrors height and open
 * state for callbacks that run between renders. A month swipe waits on a timer, which a day press
 * cancels.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { useStore } from 'react-redux';
import { DRAG_BAR_CONTAINER_HEIGHT } from '../../../core/config/constants';
import { ActionAnalytics, AnalyticsService, EventPressCategory, trackPressParams } from '../../../core/analytics';
import type { RootState } from '../../../core/store/rootReducer';
import { useAppSelector } from '../../../core/store/hooks';
import { useGetSelectedClaimableSiteIds } from '../../../domain/filters';
import type { ToastType } from '../../../domain/vocabulary';
import { getTopNavigationHeight } from '../../../domain/utils/layout';
import { tID } from '../../../domain/utils/testId';
import { calendarGestureViewTestId, calendarTestId } from '../../../domain/vocabulary/testIds';
import { Calendar, type CalendarHandle, type CalendarProps, type MarkedDates } from '../../atoms/Calendar';
import { AgendaCarousel } from '../AgendaCarousel';
import { ShiftDetailModal } from '../ShiftDetailModal';
import { TopNavigation } from '../TopNavigation';
import { draggedOffset, getCalendarHeight } from './calendarHeight';
import { CalendarContainer, GestureView, PlanningView } from './PlanningContainer.styles';

/** The overlay's drag, for tests that drive it. */
export const calendarDragTestId = 'calendar-drag';

/** A month swipe takes effect this long after it ends; swipes meanwhile are dropped. */
export const MONTH_CHANGE_DELAY_MS = 150;

export interface PlanningContainerProps {
  onDayPress: (date: string) => void;
  onMonthChangeInCalendar: (date: string) => void;
  onTodayPress: () => void;
  onCalendarExpand: () => void;
  onRefreshPress: () => void;
  onRefresh: () => void;
  onFiltersPress: () => void;
  markedDates: MarkedDates;
  /** Handed to the shift detail, with `handleError`. */
  setToastState: (content: string, type: ToastType) => void;
  handleError: (error: unknown) => void;
  /** Moves the page's dots month, for a swipe that stayed in the selected week. */
  onOverviewMonthChange: (date: string) => void;
}

/** A tap closes the calendar; a drag moves the agenda with the finger and settles on release. */
function overlayGestures(onTap: () => void, onDrag: (dy: number) => void, onRelease: () => void) {
  // The handlers set React state and read refs, so they have to run on the JS thread instead of
  // the UI thread.
  const tap = Gesture.Tap().runOnJS(true).onEnd(onTap);
  const drag = Gesture.Pan()
    .runOnJS(true)
    .onUpdate(({ translationY }) => onDrag(translationY))
    .onEnd(onRelease)
    .withTestId(calendarDragTestId);
  // The first gesture to activate cancels the other, so a drag never also counts as a tap.
  return Gesture.Race(tap, drag);
}

/** The month calendar with the selected day, read here: a new selection draws only the calendar. */
function SelectedDayCalendar(props: Omit<CalendarProps, 'selectedDate'>) {
  const selectedDate = useAppSelector((state) => state.planning.selectedDate);
  return <Calendar {...props} selectedDate={selectedDate} />;
}

/** The Planning screen's body: top bar, month calendar, agenda over it, and the calendar's gestures. */
export function PlanningContainer(props: PlanningContainerProps) {
  const { onDayPress, onMonthChangeInCalendar, onTodayPress, onCalendarExpand, onRefreshPress, onRefresh } = props;
  const { onFiltersPress, markedDates, onOverviewMonthChange } = props;
  // The store is read on demand for the selected day; subscribing to it here would render the
  // whole container on every new selection.
  const store = useStore<RootState>();
  const isLoading = useAppSelector((state) => state.planning.isScheduleLoading);
  const today = useAppSelector((state) => state.planning.today);
  const { all, visibleSites } = useGetSelectedClaimableSiteIds();

  const [isCalendarExpanded, setCalendarExpanded] = useState(false);
  // the month calendar is drawn from its first opening on, and kept
  const [calendarDrawn, setCalendarDrawn] = useState(false);
  const [calendarHeight, setCalendarHeight] = useState(() => getCalendarHeight(store.getState().planning.selectedDate));
  // Only the counts are compared: 3 claimable sites with 1 visible show the alert. While both
  // lists are undefined the counts are equal and it stays hidden.
  const [isFilterAlertVisible, setFilterAlertVisible] = useState(all?.length !== visibleSites?.length);
  const transformTopAnim = useSharedValue(0);
  const spinAnim = useSharedValue(0);
  const opacityAnimDragBar = useSharedValue(0);
  // Null until the calendar is first drawn, which is why calls on it are optional.
  const calendar = useRef<CalendarHandle>(null);
  // Undefined means that no change is waiting. Whoever ends the wait has to reset it, or all later
  // swipes would be dropped.
  const pendingMonthChange = useRef<ReturnType<typeof setTimeout>>(undefined);
  // the latest values, for the gesture ends and the month-change timer
  const latest = useRef({ calendarHeight, isCalendarExpanded });
  // Brings the ref in line after each commit. The handlers also write to it directly, so that a
  // second call before the next render already sees the new values.
  useLayoutEffect(() => {
    latest.current = { calendarHeight, isCalendarExpanded };
  }, [calendarHeight, isCalendarExpanded]);

  // the alert comes back whenever the site lists change and their counts still differ
  const [listsSeen, setListsSeen] = useState({ all, visibleSites });
  // Setting state while rendering makes React render again at once, before the children. The lists
  // are compared by identity, so they have to keep it while unchanged: a new array on each render
  // would repeat this endlessly.
  if (listsSeen.all !== all || listsSeen.visibleSites !== visibleSites) {
    setListsSeen({ all, visibleSites });
    setFilterAlertVisible(all?.length !== visibleSites?.length);
  }
  // On unmount a waiting month change is dropped, so the page's callback is not called afterwards.
  useEffect(() => () => clearTimeout(pendingMonthChange.current), []);

  const updateCalendarHeight = useCallback(
    (date: string) => {
      const height = getCalendarHeight(date);
      if (height !== latest.current.calendarHeight) setCalendarHeight(height);
      latest.current.calendarHeight = height;
      // The agenda moves only while the calendar is open. If the height goes from 300 to 350, an
      // open agenda slides on to 350, while a closed one stays at 0 and just the stored height
      // changes.
      if (latest.current.isCalendarExpanded) transformTopAnim.set(withTiming(height));
    },
    [transformTopAnim],
  );

  const expandCalendar = useCallback(() => {
    // Also runs when a drag is released without closing, since `releaseDrag` comes through here;
    // the page's handler has to bear being called while the calendar is already open.
    onCalendarExpand();
    // The selection may have moved to another month while the calendar was closed, so day and
    // height are read afresh.
    const day = store.getState().planning.selectedDate;
    const height = getCalendarHeight(day);
    setCalendarHeight(height);
    latest.current.calendarHeight = height;
    transformTopAnim.set(withTiming(height));
    spinAnim.set(withTiming(1));
    opacityAnimDragBar.set(withTiming(1));
    setCalendarExpanded(true);
    setCalendarDrawn(true);
    latest.current.isCalendarExpanded = true;
    // Does nothing on the very first opening, as the calendar is not mounted yet.
    calendar.current?.scrollToDay(day);
  }, [onCalendarExpand, opacityAnimDragBar, spinAnim, store, transformTopAnim]);

  // `calendarDrawn` is left alone, so the calendar stays mounted, and the height is kept for the
  // next drag or opening.
  const collapseCalendar = useCallback(() => {
    transformTopAnim.set(withTiming(0));
    spinAnim.set(withTiming(0));
    opacityAnimDragBar.set(withTiming(0));
    setCalendarExpanded(false);
    latest.current.isCalendarExpanded = false;
  }, [opacityAnimDragBar, spinAnim, transformTopAnim]);

  const toggleCalendar = useCallback(() => {
    if (isLoading) return;
    // Read before the switch, because both branches change the ref and the event below needs the
    // former state. Closing by the overlay does not come through here and tracks no event.
    const wasOpen = latest.current.isCalendarExpanded;
    if (wasOpen) collapseCalendar();
    else expandCalendar();
    void AnalyticsService.trackStructuredEvent(
      trackPressParams(
        EventPressCategory.CalendarChange,
        wasOpen ? ActionAnalytics.CollapseCalendar : ActionAnalytics.ExpandCalendar,
      ),
    );
  }, [collapseCalendar, expandCalendar, isLoading]);

  const handleOnMonthChange = useCallback(
    (date: string) => {
      // The first swipe's date wins: of swipes at 0 and 100 ms only the first is handed on, at 150
      // ms.
      if (pendingMonthChange.current !== undefined) return;
      pendingMonthChange.current = setTimeout(() => {
        // Cleared before the callbacks run, so that a swipe or day press after them finds no
        // change waiting.
        pendingMonthChange.current = undefined;
        onMonthChangeInCalendar(date);
        updateCalendarHeight(date);
      }, MONTH_CHANGE_DELAY_MS);
    },
    [onMonthChangeInCalendar, updateCalendarHeight],
  );

  // a day pressed decides the date: a month change still waiting from the swipe before must not undo it
  const handleDayPress = useCallback(
    (date: string) => {
      // The cancelled change would also have set the height for the month now shown, so the height
      // is set here from the pressed day. Without a waiting change the height already fits.
      if (pendingMonthChange.current !== undefined) {
        clearTimeout(pendingMonthChange.current);
        pendingMonthChange.current = undefined;
        updateCalendarHeight(date);
      }
      onDayPress(date);
    },
    [onDayPress, updateCalendarHeight],
  );

  // Takes effect at once, without the timer, and leaves the selected day as it is.
  const handleMonthShown = useCallback(
    (date: string) => {
      updateCalendarHeight(date);
      onOverviewMonthChange(date);
    },
    [onOverviewMonthChange, updateCalendarHeight],
  );

  // Scrolls and resizes for today itself, besides telling the page; the scroll is skipped while
  // the calendar has never been drawn.
  const handleTodayPress = useCallback(() => {
    calendar.current?.scrollToDay(today);
    updateCalendarHeight(today);
    onTodayPress();
  }, [onTodayPress, today, updateCalendarHeight]);

  const hideAlert = useCallback(() => setFilterAlertVisible(false), []);
  // the top bar's handlers stay the same, so that a new selection or load does not draw the bar again
  const topHandlers = useRef({ handleTodayPress, toggleCalendar });
  // Without a dependency list this runs after every render, so the two fixed callbacks below
  // always reach the newest handlers.
  useLayoutEffect(() => {
    topHandlers.current = { handleTodayPress, toggleCalendar };
  });
  const onTopTodayPress = useCallback(() => topHandlers.current.handleTodayPress(), []);
  const onTopToggle = useCallback(() => topHandlers.current.toggleCalendar(), []);

  const updateAnimations = useCallback(
    (dy: number) => {
      // Taken from the ref, so a changed height does not give this callback a new identity and
      // rebuild the gesture.
      const height = latest.current.calendarHeight;
      const offset = draggedOffset(dy, height);
      transformTopAnim.set(offset);
      // The share of the calendar that is uncovered, from 0 to 1: an offset of 150 at a height of
      // 300 gives 0.5. The values are set without timing, so that they follow the finger.
      spinAnim.set(offset / height);
      opacityAnimDragBar.set(offset / height);
    },
    [opacityAnimDragBar, spinAnim, transformTopAnim],
  );
  const releaseDrag = useCallback(() => {
    // Exactly half closes: at a height of 300, an offset of 150 collapses and 151 slides back to
    // fully open.
    if (transformTopAnim.get() <= latest.current.calendarHeight / 2) collapseCalendar();
    else expandCalendar();
  }, [collapseCalendar, expandCalendar, transformTopAnim]);
  // The gesture object is kept as long as its handlers are the same, so that ordinary renders do
  // not replace it during a drag.
  const overlay = useMemo(
    // the handlers run on gesture events, never while drawing
    // eslint-disable-next-line react-hooks/refs
    () => overlayGestures(collapseCalendar, updateAnimations, releaseDrag),
    [collapseCalendar, updateAnimations, releaseDrag],
  );

  // Closing the alert hides it, and so do equal counts, whatever the flag says; the bar's height
  // then leaves out the alert.
  const alertShown = isFilterAlertVisible && all?.length !== visibleSites?.length;
  // Calendar, agenda and overlay are all placed from this one number, so they move together when
  // the bar changes its height.
  const topNavigationHeight = getTopNavigationHeight(alertShown, isCalendarExpanded);

  // While the calendar is open the agenda does not scroll, and the overlay lies over it, starting
  // one drag-bar height above the calendar's lower edge. While closed the calendar stays mounted
  // but is told that it is hidden.
  return (
    <PlanningView>
      <TopNavigation
        spinAnim={spinAnim}
        onTodayPress={onTopTodayPress}
        onToggleCalendar={onTopToggle}
        onRefreshPress={onRefreshPress}
        onFilterPress={onFiltersPress}
        onHideFiltersAlert={hideAlert}
        isFilterAlertVisible={isFilterAlertVisible}
        isCalendarExpanded={isCalendarExpanded}
      />
      <CalendarContainer top={topNavigationHeight} height={calendarHeight} testID={tID(calendarTestId)}>
        {calendarDrawn ? (
          <SelectedDayCalendar
            ref={calendar}
            calendarHeight={calendarHeight}
            today={today}
            markedDates={markedDates}
            onDayPress={handleDayPress}
            onMonthChange={handleOnMonthChange}
            onMonthShown={handleMonthShown}
            hidden={!isCalendarExpanded}
          />
        ) : null}
      </CalendarContainer>
      <AgendaCarousel
        opacityAnimDragBar={opacityAnimDragBar}
        scrollable={!isCalendarExpanded}
        onRefresh={onRefresh}
        transformTopAnim={transformTopAnim}
        topNavigationHeight={topNavigationHeight}
      />
      <ShiftDetailModal setToastState={props.setToastState} handleError={props.handleError} />
      {isCalendarExpanded ? (
        <GestureDetector gesture={overlay}>
          <GestureView
            top={calendarHeight + topNavigationHeight - DRAG_BAR_CONTAINER_HEIGHT}
            testID={calendarGestureViewTestId}
          />
        </GestureDetector>
      ) : null}
    </PlanningView>
  );
}
