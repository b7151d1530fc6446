/*
 * Draws one shift badge as a single-line pill, its box styled by badgeStyle under the current
 * theme.
 */
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { tID } from '../../../domain/utils/testId';
import { badgeStyle } from '../../atoms/Badge';
import { Typography } from '../../atoms/Typography';

export interface ShiftBadgeProps {
  badge: string;
  /**
   * Colours and opacity are handed on as given, undefined included; no default is filled in here.
   */
  backgroundColor?: string;
  color?: string;
  borderColor?: string;
  opacity?: number;
}

/** A badge pill of a shift; its own text is its test id. */
export function ShiftBadge({ badge, backgroundColor, color, borderColor, opacity }: ShiftBadgeProps) {
  return (
    <View testID={tID(badge)} style={badgeStyle(useTheme(), { backgroundColor, borderColor, opacity })}>
      <Typography variant="body4" color={color} numberOfLines={1}>
        {badge}
      </Typography>
    </View>
  );
}
