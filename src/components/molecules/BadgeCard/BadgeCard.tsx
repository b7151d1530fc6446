/*
 * Shows a list of schedule badges in one card, each with its description beside it. The card maps
 * the badges to rows and tells the last row to leave out its divider. Each row picks its badge
 * component from the badge type.
 */
import { useTheme } from 'styled-components/native';
import type { ScheduleBadge } from '../../../domain/schedule/types';
import { tID } from '../../../domain/utils/testId';
import { BadgeType } from '../../../domain/vocabulary/types';
import { Typography } from '../../atoms/Typography';
import { CardBase } from '../CardBase';
import { Divider } from '../Divider';
import { ShiftBadge } from '../ShiftBadge';
import { ShiftTaskBadge } from '../ShiftTaskBadge';
import { BadgeDescription, BadgeDividerContainer, BadgePillRow, BadgeRow } from './BadgeCard.styles';

export const shiftDetailBadgeTestId = 'shift-detail-task';

/**
 * A distribution task gets its own badge component, and every other type falls back to the plain
 * grey one built from the label. A missing description becomes empty text.
 */
export function ShiftDetailBadge({ badge, isLastItem }: { badge: ScheduleBadge; isLastItem: boolean }) {
  const theme = useTheme();
  return (
    <BadgeRow testID={tID(shiftDetailBadgeTestId)}>
      <BadgePillRow>
        {badge.type === BadgeType.DISTRIBUTION_TASK ? (
          <ShiftTaskBadge badge={badge} hideBorder />
        ) : (
          <ShiftBadge badge={badge.label} backgroundColor={theme.divider} color={theme.misc.grey.variant} />
        )}
        <BadgeDescription>
          <Typography variant="body1" color={theme.calendar.list.date.normal.default}>
            {badge.description ?? ''}
          </Typography>
        </BadgeDescription>
      </BadgePillRow>
      {isLastItem ? null : (
        <BadgeDividerContainer>
          <Divider />
        </BadgeDividerContainer>
      )}
    </BadgeRow>
  );
}

/**
 * The zero side padding replaces the card's default of 16, because each row brings its own. With
 * three badges, index 2 is the last and has no divider. Keys rely on label_id being unique within
 * the list.
 */
export function BadgeCard({ badges, marginTop }: { badges: readonly ScheduleBadge[]; marginTop?: number }) {
  return (
    <CardBase paddingHorizontal={0} marginTop={marginTop} testId="badge-card">
      {badges.map((badge, index) => (
        <ShiftDetailBadge key={badge.label_id} badge={badge} isLastItem={index === badges.length - 1} />
      ))}
    </CardBase>
  );
}
