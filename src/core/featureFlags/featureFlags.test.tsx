/*
 * Tests the feature flags from the gateway's answer to what a component reads. `FlagProbe` prints
 * one flag as text, the store's request status tells when an answer has been handled, and the
 * recorded requests show whether one was sent at all. Tests that need a different answer replace
 * the handler before rendering.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import { Text } from 'react-native';
import { server, setupGateway } from '../../../test/gateway';
import { renderWithProviders } from '../../../test/render';
import { signedInStore } from '../../../test/signedIn';
import { createTestStore } from '../../../test/store';
import { FeatureName } from '../../domain/vocabulary';
import { setIsAuthenticated } from '../user';
import type { AppStore } from '../store/setupStore';
import { featureFlagApi, FeatureFlagProvider, useFeatureFlag } from '.';

const gateway = setupGateway();
const FLAGS = '/nl/1/kalvetra-backend/feature-flags/active';
const flagReads = () => gateway.requests.filter((r) => r.path === FLAGS);

function FlagProbe() {
  const { isFeatureEnabled } = useFeatureFlag();
  return <Text testID="flag">{String(isFeatureEnabled(FeatureName.HOUR_BREAKDOWN))}</Text>;
}
const flag = () => screen.getByTestId('flag');
/**
 * Reads the request's status straight from the store, since the probe shows "false" both before an
 * answer and after a failed one.
 */
const settled = (store: AppStore) => featureFlagApi.endpoints.getFeatureFlags.select()(store.getState()).status;
const answer = (body: object) =>
  server.use(http.get('*/:market/1/kalvetra-backend/feature-flags/active', () => HttpResponse.json(body)));

it('answers false outside the provider', async () => {
  await renderWithProviders(<FlagProbe />);
  expect(flag()).toHaveTextContent('false');
});

// The last two rows lack the `active_feature_flags` list, so the request itself fails; the rows
// before them succeed and differ only in content.
it.each`
  answered                                                      | enabled
  ${{ active_feature_flags: ['HOUR_BREAKDOWN', 'SHIFT_SWAP'] }} | ${'true'}
  ${{ active_feature_flags: ['SHIFT_SWAP'] }}                   | ${'false'}
  ${{ active_feature_flags: [] }}                               | ${'false'}
  ${{ flags: ['HOUR_BREAKDOWN'] }}                              | ${'false'}
  ${['HOUR_BREAKDOWN']}                                         | ${'false'}
`('the answer $answered enables the hour breakdown: $enabled', async ({ answered, enabled }) => {
  // Must come before the render, because the provider asks as soon as it mounts with an open
  // session.
  answer(answered);
  const store = signedInStore();
  await renderWithProviders(
    <FeatureFlagProvider>
      <FlagProbe />
    </FeatureFlagProvider>,
    { store },
  );
  // an answer without the list fails the request, after its one repeat
  await waitFor(() => expect(['fulfilled', 'rejected']).toContain(settled(store)), { timeout: 3000 });
  expect(flag()).toHaveTextContent(enabled);
});

it('asks only while the worker is authenticated, and turns every feature off when they are no longer', async () => {
  const store = createTestStore();
  await renderWithProviders(
    <FeatureFlagProvider>
      <FlagProbe />
    </FeatureFlagProvider>,
    { store },
  );
  // Gives a wrongly sent request time to be recorded; checking at once could pass too early.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(flagReads()).toHaveLength(0);

  // Borrows the user state of a second, signed-in store; dispatching the fulfilled action by hand
  // then signs this store in without running the thunk.
  const signedIn = signedInStore().getState().user;
  await act(async () => {
    store.dispatch({ type: 'user/setAuthKeychain/fulfilled', meta: { arg: signedIn } });
  });
  await waitFor(() => expect(flag()).toHaveTextContent('true'));
  expect(flagReads()).toHaveLength(1);

  await act(async () => {
    store.dispatch(setIsAuthenticated(false));
  });
  // Needs no waiting: the provider drops the list in the render that follows the closed session.
  expect(flag()).toHaveTextContent('false');
});
