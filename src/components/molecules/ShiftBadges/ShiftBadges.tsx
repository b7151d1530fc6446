import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useLocalization } from '../../../core/localization';
import { getHoursSince } from '../../../domain/dates/dates';
import type { ScheduleBadge } from '../../../domain/schedule/types';
import { tID } from '../../../domain/utils/testId';
import { shiftBadgesTestId } from '../../../domain/vocabulary/testIds';
import { BadgeLabel, BadgeType, ShiftStatus } from '../../../domain/vocabulary/types';
import { ShiftBadge } from '../ShiftBadge';
import { ShiftTaskBadge } from '../ShiftTaskBadge';
import { badgesStyles } from './ShiftBadges.styles';

const statusesThatCanBeNew: readonly (string | undefined)[] = [ShiftStatus.Scheduled, ShiftStatus.Dropped];

/** A shift assigned or taken over less than 24 hours ago, on a day still to come. */
export function checkIsNewShift(
  status: string | undefined,
  isPastDay: boolean,
  lastUpdated: string | undefined,
): boolean {
  if (isPastDay || !statusesThatCanBeNew.includes(status) || !lastUpdated) return false;
  return getHoursSince(lastUpdated) < 24;
}

/**
 * The item badges a card draws: never "Non-tradeable", at most two (one beside "New"), and a task
 * badge after the other one. Anything that is not a badge record is left out.
 */
export function selectShiftBadges(
  badges: readonly ScheduleBadge[] | null | undefined,
  isNew: boolean,
): ScheduleBadge[] {
  const items = (Array.isArray(badges) ? badges : []).filter(
    (badge) => badge && typeof badge.label === 'string' && badge.label !== BadgeLabel.NON_TRADEABLE,
  );
  const drawn = items.slice(0, isNew ? 1 : 2);
  if (drawn.length === 2 && drawn[0].type === BadgeType.DISTRIBUTION_TASK) drawn.reverse();
  return drawn;
}

export interface ShiftBadgesProps {
  items?: readonly ScheduleBadge[] | null;
  lastUpdated?: string;
  /** The card role's badge colours; a role without them draws no item badges. */
  badgeStyle?: { backgroundColor: string; color: string };
  shiftStatus?: string;
  isPastDay: boolean;
  blurTasks?: boolean;
  /** Where the row sits in its card. */
  style?: StyleProp<ViewStyle>;
}

export function ShiftBadges({
  items,
  lastUpdated,
  badgeStyle,
  shiftStatus,
  isPastDay,
  blurTasks = false,
  style,
}: ShiftBadgesProps) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  const isNew = useMemo(
    () => checkIsNewShift(shiftStatus, isPastDay, lastUpdated),
    [shiftStatus, isPastDay, lastUpdated],
  );
  const drawn = badgeStyle ? selectShiftBadges(items, isNew) : [];
  const newColours = theme.calendar.list.badges.new;
  const styles = badgesStyles(theme);
  return (
    <View style={[styles.row, drawn.length > 0 && styles.withMargin, style]} testID={tID(shiftBadgesTestId)}>
      {drawn.map((badge, index) =>
        badge.type === BadgeType.DISTRIBUTION_TASK ? (
          <ShiftTaskBadge key={`${badge.label_id}-${index}`} badge={badge} opacity={blurTasks ? 0.5 : undefined} />
        ) : (
          <ShiftBadge
            key={`${badge.label_id}-${index}`}
            badge={badge.label}
            backgroundColor={badgeStyle?.backgroundColor}
            color={badgeStyle?.color}
          />
        ),
      )}
      {isNew ? (
        <ShiftBadge
          badge={l10n('Planning.New.COPY')}
          backgroundColor={newColours.backgroundColor}
          color={newColours.color}
        />
      ) : null}
    </View>
  );
}
