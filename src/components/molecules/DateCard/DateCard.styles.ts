import styled from 'styled-components/native';
import { colorOrNone } from '../../../theme';
import { omitProps } from '../../atoms/styleProps';
import { PromoLabelContainer } from '../BannerContainer';

// The card and its banner are one card: the banner is its lower part, the rounding at the banner's foot.
export const DateCardFrame = styled.View(({ theme }) => ({
  borderRadius: theme.shape.borderRadius.small1,
  overflow: 'hidden',
}));

// The date card's own banner row: joined to the card above, wider inner space than the agenda's.
export const BannerContainer = styled.View.withConfig(omitProps('backgroundColor'))<{ backgroundColor?: string }>(
  ({ theme, backgroundColor }) => ({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.medium1,
    paddingVertical: theme.spacing.small1,
    borderBottomLeftRadius: theme.shape.borderRadius.small1,
    borderBottomRightRadius: theme.shape.borderRadius.small1,
    backgroundColor: colorOrNone(backgroundColor),
  }),
);

export const StandByLabelContainer = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.small1,
}));

export const ExtendedPromoLabelContainer = styled(PromoLabelContainer)(({ theme }) => ({
  gap: theme.spacing.small1,
}));

export const LocationColumn = styled.View(({ theme }) => ({
  paddingTop: theme.spacing.medium1,
  gap: theme.spacing.medium1,
}));

export const LocationRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.small1,
}));

export const StatusRow = styled.View(({ theme }) => ({ marginTop: theme.spacing.small1 }));
