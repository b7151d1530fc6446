import styled from 'styled-components/native';
import { colorOrNone } from '../../../theme';
import { Touchable } from '../Touchable';

export type ButtonSize = 'normal' | 'extra-small';

export interface ButtonPaddings {
  paddingHorizontal: number;
  paddingHorizontalWithBorder: number;
  paddingVertical: number;
  paddingVerticalWithBorder: number;
  iconPadding: number;
}

// A border is 2 wide: the paddings with a border are 2 smaller, so both faces of a size match.
export const buttonPaddings: Readonly<Record<ButtonSize, ButtonPaddings>> = Object.freeze({
  normal: {
    paddingHorizontal: 29,
    paddingHorizontalWithBorder: 27,
    paddingVertical: 16,
    paddingVerticalWithBorder: 14,
    iconPadding: 10,
  },
  'extra-small': {
    paddingHorizontal: 8,
    paddingHorizontalWithBorder: 6,
    paddingVertical: 5,
    paddingVerticalWithBorder: 3,
    iconPadding: 4,
  },
});

export const BUTTON_BORDER_WIDTH = 2;
export const BUTTON_MAX_HEIGHT = 56;

export const TouchableHighlightContainer = styled(Touchable).attrs({ activeOpacity: 1 })(({ theme }) => ({
  borderRadius: theme.shape.borderRadius.small1,
  maxHeight: BUTTON_MAX_HEIGHT,
}));

export interface StyledButtonProps {
  $backgroundColor?: string;
  $borderColor?: string;
  $size: ButtonSize;
  /** The line height of a title on two lines: the face then keeps its height with less room above and below. */
  $twoLineHeight?: number;
}

export const StyledButton = styled.View<StyledButtonProps>(
  ({ theme, $backgroundColor, $borderColor, $size, $twoLineHeight }) => {
    const border = colorOrNone($borderColor);
    const paddings = buttonPaddings[$size] ?? buttonPaddings.normal;
    const vertical = border ? paddings.paddingVerticalWithBorder : paddings.paddingVertical;
    return {
      width: '100%',
      maxHeight: BUTTON_MAX_HEIGHT,
      borderRadius: theme.shape.borderRadius.small1,
      backgroundColor: colorOrNone($backgroundColor),
      borderWidth: border ? BUTTON_BORDER_WIDTH : 0,
      borderColor: border,
      paddingHorizontal: border ? paddings.paddingHorizontalWithBorder : paddings.paddingHorizontal,
      paddingVertical: $twoLineHeight
        ? Math.max(0, (BUTTON_MAX_HEIGHT - 2 * $twoLineHeight) / 2 - (border ? BUTTON_BORDER_WIDTH : 0))
        : vertical,
    };
  },
);

/** A horizontal row whose children are centred along it. */
export const RowCentered = styled.View({
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
});

export const IconButtonContainer = styled.View<{ $side: 'left' | 'right'; $padding: number }>(
  ({ $side, $padding }) => ({
    paddingLeft: $side === 'left' ? $padding : 0,
    paddingRight: $side === 'right' ? $padding : 0,
  }),
);

// The title must be able to shrink, or a long one would push the face wider than the screen.
export const TitleContainer = styled.View({ flexShrink: 1 });

// Holds a copy of the title laid out at its full width; a box of no size, so nothing of it shows or
// widens the page.
export const TitleMeasure = styled.View({ position: 'absolute', width: 0, height: 0, overflow: 'hidden' });
export const TitleMeasureRow = styled.View({ flexDirection: 'row', width: 10000 });
