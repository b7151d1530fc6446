import { lruMemoize } from '@reduxjs/toolkit';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  type CellRendererProps,
  Platform,
  RefreshControl,
  ScrollView,
  type ScrollViewProps,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { DRAG_BAR_CONTAINER_HEIGHT, TAB_NAVIGATION_HEIGHT } from '../../../core/config/constants';
import { isAndroid } from '../../../core/config/platform';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import type { AppStore } from '../../../core/store/setupStore';
import { getIsoWeek } from '../../../domain/dates/dates';
import { isCurrentWeek, type WeekSlot } from '../../../domain/dates/weeks';
import type { AgendaDay } from '../../../domain/geometry/agenda';
import { useGetApprovedHoursQuery, type PayableSpan } from '../../../domain/hourBalance/payableApi';
import type { ApprovedHoursRecord } from '../../../domain/hourBalance/types';
import { moveToDate, resetScrollAfterUpdate } from '../../../domain/planning/planningSlice';
import { startMoveLoad } from '../../../domain/planning/useGetSchedule';
import { getAgendaRowProfile, type AgendaRowProfile } from '../../../domain/profile/profile';
import { profileApi } from '../../../domain/profile/profileApi';
import { getScheduleAction } from '../../../domain/schedule/scheduleAction';
import { tID } from '../../../domain/utils/testId';
import { agendaListTestId } from '../../../domain/vocabulary/testIds';
import { usePagerScroll, type PagerRest } from '../../../platform/pager';
import { markTimeline } from '../../../platform/timing';
import { DragBar, LoadingScreen } from '../../atoms';
import { ApprovedHours } from '../ApprovedHours';
import { ListItemAgenda } from '../ListItemAgenda';
import {
  DragBarContainer,
  DropShadowContainer,
  DropShadowContent,
  ListContainer,
  LoadingAgendaContainer,
  PAGE_GAP,
  Page,
  PageHolder,
} from './AgendaCarousel.styles';

export interface AgendaCarouselProps {
  /** False while the month calendar is expanded: the agenda is locked. */
  scrollable: boolean;
  /** How far the sheet is moved down, in pixels. */
  transformTopAnim: SharedValue<number>;
  opacityAnimDragBar: SharedValue<number>;
  /** The page's reload ("REPLACE"). */
  onRefresh: () => void;
  topNavigationHeight: number;
}

// the browser takes the iPhone's values
const PAGER_SCROLL_THROTTLE = Platform.select({ android: 50, default: 500 });
const PAGER_VIEWABILITY: ViewabilityConfig | undefined = isAndroid ? { itemVisiblePercentThreshold: 60 } : undefined;
const PAGE_WINDOW = 3;
// The browser's list lays out a page only when its scroll events and an idle moment allow, which may
// be after the glide; with the pages two on drawn already, the page beyond a swipe is there to draw
// its rows in the move's own drawing. Until a move makes them the next week, those pages stay empty.
const PAGER_WINDOW = Platform.select({ web: 5, default: PAGE_WINDOW });

type ApprovedHoursResult = { data?: ApprovedHoursRecord; error?: unknown };

const selectProfile = profileApi.endpoints.getProfile.select();

/** What the week lists report to. */
type ListEvents = Pick<AgendaView, 'register' | 'ready' | 'scrolled' | 'pageDrawn'>;

/** From the first week slot's Monday to that of the running week, or of the last slot. */
export function getApprovedHoursRange(weekSlots: readonly WeekSlot[]): PayableSpan {
  const current = weekSlots.find(isCurrentWeek) ?? weekSlots[weekSlots.length - 1];
  return { startDate: weekSlots[0]?.firstDayOfWeek ?? '', endDate: current?.firstDayOfWeek ?? '' };
}

/** The page of the week that holds the date, by ISO week number only. */
export function pageOfDate(date: string, weekSlots: readonly WeekSlot[]): number | undefined {
  const week = getIsoWeek(date);
  const index = weekSlots.findIndex((slot) => slot.weekNumber === week);
  return index < 0 ? undefined : index;
}

