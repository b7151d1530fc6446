// One page per week under a strip of week labels, both following one selection that the owner keeps.
// The selection is found by identity: an equal copy of a slot is no selection.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  View,
  useWindowDimensions,
  type FlatListProps,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { TAB_NAVIGATION_HEIGHT } from '../../../core/config/constants';
import { useLocalization } from '../../../core/localization';
import { getWeekRange, isCurrentWeek, type WeekSlot } from '../../../domain/dates';
import { tID } from '../../../domain/utils/testId';
import { usePagerRest } from '../../../platform/pager';
import { Typography } from '../../atoms';
import { StyledView, WeekContainer, WeekSelectorContainer, headerShadow } from './WeekView.styles';

export type WeekViewValue = {
  weeks: WeekSlot[];
  selectedWeek?: WeekSlot;
  onWeekChange: (slot: WeekSlot) => void;
};

export const WeekViewContext = createContext<WeekViewValue | undefined>({
  weeks: [],
  selectedWeek: undefined,
  onWeekChange: () => undefined,
});

export function useWeekViewContext(): WeekViewValue {
  const value = useContext(WeekViewContext);
  if (!value) throw new Error('Week view context not accessible');
  return value;
}

/** The selection's place in the list, by identity; 0 when it is missing. */
export function selectedPosition(weeks: readonly WeekSlot[], selectedWeek: WeekSlot | undefined): number {
  const index = selectedWeek ? weeks.indexOf(selectedWeek) : -1;
  return index < 0 ? 0 : index;
}

/** Each page carries it with its week number and ISO week-year, as in week-page-7-2025. */
export const weekPageTestId = 'week-page';

/** How long the strip waits before it tries once more to centre a cell it could not reach. */
export const CENTRE_RETRY_MS = 500;

function Header({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={headerShadow(theme.shadow)}>
      <StyledView>{children}</StyledView>
    </View>
  );
}

function Selector() {
  const { weeks, selectedWeek, onWeekChange } = useWeekViewContext();
  const theme = useTheme();
  const { locale } = useLocalization();
  const list = useRef<FlatList<WeekSlot>>(null);
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  const position = selectedPosition(weeks, selectedWeek);
  const hasWeeks = weeks.length > 0;
  // the list hands a failed scroll to its prop; the running centring decides what to do with it
  const failed = useRef<(() => void) | undefined>(undefined);
  const onScrollToIndexFailed = useCallback(() => failed.current?.(), []);

  useEffect(() => {
    if (!hasWeeks) return undefined;
    let retried = false;
    const onFailed = () => {
      if (retried) return;
      retried = true;
      retry.current = setTimeout(
        () => list.current?.scrollToIndex({ index: position, animated: false, viewPosition: 0.5 }),
        CENTRE_RETRY_MS,
      );
    };
    failed.current = onFailed;
    list.current?.scrollToIndex({ index: position, animated: true, viewPosition: 0.5 });
    return () => {
      clearTimeout(retry.current);
      failed.current = undefined;
    };
  }, [position, weeks, hasWeeks]);

  if (!hasWeeks) return null;

  const renderItem: ListRenderItem<WeekSlot> = ({ item }) => {
    const selected = item === selectedWeek;
    const emphasised = selected || isCurrentWeek(item);
    return (
      <WeekContainer
        borderBottom={selected ? theme.info.content : undefined}
        onPress={() => onWeekChange(item)}
        accessibilityRole="tab"
        aria-selected={selected}
      >
        <Typography variant={emphasised ? 'body1' : 'body3'} color={selected ? theme.info.content : undefined}>
          {getWeekRange(item.firstDayOfWeek, locale)}
        </Typography>
      </WeekContainer>
    );
  };

  return (
    <WeekSelectorContainer>
      <FlatList
        ref={list}
        horizontal
        data={weeks}
        renderItem={renderItem}
        keyExtractor={(slot) => slot.range}
        // every cell is drawn anew at each drawing: the running week can change while the strip shows
        extraData={{}}
        showsHorizontalScrollIndicator={false}
        snapToAlignment="start"
        decelerationRate="fast"
        initialNumToRender={30}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
    </WeekSelectorContainer>
  );
}

export type WeekViewContentProps = Omit<
  Partial<FlatListProps<WeekSlot>>,
  'data' | 'renderItem' | 'horizontal' | 'getItemLayout'
> & {
  topNavigationHeight: number;
  renderContent: (info: { item: WeekSlot; index: number }) => ReactNode;
};

const viewabilityConfig = Platform.OS === 'android' ? { itemVisiblePercentThreshold: 60 } : undefined;

function Content({ topNavigationHeight, renderContent, ...listProps }: WeekViewContentProps) {
  const { weeks, selectedWeek, onWeekChange } = useWeekViewContext();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pageHeight = height - insets.top - insets.bottom - TAB_NAVIGATION_HEIGHT - topNavigationHeight;
  const position = selectedPosition(weeks, selectedWeek);
  const list = useRef<FlatList<WeekSlot>>(null);
  const visible = useRef<WeekSlot | undefined>(undefined);
  const drawn = useRef(false);

  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (weeks.length > 0) list.current?.scrollToIndex({ index: position, animated: true });
  }, [position, weeks.length]);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<WeekSlot>[] }) => {
    visible.current = viewableItems[0]?.item ?? undefined;
  }, []);

  // The page at rest is the one at the offset, where the platform gives it: the visible pages lag
  // behind a scroll (the browser may report none until its cells are drawn after the scroll's end).
  const onRest = useCallback(
    (offset: number | undefined) => {
      const remembered = visible.current;
      visible.current = undefined;
      const resting = offset === undefined ? undefined : weeks[Math.round(offset / width)];
      if (resting) {
        if (resting !== selectedWeek) onWeekChange(resting);
      } else if (remembered) onWeekChange(remembered);
    },
    [onWeekChange, selectedWeek, weeks, width],
  );
  const restProps = usePagerRest(list, onRest);

  const getItemLayout = useCallback(
    (_: ArrayLike<WeekSlot> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  if (weeks.length === 0) return null;

  return (
    <FlatList
      ref={list}
      horizontal
      data={weeks}
      pagingEnabled
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      keyExtractor={(slot) => `${slot.weekNumber}-${slot.year}`}
      getItemLayout={getItemLayout}
      initialScrollIndex={position}
      scrollEventThrottle={Platform.OS === 'ios' ? 500 : 50}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      {...restProps}
      renderItem={({ item, index }) => (
        <View style={{ width, height: pageHeight }} testID={tID(`${weekPageTestId}-${item.weekNumber}-${item.year}`)}>
          {renderContent({ item, index })}
        </View>
      )}
      {...listProps}
    />
  );
}

type WeekViewProps = WeekViewValue & { children?: ReactNode };

/** Shares the selection with its members and draws nothing of its own. */
export function WeekView({ weeks, selectedWeek, onWeekChange, children }: WeekViewProps) {
  const value = useMemo(() => ({ weeks, selectedWeek, onWeekChange }), [weeks, selectedWeek, onWeekChange]);
  return <WeekViewContext.Provider value={value}>{children}</WeekViewContext.Provider>;
}

WeekView.Header = Header;
WeekView.Selector = Selector;
WeekView.Content = Content;
