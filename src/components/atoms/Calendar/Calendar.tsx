import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useTheme } from 'styled-components/native';
import { useLocalization } from '../../../core/localization';
import { useAppSelector } from '../../../core/store/hooks';
import { getCalendarConfig, getIsoWeek } from '../../../domain/dates';
import { isScheduleOverviewLoading } from '../../../domain/schedule/api/scheduleOverviewApi';
import { tID } from '../../../domain/utils/testId';
import { calendarRNTestId, calendarWrapperTestId } from '../../../domain/vocabulary/testIds';
import { CalendarWrapper, DayComponentLoading, DayName, DayNamesRow } from './Calendar.styles';
import type { MarkedDates } from './markedDates';
import { getSwipeTarget, isDayInReach, isMonthSwipe } from './monthSwipes';
import { useCalendarKey } from './useCalendarKey';

export type CalendarHandle = { scrollToDay: (date: string) => void };

export interface CalendarProps {
  selectedDate: string;
  today: string;
  markedDates: MarkedDates;
  calendarHeight: number;
  onDayPress: (date: string) => void;
  /** A swipe to another week's month, reported at once; its holder delays it. */
  onMonthChange: (date: string) => void;
  /** A swipe that stayed in the selected week: the month now shown. */
  onMonthShown?: (date: string) => void;
  /** Closed under the agenda: the month list keeps what it last drew until it is shown again. */
  hidden?: boolean;
  ref?: Ref<CalendarHandle>;
}

// The list holds the months that any selected day within three months of today can reach.
const MONTHS_AROUND = 7;

/**
 * Each month's header: only the day names, hidden from screen readers as the list hides its own (every
 * day cell is announced by its full date). It replaces the list's header, which offers month steps
 * as a slider that no value describes, past the swipes that alone move this calendar.
 */
function DayNamesHeader({ testID }: { testID?: string }) {
  const { locale } = useLocalization();
  const names = getCalendarConfig(locale).dayNamesShort;
  // the names start on Sunday, the rows on Monday
  const mondayFirst = [...names.slice(1), names[0]];
  return (
    <DayNamesRow
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {mondayFirst.map((name, index) => (
        <DayName key={index}>{name}</DayName>
      ))}
    </DayNamesRow>
  );
}
const pressable = { disabled: false };

// the list hands its own theme to a day cell, which must not reach the styled placeholder
const DayLoading = () => <DayComponentLoading />;

/** Its children as last drawn while `held` is set, drawn again once it is let go. */
const Held = memo(
  function Held({ children }: { held: boolean; children: ReactNode }) {
    return children;
  },
  (_previous, next) => next.held,
);

type PanEnd = { translationX: number; translationY: number; velocityX: number };

/** The calendar's month swipe, for tests that drive it. */
export const monthSwipeTestId = 'calendar-month-swipe';

const monthSwipeGesture = (onEnd: (event: PanEnd) => void) =>
  Gesture.Pan().runOnJS(true).onEnd(onEnd).withTestId(monthSwipeTestId);

/** The month calendar: one month a page, Monday first, dots per day, moved by swipes and by its holder. */
export function Calendar({
  selectedDate,
  today,
  markedDates,
  calendarHeight,
  onDayPress,
  onMonthChange,
  onMonthShown,
  hidden = false,
  ref,
}: CalendarProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const isLoading = useAppSelector((state) => state.planning.isScheduleLoading);
  const dotsLoading = useAppSelector(isScheduleOverviewLoading);
  const { calendarKey } = useCalendarKey();
  const list = useRef<{ scrollToMonth: (date: string) => void }>(null);
  // The list as built: for the appearance and language of its key, around the selected date's month.
  // A new key builds it anew, once it is shown: a hidden calendar is not drawn again.
  const [built, setBuilt] = useState({ key: calendarKey, opening: selectedDate });
  if (!hidden && built.key !== calendarKey) setBuilt({ key: calendarKey, opening: selectedDate });

  const scrollToDay = useCallback((date: string) => list.current?.scrollToMonth(date), []);
  useImperativeHandle(ref, () => ({ scrollToDay }), [scrollToDay]);

  const onDaySelect = useCallback(
    ({ dateString }: DateData) => {
      if (isLoading || !isDayInReach(dateString, today)) return;
      onDayPress(dateString);
    },
    [isLoading, onDayPress, today],
  );

  const swipeToDate = useCallback(
    (day: string) => {
      scrollToDay(day);
      if (getIsoWeek(day) === getIsoWeek(selectedDate)) {
        onDayPress(day);
        onMonthShown?.(day);
      } else {
        onMonthChange(day);
      }
    },
    [onDayPress, onMonthChange, onMonthShown, scrollToDay, selectedDate],
  );

  const onSwipeEnd = useCallback(
    ({ translationX, translationY, velocityX }: PanEnd) => {
      if (!isMonthSwipe(translationX, translationY) || velocityX === 0) return;
      const target = getSwipeTarget(velocityX < 0 ? 1 : -1, selectedDate, today);
      if (target) swipeToDate(target);
    },
    [selectedDate, swipeToDate, today],
  );
  // the swipe's end runs on a gesture event, never while drawing
  // eslint-disable-next-line react-hooks/refs
  const swipe = useMemo(() => monthSwipeGesture(onSwipeEnd), [onSwipeEnd]);

  const marked = useMemo(() => {
    const selectedColours = selectedDate === today ? theme.calendar.selected.today : theme.calendar.selected.default;
    return {
      ...markedDates,
      [selectedDate]: {
        selected: true,
        ...pressable,
        selectedColor: selectedColours.background,
        selectedTextColor: selectedColours.color,
      },
    };
  }, [markedDates, selectedDate, today, theme]);

  const calendarTheme = useMemo(
    () => ({
      calendarBackground: theme.background,
      textSectionTitleColor: theme.calendar.header,
      textDayHeaderFontSize: 12,
      textDayHeaderFontWeight: '500' as const,
      dayTextColor: theme.calendar.day.default,
      textDayFontSize: 16,
      textDayFontWeight: '500' as const,
      todayTextColor: theme.calendar.today,
      textDisabledColor: theme.calendar.day.disabled,
    }),
    [theme],
  );

  return (
    <GestureDetector gesture={swipe}>
      <CalendarWrapper height={calendarHeight} testID={tID(calendarWrapperTestId)}>
        <Held held={hidden}>
          <CalendarList
            key={built.key}
            ref={list}
            testID={tID(calendarRNTestId)}
            current={built.opening}
            horizontal
            pagingEnabled
            scrollEnabled={false}
            calendarWidth={width}
            pastScrollRange={MONTHS_AROUND}
            futureScrollRange={MONTHS_AROUND}
            firstDay={1}
            customHeader={DayNamesHeader}
            hideExtraDays
            minDate={today}
            allowSelectionOutOfRange
            disabledByDefault={isLoading}
            markingType="multi-dot"
            markedDates={marked}
            theme={calendarTheme}
            dayComponent={dotsLoading ? DayLoading : undefined}
            onDayPress={onDaySelect}
          />
        </Held>
      </CalendarWrapper>
    </GestureDetector>
  );
}
