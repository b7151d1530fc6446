/*
 * Checks list rows through the rendered tree: which colours a held row gets, which end marks
 * appear, where a press lands and what a screen reader is told. The row forms and the bare row are
 * both rendered inside the app's providers, and styles are flattened before they are compared with
 * the light theme. A small stateful picker stands in for a real list, because a row does not
 * remember that it is held.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';
import { flatStyle, hostParent } from '../../../../test/queries';
import { renderWithProviders } from '../../../../test/render';
import { Assets } from '../../../assets';
import { LightTheme } from '../../../theme';
import { ActionListItem, SelectableListItem, StaticListItem } from './forms';
import { ListItem } from './ListItem';

const flat = flatStyle;
/**
 * Reads the outermost element of the row, the one whose background shows the held state.
 */
const row = (testId: string) => flat(screen.getByTestId(testId).props.style);
// the row's inner box, which draws the divider: around the text block that holds the content
const dividerColor = (testId: string) =>
  flat(hostParent(hostParent(screen.getByTestId(`${testId}-content`))).props.style).borderBottomColor;

/** A picker that keeps the held row, as the market and language lists do. */
function Picker({ onPress }: { onPress: (code: string) => void }) {
  // Undefined means that no row is held; it equals neither an index nor an index plus one, so no
  // row is highlighted and no divider is hidden.
  const [held, setHeld] = useState<number>();
  return ['nl', 'de', 'fr'].map((code, index) => (
    <SelectableListItem
      key={code}
      content={code}
      testId={code}
      isPressed={held === index}
      isNextItemPressed={held === index + 1}
      onPressIn={() => setHeld(index)}
      onPressOut={() => setHeld(undefined)}
      onPress={() => onPress(code)}
    />
  ));
}

describe('ListItem', () => {
  // The rows have the indexes nl 0, de 1 and fr 2. Holding fr sets held to 2, so de sees 1 + 1 = 2
  // and hides its divider, while nl sees 0 + 1 = 1 and keeps it.
  it('in a picker, highlights the held row and hides the divider above it until released', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Picker onPress={onPress} />);
    fireEvent(screen.getByTestId('fr'), 'pressIn');
    expect(row('fr').backgroundColor).toBe(LightTheme.list.pressed.background);
    expect(dividerColor('de')).toBe(LightTheme.background);
    expect(dividerColor('nl')).toBe(LightTheme.divider);
    // The release is sent by itself because fireEvent.press runs just the press handler and would
    // leave the row held.
    fireEvent(screen.getByTestId('fr'), 'pressOut');
    fireEvent.press(screen.getByTestId('fr'));
    expect(row('fr').backgroundColor).toBe(LightTheme.background);
    expect(dividerColor('de')).toBe(LightTheme.divider);
    expect(onPress).toHaveBeenCalledWith('fr');
  });

  // The row's own press and the switch share one onPress prop, so this guards against a tap on the
  // row calling it without a value.
  it('a toggle row takes no press of its own; its switch hands the new value to onPress', async () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    await renderWithProviders(
      <ActionListItem content="Dark mode" action="toggle" testId="dark" onPress={onPress} onPressIn={onPressIn} />,
    );
    expect(screen.getByTestId('dark')).toBeDisabled();
    // The handler is passed down to the row, yet the event must not arrive, since a row without a
    // press handler is disabled.
    fireEvent(screen.getByTestId('dark'), 'pressIn');
    expect(onPressIn).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('dark-toggle'), 'valueChange', true);
    // Comparing the whole call list also fails on a second call, which a check for one matching
    // call would miss.
    expect(onPress.mock.calls).toEqual([[true]]);
    // The switch is controlled: isToggleEnabled was left at false and nobody updated it, so the
    // value stays false after the change event.
    expect(screen.getByTestId('dark-toggle').props.value).toBe(false);
  });

  // The columns are the action, whether a chevron is expected and whether a switch is expected.
  // The last case has no action and must show neither, though the row can still be pressed.
  it.each([
    ['navigate', true, false],
    ['toggle', false, true],
    [undefined, false, false],
  ] as const)('an ActionListItem with action %p shows a chevron: %s, a switch: %s', async (action, chevron, toggle) => {
    await renderWithProviders(<ActionListItem content="Language" action={action} testId="row" onPress={jest.fn()} />);
    // The query form returns an empty list when no picture is drawn, as in the cases without a
    // chevron, where a get form would throw.
    const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(sources.includes(Assets.chevronRight)).toBe(chevron);
    expect(screen.queryByTestId('row-toggle') !== null).toBe(toggle);
  });

  // Without a press handler the row is disabled, so the pressIn event changes nothing and the
  // background stays that of the page.
  it('a StaticListItem never highlights and ignores presses', async () => {
    await renderWithProviders(<StaticListItem title="Email" content="sanne@example.test" testId="email" />);
    expect(screen.getByTestId('email')).toBeDisabled();
    fireEvent(screen.getByTestId('email'), 'pressIn');
    expect(row('email').backgroundColor).toBe(LightTheme.background);
  });

  // Selection replaces the title and content pair with a single text, so the title must be gone
  // from the tree, not merely restyled.
  it('a selected row shows only its content, in body2, with a check mark', async () => {
    await renderWithProviders(
      <ListItem title="Market" content="Nederland" isSelected testId="nl" onPress={jest.fn()} />,
    );
    expect(screen.queryByText('Market')).toBeNull();
    // The font values are written out, so a change to the body2 variant in the theme shows up here
    // as well.
    expect(flat(screen.getByTestId('nl-selected').props.style)).toMatchObject({ fontSize: 16, fontWeight: '500' });
    // The get form throws when it finds more than one picture, so this also proves that the check
    // mark is the only one.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Assets.check);
  });

  // True leaves the tint undefined. False uses colorContent, and with no colorContent it falls
  // back to the theme's content colour, so the second case expects the theme value and the third
  // its own.
  it.each([
    [true, undefined, undefined],
    [false, undefined, LightTheme.list.default.content],
    [false, '#3964D7', '#3964D7'],
  ])('with useIconColorFromTheme %s and colorContent %p tints the icon %p', async (fromTheme, colorContent, tint) => {
    await renderWithProviders(
      <ListItem
        content="Profile"
        icon={Assets.profile}
        useIconColorFromTheme={fromTheme}
        colorContent={colorContent}
      />,
    );
    expect(flat(screen.UNSAFE_getByType(Image).props.style).tintColor).toBe(tint);
  });

  // A missing testId becomes an empty stem, and '' followed by '-content' gives '-content'. Two
  // such rows on one page would therefore share their part names.
  it('without testId has no row identifier and parts named from nothing', async () => {
    await renderWithProviders(<ListItem content="Topic" description="Shift updates" isToggle />);
    // The get queries throw when nothing matches, so the lookup is the real check here.
    expect(screen.getByTestId('-content')).toBeTruthy();
    expect(screen.getByTestId('-description')).toBeTruthy();
    expect(screen.getByTestId('-toggle')).toBeTruthy();
  });
});

