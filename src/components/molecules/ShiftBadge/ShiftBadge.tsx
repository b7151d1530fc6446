import { tID } from '../../../domain/utils/testId';
import { BadgeContainer } from '../../atoms/Badge';
import { Typography } from '../../atoms/Typography';

export interface ShiftBadgeProps {
  badge: string;
  backgroundColor?: string;
  color?: string;
  borderColor?: string;
  opacity?: number;
}

/** A badge pill of a shift; its own text is its test id. */
export function ShiftBadge({ badge, backgroundColor, color, borderColor, opacity }: ShiftBadgeProps) {
  return (
    <BadgeContainer testID={tID(badge)} backgroundColor={backgroundColor} borderColor={borderColor} opacity={opacity}>
      <Typography variant="body4" color={color} numberOfLines={1}>
        {badge}
      </Typography>
    </BadgeContainer>
  );
}
