// The agenda on its own, for the browser tests: the week pager over a seeded schedule that holds
// every card variant, loaded by a stand-in for the schedule loader that answers each action after
// a short wait. The address chooses the appearance (?appearance=dark) and whether the worker has
// other sites (?sites=one).
import { useEffect, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useStore } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { CustomGestureHandlerRootView, Typography } from '../components/atoms';
import { AgendaCarousel } from '../components/molecules/AgendaCarousel';
import { TOP_NAVIGATION_HEIGHT } from '../core/config/constants';
import { LocalizationProvider } from '../core/localization';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/rootReducer';
import { setupStore } from '../core/store/setupStore';
import { getLoadRange } from '../domain/planning/window';
import { setSchedule, setScheduleAction } from '../domain/planning/planningSlice';
import { DarkTheme, LightTheme } from '../theme';
import { seedAgendaCache, variantSchedule } from './agendaVariants';
import { HostRoot, HostTabBar, HostTopBar } from './AgendaHost.styles';
import { AppearanceButtons, type Appearance } from './AppearanceButtons';
import { Row } from './Catalogue.styles';

export type AgendaHostHandle = {
  rows: () => { id: string; height: number; items: { id: string; size: number }[] }[];
};

/** How long the stand-in loader takes, so that the page beyond a swipe shows its spinner for a moment. */
const LOAD_MS = 300;

const param = (name: string) =>
  typeof window !== 'undefined' ? new URLSearchParams(window.location?.search).get(name) : null;

/** Answers each schedule action from the seeded weeks, as the page's loader would: a later action does not cancel an earlier one. */
function useSeededLoader(severalSites: boolean) {
  const dispatch = useAppDispatch();
  const action = useAppSelector((state) => state.planning.currentAction);
  const selectedDate = useAppSelector((state) => state.planning.selectedDate);
  const store = useStore<RootState>();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    if (!action) return;
    const { fromDate, toDate } = getLoadRange(action, selectedDate);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const answer = variantSchedule(fromDate, toDate, severalSites);
      // an answer merges into the schedule as it is when it arrives
      dispatch(setSchedule({ schedule: { ...store.getState().planning.schedule, ...answer }, fromDate, toDate }));
      dispatch(setScheduleAction(undefined));
    }, LOAD_MS);
    timers.current.add(timer);
  }, [action, selectedDate, severalSites, dispatch, store]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
}

function AgendaHostPage({
  appearance,
  setAppearance,
}: {
  appearance: Appearance;
  setAppearance: (a: Appearance) => void;
}) {
  const severalSites = param('sites') !== 'one';
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.planning.selectedShift);
  const selectedDate = useAppSelector((state) => state.planning.selectedDate);
  const top = useSharedValue(0);
  const dragBar = useSharedValue(0);
  useSeededLoader(severalSites);

  return (
    <HostRoot testID={`agenda-host-${appearance}`}>
      <HostTopBar>
        <Row>
          <Typography variant="h3">Agenda</Typography>
          <AppearanceButtons appearance={appearance} choose={setAppearance} />
        </Row>
        <Typography variant="caption1" testId="catalogue-log">
          {`Selected: ${selected?.data.id ?? 'none'} · week of ${selectedDate}`}
        </Typography>
      </HostTopBar>
      <AgendaCarousel
        scrollable
        transformTopAnim={top}
        opacityAnimDragBar={dragBar}
        onRefresh={() => dispatch(setScheduleAction({ action: 'REPLACE' }))}
        topNavigationHeight={TOP_NAVIGATION_HEIGHT}
      />
      <HostTabBar />
    </HostRoot>
  );
}

export function AgendaHost() {
  const [appearance, setAppearance] = useState<Appearance>(param('appearance') === 'dark' ? 'dark' : 'light');
  const [store] = useState(setupStore);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // the browser tests read the heights the agenda was laid out with
    (window as unknown as { agendaHost?: AgendaHostHandle }).agendaHost = {
      rows: () =>
        store.getState().planning.agendaDays.map((day) => ({
          id: day.id,
          height: day.height,
          items: (day.shifts ?? []).map((item) => ({ id: item.data.id, size: item.size })),
        })),
    };
    let release: (() => void) | undefined;
    void seedAgendaCache(store, param('sites') !== 'one', store.getState().planning.weekSlots).then((done) => {
      release = done;
      store.dispatch(setScheduleAction({ action: 'REPLACE' }));
      setReady(true);
    });
    return () => release?.();
  }, [store]);

  return (
    <CustomGestureHandlerRootView>
      <Provider store={store}>
        <SafeAreaProvider>
          <LocalizationProvider>
            <ThemeProvider theme={appearance === 'dark' ? DarkTheme : LightTheme}>
              {ready ? <AgendaHostPage appearance={appearance} setAppearance={setAppearance} /> : null}
            </ThemeProvider>
          </LocalizationProvider>
        </SafeAreaProvider>
      </Provider>
    </CustomGestureHandlerRootView>
  );
}