// one array per run of the same seven records, so that a page whose days did not change keeps its list
const weekArrays = new WeakMap<AgendaDay, AgendaDay[]>();

function stableWeek(week: AgendaDay[]): AgendaDay[] {
  const known = weekArrays.get(week[0]);
  if (known && known.length === week.length && known.every((day, i) => day === week[i])) return known;
  weekArrays.set(week[0], week);
  return week;
}

/** The days of each page: a slot takes the first of the three loaded weeks that has its week number. */
export function getPageDays(agendaDays: readonly AgendaDay[], weekSlots: readonly WeekSlot[]) {
  const weeks: AgendaDay[][] = [];
  for (let k = 0; k < 3 && 7 * k < agendaDays.length; k++) weeks.push(stableWeek(agendaDays.slice(7 * k, 7 * k + 7)));
  return weekSlots.map((slot) => weeks.find((days) => days[0].weekNumber === slot.weekNumber));
}

// Worked out once for all the pages that read them, not once per page at every action.
const pageDaysOf = lruMemoize(getPageDays);
const selectedPageOf = lruMemoize(pageOfDate);

/** A swipe's move is drawn with its answer, or without it after this long. */
const MOVE_DRAWN_WITHIN_MS = 200;

/** A rest this many weeks away or fewer is walked a week at a time, each week with its own load. */
const MAX_WALK = 3;

/** What the carousel keeps across the pagers it makes, and the handlers the pager and lists report to. */
class AgendaView {
  lists = new Map<number, FlatList<AgendaDay>>();
  /** The last offset each week list reported by its scrolling. */
  offsets = new Map<number, number>();
  /** Where the selected week's list was when the pager was taken away for a blocking load. */
  kept: { page: number; offset: number } | undefined = undefined;
  /** The pager is back after an in-place update: the kept week's list returns to its offset once laid out. */
  restoring = false;
  /** The page a rest several weeks away is being walked to. */
  walkTo: number | undefined = undefined;
  visiblePage: number | undefined = undefined;
  visibleSet = new Set<number>();
  latest = { weekSlots: [] as readonly WeekSlot[], pageLength: 1 };

  constructor(private readonly store: AppStore) {}

  /** The selected date in the store: a move whose drawing is held is there before it is drawn. */
  private selectedDate = () => this.store.getState().planning.selectedDate;

  /** The week slots and geometry that the handlers read, as of the last drawing. */
  follow = (latest: AgendaView['latest']) => {
    this.latest = latest;
  };

  register = (page: number, list: FlatList<AgendaDay> | null) => {
    if (list) this.lists.set(page, list);
    else {
      this.lists.delete(page);
      this.offsets.delete(page);
    }
  };

  scrolled = (page: number, offset: number) => {
    this.offsets.set(page, offset);
  };

  /** The pager goes away: keep the offset of the week's list as the worker last saw it. */
  keep = (page: number | undefined) => {
    this.kept = page !== undefined && this.lists.has(page) ? { page, offset: this.offsets.get(page) ?? 0 } : undefined;
    this.restoring = false;
  };

  /** The pager is back: after an in-place update on the same week, that week's list goes back where it was. */
  back = (page: number | undefined, updatedInPlace: boolean) => {
    this.restoring = updatedInPlace && this.kept !== undefined && this.kept.page === page;
    if (!this.restoring) this.kept = undefined;
  };

  /** A list has been laid out: the kept week's goes back to where it was before the in-place update. */
  ready = (page: number) => {
    if (!this.restoring || page !== this.kept?.page) return;
    this.lists.get(page)?.scrollToOffset({ offset: this.kept.offset, animated: false });
    this.restoring = false;
    this.kept = undefined;
    this.store.dispatch(resetScrollAfterUpdate());
  };

  visiblePages = (pages: number[]) => {
    const visible = new Set(pages);
    for (const page of this.visibleSet) {
      if (!visible.has(page)) this.lists.get(page)?.scrollToOffset({ offset: 0, animated: false });
    }
    this.visibleSet = visible;
    this.visiblePage = pages.length > 0 ? Math.min(...pages) : undefined;
  };

