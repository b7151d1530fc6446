// The small drawing pieces: icons, pictures, badges, chips and the spinners.
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flatStyle, hostParent } from '../../../test/queries';
import { renderWithProviders } from '../../../test/render';
import { Assets } from '../../assets';
import { Badge, BadgeContainer } from './Badge';
import { Chip } from './Chip';
import { Icon } from './Icon';
import { Image } from './Image';
import { LoadingIndicatorGrey } from './LoadingIndicator';
import { LoadingScreen } from './LoadingScreen';

/**
 * Merges a style prop into one plain object, so a check need not care how the style was put
 * together.
 */
const flat = flatStyle;

describe('Icon', () => {
  // A size of 0 is a size like any other and must not fall back to 24, as a truthiness check would
  // make it.
  it.each([
    ['no size and no colour', {}, { width: 24, height: 24 }],
    ['the empty colour', { color: '' }, { width: 24, height: 24 }],
    ['a colour and a size of 0', { color: '#3964D7', size: 0 }, { width: 0, height: 0, tintColor: '#3964D7' }],
  ])('with %s', async (_, props, expected) => {
    await renderWithProviders(<Icon source={Assets.check} {...props} />);
    // React Native's own Image is required in place, because the name Image here belongs to the
    // app's component.
    const style = flat(screen.UNSAFE_getByType(require('react-native').Image).props.style);
    // toEqual compares the whole style, so a tint on an icon without a colour fails the first two
    // rows; toMatchObject would let it through.
    expect(style).toEqual(expected);
  });
});

describe('Image', () => {
  it.each([
    [true, 8],
    [false, 0],
  ])('with hasBorderRadius %s has corners of %i and is scaled to fit', async (hasBorderRadius, radius) => {
    await renderWithProviders(
      <Image source={Assets.kivo} width={310} height={128} hasBorderRadius={hasBorderRadius} />,
    );
    const image = screen.UNSAFE_getByType(require('react-native').Image);
    expect(image.props.resizeMode).toBe('contain');
    // The style carries the radius per corner, so the top-left one is read.
    expect(flat(image.props.style)).toMatchObject({ width: 310, height: 128, borderTopLeftRadius: radius });
  });
});

describe('badges', () => {
  // An explicit 0 removes the side padding; only a missing value gives 4.
  it.each([
    [undefined, 4],
    [0, 0],
  ])('Badge with paddingHorizontal %p has %s on each side', async (paddingHorizontal, padding) => {
    await renderWithProviders(
      <Badge backgroundColor="#E9EEFB" paddingHorizontal={paddingHorizontal}>
        <Text testID="label">Standby</Text>
      </Badge>,
    );
    // The badge gets no test ID here, so its box is reached from the label inside it.
    const badge = hostParent(screen.getByTestId('label'));
    expect(flat(badge.props.style)).toMatchObject({
      height: 24,
      paddingHorizontal: padding,
      borderTopLeftRadius: 4,
      backgroundColor: '#E9EEFB',
    });
  });

  // The border's width follows from its colour: 1 with a colour, 0 without one. No width is passed
  // in.
  it.each([
    ['without a border colour', 0, {}],
    ['with the empty border colour', 0, { borderColor: '' }],
    ['with a border colour', 1, { borderColor: '#3964D7' }],
  ])('BadgeContainer %s has a border %d wide', async (_, width, props) => {
    await renderWithProviders(<BadgeContainer testID="badge" backgroundColor="#FFEEC0" {...props} />);
    const style = flat(screen.getByTestId('badge').props.style);
    // The width may be held per side or as a single value. `??` keeps a per-side 0, where `||`
    // would skip it and read the other key.
    expect(style.borderTopWidth ?? style.borderWidth).toBe(width);
    // the style names never reach the platform view
    expect(screen.getByTestId('badge').props.borderColor).toBeUndefined();
  });
});

describe('Chip', () => {
  // No background is passed, so the fill comes from the theme and changes with it.
  it.each([
    [false, '#F1F0EF'],
    [true, '#575654'],
  ])('without icon and background shows only its text on the divider colour (dark %s)', async (dark, fill) => {
    await renderWithProviders(<Chip content="Morning" testId="chip" />, { dark });
    expect(flat(screen.getByTestId('chip').props.style).backgroundColor).toBe(fill);
    // The queryAll form returns an empty list when nothing matches, where a getBy lookup would
    // throw.
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
    expect(screen.getByText('Morning')).toBeTruthy();
  });

  it('shows the named picture before its text', async () => {
    await renderWithProviders(<Chip content="Morning" testId="chip" icon="clockCountdown" iconColor="#00893F" />);
    const image = screen.UNSAFE_getByType(require('react-native').Image);
    // The caller gives the picture by name, 'clockCountdown', and the chip has to find the asset
    // of that name.
    expect(image.props.source).toBe(Assets.clockCountdown);
    expect(flat(image.props.style)).toMatchObject({ width: 24, tintColor: '#00893F' });
  });
});

describe('spinners', () => {
  // The spinner contrasts with the theme: the white animation on dark, the grey one on light.
  it.each([
    [true, Assets.loadingIndicatorWhite],
    [false, Assets.loadingIndicatorGrey],
  ])('the loading screen (dark %s) shows its spinner 32 x 32 in the free space', async (dark, animation) => {
    await renderWithProviders(<LoadingScreen />, { dark });
    const spinner = screen.getByTestId('loading-indicator');
    // The animation reaches the native view as a JSON string. Parsing makes a new object, so it is
    // compared by content and not by identity.
    expect(JSON.parse(spinner.props.sourceJson)).toEqual(animation);
    expect(flat(spinner.props.style)).toMatchObject({ width: 32, height: 32, alignSelf: 'center' });
    // Both flags are needed for a spinner: one starts it without a call, the other keeps it
    // turning after the first round.
    expect(spinner.props).toMatchObject({ autoPlay: true, loop: true });
  });

  // The smaller size is for a spinner placed among other content; the loading screen's one is 32.
  it('a spinner without fullScreen is 24 x 24', async () => {
    await renderWithProviders(<LoadingIndicatorGrey testID="spinner" />);
    expect(flat(screen.getByTestId('spinner').props.style)).toMatchObject({ width: 24, height: 24 });
  });
});
