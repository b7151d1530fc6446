/*
 * Renders the four page shells and reads the styles that reach the host views. The first suite
 * runs one set of checks over all four, since they share the safe-area frame and differ in the
 * container inside it. The second covers the options that only the tab shells take: a background
 * for the list shell and side padding for the scrolling one. Rendering goes through the provider
 * helper because the colours come from the theme.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { flatStyle } from '../../../../test/queries';
import { renderWithProviders } from '../../../../test/render';
import { DarkTheme, LightTheme } from '../../../theme';
import { PageWrapperContainer, PageWrapperListContainer } from './PageWrapper.styles';
import { PageWrapper, PageWrapperList, TabWrapper, TabWrapperList } from './PageWrapper';

const flat = flatStyle;

describe.each<[string, ComponentType<{ children?: ReactNode }>]>([
  ['PageWrapper', PageWrapper],
  ['PageWrapperList', PageWrapperList],
  ['TabWrapper', TabWrapper],
  ['TabWrapperList', TabWrapperList],
])('%s', (_, Shell) => {
  it('fills its screen, keeps the top and side insets but not the bottom one, and paints the background', async () => {
    await renderWithProviders(
      <Shell>
        <Text>Body</Text>
      </Shell>,
      { dark: true },
    );
    const safeArea = screen.UNSAFE_getByType(SafeAreaView);
    expect(safeArea.props.edges).toEqual(['top', 'left', 'right']);
    // a shell as high as its content would grow past its screen and never scroll
    expect(flat(safeArea.props.style).flex).toBe(1);
    // A shell holds one container or the other. The query gives null for the list shells and moves
    // on to the second lookup, which throws if neither is there.
    const container =
      screen.UNSAFE_queryByType(PageWrapperContainer) ?? screen.UNSAFE_getByType(PageWrapperListContainer);
    // Host nodes have a string as their type, and the search runs from the outside in, so the
    // first match is the container's outermost platform view with its final style.
    const host = container.findAll((node) => typeof node.type === 'string')[0];
    expect(flat(host.props.style)).toMatchObject({ backgroundColor: DarkTheme.background, height: '100%' });
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('shell options', () => {
  it('TabWrapperList paints a given background over the page', async () => {
    await renderWithProviders(<TabWrapperList backgroundColor={LightTheme.profile.background} />);
    const host = screen.UNSAFE_getByType(PageWrapperListContainer).findAll((n) => typeof n.type === 'string')[0];
    expect(flat(host.props.style).backgroundColor).toBe(LightTheme.profile.background);
  });

  // A padding of 0 has to stay 0: a default chosen by truthiness would turn the second row into
  // 32.
  it.each([
    [undefined, 32],
    [0, 0],
  ])('TabWrapper with paddingHorizontal %p keeps %i from the sides', async (paddingHorizontal, padding) => {
    await renderWithProviders(<TabWrapper paddingHorizontal={paddingHorizontal} />);
    // The padding belongs to the scrolled content, so it is read from contentContainerStyle and
    // not from the scroll view's own style.
    const scroll = screen.UNSAFE_getByType(PageWrapperContainer).findAll((n) => typeof n.type === 'string')[0];
    expect(flat(scroll.props.contentContainerStyle)).toMatchObject({ flexGrow: 1, paddingHorizontal: padding });
  });
});
