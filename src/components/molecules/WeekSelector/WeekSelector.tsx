import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, type LayoutChangeEvent, type View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';
import { useLocalization } from '../../../core/localization';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { getIsoWeek, getIsoWeekYear, getWeekRange, type WeekSlot } from '../../../domain/dates';
import { moveToDate } from '../../../domain/planning';
import { getScheduleAction } from '../../../domain/schedule/scheduleAction';
import { Typography } from '../../atoms';
import { weekCellStyles, WeekSelectorContainer } from './WeekSelector.styles';

const FADE_IN_MS = 200;

/** The slot of a day's ISO week, or -1. */
export function slotIndexOf(slots: WeekSlot[], day: string): number {
  const week = getIsoWeek(day);
  const year = getIsoWeekYear(day);
  return slots.findIndex((slot) => slot.weekNumber === week && slot.year === year);
}

// react-native-web writes `aria-current` to the page (React Native's types do not list it; phones ignore it)
const currentWeekOnWeb = (selected: boolean): object => (selected ? { 'aria-current': 'true' } : {});

type WeekCellProps = {
  index: number;
  monday: string;
  label: string;
  selected: boolean;
  /** The selected week and this week are drawn in the larger text. */
  emphasised: boolean;
  selectedColor: string;
  onSelect: (index: number) => void;
  register: (index: number, cell: View | null) => void;
};

const WeekCell = memo(function WeekCell({
  index,
  monday,
  label,
  selected,
  emphasised,
  selectedColor,
  onSelect,
  register,
}: WeekCellProps) {
  const setCell = useCallback((cell: View | null) => register(index, cell), [register, index]);
  const styles = weekCellStyles(useTheme());
  return (
    <Pressable
      ref={setCell}
      style={selected ? [styles.cell, styles.selected] : styles.cell}
      onPress={() => onSelect(index)}
      testID={`week-${monday}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      // the browser drops the selected state of a button; "current" is the state a button may carry there
      {...currentWeekOnWeb(selected)}
    >
      <Typography
        variant={emphasised ? 'body1' : 'body3'}
        color={selected ? selectedColor : undefined}
        numberOfLines={1}
      >
        {label}
      </Typography>
    </Pressable>
  );
});

/** The week strip: a press on a week selects its Monday and loads it, with the loading view. */
export function WeekSelector({ hide }: { hide: boolean }) {
  const dispatch = useAppDispatch();
  const { info } = useTheme();
  const { locale } = useLocalization();
  const selectedDate = useAppSelector((state) => state.planning.selectedDate);
  const today = useAppSelector((state) => state.planning.today);
  const slots = useAppSelector((state) => state.planning.weekSlots);
  const todayIndex = useMemo(() => slotIndexOf(slots, today), [slots, today]);
  const selectedIndex = useMemo(() => slotIndexOf(slots, selectedDate), [slots, selectedDate]);
  // a new selection changes no label
  const labels = useMemo(() => slots.map((slot) => getWeekRange(slot.firstDayOfWeek, locale)), [slots, locale]);
  const strip = useRef<ScrollView>(null);
  const cells = useRef(new Map<number, View>());
  const stripWidth = useRef(0);
  const positioned = useRef(false);
  // the cell a press already scrolls to, with its animation
  const pressedIndex = useRef(-1);
  const latest = useRef({ selectedIndex, todayIndex });
  useEffect(() => {
    latest.current = { selectedIndex, todayIndex };
  }, [selectedIndex, todayIndex]);

  // Cells are as wide as their text. Only the cell to centre is measured, when it is centred: in the
  // browser every laid-out view observed for its layout costs a measuring of its own.
  const centre = useCallback((index: number, animated: boolean) => {
    const cell = cells.current.get(Math.max(0, index));
    const content = strip.current?.getInnerViewNode();
    if (!cell || !content) return;
    cell.measureLayout(content, (x, _y, width) => {
      const offset = x + width / 2 - stripWidth.current / 2;
      strip.current?.scrollTo({ x: Math.max(0, offset), animated });
    });
  }, []);

  useEffect(() => {
    if (!positioned.current) return;
    if (pressedIndex.current === selectedIndex) {
      pressedIndex.current = -1;
      return;
    }
    centre(selectedIndex, false);
  }, [selectedIndex, slots, centre]);

  // the strip's first layout, its cells' with it, puts today's week in the middle
  const onStripLayout = useCallback(
    (event: LayoutChangeEvent) => {
      stripWidth.current = event.nativeEvent.layout.width;
      if (positioned.current) return;
      positioned.current = true;
      centre(latest.current.todayIndex, false);
    },
    [centre],
  );

  const selectWeek = useCallback(
    (index: number) => {
      if (index === selectedIndex) return;
      const monday = slots[index].firstDayOfWeek;
      pressedIndex.current = index;
      dispatch(moveToDate({ date: monday, action: getScheduleAction(selectedDate, monday), forceLoading: true }));
      centre(index, true);
    },
    [dispatch, centre, selectedDate, selectedIndex, slots],
  );

  // the cells keep their handlers, so that a new selection draws again only the two cells it changes
  const latestSelect = useRef(selectWeek);
  useLayoutEffect(() => {
    latestSelect.current = selectWeek;
  });
  const onSelect = useCallback((index: number) => latestSelect.current(index), []);
  const register = useCallback((index: number, cell: View | null) => {
    if (cell) cells.current.set(index, cell);
    else cells.current.delete(index);
  }, []);

  const opacity = useSharedValue(hide ? 0 : 1);
  useEffect(() => {
    opacity.set(withTiming(hide ? 0 : 1, { duration: FADE_IN_MS }));
  }, [hide, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  if (slots.length === 0) return null;
  return (
    <WeekSelectorContainer style={[fade, hide && hidden]} pointerEvents={hide ? 'none' : 'auto'}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToAlignment="start"
        decelerationRate="fast"
        onLayout={onStripLayout}
      >
        {slots.map((slot, index) => (
          <WeekCell
            key={slot.range}
            index={index}
            monday={slot.firstDayOfWeek}
            label={labels[index]}
            selected={index === selectedIndex}
            emphasised={index === selectedIndex || index === todayIndex}
            selectedColor={info.content}
            onSelect={onSelect}
            register={register}
          />
        ))}
      </ScrollView>
    </WeekSelectorContainer>
  );
}

const hidden = { opacity: 0 };
