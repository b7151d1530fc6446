// The banner row under an agenda card (promo pay, standby). The agenda geometry counts on its height.
import styled from 'styled-components/native';
import { BANNER_HEIGHT } from '../../../domain/geometry/heights';
import { colorOrNone } from '../../../theme';
import { omitProps } from '../../atoms/styleProps';

/**
 * Passed on so that users of the banner can take its height from the same module as the container.
 */
export { BANNER_HEIGHT };

export interface BannerContainerProps {
  backgroundColor?: string;
  gap?: number;
}

/**
 * The two styling props are kept off the native view. Only a null or missing gap falls back to the
 * theme's spacing, so a gap of 0 stays 0. The height is fixed, so tall content does not stretch
 * the row.
 */
export const BannerContainer = styled.View.withConfig(omitProps('backgroundColor', 'gap'))<BannerContainerProps>(
  ({ theme, backgroundColor, gap }) => ({
    flexDirection: 'row',
    width: '100%',
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: gap ?? theme.spacing.small,
    paddingHorizontal: theme.spacing.small1,
    paddingVertical: theme.spacing.small,
    backgroundColor: colorOrNone(backgroundColor),
  }),
);

/**
 * Shares the width equally with PromoDurationsContainer, as both have flex 1: this half packs to
 * the left, the other to the right.
 */
export const PromoLabelContainer = styled.View(({ theme }) => ({
  flex: 1,
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
  gap: theme.spacing.small,
}));

export const PromoDurationsContainer = styled.View({
  flex: 1,
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
});
