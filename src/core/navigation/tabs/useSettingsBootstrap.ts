// The tabs' start: the sign-in state from the backend's settings, then once the appearance (applied, or
// sent with the phone's language and market after a fresh sign-in) and the planning filters.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';
import { getFilters } from '../../../domain/filters';
import { profileApi } from '../../../domain/profile/profileApi';
import { userSettingsToServiceUserSettings } from '../../../domain/records/settings';
import { ErrorName } from '../../../domain/vocabulary';
import { isInitialThemeVariantDark } from '../../appearance/initialThemeVariant';
import { useGetSettingsQuery, useSetSettingsMutation } from '../../appearance/settingsApi';
import { setTheme } from '../../appearance/themeSlice';
import { getErrorName } from '../../errors/classification';
import { captureSentryInfoMessage } from '../../errors/reporting';
import { useLocalization } from '../../localization/LocalizationProvider';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setIsAuthenticated } from '../../user/userSlice';

/** The longest the tabs' first drawing waits for the profile. */
export const PROFILE_WAIT_MS = 300;

/**
 * `isSettingsLoading`: the sign-in state is not known yet. `isProfileAwaited`: it is, and the tabs' first
 * drawing waits a moment for the profile.
 */
export function useSettingsBootstrap(): { isSettingsLoading: boolean; isProfileAwaited: boolean } {
  const dispatch = useAppDispatch();
  const hasToken = useAppSelector((state) => state.user.hasToken);
  const isAuthenticated = useAppSelector((state) => state.user.isAuthenticated);
  const colorScheme = useColorScheme();
  const { locale, localeMarket } = useLocalization();
  // read only when the app started with stored tokens; a fresh sign-in sends its settings instead
  const isSigningOut = useAppSelector((state) => state.user.isSigningOut === true);
  const settings = useGetSettingsQuery(undefined, { skip: hasToken !== true || isSigningOut });
  const [setSettings] = useSetSettingsMutation();
  const done = useRef(false);
  const running = useRef(false);
  const profileAsked = useRef(false);
  const profileHold = useRef<PromiseLike<unknown> & { unsubscribe: () => void }>(undefined);
  const [isProfileAwaited, setProfileAwaited] = useState(false);
  // the request state reports a reload of a read without data (a failed first read) as loading
  // again; the tabs wait only for the first outcome, so that no reload takes them down
  const [firstOutcome, setFirstOutcome] = useState(false);
  if (!firstOutcome && (settings.isSuccess || settings.isError)) setFirstOutcome(true);

  // A refused read counts the worker as signed out, while the stored tokens keep the tabs shown. Set
  // before the screen is painted: the tabs' reads, which wait for it, then start at once.
  useLayoutEffect(() => {
    if (settings.error) dispatch(setIsAuthenticated(getErrorName(settings.error) !== ErrorName.Unauthorized));
    else if (settings.data) {
      dispatch(setIsAuthenticated(true));
      // the profile goes out before the tabs are drawn, as the schedule's first load waits for its sites;
      // held until the tabs' own readers hold it
      if (!profileAsked.current) {
        profileAsked.current = true;
        profileHold.current = dispatch(profileApi.endpoints.getProfile.initiate());
        setProfileAwaited(true);
      }
    }
  }, [settings.data, settings.error, dispatch]);

  useEffect(() => {
    if (done.current || running.current) return;
    if (settings.error) {
      // a failed read comes first: nothing is applied or sent in this run of the tabs
      done.current = true;
      return;
    }
    if (isAuthenticated !== true || isSigningOut) return;
    const record = settings.data;
    running.current = true;
    (async () => {
      let dark: boolean;
      try {
        dark = await isInitialThemeVariantDark(colorScheme, record?.darkTheme);
      } catch (error) {
        // tried again at the next change of its inputs
        captureSentryInfoMessage(error);
        return;
      } finally {
        running.current = false;
      }
      // With stored tokens but no record yet (the access token had expired), the read is still on
      // its way with the backend's old record, which the settings sent below replace: the phone's
      // result is drawn here too, or that answer would decide the appearance.
      if (record || hasToken === true) dispatch(setTheme(dark));
      if (!record) {
        setSettings({
          settings: userSettingsToServiceUserSettings({ language: locale, market: localeMarket, darkTheme: dark }),
        }).catch(() => undefined);
      }
      done.current = true;
      await dispatch(getFilters());
    })();
  }, [
    colorScheme,
    settings.data,
    settings.error,
    locale,
    localeMarket,
    isAuthenticated,
    isSigningOut,
    hasToken,
    dispatch,
    setSettings,
  ]);

  // until the first outcome has set the sign-in state: the tabs are built once, with their reads going
  const waiting =
    hasToken === true &&
    (isAuthenticated === undefined || !firstOutcome) &&
    (firstOutcome || settings.isLoading || settings.isUninitialized);
  // After a read, the tabs' long first drawing waits for the profile asked above (not longer than
  // PROFILE_WAIT_MS): its answer is then taken at once, and the schedule's first load sent, rather than
  // both waiting behind that drawing.
  useEffect(() => {
    if (!isProfileAwaited) return;
    const draw = () => setProfileAwaited(false);
    const timer = setTimeout(draw, PROFILE_WAIT_MS);
    profileHold.current?.then(draw, draw);
    return () => clearTimeout(timer);
  }, [isProfileAwaited]);

  // the tabs' effects have run by now (a parent's run after its children's), their readers subscribed
  useEffect(() => {
    if (waiting || isProfileAwaited) return;
    profileHold.current?.unsubscribe();
    profileHold.current = undefined;
  }, [waiting, isProfileAwaited]);
  useEffect(() => () => profileHold.current?.unsubscribe(), []);

  return { isSettingsLoading: waiting, isProfileAwaited: !waiting && isProfileAwaited };
}
