/*
 * Pins the type, spacing, corner and icon numbers and the layout keywords to written-out values,
 * so changing one of them means changing it here too. The text styles are read through both
 * themes, the other tables directly. A separate identity check ties the spacing and corner scales
 * to the themes, so what is proved for those scales holds for the themes as well.
 */
import {
  Alignment,
  BorderRadius,
  DarkTheme,
  FlexDirection,
  FlexWrap,
  FontWeight,
  ICON_SIZE,
  LightTheme,
  Position,
  Spacing,
  TextAlign,
  TextDecoration,
  TypographyVariant,
} from './index';

describe('typography', () => {
  // `as const` keeps each variant a literal name, which lets it index the typography table in the
  // test body.
  it.each([
    ['h1', '700', 24, 32],
    ['h2', '700', 20, 24],
    ['h3', '500', 20, 26],
    ['h4', '700', 18, 24],
    ['h5', '500', 18, 24],
    ['subtitle', '400', 18, 24],
    ['body1', '700', 16, 22],
    ['body2', '500', 16, 22],
    ['body3', '400', 16, 22],
    ['body4', '500', 14, 20],
    ['body5', '400', 14, 20],
    ['caption1', '500', 12, 16],
    ['button', '700', 18, 24],
  ] as const)(
    '%s is weight %s, size %d, line height %d in both themes',
    (variant, fontWeight, fontSize, lineHeight) => {
      // The strict comparison also fails on a field that is present but undefined, which toEqual
      // would let pass.
      for (const theme of [LightTheme, DarkTheme]) {
        // exactly these three fields: no font family, no letter spacing
        expect(theme.typography[variant]).toStrictEqual({ fontWeight, fontSize, lineHeight });
      }
    },
  );

  it('has one style for each of the thirteen variants, in order', () => {
    expect(Object.keys(LightTheme.typography)).toEqual(Object.values(TypographyVariant));
    // Each member's name must equal its text, so a plain 'h1' works wherever TypographyVariant.h1
    // does.
    expect(Object.keys(TypographyVariant)).toEqual(Object.values(TypographyVariant));
  });

  it('names the three weights', () => {
    expect(FontWeight).toEqual({ regular: '400', medium: '500', bold: '700' });
  });
});

describe('scales', () => {
  it.each([
    [
      'Spacing',
      Spacing,
      { small: 4, small1: 8, small2: 10, medium: 12, medium1: 16, medium2: 20, large: 24, large1: 32, large2: 40 },
    ],
    ['BorderRadius', BorderRadius, { small: 4, small1: 8, medium: 12, medium1: 16, medium2: 20, large: 24 }],
    [
      'ICON_SIZE',
      ICON_SIZE,
      {
        EXTRA_EXTRA_SMALL: 16,
        EXTRA_SMALL: 20,
        SMALL: 24,
        MEDIUM: 32,
        LARGE: 40,
        EXTRA_LARGE: 48,
        EXTRA_EXTRA_LARGE: 64,
      },
    ],
  ])('%s holds its steps in order', (_, scale, expected) => {
    // Entries are compared as arrays, so a step moved to another place fails even when its number
    // is right.
    expect(Object.entries(scale)).toEqual(Object.entries(expected));
  });

  it('is what the themes carry', () => {
    for (const theme of [LightTheme, DarkTheme]) {
      // Identity, not equality: a theme carrying its own copy of the numbers fails.
      expect(theme.spacing).toBe(Spacing);
      expect(theme.shape.borderRadius).toBe(BorderRadius);
    }
  });
});

describe('layout words', () => {
  it.each([
    [
      'FlexDirection',
      FlexDirection,
      { Row: 'row', Column: 'column', ColumnReverse: 'column-reverse', RowReverse: 'row-reverse' },
    ],
    ['FlexWrap', FlexWrap, { Wrap: 'wrap', Nowrap: 'nowrap', WrapReverse: 'wrap-reverse' }],
    [
      'Position',
      Position,
      {
        Static: 'static',
        Relative: 'relative',
        Absolute: 'absolute',
        Sticky: 'sticky',
        Fixed: 'fixed',
        Initial: 'initial',
      },
    ],
    ['Alignment', Alignment, { Center: 'center', Start: 'flex-start', End: 'flex-end' }],
    ['TextAlign', TextAlign, { Center: 'center', Left: 'left' }],
    ['TextDecoration', TextDecoration, { Underline: 'underline', Strikethrough: 'line-through' }],
  ])('%s uses the platform style keywords', (_, table, expected) => {
    // Key order does not count here, unlike for the scales above.
    expect(table).toEqual(expected);
  });
});
