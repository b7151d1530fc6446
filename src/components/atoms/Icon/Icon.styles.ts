import { StyleSheet, type ImageStyle } from 'react-native';
import styled from 'styled-components/native';
import { Picture } from '../../../platform/picture';
import { colorOrNone, keyedStyles } from '../../../theme';
import { omitProps } from '../styleProps';

const DEFAULT_ICON_SIZE = 24;

export interface IconImageProps {
  color?: string;
  size?: number;
}

const iconStyles = keyedStyles<ImageStyle>();

/** The style of a square icon, one object per size and tint: the agenda draws one per card. */
export function iconStyle(size = DEFAULT_ICON_SIZE, color?: string): ImageStyle {
  const tint = colorOrNone(color);
  return iconStyles(
    `${size}|${tint ?? ''}`,
    () =>
      StyleSheet.create({
        icon: tint ? { width: size, height: size, tintColor: tint } : { width: size, height: size },
      }).icon,
  );
}

/** A square picture tinted with `color`; without a colour it keeps its own colours. */
export const IconImage = styled(Picture).withConfig(omitProps('color', 'size'))<IconImageProps>(({ color, size }) => ({
  width: size ?? DEFAULT_ICON_SIZE,
  height: size ?? DEFAULT_ICON_SIZE,
  tintColor: colorOrNone(color),
}));

export interface IconElementProps {
  color?: string;
  width?: number;
  height?: number;
  iconMultiColor?: boolean;
  disabled?: boolean;
}

/** A tinted picture; a disabled multi-colour picture cannot be greyed by a tint, so it fades instead. */
export const IconElement = styled(Picture).withConfig(
  omitProps('color', 'width', 'height', 'iconMultiColor', 'disabled'),
)<IconElementProps>(({ color, width, height, iconMultiColor, disabled }) => ({
  width: width ?? DEFAULT_ICON_SIZE,
  height: height ?? DEFAULT_ICON_SIZE,
  tintColor: colorOrNone(color),
  opacity: iconMultiColor && disabled ? 0.5 : 1,
}));

export interface IconListItemProps {
  color?: string;
  marginRight?: boolean;
}

/** The leading icon of a list row. */
export const IconListItem = styled(Picture).withConfig(omitProps('color', 'marginRight'))<IconListItemProps>(
  ({ color, marginRight }) => ({
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
    tintColor: colorOrNone(color),
    marginRight: marginRight ? 16 : 0,
  }),
);
