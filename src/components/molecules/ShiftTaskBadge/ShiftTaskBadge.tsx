/*
 * Draws a schedule badge as a ShiftBadge in the colours that the theme holds for its label.
 */
import { useTheme } from 'styled-components/native';
import type { ScheduleBadge } from '../../../domain/schedule/types';
import { ShiftBadge } from '../ShiftBadge';
import { taskBadgeColours } from './taskBadgeColours';

export interface ShiftTaskBadgeProps {
  badge: ScheduleBadge;
  opacity?: number;
  /** The detail draws task badges without their border; the agenda cards with it. */
  hideBorder?: boolean;
}

/**
 * With hideBorder the border colour is passed as undefined, and the pill then has a border of
 * width 0 instead of 1.
 */
export function ShiftTaskBadge({ badge, opacity, hideBorder = false }: ShiftTaskBadgeProps) {
  const theme = useTheme();
  // Only the label selects the colours; the badge's type plays no part in it.
  const colours = taskBadgeColours(theme, badge.label);
  return (
    <ShiftBadge
      badge={badge.label}
      backgroundColor={colours.backgroundColor}
      color={colours.color}
      borderColor={hideBorder ? undefined : colours.borderColor}
      opacity={opacity}
    />
  );
}
