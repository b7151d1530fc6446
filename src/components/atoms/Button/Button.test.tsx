/*
 * Renders the button variants and checks what they draw and what a press does. Colours, border and
 * padding are read from the flattened style of the view that carries the test id, while presses go
 * to the element with the button role, the touchable around that view. In the first block the
 * expected colours come from the theme's own groups, not from literals, for the light and the dark
 * theme. The later blocks fix the height, the order of handler and analytics record, the icon's
 * tint and the ghost button's missing border.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import { flatStyle } from '../../../../test/queries';
import { renderWithProviders } from '../../../../test/render';
import { Assets } from '../../../assets';
import { AnalyticsService } from '../../../core/analytics';
import { DarkTheme, LightTheme, type ButtonColours, type Theme } from '../../../theme';
import { GhostButton, PrimaryButton, TertiaryButton, type VariantButtonProps } from './variants';

const flat = flatStyle;
/**
 * Looks the view up anew on each call, so a call after `pressIn` sees the style of the new render;
 * a stored result would keep the old colours.
 */
const face = () => flat(screen.getByTestId('button').props.style);
const borderOf = () => ({ width: face().borderWidth, color: face().borderColor });
const titleColor = (title: string) => flat(screen.getByText(title).props.style).color;

/**
 * The last entry picks the theme group that the variant must draw with, so one test body serves
 * all three components.
 */
type Variant = [string, ComponentType<VariantButtonProps>, (theme: Theme) => ButtonColours];
const variants: Variant[] = [
  ['PrimaryButton', PrimaryButton, (t) => t.primaryButton],
  ['TertiaryButton', TertiaryButton, (t) => t.tertiaryButton],
  ['GhostButton', GhostButton, (t) => t.ghostButton],
];
const themes: [string, Theme][] = [
  ['light', LightTheme],
  ['dark', DarkTheme],
];
/**
 * A theme group writes a missing colour as an empty string, but the drawn style holds undefined
 * for it; this makes the two comparable.
 */
const none = (colour: string) => (colour === '' ? undefined : colour);

describe.each(variants)('%s', (_, Variant, group) => {
  describe.each(themes)('in the %s theme', (__, theme) => {
    const colours = group(theme);
    const dark = theme.dark;

    // The border is expected to be the default one before and during the hold, as the variants
    // choose it by `disabled` alone. Its width follows from its colour: 2 when there is one, else
    // 0.
    it('draws its default face, and keeps the default border while held', async () => {
      await renderWithProviders(<Variant title="Claim" onPress={jest.fn()} />, { dark });
      expect(face().backgroundColor).toBe(none(colours.default.background));
      expect(titleColor('Claim')).toBe(colours.default.content);
      const border = none(colours.default.border);
      expect(borderOf()).toEqual({ width: border ? 2 : 0, color: border });

      fireEvent(screen.getByRole('button'), 'pressIn');
      expect(face().backgroundColor).toBe(none(colours.pressed.background));
      expect(titleColor('Claim')).toBe(colours.pressed.content);
      expect(borderOf()).toEqual({ width: border ? 2 : 0, color: border });

      fireEvent(screen.getByRole('button'), 'pressOut');
      expect(face().backgroundColor).toBe(none(colours.default.background));
    });

    it('draws its disabled face and takes no press', async () => {
      const onPress = jest.fn();
      await renderWithProviders(<Variant title="Claim" onPress={onPress} disabled />, { dark });
      expect(face().backgroundColor).toBe(none(colours.disabled.background));
      expect(titleColor('Claim')).toBe(colours.disabled.content);
      expect(face().borderColor).toBe(none(colours.disabled.border));
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
    });

    // The touchable is blocked by `disabled || isLoading`, but the colours follow `disabled` only.
    // A loading button that is not disabled therefore keeps its default face and still takes no
    // press.
    it.each([
      [false, 'default'],
      [true, 'disabled'],
    ] as const)('loading (disabled %s) shows the white spinner alone on the %s face', async (disabled, state) => {
      const onPress = jest.fn();
      await renderWithProviders(<Variant title="Claim" onPress={onPress} isLoading disabled={disabled} />, { dark });
      expect(screen.queryByText('Claim')).toBeNull();
      expect(JSON.parse(screen.getByTestId('loading-indicator').props.sourceJson)).toEqual(
        Assets.loadingIndicatorWhite,
      );
      expect(face().backgroundColor).toBe(none(colours[state].background));
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
    });
  });
});

describe('Button sizes', () => {
  // Both faces reach 56 by different sums: without a border 2 * (16 + 0) + 24, with one 2 * (14 +
  // 2) + 24. Changing a padding or the border width alone breaks one of them.
  it.each([
    ['PrimaryButton (no border)', PrimaryButton],
    ['TertiaryButton (bordered)', TertiaryButton],
  ])('a normal %s is 56 high and at most 56', async (_, Variant) => {
    await renderWithProviders(<Variant title="Save" onPress={jest.fn()} />);
    const { paddingVertical, borderWidth, maxHeight } = face();
    // the title is one line of the button style, 24 high
    expect(2 * (paddingVertical + borderWidth) + 24).toBe(56);
    expect(maxHeight).toBe(56);
    expect(screen.getByText('Save').props.numberOfLines).toBe(1);
  });
});

describe('Button press', () => {
  it('runs the handler, then sends the record', async () => {
    const order: string[] = [];
    // The mock records at the moment it is called, before any await, so the order can be checked
    // right after the press without waiting.
    const track = jest.spyOn(AnalyticsService, 'trackStructuredEvent').mockImplementation(async () => {
      order.push('analytics');
    });
    const record = { category: 'shift_action', action: 'press_claim_button' };
    await renderWithProviders(
      <PrimaryButton title="Claim" onPress={() => order.push('handler')} trackPress={record} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(order).toEqual(['handler', 'analytics']);
    track.mockRestore();
  });
});

describe('Button icon', () => {
  it.each([
    [true, 0.5],
    [false, 1],
  ])(
    'disabled with iconMultiColor %s draws the icon at opacity %d, tinted with the disabled content',
    async (multi, opacity) => {
      // Not held and disabled, the button takes the disabled content colour, and the icon gets the
      // same colour as the title. Only the opacity depends on `iconMultiColor`.
      await renderWithProviders(
        <PrimaryButton
          title="Next"
          onPress={jest.fn()}
          sourceIcon={Assets.arrowRight}
          iconMultiColor={multi}
          disabled
        />,
      );
      const icon = flat(screen.UNSAFE_getByType(Image).props.style);
      expect(icon).toMatchObject({ opacity, tintColor: LightTheme.primaryButton.disabled.content });
    },
  );

  it('leaves the icon in its own colours on request', async () => {
    await renderWithProviders(
      <GhostButton title="Next" onPress={jest.fn()} sourceIcon={Assets.arrowRight} useOriginalIcon />,
    );
    // `useOriginalIcon` makes the button hand no colour to the icon, so no tint may reach the
    // image.
    expect(flat(screen.UNSAFE_getByType(Image).props.style).tintColor).toBeUndefined();
  });
});

describe('GhostButton', () => {
  it.each([true, false])('draws no border with showBorder %s in either theme', async (showBorder) => {
    for (const dark of [false, true]) {
      await renderWithProviders(<GhostButton title="Later" onPress={jest.fn()} showBorder={showBorder} />, { dark });
      expect(face().borderWidth).toBe(0);
      // The next theme is drawn in the same test, so this tree is taken down first.
      screen.unmount();
    }
  });
});