describe('what a screen reader announces of a row', () => {
  // The label joins the visible texts with a comma. The selected choice leaves out its title
  // because it does not show it, and the read-only row has no role because it has no press
  // handler.
  it.each`
    form                   | element                                                                                          | role         | label
    ${'a menu row'}        | ${(<ActionListItem content="Language" action="navigate" testId="row" onPress={jest.fn()} />)}    | ${'button'}  | ${'Language'}
    ${'a selected choice'} | ${(<ListItem title="Market" content="Nederland" isSelected testId="row" onPress={jest.fn()} />)} | ${'button'}  | ${'Nederland'}
    ${'a read-only row'}   | ${(<StaticListItem title="Email" content="sanne@example.test" testId="row" />)}                  | ${undefined} | ${'Email, sanne@example.test'}
  `('$form: as a whole, by the texts it shows', async ({ element, role, label }) => {
    await renderWithProviders(element);
    const { accessible, accessibilityRole, accessibilityLabel } = screen.getByTestId('row').props;
    expect({ accessible, accessibilityRole, accessibilityLabel }).toEqual({
      accessible: true,
      accessibilityRole: role,
      accessibilityLabel: label,
    });
  });

  // An accessible parent is read as one element and hides its children from a screen reader, so a
  // toggle row must not be one.
  it('a toggle row: its switch, by the row text, and the row is no group that would hide the switch', async () => {
    await renderWithProviders(
      <ActionListItem
        content="Dark mode"
        description="Easier on the eyes"
        action="toggle"
        testId="row"
        onPress={jest.fn()}
      />,
    );
    const { accessible, accessibilityLabel } = screen.getByTestId('row').props;
    expect({ accessible, accessibilityLabel }).toEqual({ accessible: false, accessibilityLabel: undefined });
    // Finding the switch by role and name proves that its label is the content alone; the
    // description is not part of it.
    expect(screen.getByRole('switch', { name: 'Dark mode' })).toBe(screen.getByTestId('row-toggle'));
  });
});