  /** The pages whose cells the pager list has drawn, and what waits for a page to be drawn. */
  private drawnPages = new Set<number>();
  private awaited = new Map<number, () => void>();

  /** The pager list has drawn a page's cell, or dropped it. */
  pageDrawn = (page: number, drawn: boolean) => {
    if (!drawn) {
      this.drawnPages.delete(page);
      return;
    }
    this.drawnPages.add(page);
    this.awaited.get(page)?.();
    this.awaited.delete(page);
  };

  /** Settles once the pager list has drawn the page; nothing to wait for when it has, or has none. */
  private whenDrawn = (page: number): Promise<void> | undefined => {
    if (!this.latest.weekSlots[page] || this.drawnPages.has(page)) return undefined;
    return new Promise((resolve) => {
      const before = this.awaited.get(page);
      this.awaited.set(page, () => {
        before?.();
        resolve();
      });
    });
  };

  /**
   * Selects the Monday of the page's week and asks for that move's load. While the pager glides, its
   * wheel or touch handler only sends the load: the screens draw the move once its answer is in and
   * the pager list has drawn the page beyond (so that its rows come in that drawing, not in one of
   * their own), after the handler's frame is painted.
   */
  private select = (page: number, gliding: boolean) => {
    const monday = this.latest.weekSlots[page].firstDayOfWeek;
    const from = pageOfDate(this.selectedDate(), this.latest.weekSlots);
    const action = getScheduleAction(this.selectedDate(), monday);
    const move = moveToDate({ date: monday, action });
    if (!gliding) {
      this.store.dispatch(move);
      return;
    }
    this.store.drawLater(() => {
      this.store.dispatch(move);
      const load = action ? startMoveLoad(this.store.dispatch, action, monday) : undefined;
      const beyond = from === undefined || from === page ? undefined : this.whenDrawn(page + Math.sign(page - from));
      return Promise.all([load, beyond]);
    }, MOVE_DRAWN_WITHIN_MS);
  };

  /** The page a gesture has decided on, whose week was selected then. */
  aimed: number | undefined = undefined;

  /**
   * Selects the page's week. A neighbour week is selected at once; one a few weeks away (quick swipes
   * one after the other) is walked a week per drawing, so that the loader takes each week as one move
   * and loads only the week each move brings.
   */
  private goTo = (page: number, gliding: boolean) => {
    const { weekSlots } = this.latest;
    this.walkTo = undefined;
    const from = pageOfDate(this.selectedDate(), weekSlots);
    const distance = from === undefined ? 0 : page - from;
    if (Math.abs(distance) <= 1 || Math.abs(distance) > MAX_WALK) {
      this.select(page, gliding);
      return;
    }
    this.walkTo = page;
    this.walkGliding = gliding;
    this.select(from! + Math.sign(distance), gliding);
  };

  /** Whether the walk under way was decided while the pager glides. */
  private walkGliding = false;

  /** Whether the page was aimed at and its week is selected, or being walked to. */
  private taken = (page: number, aimed = this.aimed) =>
    page === aimed && (this.walkTo === page || pageOfDate(this.selectedDate(), this.latest.weekSlots) === page);

  /** A gesture has decided its page: the week is selected, and its neighbour asked for, while the pager glides. */
  target = (page: number) => {
    if (!this.latest.weekSlots[page] || this.taken(page)) return;
    this.aimed = page;
    this.goTo(page, true);
  };

  /** The pager rests: on the page its gesture aimed at, that week is already selected. */
  settle = (offset: number | undefined) => {
    const { weekSlots, pageLength } = this.latest;
    const atRest = offset === undefined ? NaN : Math.round(offset / pageLength);
    const page = Number.isFinite(atRest) && weekSlots[atRest] ? atRest : this.visiblePage;
    const aimed = this.aimed;
    this.visiblePage = undefined;
    this.aimed = undefined;
    if (page === undefined || !weekSlots[page]) {
      this.walkTo = undefined;
      return;
    }
    markTimeline('agenda-rest', weekSlots[page].firstDayOfWeek);
    if (!this.taken(page, aimed)) this.goTo(page, false);
  };

