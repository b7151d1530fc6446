/*
 * Renders components that use the hook against a signed-in store and counts the `setInitialized`
 * actions they dispatch. One test mounts several holders at once and expects a single record; the
 * other saves a choice beforehand and expects none.
 */
import { waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { setupGateway } from '../../../test/gateway';
import { renderWithProviders } from '../../../test/render';
import { signedInStore } from '../../../test/signedIn';
import { getFilters, setFilters } from './planningFiltersSlice';
import { useGetSelectedClaimableSiteIds } from './useGetSelectedClaimableSiteIds';

setupGateway();

/**
 * Shared by all holders and grown at each render, so the last entry is the list of the latest
 * render.
 */
const seen: (string[] | undefined)[] = [];
function Holder() {
  seen.push(useGetSelectedClaimableSiteIds().visibleSites);
  return null;
}

/** A signed-in store whose dispatched filter records are counted. */
function countingStore() {
  const store = signedInStore('sanne');
  const records: UnknownAction[] = [];
  const dispatch = store.dispatch;
  // Replaced before rendering, so that the holders' dispatches pass through the counter. Thunks
  // are functions and skip the type check.
  store.dispatch = ((action: UnknownAction) => {
    if (typeof action === 'object' && action.type === 'filters/setInitialized') records.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, records };
}

describe('the holders of the site lists', () => {
  beforeEach(() => {
    seen.length = 0;
  });

  it('record the first choice once, however many see the profile in the same pass', async () => {
    const { store, records } = countingStore();
    await renderWithProviders(
      <>
        <Holder />
        <Holder />
        <Holder />
      </>,
      { store },
    );
    await waitFor(() => expect(store.getState().filters.initialized).toBe(true));
    // The effects of all three holders run, but the first dispatch sets `initialized` at once and
    // the others read that from the store.
    expect(records).toHaveLength(1);
    expect(store.getState().filters.viewOpenShifts.siteIds).toEqual(seen[seen.length - 1]);

    // nothing saved: the initial values again, and the choice is recorded anew, once
    await store.dispatch(getFilters());
    await waitFor(() => expect(records).toHaveLength(2));
    expect(store.getState().filters.initialized).toBe(true);
  });

  it('record nothing over a saved choice', async () => {
    const { store, records } = countingStore();
    // Saved before the first render, so no holder ever sees an uninitialised filter. The site must
    // be claimable in this worker's profile, or it would be dropped from the shown list.
    await store.dispatch(setFilters({ viewDropped: true, viewOpen: ['AMS-01'] }));
    await renderWithProviders(<Holder />, { store });
    await waitFor(() => expect(seen[seen.length - 1]).toEqual(['AMS-01']));
    expect(records).toHaveLength(0);
  });
});
