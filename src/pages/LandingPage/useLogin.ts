import { useCallback, useRef, useState } from 'react';
import { revokeTokens } from '../../core/auth/revokeTokens';
import { authConfigLogin, authErrors, scopeError } from '../../core/config/auth';
import { captureSentryErrorMessage } from '../../core/errors/reporting';
import type { LocaleMarket } from '../../core/localization';
import { isFirstAuth, setFirstAuthTime } from '../../core/storage';
import { useAppDispatch } from '../../core/store/hooks';
import { setAuthKeychain, setError, setIsOfflineScope } from '../../core/user';
import { DeviceAction } from '../../domain/vocabulary';
import { oauthClient } from '../../platform/oauth';

export type UpdateDevice = (changes: { deviceAction: DeviceAction }) => Promise<unknown> | void;

type LoginOptions = {
  /** The market in force, never an unsaved pick. */
  market: LocaleMarket;
  updateDevice: UpdateDevice;
  displayErrorToast: () => void;
};

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

/**
 * The sign-in at the market's identity provider. Each step waits for the one before; a success keeps
 * the loading state until the signed-in tabs replace the page.
 */
export function useLogin({ market, updateDevice, displayErrorToast }: LoginOptions) {
  const dispatch = useAppDispatch();
  const [isLoginLoading, setIsLoginLoading] = useState(false);
  // a second press before the spinner is drawn must not open a second sign-in
  const running = useRef(false);

  const login = useCallback(
    (withOfflineScope: boolean) => {
      const attempt = async (offline: boolean): Promise<void> => {
        running.current = true;
        setIsLoginLoading(true);
        try {
          if (await isFirstAuth()) await revokeTokens(market, offline);
          const result = await oauthClient.authorize(authConfigLogin(market, offline));
          await setFirstAuthTime();
          const stored = await dispatch(
            setAuthKeychain({
              accessToken: result.accessToken,
              refreshToken: result.refreshToken,
              idToken: result.idToken,
            }),
          );
          if (setAuthKeychain.rejected.match(stored)) {
            // the user state holds the error and stays signed out; the worker may try again
            running.current = false;
            setIsLoginLoading(false);
            displayErrorToast();
            return;
          }
          dispatch(setIsOfflineScope(offline));
          await updateDevice({ deviceAction: DeviceAction.LOGIN });
        } catch (error) {
          running.current = false;
          setIsLoginLoading(false);
          const code = codeOf(error);
          if (code && scopeError.includes(code) && offline) {
            dispatch(setIsOfflineScope(false));
            void attempt(false);
          } else if (code && authErrors.includes(code)) {
            dispatch(setError(true));
            displayErrorToast();
          }
          captureSentryErrorMessage(error);
        }
      };
      return attempt(withOfflineScope);
    },
    [dispatch, displayErrorToast, market, updateDevice],
  );

  const onLoginPress = useCallback(() => {
    if (running.current) return;
    void login(true);
  }, [login]);

  return { isLoginLoading, login, onLoginPress };
}