  /** After a drawing with a new selected date: the next week of a walk, if one is under way. */
  walkOn = () => {
    if (this.walkTo === undefined) return;
    const from = pageOfDate(this.selectedDate(), this.latest.weekSlots);
    if (from === undefined || from === this.walkTo) {
      this.walkTo = undefined;
      return;
    }
    this.select(from + Math.sign(this.walkTo - from), this.walkGliding);
  };
}

/**
 * A list cell that does not measure itself. Both lists know every cell's size (getItemLayout), and on the
 * web each measure is a layout read after the commit; the lists still measure themselves.
 */
function UnmeasuredCell({ style, children, onFocusCapture }: CellRendererProps<unknown>) {
  const focus = { onFocusCapture };
  return (
    <View style={style} {...focus}>
      {children}
    </View>
  );
}

const isWeb = Platform.OS === 'web';
const FILL = { flex: 1 };
const CELL = isWeb ? UnmeasuredCell : undefined;

/**
 * The browser needs no lock while the month calendar is open: the pager and the week lists are off then,
 * and the calendar's overlay covers the agenda. The gesture's own listeners would still run on every
 * wheel and pointer move, disabled or not, and its wheel listener reads the event's offset (a layout).
 */
const AgendaLock = isWeb ? ({ children }: { gesture: unknown; children: ReactNode }) => children : GestureDetector;

type WeekScrollProps = ScrollViewProps & { ref?: Ref<ScrollView>; footer: ReactNode };

/**
 * The web's week list scrolls without measuring itself, its content or its footer (three layout reads
 * after each new week's commit): it draws all its days at once, their sizes known, so those sizes feed
 * only the windowing it never does. Its footer is drawn after the days as the list draws one.
 */
function UnmeasuredWeekScroll({
  onLayout: _layout,
  onContentSizeChange: _size,
  footer,
  children,
  ...props
}: WeekScrollProps) {
  return (
    <ScrollView {...props}>
      {children}
      <View>{footer}</View>
    </ScrollView>
  );
}

/** A page of the pager, which tells when the pager list draws and drops it. */
function PageCell({ index, events, children }: { index: number; events: ListEvents; children: ReactNode }) {
  useLayoutEffect(() => {
    events.pageDrawn(index, true);
    return () => events.pageDrawn(index, false);
  }, [events, index]);
  return children;
}

/** A page whose week is not loaded yet; its first commit is marked for the speed measurements. */
function PageSpinner({ monday }: { monday: string }) {
  useLayoutEffect(() => markTimeline('agenda-spinner', monday), [monday]);
  return <LoadingScreen />;
}

type WeekListProps = {
  page: number;
  days: AgendaDay[];
  slot: WeekSlot;
  today: string;
  scrollable: boolean;
  refreshing: boolean;
  onPullRefresh: () => void;
  approvedHours: ApprovedHoursResult;
  rowProfile: AgendaRowProfile;
  events: ListEvents;
};

