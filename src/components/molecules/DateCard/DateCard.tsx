/*
 * Draws the card of one shift or time off, with at most one banner joined to its foot.
 * getDateCardLines picks the layout: a single time text over one date, or a From and a To block
 * when start and end fall on different days. The status badge and the site follow inside the card
 * when asked for. Whether a banner follows is settled before rendering, because the card must drop
 * its bottom rounding exactly when a banner continues it.
 */
import { useTheme } from 'styled-components/native';
import { useLocalization } from '../../../core/localization';
import { useScheduleItemTime } from '../../../domain/schedule/useScheduleItemTime';
import type { ScheduleItem } from '../../../domain/schedule/types';
import { isStandbyShift } from '../../../domain/geometry/agenda';
import { isPlanningStatusWithLabel } from '../../../domain/vocabulary/types';
import { Typography } from '../../atoms/Typography';
import { VerticalSpacer } from '../../atoms/Spacer';
import { CardBase } from '../CardBase';
import { CardDateContainer } from '../CardDateContainer';
import { PromoCardBanner, StandbyCardBanner } from './CardBanners';
import { getDateCardLines, hasPromoPay } from './dateCardTexts';
import { DateCardFrame, StatusRow } from './DateCard.styles';
import { PlanningStatusBadge } from './PlanningStatusBadge';
import { ShiftLocationCard } from './ShiftLocationCard';
import type { ShiftStyle } from './shiftStyle';

export interface DateCardProps {
  scheduleItem: ScheduleItem;
  /**
   * Strikes the time and date lines; the badge, the site and the banner are left as they are.
   */
  strikethrough?: boolean;
  /**
   * A plain string, so an unknown status is allowed: it fails the label check and draws no badge.
   */
  planningStatus?: string;
  /**
   * Used for the banner colours alone; the card's own text colours come from the theme.
   */
  style: ShiftStyle;
  showLocationBadge?: boolean;
}

export const dateCardTestId = 'date-card';

/**
 * One line of the card, struck through on request.
 */
function Line({
  text,
  variant,
  strike,
  color,
}: {
  text: string;
  variant: 'subtitle' | 'h2';
  strike: boolean;
  color?: string;
}) {
  // An empty time text takes no room on the one-day card. The From and To lines are never empty,
  // because their label and a space come before the time.
  if (!text) return null;
  return (
    <Typography variant={variant} color={color} textDecoration={strike ? 'line-through' : undefined}>
      {text}
    </Typography>
  );
}

export function DateCard({
  scheduleItem,
  strikethrough = false,
  planningStatus,
  style,
  showLocationBadge = false,
}: DateCardProps) {
  const theme = useTheme();
  const { l10n, locale } = useLocalization();
  // Used in the one-day layout only, but called in both, since a hook may not be called
  // conditionally.
  const { timeText } = useScheduleItemTime(scheduleItem);
  const standby = isStandbyShift(scheduleItem);
  // Takes the standby flag so that the two can't both be true: a standby shift with
  // promoPayDuration 2 gives false here. A missing duration or one of 0 gives false too, and the
  // card then keeps its rounded foot.
  const promo = hasPromoPay(scheduleItem, standby);
  // A shift from 22:00 on 5 March to 06:00 on 6 March gives twoDays. An item without an end date
  // counts as ending on its start date and gives oneDay, unless both time-off bounds are set and
  // differ in day.
  const lines = getDateCardLines(scheduleItem, locale);
  const dateColor = theme.calendar.list.date.normal.default;
  const timeColor = theme.calendar.header;

  return (
    <DateCardFrame>
      <CardBase testId={dateCardTestId} removeBorderRadiusBottom={standby || promo}>
        {lines.kind === 'oneDay' ? (
          <>
            <Line text={timeText} variant="subtitle" strike={strikethrough} color={timeColor} />
            <CardDateContainer>
              <Line text={lines.dateText} variant="h2" strike={strikethrough} color={dateColor} />
            </CardDateContainer>
          </>
        ) : (
          <>
            <Line
              text={`${l10n('Planning.ShiftDetail.Time.From.COPY')} ${lines.from.time}`}
              variant="subtitle"
              strike={strikethrough}
              color={timeColor}
            />
            <CardDateContainer>
              <Line text={lines.from.dateText} variant="h2" strike={strikethrough} color={dateColor} />
            </CardDateContainer>
            <VerticalSpacer size={theme.spacing.medium} />
            <Line
              text={`${l10n('Planning.ShiftDetail.Time.To.COPY')} ${lines.to.time}`}
              variant="subtitle"
              strike={strikethrough}
              color={timeColor}
            />
            <CardDateContainer>
              <Line text={lines.to.dateText} variant="h2" strike={strikethrough} color={dateColor} />
            </CardDateContainer>
          </>
        )}
        {planningStatus && isPlanningStatusWithLabel(planningStatus) ? (
          <StatusRow>
            <PlanningStatusBadge planningStatus={planningStatus} />
          </StatusRow>
        ) : null}
        {showLocationBadge ? <ShiftLocationCard locationAcronym={scheduleItem.siteId} /> : null}
      </CardBase>
      {standby ? (
        <StandbyCardBanner style={style} />
      ) : promo ? (
        <PromoCardBanner style={style} promoPayDuration={scheduleItem.data.promoPayDuration ?? 0} />
      ) : null}
    </DateCardFrame>
  );
}
