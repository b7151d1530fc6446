import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setupGateway, testToken } from '../../../test/gateway';
import { createTestStore } from '../../../test/store';
import { signedInStore } from '../../../test/signedIn';
import { renderInStack, type StackScreen } from '../../../test/signedOutStack';
import { AnalyticsService } from '../../core/analytics';
import { setIsAuthenticated } from '../../core/user';
import { useGetHourBalanceQuery } from '../../domain/hourBalance/hourBalanceApi';
import { HourBalanceBottomSheet } from '../../components/molecules/HourBalanceBottomSheet';
import { linkOpener } from '../../platform/links';
import en from '../../translations/en.json';
import { Homepage } from '.';

type FakeableAPI = NonNullable<import('@jest/types').Config.FakeTimersConfig['doNotFake']>[number];

const gateway = setupGateway();
type Plan = { hourBalanceBand: string; profile: { first_name?: string | null } };
const plan = (sub = 'sanne') => (gateway.state as { planning: Record<string, Plan> }).planning[sub];
const asked = (path: string) => gateway.requests.filter((r) => r.path.endsWith(path)).length;
const homeRequests = () => ['1/employee/profile/', '1/kalvetra-backend/links', '1/hour-balance/'].map(asked);

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.setItem('@dorvel_locale', 'en');
});

async function renderHome(sub = 'sanne', store = signedInStore(sub), extra?: () => null) {
  const screens: StackScreen[] = [{ name: 'HOMEPAGE', component: Homepage }];
  if (extra) screens.push({ name: 'OTHER', component: extra });
  const rendered = await renderInStack(screens, 'HOMEPAGE', { store });
  await act(async () => undefined);
  return rendered;
}

const realTimers: FakeableAPI[] = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
];
/** A signed-in worker whose token outlives the clock moved on by a day. */
const longSessionStore = () => {
  const store = signedInStore();
  return createTestStore({
    user: { ...store.getState().user, accessToken: testToken({ sub: 'sanne', ttl: 3 * 86_400 }) },
  });
};
const card = () => screen.queryByTestId('hour-balance-card');

describe('the greeting', () => {
  it.each`
    sub          | name
    ${'sanne'}   | ${'Sanne'}
    ${'lukas'}   | ${'Lukas'}
    ${'camille'} | ${'Camille'}
  `('greets $sub by first name', async ({ sub, name }) => {
    await renderHome(sub);
    expect(await screen.findByText(`${en['Home.Greeting.COPY']} ${name}`)).toBeTruthy();
    expect(screen.getByText(en['Home.Title.COPY'])).toBeTruthy();
  });

  it.each`
    profile
    ${'without a first name'}
    ${'failing'}
  `('ends in the blank for a profile $profile, and the rest of Home stays', async ({ profile }) => {
    if (profile === 'failing') gateway.addFault({ path: '1/employee/profile/', status: 500 });
    else plan().profile.first_name = null;
    await renderHome();
    await waitFor(() => expect(card()).toBeTruthy());
    expect(screen.getByText(`${en['Home.Greeting.COPY']} `)).toBeTruthy();
    expect(screen.getByText(en['Home.HandyLinks.COPY'])).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });
});

