/*
 * Draws a list row from optional parts: a leading icon, a text column and marks at the end. Flags
 * choose the parts, and the colours fall back to the theme when the caller gives none. The same
 * onPress serves two roles: on a plain row a press calls it with no value, on a toggle row the
 * switch receives it. The row keeps no state, so held, selected and switched states must come from
 * the caller on each render.
 */
import type { GestureResponderEvent, ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { tID } from '../../../domain/utils/testId';
import { colorOrNone, type TypographyVariant } from '../../../theme';
import { IconElement, IconListItem } from '../Icon';
import { Toggle } from '../Toggle';
import { Typography } from '../Typography';
import { ListItemContainer, ListItemDescription, ListItemTextContainer, ListItemTouchable } from './ListItem.styles';

export interface ListItemProps {
  content?: string;
  title?: string;
  description?: string;
  titleVariant?: TypographyVariant;
  /**
   * Colours the title, which a selected row does not draw.
   */
  colorTitle?: string;
  colorContent?: string;
  /**
   * Applies to the content text in both its normal and its selected form, not to the title or
   * description.
   */
  contentStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  /** True leaves the icon in its own colours; false tints it with the content colour. */
  useIconColorFromTheme?: boolean;
  /**
   * Shows the content alone in the body2 variant and adds a check mark in the content colour.
   */
  isSelected?: boolean;
  isExpandable?: boolean;
  /**
   * Adds a switch and takes the press away from the row itself.
   */
  isToggle?: boolean;
  /**
   * The value the switch shows; the row does not change it when the switch is moved.
   */
  isToggleEnabled?: boolean;
  /** The row's press handler, or on a toggle row the switch's change handler. */
  onPress?: (value?: boolean) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  /**
   * Changes the background alone; the caller sets it from onPressIn and clears it from onPressOut.
   */
  pressed?: boolean;
  /**
   * Paints this row's divider in the background colour while the row below is held.
   */
  isNextItemPressed?: boolean;
  marginHorizontal?: number;
  /**
   * Also the stem for the names of the inner parts: 'dark' gives 'dark-content' and 'dark-toggle'.
   */
  testId?: string;
}

/**
 * Handed to the switch when a toggle row has no onPress, so that the switch still gets a function
 * to call.
 */
const noop = () => undefined;

/** One row of a menu or picker; the list keeps which row is held and passes it in. */
export function ListItem({
  content,
  title,
  description,
  titleVariant = 'body5',
  colorTitle,
  colorContent,
  contentStyle,
  icon,
  useIconColorFromTheme = true,
  isSelected = false,
  isExpandable = false,
  isToggle = false,
  isToggleEnabled = false,
  onPress,
  onPressIn,
  onPressOut,
  pressed = false,
  isNextItemPressed = false,
  marginHorizontal,
  testId,
}: ListItemProps) {
  const theme = useTheme();
  // The empty stem keeps the text 'undefined' out of the part names when no testId is given.
  const stem = testId ?? '';
  // Shared by the content text, the check mark and, when useIconColorFromTheme is false, the
  // leading icon.
  const contentColor = colorOrNone(colorContent) ?? theme.list.default.content;
  const titleColor = colorOrNone(colorTitle) ?? theme.list.default.contentVariant;
  // a toggle row takes no press of its own: only its switch reacts
  const rowPress = isToggle || !onPress ? undefined : () => onPress();
  // a row is announced by the texts it shows; a toggle row is no group, so that its switch stays reachable
  const shown = isSelected ? [content] : [title, content];
  // Missing texts drop out before joining: 'Email' and 'a@b' give 'Email, a@b', and a missing
  // title gives 'a@b'. With no text at all the empty string becomes undefined, so no blank label
  // is set.
  const rowLabel = isToggle ? undefined : shown.filter(Boolean).join(', ') || undefined;

  // The end marks are tested one by one, so two flags set together draw two marks, while the gap
  // before them is added once. The pressable gets a wrapped handler that drops the touch event,
  // which onPress would otherwise take for its value.
  return (
    <ListItemTouchable
      onPress={rowPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      $pressed={pressed}
      testID={tID(testId)}
      accessible={!isToggle}
      accessibilityRole={rowPress ? 'button' : undefined}
      accessibilityLabel={rowLabel}
      accessibilityState={isSelected ? { selected: true } : undefined}
    >
      <ListItemContainer $marginHorizontal={marginHorizontal} $dividerHidden={isNextItemPressed}>
        {icon ? (
          <IconListItem source={icon} color={useIconColorFromTheme ? undefined : contentColor} marginRight />
        ) : null}
        <ListItemTextContainer $hasEnd={isSelected || isExpandable || isToggle}>
          {isSelected ? (
            <Typography
              variant="body2"
              color={contentColor}
              customStyle={contentStyle}
              testId={`${stem}-selected`}
              accessibilityState={{ selected: true }}
            >
              {content}
            </Typography>
          ) : (
            <>
              {title ? (
                <Typography variant={titleVariant} color={titleColor}>
                  {title}
                </Typography>
              ) : null}
              <Typography variant="body3" color={contentColor} customStyle={contentStyle} testId={`${stem}-content`}>
                {content}
              </Typography>
            </>
          )}
          {description ? (
            <ListItemDescription>
              <Typography variant="body5" color={theme.list.disabled.contentVariant} testId={`${stem}-description`}>
                {description}
              </Typography>
            </ListItemDescription>
          ) : null}
        </ListItemTextContainer>
        {isSelected ? <IconElement source={Assets.check} color={contentColor} /> : null}
        {isExpandable ? <IconElement source={Assets.chevronRight} color={theme.list.default.contentVariant} /> : null}
        {isToggle ? (
          <Toggle
            toggleSwitch={onPress ?? noop}
            isEnabled={isToggleEnabled}
            testId={`${stem}-toggle`}
            accessibilityLabel={content}
          />
        ) : null}
      </ListItemContainer>
    </ListItemTouchable>
  );
}
