import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { StatusBar } from 'react-native';
import { useTheme } from 'styled-components/native';
import { LandingPage } from '../../pages/LandingPage';
import { SelectLanguage } from '../../pages/SelectLanguage';
import { SelectMarket } from '../../pages/SelectMarket';
import appName from '../../appName.json';
import { splashScreen } from '../../platform/splash';
import { useLocalization } from '../localization/LocalizationProvider';
import { LocaleMarket } from '../localization/values';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AppDispatch } from '../store/setupStore';
import { isFirstAuth } from '../storage/localStorage';
import { getAuthKeychain } from '../user/thunks';
import { setIsAuthenticated } from '../user/userSlice';
import { navigationTheme } from './navigationTheme';
import { NavigationRoute, type RootStackParamList } from './routes';
import { expireScheduleCopy } from './scheduleCopy';
import { stackScreenOptions } from './screenOptions';
import { Tabs } from './tabs/Tabs';

const RootStack = createNativeStackNavigator<RootStackParamList>();

// the tabs draw their own stacks' headers
const tabsOptions: NativeStackNavigationOptions = { headerShown: false };

// the browser's title: the page's header title where it has one, else the app's name (never a route's name)
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || appName.displayName };

/** Stored tokens count only after a sign-in on this installation: a former one may have left some. */
async function checkStoredTokens(dispatch: AppDispatch): Promise<void> {
  let firstAuth: boolean;
  try {
    firstAuth = await isFirstAuth();
  } catch {
    firstAuth = true;
  }
  if (firstAuth) dispatch(setIsAuthenticated(false));
  else await dispatch(getAuthKeychain());
}

export type NavigationProps = {
  onReady?: () => void;
  ref?: Ref<NavigationContainerRef<RootStackParamList>>;
};

/** The navigation root: the signed-in tabs, or the signed-out road that starts with the landing page or language choice. */
export function Navigation({ onReady, ref }: NavigationProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { localeMarket } = useLocalization();
  const isAuthenticated = useAppSelector((state) => state.user.isAuthenticated);
  const hasToken = useAppSelector((state) => state.user.hasToken);
  const signedIn = isAuthenticated === true || hasToken === true;
  const known = isAuthenticated !== undefined || hasToken !== undefined;
  // what the tabs get as `isRedirected`: the sign-in state last seen on the signed-out road once it was
  // known; a start with stored tokens shows the tabs before anything was seen
  const [isRedirected, setIsRedirected] = useState<boolean | undefined>(undefined);
  if (!signedIn && known && isRedirected !== isAuthenticated) setIsRedirected(isAuthenticated);
  const checking = useRef(false);
  const splashHidden = useRef(false);

  useEffect(() => {
    if (isAuthenticated === undefined && hasToken === undefined) {
      if (!checking.current) {
        checking.current = true;
        void checkStoredTokens(dispatch).finally(() => {
          checking.current = false;
        });
      }
    } else if (!splashHidden.current) {
      splashHidden.current = true;
      splashScreen.hide();
    }
    void expireScheduleCopy();
  }, [isAuthenticated, hasToken, localeMarket, dispatch]);

  const marketKnown = localeMarket !== LocaleMarket.unknown;
  const container = useMemo(() => navigationTheme(theme), [theme]);

  const landing = <RootStack.Screen key="landing" name={NavigationRoute.LandingPage} component={LandingPage} />;
  const language = (
    <RootStack.Screen
      key="language"
      name={NavigationRoute.SelectLanguage}
      component={SelectLanguage}
      initialParams={{ inTab: false }}
    />
  );
  const market = <RootStack.Screen key="market" name={NavigationRoute.SelectMarket} component={SelectMarket} />;

  const statusBar = (
    <StatusBar barStyle={theme.dark ? 'light-content' : 'dark-content'} backgroundColor={theme.background} />
  );
  // no road is drawn before the sign-in state is known (the phones' launch screen is up until then): a
  // start with stored tokens would draw the signed-out road's first page for nothing, in the browser shown
  if (!known) return statusBar;

  return (
    <>
      {statusBar}
      <NavigationContainer ref={ref} theme={container} onReady={onReady} documentTitle={documentTitle}>
        <RootStack.Navigator screenOptions={stackScreenOptions}>
          {signedIn ? (
            <RootStack.Screen
              name={NavigationRoute.Tabs}
              component={Tabs}
              initialParams={{ isRedirected }}
              options={tabsOptions}
            />
          ) : marketKnown ? (
            [landing, language, market]
          ) : (
            [language, market, landing]
          )}
        </RootStack.Navigator>
      </NavigationContainer>
    </>
  );
}
