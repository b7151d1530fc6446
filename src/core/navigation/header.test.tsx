/*
 * Draws one page at a time in a real native stack with the app's shared screen options, and checks
 * the title that appears in its header. The title comes either from the page through the hook or
 * from the screen's options, and both roads must give the same fixed-size text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { renderWithProviders } from '../../../test/render';
import { LightTheme } from '../../theme';
import { stackScreenOptions } from './screenOptions';
import { useHeaderTitle } from './useHeaderTitle';

const Stack = createNativeStackNavigator();

function TitledPage() {
  useHeaderTitle('Profile.Settings.COPY');
  return <View />;
}

/**
 * Each row holds a name, the page, its screen options, the expected title and the expected colour.
 * The first sets no tint and expects the theme's colour; the second expects its own "#123456" in
 * place of it.
 */
const pages: [string, () => React.JSX.Element, NativeStackNavigationOptions, string, string][] = [
  ['a page that sets its title', TitledPage, {}, 'Settings', LightTheme.list.default.content],
  [
    'a title given with the stack’s options',
    () => <View />,
    { title: 'Approved hours', headerTintColor: '#123456' },
    'Approved hours',
    '#123456',
  ],
];

describe('the header title', () => {
  it.each(pages)('of %s keeps its size whatever the system font size', async (_name, Page, options, text, color) => {
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={stackScreenOptions}>
          <Stack.Screen name="PAGE" component={Page} options={options} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waits for the text, as a title set by the page itself may arrive after the first drawing.
    const title = await screen.findByText(text);
    // With this prop false, React Native ignores the system's font-size setting for the text.
    expect(title.props.allowFontScaling).toBe(false);
    expect(title).toHaveStyle({ color });
  });
});
