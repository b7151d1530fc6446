import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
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
 * start tab, and each tap that brings the app from the background navigates there.
 */
export function useNotificationRouting(navigation: RootNavigation, isTabBarBuilt: boolean): StartTab {
  const [startTab, setStartTab] = useState<StartTab>(NavigationRoute.Homepage);
  const built = useRef(isTabBarBuilt);

  useEffect(() => {
    built.current = isTabBarBuilt;
  }, [isTabBarBuilt]);

  useEffect(() => {
    let active = true;
    pushMessaging.initialNotification().then(
      (data) => {
        if (!active || !carriesShiftIds(data)) return;
        // an answer that comes after the tab bar was built cannot pick its start any more
        if (built.current) goToPlanning(navigation);
        else setStartTab(NavigationRoute.PlanningTab);
      },
      () => undefined,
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

  return startTab;
}
