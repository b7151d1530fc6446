/*
 * Checks the card frame and the banner row by rendering them and reading their flattened styles.
 * The card tests cover the corner radii, the default padding and the swap between children and
 * loading indicator. The banner tests cover its height, gap and background.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flatStyle } from '../../../../test/queries';
import { renderWithProviders } from '../../../../test/render';
import { loadingIndicatorId } from '../../../domain/vocabulary/testIds';
import { BANNER_HEIGHT, BannerContainer } from '../BannerContainer';
import { CardBase } from './CardBase';

describe('CardBase', () => {
  it.each([
    ['rounds all four corners', false, 8],
    ['squares its lower corners for a banner below', true, 0],
  ])('%s', async (_, removeBorderRadiusBottom, bottom) => {
    await renderWithProviders(
      <CardBase testId="date-card" removeBorderRadiusBottom={removeBorderRadiusBottom}>
        <Text>Tuesday, 5 March</Text>
      </CardBase>,
    );
    // No side padding is passed in, so 16 proves the default. toMatchObject ignores style keys
    // that are not listed.
    expect(flatStyle(screen.getByTestId('date-card').props.style)).toMatchObject({
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomLeftRadius: bottom,
      borderBottomRightRadius: bottom,
      paddingVertical: 20,
      paddingHorizontal: 16,
    });
  });

  // The two rows prove that children and indicator exclude each other in both states.
  it.each([
    [true, false],
    [false, true],
  ])('loading %s shows its children: %s', async (isLoading, shown) => {
    await renderWithProviders(
      <CardBase isLoading={isLoading}>
        <Text>Process</Text>
      </CardBase>,
    );
    // The query variants return null for a missing element instead of throwing, so absence can be
    // compared too.
    expect(screen.queryByText('Process') !== null).toBe(shown);
    expect(screen.queryByTestId(loadingIndicatorId) !== null).toBe(!shown);
  });
});

describe('BannerContainer', () => {
  // Without a gap the theme's 4 applies; a given 8 wins over it.
  it.each([
    [undefined, 4],
    [8, 8],
  ])('is one row %i high, with a gap of %p giving %i', async (gap, expected) => {
    await renderWithProviders(<BannerContainer testID="banner" backgroundColor="#FFEEC0" gap={gap} />);
    const banner = screen.getByTestId('banner');
    expect(BANNER_HEIGHT).toBe(28);
    expect(flatStyle(banner.props.style)).toMatchObject({
      height: 28,
      flexDirection: 'row',
      gap: expected,
      backgroundColor: '#FFEEC0',
    });
    // The colour must show up in the style alone, not as a prop on the native view.
    expect(banner.props.backgroundColor).toBeUndefined();
  });
});
