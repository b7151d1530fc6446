// A production build signs in at the market's own realm, so it cannot refresh for a worker whose
// stored market is missing: such a start signs the worker out on the phone alone.
import * as AppAuth from 'react-native-app-auth';
import * as Keychain from 'react-native-keychain';
import { setupGateway } from '../../../test/gateway';
import { fakeIdentityProvider } from '../../../test/identity';
import type * as GatewayModule from '.';
import type * as StoreModule from '../store/setupStore';
import type * as LocaleModule from '../localization/localeCurrent';
import type * as UserModule from '../user';

/**
 * Both fakes are set up once for the file. The gateway takes the fault of a row and records the
 * requests sent, while the identity provider hands out the tokens a test starts with.
 */
const gateway = setupGateway();
const idp = fakeIdentityProvider();

/**
 * Loads a separate copy of the modules while the environment variable says production. The
 * callback of isolateModules runs synchronously, so `modules` is filled by the time it is
 * returned.
 */
function loadProductionBuild() {
  const environment = process.env.EXPO_PUBLIC_ENVIRONMENT;
  process.env.EXPO_PUBLIC_ENVIRONMENT = 'production';
  let modules!: {
    gateway: typeof GatewayModule;
    store: typeof StoreModule;
    locale: typeof LocaleModule;
    user: typeof UserModule;
  };
  jest.isolateModules(() => {
    modules = {
      gateway: require('.'),
      store: require('../store/setupStore'),
      locale: require('../localization/localeCurrent'),
      user: require('../user'),
    };
  });
  process.env.EXPO_PUBLIC_ENVIRONMENT = environment;
  return modules;
}

/**
 * These copies have their own module state: the market must be set through this `locale`, as an
 * ordinary import of localeCurrent would be a different object.
 */
const { gateway: gw, store: storeModule, locale, user } = loadProductionBuild();
/**
 * The endpoint is injected into the loaded API, so its request takes that API's own road. Its path
 * is the one the 401 row names as its fault.
 */
const api = gw.gatewayApi.injectEndpoints({
  endpoints: (build) => ({ readSettings: build.query<unknown, void>({ query: () => '1/kalvetra-backend/settings/' }) }),
});
let store: ReturnType<typeof storeModule.setupStore>;

beforeEach(() => {
  jest.clearAllMocks();
  idp.install();
});
// Drops the cached query, so nothing of it outlives the test that made the store.
afterEach(() => store.dispatch(gw.gatewayApi.util.resetApiState()));

it.each`
  road                        | ttl     | fault
  ${'an expiring token'}      | ${10}   | ${undefined}
  ${'a 401 from the gateway'} | ${3600} | ${{ path: '1/kalvetra-backend/settings/', status: 401 }}
`(
  'with $road and no stored market, signs out on the phone without calling the identity provider',
  async ({ ttl, fault }) => {
    if (fault) gateway.addFault(fault);
    locale.localeCurrent.current = 'unknown';
    const tokens = idp.signIn(ttl);
    store = storeModule.setupStore({ user: { ...user.initialUserState, hasToken: true, ...tokens } });
    // The same tokens lie in the store and in the keychain, so that the checks below can tell that
    // both were emptied.
    await Keychain.setGenericPassword('kalvetra', JSON.stringify(tokens), { service: 'kalvetra.auth.tokens' });

    await store.dispatch(api.endpoints.readSettings.initiate());
    // One turn of the timer queue lets promise callbacks still waiting after the query run before
    // anything is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store.getState().user).toMatchObject({ isAuthenticated: false, hasToken: false, accessToken: '' });
    // The keychain library answers false when a service holds no entry.
    await expect(Keychain.getGenericPassword({ service: 'kalvetra.auth.tokens' })).resolves.toBe(false);
    expect(AppAuth.refresh).not.toHaveBeenCalled();
    expect(AppAuth.revoke).not.toHaveBeenCalled();
    expect(AppAuth.logout).not.toHaveBeenCalled();
    // The 401 row needs its one request to meet the fault; a second would mean a retry after the
    // sign-out.
    expect(gateway.requests.length).toBeLessThanOrEqual(1);
  },
);