const WeekList = memo(function WeekList({
  page,
  days,
  slot,
  today,
  scrollable,
  refreshing,
  onPullRefresh,
  approvedHours,
  rowProfile,
  events,
}: WeekListProps) {
  const theme = useTheme();
  const offsets = useMemo(() => {
    const starts: number[] = [];
    let at = 0;
    for (const day of days) {
      starts.push(at);
      at += Number.isFinite(day.height) && day.height > 0 ? day.height : 0;
    }
    return { starts, end: at };
  }, [days]);
  const getItemLayout = useCallback(
    (_: ArrayLike<AgendaDay> | null | undefined, index: number) => ({
      index,
      offset: offsets.starts[index] ?? offsets.end,
      length: (offsets.starts[index + 1] ?? offsets.end) - (offsets.starts[index] ?? offsets.end),
    }),
    [offsets],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<AgendaDay>) => <ListItemAgenda today={today} day={item} profile={rowProfile} />,
    [today, rowProfile],
  );
  const setList = useCallback((list: FlatList<AgendaDay> | null) => events.register(page, list), [events, page]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => events.scrolled(page, event.nativeEvent.contentOffset.y),
    [events, page],
  );
  const onLayout = useCallback(() => events.ready(page), [events, page]);
  // unmeasured on the web: the days are in place once committed
  useEffect(() => {
    if (isWeb) events.ready(page);
  }, [events, page]);
  const footer = useMemo(
    () => <ApprovedHours week={slot} data={approvedHours.data} error={approvedHours.error} />,
    [slot, approvedHours],
  );
  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => <UnmeasuredWeekScroll {...props} footer={footer} />,
    [footer],
  );

  return (
    <FlatList
      ref={setList}
      data={days}
      keyExtractor={(day) => day.id}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      CellRendererComponent={CELL}
      initialNumToRender={days.length}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollable && !refreshing}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      {...(isWeb ? { renderScrollComponent } : { onLayout, ListFooterComponent: footer })}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onPullRefresh}
          tintColor={theme.calendar.header}
          colors={[theme.calendar.header]}
        />
      }
    />
  );
});

type WeekPageProps = Omit<WeekListProps, 'days' | 'slot'> & {
  slot: WeekSlot;
  width: number;
  height: number;
};

/**
 * One page of the pager. It reads its own days, so that an answer draws again only the pages whose
 * days changed, not the pager. A week that leaves the loaded three keeps its list while the page
 * is drawn: the page is then two pages away from the one shown, and the pager drops it once it is out
 * of the pager's window (dropping a list costs as much as drawing one, and the answer's drawing need not).
 * A page further than the next one from the selected week, and not loaded, waits empty: it cannot be
 * seen before a move makes it the next one.
 */
const WeekPage = memo(function WeekPage({ width, height, ...list }: WeekPageProps) {
  const loaded = useAppSelector(({ planning }) => pageDaysOf(planning.agendaDays, planning.weekSlots)[list.page]);
  const near = useAppSelector(({ planning }) => {
    const selected = selectedPageOf(planning.selectedDate, planning.weekSlots);
    return selected === undefined || Math.abs(selected - list.page) <= 1;
  });
  const [kept, setKept] = useState(loaded);
  if (loaded && loaded !== kept) setKept(loaded);
  const days = loaded ?? kept;
  return (
    <PageHolder $width={width} $height={height}>
      <Page $width={width}>
        {days ? <WeekList days={days} {...list} /> : near ? <PageSpinner monday={list.slot.firstDayOfWeek} /> : null}
      </Page>
    </PageHolder>
  );
});

type WeekPagerProps = {
  width: number;
  height: number;
  weekSlots: WeekSlot[];
  startPage: number;
  today: string;
  scrollable: boolean;
  refreshing: boolean;
  onPullRefresh: () => void;
  approvedHours: ApprovedHoursResult;
  rowProfile: AgendaRowProfile;
  events: ListEvents;
  onVisiblePages: (pages: number[]) => void;
  onSettle: PagerRest;
  onTarget: (page: number) => void;
  onPagerScroll: () => void;
};

/** The same pager but for where it opens, which is read once: a swipe's new selection leaves it as it is. */
const samePager = (before: WeekPagerProps, after: WeekPagerProps) =>
  (Object.keys(after) as (keyof WeekPagerProps)[]).every((key) => key === 'startPage' || before[key] === after[key]);

