/*
 * Draws the coloured label for a shift's planning status, or nothing for a status that has no
 * entry in the table.
 */
import { useTheme } from 'styled-components/native';
import type { TranslationKey } from '../../../core/localization/translation';
import { useLocalization } from '../../../core/localization';
import { Badge, BadgeWrapper } from '../../atoms/Badge';
import { Typography } from '../../atoms/Typography';

/**
 * Each entry names a translation key and a colour group of theme.badge. Both are looked up at
 * render time, so the label follows the current language and theme.
 */
const planningStatusBadges: Readonly<Record<string, { key: TranslationKey; colours: 'yellow' | 'blue' }>> = {
  AUTO_ASSIGNMENT_IN_PROGRESS: {
    key: 'Planning.ShiftDetail.PlanningStatus.AutoAssignmentInProgress.COPY',
    colours: 'yellow',
  },
  MPP_IN_PROGRESS: { key: 'Planning.ShiftDetail.PlanningStatus.MPPInProgress.COPY', colours: 'yellow' },
  MPP_DONE: { key: 'Planning.ShiftDetail.PlanningStatus.MPPDone.COPY', colours: 'yellow' },
  SHIFT_STARTED: { key: 'Planning.ShiftDetail.PlanningStatus.ShiftStarted.COPY', colours: 'blue' },
  SHIFT_MARKET_CLOSED: { key: 'Planning.ShiftDetail.PlanningStatus.ShiftMarketClosed.COPY', colours: 'yellow' },
};

export const planningStatusBadgeTestId = 'planning-status-badge';

export function PlanningStatusBadge({ planningStatus }: { planningStatus: string }) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  // The own-property check matters because the status is an arbitrary string. A plain lookup of
  // "constructor" would find the inherited function, pass the empty check below and fail when its
  // colours are read.
  const entry = Object.prototype.hasOwnProperty.call(planningStatusBadges, planningStatus)
    ? planningStatusBadges[planningStatus]
    : undefined;
  if (!entry) return null;
  const colours = theme.badge[entry.colours];
  return (
    <BadgeWrapper testID={planningStatusBadgeTestId}>
      <Badge backgroundColor={colours.background} paddingHorizontal={theme.spacing.small1}>
        <Typography variant="body4" color={colours.content}>
          {l10n(entry.key)}
        </Typography>
      </Badge>
    </BadgeWrapper>
  );
}
