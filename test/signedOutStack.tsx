// The signed-out pages inside a small native stack of their own, as the app's root stack holds them.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { stackScreenOptions } from '../src/core/navigation/screenOptions';
import type { ComponentType } from 'react';
import { LandingPage } from '../src/pages/LandingPage';
import { SelectLanguage } from '../src/pages/SelectLanguage';
import { SelectMarket } from '../src/pages/SelectMarket';
import { renderWithProviders, type ProviderOptions } from './render';

export type StackScreen = { name: string; component: ComponentType; initialParams?: object };

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Renders `screens` in a stack that starts with `initialRouteName` (the first screen when not given);
 * `navigation` stands for the header's back button and the current route.
 */
export async function renderInStack(screens: StackScreen[], initialRouteName?: string, options?: ProviderOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initialRouteName ?? screens[0]?.name} screenOptions={stackScreenOptions}>
        {screens.map(({ name, component, initialParams }) => (
          <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...rendered, navigation };
}

/** The signed-out road as the root stack holds it (the first-run order). */
export function signedOutScreens(): StackScreen[] {
  return [
    { name: 'SELECT_LANGUAGE', component: SelectLanguage, initialParams: { inTab: false } },
    { name: 'SELECT_MARKET', component: SelectMarket },
    { name: 'LANDING_PAGE', component: LandingPage },
  ];
}