/** The horizontal pager of weeks; it is made anew after every blocking load. */
const WeekPager = memo(function WeekPager({
  width,
  height,
  weekSlots,
  startPage,
  today,
  scrollable,
  refreshing,
  onPullRefresh,
  approvedHours,
  rowProfile,
  events,
  onVisiblePages,
  onSettle,
  onTarget,
  onPagerScroll,
}: WeekPagerProps) {
  const pager = useRef<FlatList<number>>(null);
  const pageLength = width + PAGE_GAP;
  const pages = useMemo(() => weekSlots.map((_, index) => index), [weekSlots]);
  // where the pager opens is fixed when it is made
  const [initialPage] = useState(startPage);
  const platform = usePagerScroll(pager, {
    pageLength,
    pageCount: pages.length,
    initialPage,
    onSettle,
    onTarget,
    enabled: scrollable,
  });

  const getItemLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, index: number) => ({
      index,
      length: pageLength,
      offset: pageLength * index,
    }),
    [pageLength],
  );
  // the list takes this handler once
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<number>[] }) =>
        onVisiblePages(viewableItems.filter((token) => token.isViewable).map((token) => token.item)),
  );

  const renderItem = useCallback(
    ({ item: page }: ListRenderItemInfo<number>) => (
      <PageCell index={page} events={events}>
        <WeekPage
          page={page}
          slot={weekSlots[page]}
          width={width}
          height={height}
          today={today}
          scrollable={scrollable}
          refreshing={refreshing}
          onPullRefresh={onPullRefresh}
          approvedHours={approvedHours}
          rowProfile={rowProfile}
          events={events}
        />
      </PageCell>
    ),
    [width, height, weekSlots, today, scrollable, refreshing, onPullRefresh, approvedHours, rowProfile, events],
  );

  return (
    <FlatList
      ref={pager}
      horizontal
      data={pages}
      extraData={renderItem}
      keyExtractor={String}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      CellRendererComponent={CELL}
      initialScrollIndex={initialPage}
      initialNumToRender={PAGE_WINDOW}
      maxToRenderPerBatch={1}
      windowSize={PAGER_WINDOW}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollable}
      scrollEventThrottle={PAGER_SCROLL_THROTTLE}
      onScroll={onPagerScroll}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={PAGER_VIEWABILITY}
      {...platform}
    />
  );
}, samePager);

/**
 * The lower half of the Planning screen: the worker's agenda, one week per page. It reads the planning
 * state itself, so a redraw of the page around it with the same props leaves it as it is.
 */
