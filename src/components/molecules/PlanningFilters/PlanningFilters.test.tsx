/*
 * Runs the filter sheet against a test gateway and a real store, checking what the boxes and
 * switches show and what Apply leaves behind. Most tests go through openSheet, which signs a
 * worker in, optionally stores an earlier choice, renders the sheet and waits for the profile. The
 * small helpers below then read or press the controls by test id. Results are read from the
 * store's filters and, where persistence matters, from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupGateway } from '../../../../test/gateway';
import { renderWithProviders } from '../../../../test/render';
import { signedInStore } from '../../../../test/signedIn';
import { initialPlanningFiltersState, setFilters } from '../../../domain/filters';
import { FiltersBottomSheetContent } from './FiltersBottomSheetContent';
import { profileApi } from '../../../domain/profile/profileApi';
import { PlanningFilterBottomSheet } from './PlanningFilterBottomSheet';

const gateway = setupGateway();
/**
 * A typed view of the gateway's state, through which a test can change a worker's profile; do that
 * before openSheet, which loads it.
 */
const workers = () => gateway.state as { planning: Record<string, { profile: { claimable_locations?: unknown[] } }> };

/**
 * The earlier choice is dispatched before rendering because the sheet copies the stored filters
 * when its body mounts.
 */
async function openSheet(sub: string, stored?: { viewDropped: boolean; viewOpen: string[] }) {
  const store = signedInStore(sub);
  if (stored) await store.dispatch(setFilters(stored));
  const onRequestClose = jest.fn();
  const rendered = await renderWithProviders(
    <PlanningFilterBottomSheet isBottomSheetVisible onRequestClose={onRequestClose} />,
    { store },
  );
  // The sheet draws its body only once the profile is there, so queries made before this point
  // would find no controls.
  await waitFor(() => expect(profileApi.endpoints.getProfile.select()(store.getState()).data).toBeDefined());
  return { ...rendered, onRequestClose };
}

const site = (id: string) => screen.getByTestId(`filters-site-${id}`);
const openToggle = () => screen.getByTestId('filters-open-shifts');
const checked = (id: string) => site(id).props.accessibilityState.checked;
/**
 * This id belongs to the Apply button; the close icon is 'filters-close'. The async act lets the
 * awaited dispatch and the close that follows it finish before the test goes on.
 */
const apply = () => act(async () => fireEvent.press(screen.getByTestId('close-modal-sheet')));

// Applied choices are written to AsyncStorage, so one test's choice must not be left for the next.
beforeEach(() => AsyncStorage.clear());

describe('the filter sheet', () => {
  it('announces each switch by its title and each site box by its site', async () => {
    await openSheet('sanne');
    expect(screen.getByRole('switch', { name: 'Open shifts' })).toBe(openToggle());
    expect(screen.getByRole('switch', { name: 'Dropped shifts' })).toBe(screen.getByTestId('filters-dropped-shifts'));
    expect(screen.getByRole('checkbox', { name: 'AMS-02' })).toBe(site('AMS-02'));
  });

  it('starts with every site checked before a choice was stored; unchecking all turns open shifts off', async () => {
    const { store, onRequestClose } = await openSheet('sanne');
    // No choice was stored, so filters.initialized is false and the claimable sites start checked.
    expect(['AMS-02', 'UTR-01', 'AMS-01'].map(checked)).toEqual([true, true, true]);
    expect(openToggle().props.value).toBe(true);
    // Two of three boxes go off; AMS-01 is still checked and holds the switch on until the press
    // on it below.
    for (const id of ['AMS-02', 'UTR-01']) fireEvent.press(site(id));
    expect(openToggle().props.value).toBe(true);
    fireEvent.press(site('AMS-01'));
    expect(openToggle().props.value).toBe(false);
    fireEvent.press(site('UTR-01'));
    expect(openToggle().props.value).toBe(true);
    // The handler flips its own state instead of taking the event's value; the switch starts on,
    // so one event turns it off.
    fireEvent(screen.getByTestId('filters-dropped-shifts'), 'valueChange', false);
    await apply();
    expect(store.getState().filters).toEqual({
      viewDroppedShifts: false,
      viewOpenShifts: { anyOpenSelected: true, siteIds: ['UTR-01'] },
      initialized: true,
    });
    expect(await AsyncStorage.getItem('@dorvel_filter_open')).toBe('UTR-01');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('offers no sites of a stored choice that the worker no longer has', async () => {
    // GONE-9 is in the stored choice but not in the worker's profile, so it gets no row, while
    // UTR-01 keeps its check.
    await openSheet('sanne', { viewDropped: true, viewOpen: ['GONE-9', 'UTR-01'] });
    expect(screen.queryByTestId('filters-site-GONE-9')).toBeNull();
    expect(['AMS-02', 'UTR-01', 'AMS-01'].map(checked)).toEqual([false, true, false]);
  });

  it('with one claimable site shows no boxes; the toggle checks and unchecks that site', async () => {
    // Leaves this worker a single claimable site, one short of the two needed for boxes.
    workers().planning.lukas.profile.claimable_locations = [];
    const { store } = await openSheet('lukas');
    expect(screen.queryAllByTestId(/^filters-site-/)).toHaveLength(0);
    fireEvent(openToggle(), 'valueChange', false);
    expect(openToggle().props.value).toBe(false);
    await apply();
    expect(store.getState().filters.viewOpenShifts).toEqual({ anyOpenSelected: false, siteIds: [] });
  });

  it('without any claimable site the toggle falls back off at once', async () => {
    // Renders the body directly, since its site list can then be empty without preparing a
    // profile.
    const store = signedInStore();
    await renderWithProviders(
      <FiltersBottomSheetContent onRequestClose={jest.fn()} claimableSites={[]} filters={store.getState().filters} />,
      { store },
    );
    fireEvent(openToggle(), 'valueChange', false);
    expect(openToggle().props.value).toBe(false);
    // Turning on maps over an empty list, and no checked site means the switch lands on off again.
    fireEvent(openToggle(), 'valueChange', true);
    expect(openToggle().props.value).toBe(false);
  });

  it('stores nothing when closed without Apply', async () => {
    const { store, onRequestClose } = await openSheet('sanne');
    fireEvent.press(site('AMS-02'));
    fireEvent.press(screen.getByTestId('filters-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The press on AMS-02 changed the working copy alone, so the store still holds its initial
    // filters and storage has no entry.
    expect(store.getState().filters).toEqual(initialPlanningFiltersState);
    expect(await AsyncStorage.getItem('@dorvel_filter_open')).toBeNull();
  });
});