describe('the hour balance section', () => {
  it.each`
    band               | line            | advice
    ${'LOW_CRITICAL'}  | ${'-18.75 hrs'} | ${'HourBalance.BottomSheet.Title.LowCritical.COPY'}
    ${'LOW_WARNING'}   | ${'-9.5 hrs'}   | ${'HourBalance.BottomSheet.Title.LowWarning.COPY'}
    ${'HIGH_WARNING'}  | ${'+10.5 hrs'}  | ${'HourBalance.BottomSheet.Title.HighWarning.COPY'}
    ${'HIGH_CRITICAL'} | ${'+21 hrs'}    | ${'HourBalance.BottomSheet.Title.HighCritical.COPY'}
  `('$band: the card opens its advice, and the sheet closes again', async ({ band, line, advice }) => {
    plan().hourBalanceBand = band;
    await renderHome();
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByText(en['HourBalance.Card.Title.COPY'])).toBeTruthy();
    expect(screen.queryByText(en[advice as keyof typeof en])).toBeNull();
    fireEvent.press(screen.getByTestId('hour-balance-info'));
    expect(screen.getByText(en[advice as keyof typeof en])).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-modal-sheet'));
    expect(screen.queryByText(en[advice as keyof typeof en])).toBeNull();
  });

  // a hidden sheet draws nothing, so only the component tells whether one is mounted
  it.each`
    band             | line           | mounted
    ${'ACCEPTABLE'}  | ${'+3.25 hrs'} | ${false}
    ${'LOW_WARNING'} | ${'-9.5 hrs'}  | ${true}
  `('$band: a sheet mounted $mounted, a link to open it $mounted', async ({ band, line, mounted }) => {
    plan().hourBalanceBand = band;
    await renderHome();
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.queryByTestId('hour-balance-info') !== null).toBe(mounted);
    expect(screen.UNSAFE_queryAllByType(HourBalanceBottomSheet)).toHaveLength(mounted ? 1 : 0);
  });

  it.each`
    answer
    ${'no balance'}
    ${'a failure'}
  `('leaves the section and the sheet out after $answer; the links move up', async ({ answer }) => {
    if (answer === 'a failure') gateway.addFault({ path: '1/hour-balance/', status: 500 });
    else plan().hourBalanceBand = 'NONE';
    await renderHome();
    expect(await screen.findByText(en['Home.HandyLinks.COPY'])).toBeTruthy();
    await waitFor(() => expect(asked('1/hour-balance/')).toBeGreaterThan(0));
    expect(card()).toBeNull();
    expect(screen.queryByText(en['HourBalance.Card.Title.COPY'])).toBeNull();
    expect(screen.queryByTestId('modal')).toBeNull();
  });
});

