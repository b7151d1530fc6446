import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderTitle } from './HeaderTitle';

/**
 * What every stack starts from: iOS-style slides on both platforms and a transparent header without titles.
 * The native header's own title has no switch for the system font size, so titles are drawn by the kit.
 */
export const screenOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  headerTransparent: true,
  title: '',
  headerTitle: ({ children, tintColor }) => <HeaderTitle color={tintColor}>{children}</HeaderTitle>,
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitle: '',
};

type ScreenOptionsArgs = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The kit's back arrow in every header that is shown, wherever the stack (or one around it) can go back. */
export const screenOptionsButton = ({ navigation }: ScreenOptionsArgs): NativeStackNavigationOptions => ({
  headerLeft: ({ canGoBack }) => (canGoBack ? <HeaderBackButton onPress={navigation.goBack} /> : null),
});

/** The shared options with the back arrow. */
export const stackScreenOptions = (args: ScreenOptionsArgs): NativeStackNavigationOptions => ({
  ...screenOptions,
  ...screenOptionsButton(args),
});
