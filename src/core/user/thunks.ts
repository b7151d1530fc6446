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
import { THEME_VARIANT_KEY } from '../config/constants';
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

export const setAuthKeychain = createUserThunk(
  'user/setAuthKeychain',
  async (tokens: SetAuthKeychainArgs, { dispatch, extra }) => {
    // a new worker starts from an empty request cache: nothing is subscribed on the signed-out road
    if (!tokens.fromRefresh) dispatch(extra.resetRequestCache());
    try {
      await setAuthSecureValues(tokens);
    } catch (error) {
      captureSentryErrorMessage(error);
      throw error;
    }
  },
);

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
  // what the worker changed, and the device's "LOGOUT", go out under the worker's tokens first; a
  // failure there does not stop the sign-out (after a forced one the tokens are dead: nothing is sent)
  if (arg.byWorker) await extra.closeSession?.().catch(captureSentryErrorMessage);
  closing.add(getState);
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
  // so is the appearance: the next worker starts from the system's until his own settings answer
  await step('appearanceCopy', () => removeLocalStorageValue(THEME_VARIANT_KEY));
  await step('planning', () => dispatch(resetPlanningState()));
  // Last: since the sign-out began no read has gone out and no answer has landed (the gateway's
  // session rule), so nothing fetched with this worker's tokens can come back after the reset.
  await step('requestCache', () => dispatch(extra.resetRequestCache()));
  return { failedSteps };
}

// at most one sign-out at a time per store: a second one joins the running one
const signingOut = new WeakMap<object, Promise<SignOutOutcome>>();
// the sign-out is past its own requests and drops the tokens
const closing = new WeakSet<object>();

/** Whether the sign-out of this `getState`'s store drops the tokens; tokens that arrive now must not be kept. */
export const isDroppingTokens = (getState: object): boolean => closing.has(getState);

export const logoutAndClearAuthKeychain = createUserThunk(
  'user/logoutAndClearAuthKeychain',
  async (arg: LogoutArgs, { getState, dispatch, extra, rejectWithValue }) => {
    let running = signingOut.get(getState);
    if (!running) {
      running = signOutSteps(arg, getState, dispatch, extra).finally(() => {
        signingOut.delete(getState);
        closing.delete(getState);
      });
      signingOut.set(getState, running);
    }
    const outcome = await running;
    return outcome.failedSteps.length > 0 ? rejectWithValue(outcome) : outcome;
  },
);
