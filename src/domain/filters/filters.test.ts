/*
 * Checks the filter choice on its way from the user to a schedule load. The first group sends it
 * through the slice's thunks into AsyncStorage and back, using stores that hold nothing but the
 * filters reducer. The second group passes handmade filter states to
 * `nextSelectedClaimableSiteIds`, which needs neither store nor storage. Storage outlives each
 * store, so it is emptied before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import {
  clearFilters,
  getFilters,
  initialPlanningFiltersState,
  nextSelectedClaimableSiteIds,
  planningFiltersSlice,
  setFilters,
  setInitialized,
  type PlanningFiltersState,
} from '.';

const newStore = () => configureStore({ reducer: { filters: planningFiltersSlice.reducer } });

beforeEach(() => AsyncStorage.clear());

describe('the stored filter choice', () => {
  // The last row is the edge case: choosing no site must come back as an empty list with
  // `anyOpenSelected` false, and still count as a choice made.
  it.each`
    viewDropped | viewOpen           | dropped | open       | anyOpen
    ${false}    | ${['B']}           | ${'0'}  | ${'B'}     | ${true}
    ${true}     | ${['B', 'C', 'A']} | ${'1'}  | ${'B,C,A'} | ${true}
    ${true}     | ${[]}              | ${'1'}  | ${''}      | ${false}
  `(
    '$viewDropped / $viewOpen is stored and read back after a restart',
    async ({ viewDropped, viewOpen, dropped, open, anyOpen }) => {
      await newStore().dispatch(setFilters({ viewDropped, viewOpen }));
      // Both keys go out in a single `multiSet` call, the dropped flag first; the site ids are
      // joined in the order they were chosen.
      expect(AsyncStorage.multiSet).toHaveBeenLastCalledWith([
        ['@dorvel_filter_dropped', dropped],
        ['@dorvel_filter_open', open],
      ]);
      // A second store starts from the initial state and shares only the storage, which is what a
      // restart of the app amounts to.
      const restarted = newStore();
      await restarted.dispatch(getFilters());
      expect(restarted.getState().filters).toEqual({
        viewDroppedShifts: viewDropped,
        viewOpenShifts: { anyOpenSelected: anyOpen, siteIds: viewOpen },
        initialized: true,
      });
    },
  );

  it('keeps the initial values, not initialised, when nothing is saved, and after clearing', async () => {
    const store = newStore();
    await store.dispatch(getFilters());
    expect(store.getState().filters).toEqual(initialPlanningFiltersState);
    await store.dispatch(setFilters({ viewDropped: false, viewOpen: ['B'] }));
    await store.dispatch(clearFilters());
    expect(store.getState().filters).toEqual(initialPlanningFiltersState);
    // No key may remain: clearing removes the entries instead of writing the defaults over them.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('applies the choice even when storing it fails, and never throws', async () => {
    // Only the next `multiSet` call fails; later calls work normally again.
    jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('disk full'));
    const store = newStore();
    // `unwrap` would throw if the thunk had been rejected, so resolving shows that the storage
    // error is caught before it reaches the thunk.
    await expect(store.dispatch(setFilters({ viewDropped: false, viewOpen: [] })).unwrap()).resolves.toBeUndefined();
    expect(store.getState().filters).toMatchObject({ viewDroppedShifts: false, initialized: true });
  });

  it('records every claimable site as chosen', () => {
    const store = newStore();
    store.dispatch(setInitialized(['B', 'C', 'A']));
    expect(store.getState().filters).toEqual({
      viewDroppedShifts: true,
      viewOpenShifts: { anyOpenSelected: true, siteIds: ['B', 'C', 'A'] },
      initialized: true,
    });
  });
});

describe('the sites a load sends', () => {
  const filters = (siteIds: string[], anyOpenSelected = true, initialized = true): PlanningFiltersState => ({
    viewDroppedShifts: true,
    viewOpenShifts: { anyOpenSelected, siteIds },
    initialized,
  });

  // `initialize` is expected on the first run alone. A saved site that is no longer claimable
  // leaves an empty shown list, without falling back to all sites. In the last row X drops out of
  // A, X, B, and the rest keeps the filter's order, not the profile's.
  it.each`
    name                                  | claimable          | state                       | all                | visible            | initialize
    ${'no profile yet'}                   | ${undefined}       | ${filters([])}              | ${undefined}       | ${undefined}       | ${undefined}
    ${'first run'}                        | ${['B', 'C', 'A']} | ${filters([], true, false)} | ${['B', 'C', 'A']} | ${['B', 'C', 'A']} | ${['B', 'C', 'A']}
    ${'a saved site still claimable'}     | ${['B', 'C', 'A']} | ${filters(['B'])}           | ${['B', 'C', 'A']} | ${['B']}           | ${undefined}
    ${'a saved site no longer claimable'} | ${['C', 'A']}      | ${filters(['B'])}           | ${['C', 'A']}      | ${[]}              | ${undefined}
    ${'open shifts switched off'}         | ${['B', 'A']}      | ${filters([], false)}       | ${['B', 'A']}      | ${[]}              | ${undefined}
    ${'keeps the filter order'}           | ${['B', 'C', 'A']} | ${filters(['A', 'X', 'B'])} | ${['B', 'C', 'A']} | ${['A', 'B']}      | ${undefined}
  `('$name', ({ claimable, state, all, visible, initialize }) => {
    const next = nextSelectedClaimableSiteIds({}, claimable, state);
    // `toEqual` treats an undefined property as absent, so the empty object returned without a
    // profile matches the first row.
    expect(next).toEqual({ all, visibleSites: visible, ...(initialize ? { initialize } : {}) });
  });

  it('keeps a list that only changed its order, so its holder sees no change', () => {
    const previous = { all: ['A', 'B'], visibleSites: ['A'] };
    const next = nextSelectedClaimableSiteIds(previous, ['B', 'A'], filters(['A']));
    // `toBe` compares identity: B, A has the same content as A, B, so the previous array itself
    // must come back. Adding C below changes the content, and the new list is taken.
    expect(next.all).toBe(previous.all);
    expect(next.visibleSites).toBe(previous.visibleSites);
    expect(nextSelectedClaimableSiteIds(previous, ['B', 'A', 'C'], filters(['A'])).all).toEqual(['B', 'A', 'C']);
  });

  it('leaves both lists absent once the profile is gone, whatever they were', () => {
    const next = nextSelectedClaimableSiteIds({ all: ['A', 'B'], visibleSites: ['A'] }, undefined, filters(['A']));
    expect(next).toEqual({ all: undefined, visibleSites: undefined });
  });
});
