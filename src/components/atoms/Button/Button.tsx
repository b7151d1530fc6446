/*
 * Draws a touchable face holding either a spinner or a title with an optional icon, in colours
 * that the caller supplies per state. Whether the button is held lives here as state; together
 * with `disabled` it selects the content and background colours on each render. The border colour
 * has no states and is used as given. When a fitted title is asked for, an unseen copy of it and
 * the row report their widths to `useTitleFit`, whose answer sets the size, the number of lines
 * and the vertical padding.
 */
import { useCallback, useState } from 'react';
import type { GestureResponderEvent, ImageSourcePropType } from 'react-native';
import { tID } from '../../../domain/utils/testId';
import { buttonTestId, loadingIndicatorId } from '../../../domain/vocabulary/testIds';
import { useTheme } from 'styled-components/native';
import { colorOrNone } from '../../../theme';
import { IconElement } from '../Icon';
import { LoadingIndicatorWhite } from '../LoadingIndicator';
import type { TouchableProps } from '../Touchable';
import { Typography } from '../Typography';
import { useTitleFit } from './useTitleFit';
import {
  buttonPaddings,
  IconButtonContainer,
  RowCentered,
  StyledButton,
  TitleContainer,
  TitleMeasure,
  TitleMeasureRow,
  TouchableHighlightContainer,
  type ButtonSize,
} from './Button.styles';

/**
 * The omitted props are declared again below or set by the button itself. What remains, such as
 * `trackPress`, passes through `rest` to the touchable.
 */
export type ButtonProps = Omit<TouchableProps, 'onPress' | 'children' | 'testID'> & {
  title?: string;
  onPress: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  defaultColor?: string;
  pressedColor?: string;
  disabledColor?: string;
  defaultBackgroundColor?: string;
  pressedBackgroundColor?: string;
  disabledBackgroundColor?: string;
  borderColor?: string;
  sourceIcon?: ImageSourcePropType;
  iconLeft?: boolean;
  useOriginalIconColor?: boolean;
  iconMultiColor?: boolean;
  size?: ButtonSize;
  /** A title too long for the button is drawn smaller, or on two lines, rather than cut (a title without icon). */
  fitTitle?: boolean;
  /**
   * Goes on the coloured face inside the touchable, not on the touchable, so a lookup by it finds
   * the view that holds the background and border.
   */
  testId?: string;
};

/** The pressed colour while held, else the disabled one when disabled; a missing one falls back to the default. */
export function stateColor(
  pressed: boolean,
  disabled: boolean,
  colors: { default?: string; pressed?: string; disabled?: string },
): string | undefined {
  // Held wins over disabled. With `disabled` set, no hold and no disabled colour given, `chosen`
  // is undefined and the default colour is used; if that is missing too, the result is undefined.
  const chosen = pressed ? colors.pressed : disabled ? colors.disabled : undefined;
  return colorOrNone(chosen) ?? colorOrNone(colors.default);
}

/** The base of the three button variants; screens use the variants. */
export function Button({
  title,
  onPress,
  disabled = false,
  isLoading = false,
  defaultColor,
  pressedColor,
  disabledColor,
  defaultBackgroundColor,
  pressedBackgroundColor,
  disabledBackgroundColor,
  borderColor = '',
  sourceIcon,
  iconLeft = false,
  useOriginalIconColor = false,
  iconMultiColor,
  size = 'normal',
  fitTitle = false,
  testId = buttonTestId,
  onPressIn,
  onPressOut,
  ...rest
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);

  // The press handlers are taken out of `rest` and wrapped, so the held colours work while the
  // caller's own handler still runs, after the state is set.
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );

  const content = stateColor(pressed, disabled, {
    default: defaultColor,
    pressed: pressedColor,
    disabled: disabledColor,
  });
  const background = stateColor(pressed, disabled, {
    default: defaultBackgroundColor,
    pressed: pressedBackgroundColor,
    disabled: disabledBackgroundColor,
  });

  // Called on every render, as a hook must be; without `fitTitle` it answers one line and no
  // style. An 18 px title 276 wide in a row 238 wide comes out at 15.2: 238 * 0.98 / 276 * 18,
  // rounded down to a tenth.
  const fit = useTitleFit(fitTitle, useTheme().typography.button.fontSize);

  const iconPadding = (buttonPaddings[size] ?? buttonPaddings.normal).iconPadding;
  // `side` is where the icon stands, and the padding goes on the opposite side, facing the title:
  // an icon on the left gets its padding on the right.
  const icon = (side: 'left' | 'right') =>
    sourceIcon ? (
      <IconButtonContainer $side={side === 'left' ? 'right' : 'left'} $padding={iconPadding}>
        <IconElement
          source={sourceIcon}
          color={useOriginalIconColor ? undefined : content}
          iconMultiColor={iconMultiColor}
          disabled={disabled}
        />
      </IconButtonContainer>
    ) : null;

  // Props after `{...rest}` win over the caller's, so the loading block and the wrapped press
  // handlers cannot be replaced through it; the role stands before it and can be. On two lines the
  // face trades padding for text: with a line height of 20 and no border, (56 - 40) / 2 leaves 8
  // above and below. The measured copy takes no fitted style, so shrinking the visible title does
  // not change the width that the fit is computed from.
  return (
    <TouchableHighlightContainer
      accessibilityRole="button"
      {...rest}
      onPress={onPress}
      disabled={disabled || isLoading}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      <StyledButton
        testID={tID(testId)}
        $backgroundColor={background}
        $borderColor={borderColor}
        $size={size}
        $twoLineHeight={fit.lines === 2 ? fit.style?.lineHeight : undefined}
      >
        {isLoading ? (
          <LoadingIndicatorWhite testID={tID(loadingIndicatorId)} />
        ) : (
          <RowCentered onLayout={fit.onRowLayout}>
            {iconLeft ? icon('left') : null}
            <TitleContainer>
              <Typography variant="button" color={content} numberOfLines={fit.lines} customStyle={fit.style}>
                {title}
              </Typography>
              {fitTitle ? (
                // the title at its full size and unbounded width, never seen: its width tells the fit
                <TitleMeasure
                  pointerEvents="none"
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                >
                  <TitleMeasureRow>
                    <Typography variant="button" numberOfLines={1} onLayout={fit.onTitleLayout}>
                      {title}
                    </Typography>
                  </TitleMeasureRow>
                </TitleMeasure>
              ) : null}
            </TitleContainer>
            {iconLeft ? null : icon('right')}
          </RowCentered>
        )}
      </StyledButton>
    </TouchableHighlightContainer>
  );
}
