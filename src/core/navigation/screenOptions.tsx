import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { HeaderBackButton } from './HeaderBackButton';

/**
 * What every stack starts from: iOS-style slides on both platforms and a transparent header without titles.
 * The native header has no switch for the system font size: its title follows the platform's own rule.
 */
export const screenOptions: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  headerTransparent: true,
  title: '',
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
