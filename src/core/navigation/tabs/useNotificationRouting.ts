import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type RefObject } from 'react';
import { pushMessaging } from '../../../platform/push';
import { NavigationRoute, type RootStackParamList } from '../routes';
import { carriesShiftIds } from './notificationData';

type RootNavigation = NativeStackNavigationProp<RootStackParamList, 'TABS'>;
type StartTab = typeof NavigationRoute.Homepage | typeof NavigationRoute.PlanningTab;

/** The Planning page inside the planning tab, whether or not that tab was ever opened. */
export function goToPlanning(navigation: RootNavigation): void {
  navigation.navigate({
    name: NavigationRoute.Tabs,
    params: { screen: NavigationRoute.PlanningTab, params: { screen: NavigationRoute.Planning } },
    // the tabs keep their launch parameter
    merge: true,
  });
}

/**
 * Tapped notifications about shifts lead to the Planning page: the one that opened the app decides the
 * start tab (`startKnown` once it has been read), and each tap that brings the app from the background
 * navigates there.
 */
export function useNotificationRouting(
  navigation: RootNavigation,
  isTabBarBuilt: RefObject<boolean>,
): { startTab: StartTab; startKnown: boolean } {
  const [start, setStart] = useState<{ startTab: StartTab; startKnown: boolean }>({
    startTab: NavigationRoute.Homepage,
    startKnown: false,
  });

  useEffect(() => {
    let active = true;
    const known = (startTab: StartTab) => active && setStart({ startTab, startKnown: true });
    pushMessaging.initialNotification().then(
      (data) => {
        if (!active || !carriesShiftIds(data)) return known(NavigationRoute.Homepage);
        // an answer that comes after the tab bar was built cannot pick its start any more
        if (isTabBarBuilt.current) goToPlanning(navigation);
        known(isTabBarBuilt.current ? NavigationRoute.Homepage : NavigationRoute.PlanningTab);
      },
      () => known(NavigationRoute.Homepage),
    );
    return () => {
      active = false;
    };
    // asked once, when the tabs first show
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      pushMessaging.onNotificationOpenedApp((data) => {
        if (!carriesShiftIds(data)) return;
        if (navigation.getState()?.routeNames.includes(NavigationRoute.Tabs)) goToPlanning(navigation);
      }),
    [navigation],
  );

  return start;
}
