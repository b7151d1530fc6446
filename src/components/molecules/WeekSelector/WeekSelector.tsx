import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, type ViewToken } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';
import { useLocalization } from '../../../core/localization';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { getIsoWeek, getIsoWeekYear, getWeekRange, type WeekSlot } from '../../../domain/dates';
import { setScheduleAction, setSelectedDate } from '../../../domain/planning';
import { getScheduleAction } from '../../../domain/schedule/scheduleAction';
import { Typography } from '../../atoms';
import { WeekContainer, WeekSelectorContainer } from './WeekSelector.styles';

const FADE_IN_MS = 200;
const RETRY_SCROLL_MS = 500;
/** The margin on each side of a week's cell. */
const CELL_MARGIN = 8;

/** The slot of a day's ISO week, or -1. */
export function slotIndexOf(slots: WeekSlot[], day: string): number {
  const week = getIsoWeek(day);
  const year = getIsoWeekYear(day);
  return slots.findIndex((slot) => slot.weekNumber === week && slot.year === year);
}

const rangeOf = (slot: WeekSlot) => slot.range;
// react-native-web writes `aria-current` to the page (React Native's types do not list it; phones ignore it)
const currentWeekOnWeb = (selected: boolean): object => (selected ? { 'aria-current': 'true' } : {});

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
  const list = useRef<FlatList<WeekSlot>>(null);
  const positioned = useRef(false);
  // the cell a press already scrolls to, with its animation
  const pressedIndex = useRef(-1);
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ selectedIndex, todayIndex });
  useEffect(() => {
    latest.current = { selectedIndex, todayIndex };
  }, [selectedIndex, todayIndex]);

  // cells are as wide as their text: a laid-out cell is centred from its own frame
  const cells = useRef(new Map<number, number>());
  const listWidth = useRef(0);
  // a cell asked for before it was laid out: centred as soon as it is
  const waiting = useRef(-1);
  const centre = useCallback((index: number, animated: boolean) => {
    // each cell lies in a holder of its own, so its place is the sum of the widths before it
    let start = 0;
    for (let i = 0; i < index; i++) {
      const width = cells.current.get(i);
      if (width === undefined) return false;
      start += width + 2 * CELL_MARGIN;
    }
    const width = cells.current.get(index);
    if (width === undefined || listWidth.current === 0) return false;
    const offset = start + CELL_MARGIN + width / 2 - listWidth.current / 2;
    list.current?.scrollToOffset({ offset: Math.max(0, offset), animated });
    return true;
  }, []);
  const scrollTo = useCallback(
    (index: number, animated: boolean) => {
      const at = Math.max(0, index);
      if (centre(at, animated)) return;
      waiting.current = at;
      list.current?.scrollToIndex({ index: at, animated, viewPosition: 0.5 });
    },
    [centre],
  );
  const onCellLayout = useCallback(
    (index: number, layout: { width: number }) => {
      cells.current.set(index, layout.width);
      if (index === waiting.current && centre(index, false)) waiting.current = -1;
    },
    [centre],
  );

  useEffect(() => {
    if (!positioned.current) return;
    if (pressedIndex.current === selectedIndex) {
      pressedIndex.current = -1;
      return;
    }
    scrollTo(selectedIndex, false);
  }, [selectedIndex, slots, scrollTo]);

  useEffect(() => () => clearTimeout(retry.current), []);

  // the first report of visible cells puts today's week in the middle; the browser's list reports
  // none before a scroll, so its first layout of the cells does the same
  const firstPositioning = useCallback(() => {
    if (positioned.current) return;
    positioned.current = true;
    scrollTo(latest.current.todayIndex, false);
  }, [scrollTo]);
  const onViewableItemsChanged = useCallback(
    (_: { viewableItems: ViewToken<WeekSlot>[] }) => firstPositioning(),
    [firstPositioning],
  );

  const onScrollToIndexFailed = useCallback(() => {
    clearTimeout(retry.current);
    retry.current = setTimeout(() => scrollTo(latest.current.selectedIndex, false), RETRY_SCROLL_MS);
  }, [scrollTo]);

  const selectWeek = useCallback(
    (index: number) => {
      if (index === selectedIndex) return;
      const monday = slots[index].firstDayOfWeek;
      pressedIndex.current = index;
      dispatch(setSelectedDate(monday));
      dispatch(setScheduleAction({ action: getScheduleAction(selectedDate, monday), forceLoading: true }));
      scrollTo(index, true);
    },
    [dispatch, scrollTo, selectedDate, selectedIndex, slots],
  );

  const renderItem: ListRenderItem<WeekSlot> = useCallback(
    ({ item, index }) => {
      const selected = index === selectedIndex;
      return (
        <WeekContainer
          selected={selected}
          onPress={() => selectWeek(index)}
          onLayout={({ nativeEvent }) => onCellLayout(index, nativeEvent.layout)}
          testID={`week-${item.firstDayOfWeek}`}
          accessibilityRole="button"
          accessibilityState={{ selected }}
          // the browser drops the selected state of a button; "current" is the state a button may carry there
          {...currentWeekOnWeb(selected)}
        >
          <Typography
            variant={selected || index === todayIndex ? 'body1' : 'body3'}
            color={selected ? info.content : undefined}
            numberOfLines={1}
          >
            {getWeekRange(item.firstDayOfWeek, locale)}
          </Typography>
        </WeekContainer>
      );
    },
    [info.content, locale, onCellLayout, selectWeek, selectedIndex, todayIndex],
  );

  const opacity = useSharedValue(hide ? 0 : 1);
  useEffect(() => {
    opacity.set(withTiming(hide ? 0 : 1, { duration: FADE_IN_MS }));
  }, [hide, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  if (slots.length === 0) return null;
  return (
    <WeekSelectorContainer style={[fade, hide && hidden]} pointerEvents={hide ? 'none' : 'auto'}>
      <FlatList
        ref={list}
        data={slots}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToAlignment="start"
        decelerationRate="fast"
        initialNumToRender={30}
        keyExtractor={rangeOf}
        renderItem={renderItem}
        extraData={selectedIndex}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        onContentSizeChange={firstPositioning}
        onLayout={({ nativeEvent }) => {
          listWidth.current = nativeEvent.layout.width;
          if (waiting.current >= 0 && centre(waiting.current, false)) waiting.current = -1;
        }}
      />
    </WeekSelectorContainer>
  );
}

const hidden = { opacity: 0 };
