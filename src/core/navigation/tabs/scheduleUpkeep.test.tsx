// The schedule's first load from the signed-in tabs: asked while Home shows, as soon as the profile
// names the sites, whenever the worker then opens Planning; one load, and the page's own view of it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp, standInPhone, storeStart } from '../../../../test/app';
import { setupGateway, testToken } from '../../../../test/gateway';
import { fakeIdentityProvider } from '../../../../test/identity';
import { sanneItems } from '../../../../test/sanneItems';
import { copiedItem, storeCopy } from '../../../../test/storedCopy';
import { getToday } from '../../../domain/dates';
import type { AppStore } from '../../store/setupStore';
import { logoutAndClearAuthKeychain, setAuthKeychain } from '../../user';
import { PROFILE_WAIT_MS } from './useSettingsBootstrap';

const gateway = setupGateway();
const idp = fakeIdentityProvider();
// the whole app with the fake backend: slow on a loaded machine
jest.setTimeout(20_000);

const SCHEDULE = '2/schedule/my';
/**
 * Compared by the end of the path, because a recorded path begins with the market.
 */
const scheduleRequests = () => gateway.requests.filter((r) => r.path.endsWith(`/${SCHEDULE}`));
const profileRequests = () => gateway.requests.filter((r) => r.path.endsWith('/1/employee/profile/'));
/**
 * Waits in real time inside `act`, so that state changes from late answers are applied. The tests
 * use it before they check that something did not happen, when there is no event to wait for.
 */
const settle = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
const OUTDATED = 'Your schedule is out of date. Please refresh.';

beforeEach(() => {
  jest.clearAllMocks();
  idp.install();
  standInPhone();
});

/** Sanne's app started with her stored tokens and a stored copy of her schedule, on Home. */
async function start() {
  // Storage has to be filled before `renderApp`, since the app reads it while it starts. The
  // function returns as soon as Home is drawn and does not wait for the schedule, so a test can
  // still act before or during the first load.
  await storeStart({ market: 'market_nl', locale: 'en', firstAuth: true, tokens: true });
  // Marks the invitation to notifications as answered, which keeps its sheet from opening over
  // Home.
  await AsyncStorage.setItem('@dorvel_notification_bottom_sheet_shown', 'true');
  // The copy holds a single known item for today. That makes it possible to tell stored rows from
  // loaded ones: today's rows equal `[copiedItem]` as long as the copy is shown.
  await storeCopy({ [getToday()]: [copiedItem] });
  const { store } = await renderApp();
  await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy());
  return store;
}

const planning = (store: AppStore) => store.getState().planning;
/**
 * Looked up by endpoint name, because the cache key also contains the query's arguments. The
 * result is undefined until a load has been asked for.
 */
const firstLoad = (store: AppStore) =>
  Object.values(store.getState().gatewayApi.queries).find((entry) => entry?.endpointName === 'getMySchedule');
const openPlanning = () => fireEvent.press(screen.getByTestId('tab-calendar'));

const views = {
  /** the loaded weeks, without a failure */
  rows: async (store: AppStore) => {
    await waitFor(() => {
      expect(planning(store).agendaDays).toHaveLength(21);
      expect(planning(store)).toMatchObject({ isScheduleLoading: false, currentAction: undefined });
    });
    // The days alone do not prove a load, so today's rows must also differ from the stored copy.
    expect(planning(store).schedule[getToday()]).not.toEqual([copiedItem]);
    expect(screen.queryByTestId('error-toast')).toBeNull();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  },
  /** the failure's toast over the stored copy */
  'toast, stored copy': async (store: AppStore) => {
    // The failed read is tried once more before the failure shows, which can outlast the library's
    // default wait of one second.
    await waitFor(() => expect(screen.getByTestId('error-toast')).toHaveTextContent(OUTDATED), { timeout: 5000 });
    await waitFor(() => expect(planning(store).schedule[getToday()]).toEqual([copiedItem]));
  },
};

/**
 * Each entry brings the app to the point at which Planning is opened. The first checks at once,
 * without waiting, because it describes the state right after Home is drawn; the others wait for
 * their point to come.
 */
const moments = {
  'before the profile has come': async () => {
    expect(profileRequests()).toHaveLength(1);
    expect(scheduleRequests()).toHaveLength(0);
  },
  'while the first load is on its way': () => waitFor(() => expect(scheduleRequests()).toHaveLength(1)),
  'after the first answer': (store: AppStore) => waitFor(() => expect(firstLoad(store)?.status).toBe('fulfilled')),
  'after a failed first load': (store: AppStore) =>
    waitFor(
      () => {
        expect(firstLoad(store)?.status).toBe('rejected');
        // A rejected request is not enough: the pending action must be cleared as well, so that
        // opening the page starts a load of its own instead of joining the failed one.
        expect(planning(store).currentAction).toBeUndefined();
      },
      { timeout: 5000 },
    ),
};

type Case = {
  moment: keyof typeof moments;
  first: 'answered' | 'failing';
  faults: Parameters<typeof gateway.addFault>[0][];
  requests: number;
  view: keyof typeof views;
};
const hold = (path: string) => ({ path, delay: 300, times: 1 });
/**
 * There is no `times` here, so the fault stays in force for the second try and for a later load by
 * the page.
 */
const fail = { path: SCHEDULE, status: 503 };