export const AgendaCarousel = memo(function AgendaCarousel({
  scrollable,
  transformTopAnim,
  opacityAnimDragBar,
  onRefresh,
  topNavigationHeight,
}: AgendaCarouselProps) {
  const dispatch = useAppDispatch();
  const today = useAppSelector((state) => state.planning.today);
  const agendaDays = useAppSelector((state) => state.planning.agendaDays);
  const scrollToDayAfterUpdate = useAppSelector((state) => state.planning.scrollToDayAfterUpdate);
  const selectedDate = useAppSelector((state) => state.planning.selectedDate);
  const isScheduleLoading = useAppSelector((state) => state.planning.isScheduleLoading);
  const weekSlots = useAppSelector((state) => state.planning.weekSlots);
  const profile = useAppSelector((state) => selectProfile(state).data);
  const rowProfile = useMemo(() => getAgendaRowProfile(profile), [profile]);

  const { width, height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pageHeight = Math.max(
    0,
    windowHeight -
      insets.top -
      insets.bottom -
      TAB_NAVIGATION_HEIGHT -
      topNavigationHeight -
      (isAndroid ? DRAG_BAR_CONTAINER_HEIGHT : 0),
  );
  const pageLength = width + PAGE_GAP;

  const [refreshing, setRefreshing] = useState(false);
  const [overlay, setOverlay] = useState(isScheduleLoading);
  const [scrolled, setScrolled] = useState(false);
  const store = useAppStore();
  const [view] = useState(() => new AgendaView(store));
  useLayoutEffect(() => {
    view.follow({ weekSlots, pageLength });
  });
  // a walk over several weeks goes on once the loader has seen the week before
  useEffect(() => view.walkOn(), [view, selectedDate]);

  const approvedRange = useMemo(() => getApprovedHoursRange(weekSlots), [weekSlots]);
  const approved = useGetApprovedHoursQuery(approvedRange, { skip: weekSlots.length === 0 });
  const { refetch } = approved;
  const approvedHours = useMemo(
    () => ({ data: approved.data, error: approved.error }),
    [approved.data, approved.error],
  );

  const pageDays = useMemo(() => getPageDays(agendaDays, weekSlots), [agendaDays, weekSlots]);

  // the overlay follows the blocking load; new agenda days end a pull-to-refresh
  const [seen, setSeen] = useState({ isScheduleLoading, selectedDate, pageDays });
  if (
    seen.isScheduleLoading !== isScheduleLoading ||
    seen.selectedDate !== selectedDate ||
    seen.pageDays !== pageDays
  ) {
    setSeen({ isScheduleLoading, selectedDate, pageDays });
    // the pager goes with a blocking load and comes back after it
    if (isScheduleLoading && !seen.isScheduleLoading) view.keep(pageOfDate(seen.selectedDate, weekSlots));
    if (!isScheduleLoading && seen.isScheduleLoading)
      view.back(pageOfDate(selectedDate, weekSlots), scrollToDayAfterUpdate);
    if (seen.isScheduleLoading !== isScheduleLoading || seen.selectedDate !== selectedDate)
      setOverlay(isScheduleLoading);
    if (seen.pageDays !== pageDays) {
      setRefreshing(false);
      if (scrolled) setOverlay(false);
    }
  }

  // an update in place under a pager that stayed, or after a week change, leaves the lists as they are
  useEffect(() => {
    if (scrollToDayAfterUpdate && !isScheduleLoading && !view.restoring) dispatch(resetScrollAfterUpdate());
  }, [scrollToDayAfterUpdate, isScheduleLoading, view, dispatch]);

  const onPagerScroll = useCallback(() => setScrolled(true), []);

  const onPullRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch();
    onRefresh();
  }, [refetch, onRefresh]);

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: transformTopAnim.value }] }));
  const dragBarStyle = useAnimatedStyle(() => ({ opacity: opacityAnimDragBar.value }));
  const lock = useMemo(() => Gesture.Pan().enabled(!scrollable), [scrollable]);

  const startPage = pageOfDate(selectedDate, weekSlots) ?? view.visiblePage ?? 0;

  // A new selection alone changes only where a pager would open, which a pager reads when it is made
  // (a blocking load's end, which is a dependency), and the pages read their own days: the pager and
  // the sheet around it, kept as they are, are not drawn again for a swipe or its answer.
  const pager = useMemo(
    () =>
      isScheduleLoading ? null : (
        <WeekPager
          width={width}
          height={pageHeight}
          weekSlots={weekSlots}
          startPage={startPage}
          today={today}
          scrollable={scrollable}
          refreshing={refreshing}
          onPullRefresh={onPullRefresh}
          approvedHours={approvedHours}
          rowProfile={rowProfile}
          events={view}
          onVisiblePages={view.visiblePages}
          onSettle={view.settle}
          onTarget={view.target}
          onPagerScroll={onPagerScroll}
        />
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      isScheduleLoading,
      width,
      pageHeight,
      weekSlots,
      today,
      scrollable,
      refreshing,
      onPullRefresh,
      approvedHours,
      rowProfile,
      view,
      onPagerScroll,
    ],
  );

  return useMemo(
    () => (
      <DropShadowContainer $height={pageHeight} style={sheetStyle}>
        <DropShadowContent />
        {scrollable ? null : (
          <DragBarContainer style={dragBarStyle}>
            <DragBar />
          </DragBarContainer>
        )}
        <AgendaLock gesture={lock}>
          <View style={FILL} collapsable={false}>
            <ListContainer testID={tID(agendaListTestId)}>{pager}</ListContainer>
          </View>
        </AgendaLock>
        {overlay ? (
          <LoadingAgendaContainer>
            <LoadingScreen />
          </LoadingAgendaContainer>
        ) : null}
      </DropShadowContainer>
    ),
    [pageHeight, sheetStyle, scrollable, dragBarStyle, lock, pager, overlay],
  );
});