describe('the useful links', () => {
  const titles = () =>
    screen
      .queryAllByRole('link')
      .filter((row) => row.props.testID !== 'hour-balance-info')
      .map((row) => row.findByType(Text).props.children);

  it('are shown by priority, equal ones in the order of the answer', async () => {
    await renderHome();
    await waitFor(() =>
      expect(titles()).toEqual([
        'Loonstroken',
        'Verlof aanvragen',
        'Teamkanaal',
        'Veiligheidsinstructies',
        'Personeelshandboek (intranet)',
      ]),
    );
  });

  it.each`
    answer
    ${'an empty list'}
    ${'a failure'}
  `('are left out, title and all, after $answer', async ({ answer }) => {
    gateway.addFault(
      answer === 'a failure'
        ? { path: '1/kalvetra-backend/links', status: 503 }
        : { path: '1/kalvetra-backend/links', status: 200, body: [] },
    );
    await renderHome();
    await waitFor(() => expect(card()).toBeTruthy());
    await waitFor(() => expect(asked('1/kalvetra-backend/links')).toBeGreaterThan(0));
    expect(screen.queryByText(en['Home.HandyLinks.COPY'])).toBeNull();
    expect(titles()).toEqual([]);
  });

  it('take bad lists as they come: missing priorities last, duplicates and empty titles kept, no text left out', async () => {
    gateway.addFault({
      path: '1/kalvetra-backend/links',
      status: 200,
      body: [
        { title: 'No priority', link: 'https://a.test/' },
        { title: '', link: 'https://b.test/', priority: 2 },
        { title: 'Twice', link: 'https://c.test/', priority: 1 },
        { title: 'Twice', link: 'https://c.test/', priority: 1 },
        // drawn, an object title would blank the page
        { title: { nl: 'Object' }, link: 'https://d.test/', priority: 0 },
        { title: 'No address', link: { href: 'https://e.test/' }, priority: 0 },
        { title: 'Address missing', priority: 0 },
        null,
      ],
    });
    await renderHome();
    await waitFor(() => expect(titles()).toEqual(['Twice', 'Twice', '', 'No priority']));
    expect(screen.getByText(`${en['Home.Greeting.COPY']} Sanne`)).toBeTruthy();
  });

  it.each`
    link                               | canOpen  | opened
    ${'Loonstroken'}                   | ${true}  | ${true}
    ${'Loonstroken'}                   | ${false} | ${false}
    ${'Personeelshandboek (intranet)'} | ${true}  | ${false}
  `('$link, the phone able to open it $canOpen: opened $opened, else one toast', async ({ link, canOpen, opened }) => {
    const ask = jest.spyOn(linkOpener, 'canOpen').mockResolvedValue(canOpen);
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
    await renderHome();
    const row = await screen.findByText(link);
    fireEvent.press(row);
    await act(async () => undefined);
    fireEvent.press(row);
    await act(async () => undefined);
    expect(open).toHaveBeenCalledTimes(opened ? 2 : 0);
    expect(screen.queryAllByText(en['ErrorToast.Generic.COPY'])).toHaveLength(opened ? 0 : 1);
    // an address that is not a web address never reaches the phone
    if (link.includes('intranet')) expect(ask).not.toHaveBeenCalled();
  });

  it('hand a mail or phone address to the phone after asking it; another scheme never reaches it', async () => {
    const addresses = ['mailto:team@example.com', 'tel:+31201234567', 'sms:+31201234567'];
    gateway.addFault({
      path: '1/kalvetra-backend/links',
      status: 200,
      body: addresses.map((link, priority) => ({ title: link, link, priority })),
    });
    const ask = jest.spyOn(linkOpener, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
    await renderHome();
    for (const link of addresses) {
      fireEvent.press(await screen.findByText(link));
      await act(async () => undefined);
    }
    expect(ask.mock.calls).toEqual([[addresses[0]], [addresses[1]]]);
    expect(open.mock.calls).toEqual([[addresses[0]], [addresses[1]]]);
    expect(screen.getAllByText(en['ErrorToast.Generic.COPY'])).toHaveLength(1);
  });

  it('hide the toast by itself, and show it again on a later failure', async () => {
    jest.spyOn(linkOpener, 'canOpen').mockResolvedValue(false);
    await renderHome();
    const row = await screen.findByText('Loonstroken');
    jest.useFakeTimers();
    try {
      fireEvent.press(row);
      await act(async () => undefined);
      expect(screen.getByText(en['ErrorToast.Generic.COPY'])).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(3_400));
      expect(screen.queryByText(en['ErrorToast.Generic.COPY'])).toBeNull();
      fireEvent.press(row);
      await act(async () => undefined);
      expect(screen.getByText(en['ErrorToast.Generic.COPY'])).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the requests', () => {
  it('wait until the worker counts as signed in, then all three are sent', async () => {
    const store = signedInStore();
    store.dispatch(setIsAuthenticated(false));
    await renderHome('sanne', store);
    expect(homeRequests()).toEqual([0, 0, 0]);
    expect(screen.getByText(`${en['Home.Greeting.COPY']} `)).toBeTruthy();
    expect(card()).toBeNull();
    await act(async () => void store.dispatch(setIsAuthenticated(true)));
    expect(await screen.findByText(`${en['Home.Greeting.COPY']} Sanne`)).toBeTruthy();
    expect(homeRequests()).toEqual([1, 1, 1]);
  });

  it.each`
    age                 | again
    ${'an hour old'}    | ${0}
    ${'a day and more'} | ${1}
  `('take a balance another screen holds when it is $age, asking again $again time(s)', async ({ age, again }) => {
    // the other screen holds the balance, as the shift detail does
    function Holder() {
      useGetHourBalanceQuery(undefined);
      return null;
    }
    const { navigation } = await renderInStack(
      [
        { name: 'OTHER', component: Holder },
        { name: 'HOMEPAGE', component: Homepage },
      ],
      'OTHER',
      { store: longSessionStore() },
    );
    await waitFor(() => expect(asked('1/hour-balance/')).toBe(1));
    await act(async () => navigation.navigate('HOMEPAGE'));
    await waitFor(() => expect(card()).toBeTruthy());
    expect(asked('1/hour-balance/')).toBe(1);
    await act(async () => navigation.goBack());
    // only the clock moves on; timers run as they do
    jest.useFakeTimers({ doNotFake: realTimers, now: Date.now() + (age === 'an hour old' ? 3_600_000 : 86_401_000) });
    try {
      await act(async () => navigation.navigate('HOMEPAGE'));
      await waitFor(() => expect(card()).toBeTruthy());
      await waitFor(() => expect(asked('1/hour-balance/')).toBe(1 + again));
      await act(async () => undefined);
      expect(asked('1/hour-balance/')).toBe(1 + again);
    } finally {
      jest.useRealTimers();
    }
  });

  it('send the screen view once per focus, not per redraw', async () => {
    const screenView = jest.spyOn(AnalyticsService, 'trackScreenViewEvent');
    const { navigation } = await renderHome('sanne', signedInStore(), () => null);
    await waitFor(() => expect(card()).toBeTruthy());
    expect(screenView.mock.calls).toEqual([['HOMEPAGE']]);
    await act(async () => navigation.navigate('OTHER'));
    await act(async () => navigation.goBack());
    expect(screenView.mock.calls).toEqual([['HOMEPAGE'], ['HOMEPAGE']]);
  });
});
