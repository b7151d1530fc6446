// Type, spacing and corner scales shared by both themes, the icon sizes and the layout words.
// The agenda computes its row heights from these numbers, so they are fixed values, not guesses.

export const FontWeight = {
  regular: '400',
  medium: '500',
  bold: '700',
} as const;
export type FontWeightValue = (typeof FontWeight)[keyof typeof FontWeight];

export const TypographyVariant = {
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  subtitle: 'subtitle',
  body1: 'body1',
  body2: 'body2',
  body3: 'body3',
  body4: 'body4',
  body5: 'body5',
  caption1: 'caption1',
  button: 'button',
} as const;
// The name doubles as the type of a variant, so callers may pass either the member or its text.
export type TypographyVariant = (typeof TypographyVariant)[keyof typeof TypographyVariant];

// No font family and no letter spacing: texts use the platform's default font.
export interface TypographyStyle {
  fontWeight: FontWeightValue;
  fontSize: number;
  lineHeight: number;
}

export type TypographyTable = Readonly<Record<TypographyVariant, Readonly<TypographyStyle>>>;

const style = (fontWeight: FontWeightValue, fontSize: number, lineHeight: number): TypographyStyle =>
  Object.freeze({ fontWeight, fontSize, lineHeight });

export const typography: TypographyTable = Object.freeze({
  h1: style(FontWeight.bold, 24, 32),
  h2: style(FontWeight.bold, 20, 24),
  h3: style(FontWeight.medium, 20, 26),
  h4: style(FontWeight.bold, 18, 24),
  h5: style(FontWeight.medium, 18, 24),
  subtitle: style(FontWeight.regular, 18, 24),
  body1: style(FontWeight.bold, 16, 22),
  body2: style(FontWeight.medium, 16, 22),
  body3: style(FontWeight.regular, 16, 22),
  body4: style(FontWeight.medium, 14, 20),
  body5: style(FontWeight.regular, 14, 20),
  caption1: style(FontWeight.medium, 12, 16),
  button: style(FontWeight.bold, 18, 24),
});

export const Spacing = Object.freeze({
  small: 4,
  small1: 8,
  small2: 10,
  medium: 12,
  medium1: 16,
  medium2: 20,
  large: 24,
  large1: 32,
  large2: 40,
} as const);

export const BorderRadius = Object.freeze({
  small: 4,
  small1: 8,
  medium: 12,
  medium1: 16,
  medium2: 20,
  large: 24,
} as const);

export const ICON_SIZE = Object.freeze({
  EXTRA_EXTRA_SMALL: 16,
  EXTRA_SMALL: 20,
  SMALL: 24,
  MEDIUM: 32,
  LARGE: 40,
  EXTRA_LARGE: 48,
  EXTRA_EXTRA_LARGE: 64,
} as const);

export const FlexDirection = {
  Row: 'row',
  Column: 'column',
  ColumnReverse: 'column-reverse',
  RowReverse: 'row-reverse',
} as const;

export const FlexWrap = {
  Wrap: 'wrap',
  Nowrap: 'nowrap',
  WrapReverse: 'wrap-reverse',
} as const;

export const Position = {
  Static: 'static',
  Relative: 'relative',
  Absolute: 'absolute',
  Sticky: 'sticky',
  Fixed: 'fixed',
  Initial: 'initial',
} as const;

export const Alignment = {
  Center: 'center',
  Start: 'flex-start',
  End: 'flex-end',
} as const;

export const TextAlign = {
  Center: 'center',
  Left: 'left',
} as const;

export const TextDecoration = {
  Underline: 'underline',
  Strikethrough: 'line-through',
} as const;