describe('the first load, with Planning opened', () => {
  // the gateway's client tries a failed read once more: two requests for one load
  it.each<Case>([
    {
      moment: 'before the profile has come',
      first: 'answered',
      // slower than the tabs wait for it
      faults: [{ ...hold('1/employee/profile/'), delay: PROFILE_WAIT_MS + 300 }],
      requests: 1,
      view: 'rows',
    },
    {
      moment: 'while the first load is on its way',
      first: 'answered',
      faults: [hold(SCHEDULE)],
      requests: 1,
      view: 'rows',
    },
    { moment: 'after the first answer', first: 'answered', faults: [], requests: 1, view: 'rows' },
    // the page joins the failing load: its own view shows the failure
    {
      moment: 'while the first load is on its way',
      first: 'failing',
      faults: [{ ...fail, delay: 300 }],
      requests: 2,
      view: 'toast, stored copy',
    },
    // the page loads once more itself, and shows that load's failure
    { moment: 'after a failed first load', first: 'failing', faults: [fail], requests: 4, view: 'toast, stored copy' },
  ])(
    '$moment, the first load $first: $requests schedule requests, then $view',
    async ({ moment, faults, requests, view }) => {
      // The faults go in before the start, because the profile and the first load are requested
      // while the app comes up.
      for (const fault of faults) gateway.addFault(fault);
      const store = await start();
      await moments[moment](store);
      openPlanning();
      await views[view](store);
      await settle(800);
      // An answered load counts 1 request. A failing load that the page joins counts 2, the read
      // and its second try; a failed load followed by the page's own counts 2 + 2 = 4.
      expect(scheduleRequests()).toHaveLength(requests);
      // Whoever asked, the query was the same: one distinct value remains however many requests
      // were made.
      expect(new Set(scheduleRequests().map((r) => JSON.stringify(r.query))).size).toBe(1);
    },
  );

  it('asks nothing without the profile, on Home or on Planning, which shows the failure', async () => {
    gateway.addFault({ path: '1/employee/profile/', status: 503 });
    const store = await start();
    await waitFor(() => expect(profileRequests()).toHaveLength(2));
    await settle(800);
    expect(planning(store)).toMatchObject({ currentAction: undefined, isScheduleLoading: false });

    openPlanning();
    await views['toast, stored copy'](store);
    await settle(800);
    expect(scheduleRequests()).toEqual([]);
  });
});

describe('the first load and the tabs’ first drawing', () => {
  it.each`
    profile                            | delay                    | askedWithHome
    ${'answered within the wait'}      | ${PROFILE_WAIT_MS / 2}   | ${true}
    ${'slower than the tabs wait for'} | ${PROFILE_WAIT_MS + 300} | ${false}
  `(
    'a profile $profile: the first load asked when Home shows $askedWithHome, once',
    async ({ delay, askedWithHome }) => {
      gateway.addFault({ path: '1/employee/profile/', delay, times: 1 });
      const store = await start();
      // Read directly after `start`, without a wait, so it tells whether the load was already in
      // the store when Home was first seen. Half the wait gives true, the wait plus 300 ms gives
      // false.
      expect(firstLoad(store) !== undefined).toBe(askedWithHome);
      await waitFor(() => expect(firstLoad(store)?.status).toBe('fulfilled'));
      await settle(300);
      expect(scheduleRequests()).toHaveLength(1);
      expect(profileRequests()).toHaveLength(1);
    },
  );
});

describe('the upkeep and the sign-out', () => {
  it('a load on its way at the sign-out lands nothing, and the next worker gets his own schedule only', async () => {
    // The 400 ms hold keeps the load open across the sign-out. With `times: 1` it is used up by
    // that request, so the next worker's load is not delayed.
    gateway.addFault({ path: SCHEDULE, delay: 400, times: 1 });
    const store = await start();
    await waitFor(() => expect(scheduleRequests()).toHaveLength(1));
    await act(async () => {
      await store.dispatch(logoutAndClearAuthKeychain({ logoutConfig: { idToken: '' } }));
    });
    await waitFor(() => expect(store.getState().user).toMatchObject({ isAuthenticated: false, hasToken: false }));
    // past the held answer
    await settle(800);
    expect(scheduleRequests()).toHaveLength(1);
    expect(planning(store)).toMatchObject({ schedule: {}, agendaDays: [], currentAction: undefined });
    // The query cache has to be empty too, or rows of the worker who left could be served to the
    // next one.
    expect(store.getState().gatewayApi.queries).toEqual({});

    // Remembers how many requests came before the sign-in, so that the slice below holds just
    // those of the next worker's run.
    const before = gateway.requests.length;
    await act(async () => {
      await store.dispatch(
        setAuthKeychain({ accessToken: testToken({ sub: 'lukas' }), refreshToken: 'r', idToken: 'i' }),
      );
    });
    await waitFor(() => expect(planning(store).agendaDays).toHaveLength(21));
    const asked = gateway.requests.slice(before).filter((r) => r.path.endsWith(`/${SCHEDULE}`));
    expect(asked.map((r) => r.user)).toEqual(['lukas']);
    const hers = new Set(sanneItems().map((item) => item.id));
    const shown = Object.values(planning(store).schedule).flatMap((items) => items.map((item) => item.data.id));
    // Without this check the next one would also pass on an empty schedule.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.filter((id) => hers.has(id))).toEqual([]);
  });
});
