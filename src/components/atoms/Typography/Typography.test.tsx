/*
 * Renders Typography and checks the flattened style and the props that reach the platform text.
 * The cases follow the order of precedence: the variant and theme give the base, `customStyle`
 * overrides it, and stray props override nothing. Expected colours are written out as literals, so
 * a change to the theme's default text colour shows up here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../test/render';
import { Typography } from './Typography';

/**
 * The style may be one object or an array with customStyle last; flattening gives the values that
 * win.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('Typography', () => {
  it.each([
    [false, '#222222'],
    [true, '#FBFBFA'],
  ])('draws caption1 without a colour as 12 px medium text in the default colour (dark %s)', async (dark, color) => {
    await renderWithProviders(
      <Typography variant="caption1" testId="text">
        Hello
      </Typography>,
      { dark },
    );
    expect(styleOf('text')).toMatchObject({
      fontSize: 12,
      fontWeight: '500',
      lineHeight: 16,
      color,
      textAlign: 'left',
    });
    // the phone's font-size setting never reaches the kit's texts
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  });

  it('takes the empty colour as no colour', async () => {
    await renderWithProviders(<Typography variant="body3" color="" testId="text" />);
    expect(styleOf('text').color).toBe('#222222');
  });

  // The decoration colour is set from `color` when the base style is built. customStyle replaces
  // only the text colour, so the underline stays '#3964D7' while the text turns '#C1002F'.
  it('lets customStyle win, but keeps the decoration in the text colour', async () => {
    await renderWithProviders(
      <Typography
        variant="body4"
        color="#3964D7"
        textDecoration="underline"
        customStyle={{ fontWeight: '700', color: '#C1002F' }}
        testId="text"
      >
        Link
      </Typography>,
    );
    expect(styleOf('text')).toMatchObject({
      fontSize: 14,
      fontWeight: '700',
      color: '#C1002F',
      textDecorationLine: 'underline',
      textDecorationColor: '#3964D7',
    });
  });

  // The extras are spread from a variable because the props type leaves out `style` and `testID`.
  // The size stays the variant's 16, not the 40 passed in.
  it('never lets an extra prop replace its own', async () => {
    const extra = { testID: 'other', allowFontScaling: true, style: { fontSize: 40 } };
    await renderWithProviders(
      <Typography {...extra} variant="body3" testId="text" numberOfLines={1}>
        A long text
      </Typography>,
    );
    const text = screen.getByTestId('text');
    expect(text.props).toMatchObject({ allowFontScaling: false, numberOfLines: 1 });
    expect(styleOf('text').fontSize).toBe(16);
  });

  it.each([undefined, ''])('draws a missing text (%p) as an empty text', async (missing) => {
    await renderWithProviders(
      <Typography variant="h1" testId="text">
        {missing}
      </Typography>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('');
  });
});
