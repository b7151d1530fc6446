import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { badgeStyle, Typography } from '../../atoms';

export interface ShiftLocationBadgeProps {
  backgroundColor?: string;
  labelColor?: string;
  label: string;
  strikethrough?: boolean;
  isMainLocation: boolean;
}

/** The site of a card; the worker's own site sits on the card's colour, without a pill of its own. */
export function ShiftLocationBadge({
  backgroundColor,
  labelColor,
  label,
  strikethrough = false,
  isMainLocation,
}: ShiftLocationBadgeProps) {
  return (
    <View style={badgeStyle(useTheme(), { backgroundColor, paddingHorizontal: isMainLocation ? 0 : 4 })}>
      <Typography
        variant={isMainLocation ? 'body5' : 'body4'}
        color={labelColor}
        numberOfLines={1}
        textDecoration={strikethrough ? 'line-through' : undefined}
      >
        {label}
      </Typography>
    </View>
  );
}
