// The user state's asynchronous operations. None raises to its dispatcher: callers read the outcome
// from the state it leaves.
import { createAsyncThunk } from '@reduxjs/toolkit';
import { resetPlanningState } from '../../domain/planning/planningSlice';
import { oauthClient } from '../../platform/oauth';
import {
  clearAuthSecureValues,
  getAuthSecureValues,
  setAuthSecureValues,
  type AuthTokens,
} from '../auth/secureTokenStore';
import { authConfigLogin } from '../config/auth';
import { captureSentryErrorMessage } from '../errors/reporting';
import { localeCurrent } from '../localization/localeCurrent';
import { PERMISSIONS_STORAGE_KEY, SCHEDULE_STORAGE_KEY } from '../localization/values';
import { removeLocalStorageValue } from '../storage/localStorage';
import type { LogoutArgs } from './logoutArgs';
import type { UserState, UserThunkExtra } from './types';

const createUserThunk = createAsyncThunk.withTypes<{
  state: { user: UserState };
  extra: UserThunkExtra;
}>();

/**
 * `fromRefresh`: the tokens come from a refresh. The old refresh token may then be dead (rotation), so
 * the new tokens are kept in the state even when the secure store refuses them.
 */
export type SetAuthKeychainArgs = AuthTokens & { fromRefresh?: boolean };

export const setAuthKeychain = createUserThunk('user/setAuthKeychain', async (tokens: SetAuthKeychainArgs) => {
  try {
    await setAuthSecureValues(tokens);
  } catch (error) {
    captureSentryErrorMessage(error);
    throw error;
  }
});

export const getAuthKeychain = createUserThunk('user/getAuthKeychain', async () => {
  try {
    return await getAuthSecureValues();
  } catch (error) {
    captureSentryErrorMessage(error);
    throw error;
  }
});

type SignOutOutcome = { failedSteps: string[] };

async function signOutSteps(
  arg: LogoutArgs,
  getState: () => { user: UserState },
  dispatch: (action: ReturnType<UserThunkExtra['resetRequestCache']>) => unknown,
  extra: UserThunkExtra,
): Promise<SignOutOutcome> {
  const failedSteps: string[] = [];
  // every step runs whatever the one before did: nothing of this worker may stay on the phone
  const step = async (name: string, work: () => unknown) => {
    try {
      await work();
    } catch (error) {
      if (!failedSteps.includes(name)) failedSteps.push(name);
      captureSentryErrorMessage(error);
    }
  };
  const { refreshToken, isOfflineScope } = getState().user;
  const { config, logoutConfig } = arg;

  await step('secureStore', clearAuthSecureValues);
  await step('scheduleCopy', () => removeLocalStorageValue(SCHEDULE_STORAGE_KEY));
  if (config) {
    // an offline_access refresh token outlives the end-session: withdraw it first
    if (refreshToken) {
      await step('revocation', () =>
        oauthClient.revoke(
          authConfigLogin(localeCurrent.current, Boolean(isOfflineScope)),
          refreshToken,
          'refresh_token',
        ),
      );
    }
    if (logoutConfig.idToken) await step('endSession', () => oauthClient.logout(config, logoutConfig));
  }
  // once more: the planning page stores its copy when the app goes to the background, as it does
  // while the identity provider's window is in front
  await step('scheduleCopy', () => removeLocalStorageValue(SCHEDULE_STORAGE_KEY));
  // the push topics chosen here are this worker's; the next one starts from their own device record
  await step('notificationCopy', () => removeLocalStorageValue(PERMISSIONS_STORAGE_KEY));
  await step('planning', () => dispatch(resetPlanningState()));
  // last: the reset also ends the requests under way, among them the one that led here
  await step('requestCache', () => dispatch(extra.resetRequestCache()));
  return { failedSteps };
}

// at most one sign-out at a time per store: a second one joins the running one
const signingOut = new WeakMap<object, Promise<SignOutOutcome>>();

/** Whether a sign-out runs for the store of this `getState`; tokens that arrive meanwhile must not be kept. */
export const isSigningOut = (getState: object): boolean => signingOut.has(getState);

export const logoutAndClearAuthKeychain = createUserThunk(
  'user/logoutAndClearAuthKeychain',
  async (arg: LogoutArgs, { getState, dispatch, extra, rejectWithValue }) => {
    let running = signingOut.get(getState);
    if (!running) {
      running = signOutSteps(arg, getState, dispatch, extra).finally(() => signingOut.delete(getState));
      signingOut.set(getState, running);
    }
    const outcome = await running;
    return outcome.failedSteps.length > 0 ? rejectWithValue(outcome) : outcome;
  },
);
