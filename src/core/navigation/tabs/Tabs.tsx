import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { ErrorBoundary } from '../../../components/atoms/ErrorHandler';
import { LoadingScreen } from '../../../components/atoms/LoadingScreen';
import { ModalBackground } from '../../../components/atoms/Modal';
import { getMonthTitle } from '../../../domain/dates';
import { tID } from '../../../domain/utils/testId';
import { calendarTabTestId, homeTabTestId, profileTabTestId } from '../../../domain/vocabulary/testIds';
import { Homepage } from '../../../pages/Homepage';
import { TAB_NAVIGATION_HEIGHT } from '../../config/constants';
import { useDevice } from '../../device/useDevice';
import { useLocalization } from '../../localization';
import { NotificationsBottomSheet } from '../../notifications/NotificationsBottomSheet';
import { useAppSelector } from '../../store/hooks';
import { IconTab } from '../IconTab';
import { NavigationRoute, type RootStackParamList, type TabParamList } from '../routes';
import { PlanningStackScreen, ProfileStackScreen } from '../stacks';
import { TabBarButton } from '../TabBarButton';
import { ScheduleUpkeep } from './ScheduleUpkeep';
import { useDeviceUpkeep } from './useDeviceUpkeep';
import { useNotificationRouting } from './useNotificationRouting';
import { usePushTokenSync } from './usePushTokenSync';
import { useSettingsBootstrap } from './useSettingsBootstrap';

const Tab = createBottomTabNavigator<TabParamList>();

// a tab shows no label: it is announced by the title its page shows at the top
const tabOptions = (source: ImageSourcePropType, testId: string, title: string): BottomTabNavigationOptions => ({
  tabBarIcon: ({ focused }) => <IconTab focused={focused} source={source} />,
  tabBarButtonTestID: tID(testId),
  tabBarAccessibilityLabel: title,
});

// a render failure of one tab takes that tab's place only: the tab bar stays, and the other tabs work
const tabScreenLayout = ({ children }: { children: ReactNode }) => <ErrorBoundary>{children}</ErrorBoundary>;

/** The signed-in app: the tab bar with its stacks, and everything that belongs to a signed-in run. */
export function Tabs({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'TABS'>) {
  // the launch parameter as the route was created; later changes of the root's record do not count
  const [isRedirected] = useState(() => route.params?.isRedirected);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { isSettingsLoading, isProfileAwaited } = useSettingsBootstrap();
  const { device, updateDevice } = useDevice();
  useDeviceUpkeep(device.data, updateDevice);
  const invitation = usePushTokenSync(isRedirected, device.data, updateDevice);
  const isSigningOut = useAppSelector((state) => state.user.isSigningOut === true);
  // during a sign-out no page stays mounted: nothing reads, or saves, for the worker who leaves
  const signedInRun = !isSettingsLoading && !isSigningOut;
  const drawn = signedInRun && !isProfileAwaited;
  const startTab = useNotificationRouting(navigation, drawn);
  const { l10n, locale } = useLocalization();
  const year = useAppSelector((state) => state.planning.year);
  const month = useAppSelector((state) => state.planning.month);
  const homeOptions = useMemo(() => tabOptions(Assets.home, homeTabTestId, l10n('Home.Title.COPY')), [l10n]);
  const planningOptions = useMemo(
    () => tabOptions(Assets.calendar, calendarTabTestId, getMonthTitle(locale, month, year)),
    [locale, month, year],
  );
  const profileOptions = useMemo(() => tabOptions(Assets.menu, profileTabTestId, l10n('Profile.Title.COPY')), [l10n]);

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarShowLabel: false,
      tabBarButton: (props) => <TabBarButton {...props} />,
      tabBarStyle: {
        height: TAB_NAVIGATION_HEIGHT + insets.bottom,
        paddingBottom: insets.bottom,
        borderTopWidth: 1,
        borderTopColor: theme.input.default.border,
        backgroundColor: theme.background,
      },
    }),
    [insets.bottom, theme],
  );

  // the upkeep keeps its place from the wait for the profile on: its first load, sent then, runs on
  return (
    <>
      {drawn ? (
        <Tab.Navigator initialRouteName={startTab} screenOptions={screenOptions} screenLayout={tabScreenLayout}>
          <Tab.Screen name={NavigationRoute.Homepage} component={Homepage} options={homeOptions} />
          <Tab.Screen name={NavigationRoute.PlanningTab} component={PlanningStackScreen} options={planningOptions} />
          <Tab.Screen name={NavigationRoute.ProfileTabs} component={ProfileStackScreen} options={profileOptions} />
        </Tab.Navigator>
      ) : (
        <LoadingScreen />
      )}
      {signedInRun ? <ScheduleUpkeep /> : null}
      {drawn && invitation.isVisible ? <ModalBackground /> : null}
      {drawn ? (
        <NotificationsBottomSheet
          isBottomSheetVisible={invitation.isVisible}
          onRequestClose={invitation.reject}
          onEnable={invitation.enable}
        />
      ) : null}
    </>
  );
}
