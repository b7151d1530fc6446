/*
 * Draws the balance box of one week: the start balance, the end balance with a badge, and the
 * advice for the status. The status picks three things that must match: the colour group, the
 * badge label and the list of advice lines. Balances are hours as decimal numbers and are turned
 * into hours and minutes only when drawn.
 */
import { View } from 'react-native';
import type { TranslationKey } from '../../../core/localization';
import { useLocalization } from '../../../core/localization';
import { getDurationInHoursAndMinutes } from '../../../domain/utils';
import { HourBalanceStatus, badgeLabelMap } from '../../../domain/vocabulary';
import { Badge, Typography } from '../../atoms';
import { useHourBalanceTheme } from '../ApprovedHours';
import {
  BalanceItem,
  Bullet,
  HourBalanceContainer,
  InfoContainer,
  InfoItemContainer,
  InfoText,
} from './WeeklyHourBalance.styles';

/** The advice lines of each status. */
export const infoList: Record<HourBalanceStatus, TranslationKey[]> = {
  [HourBalanceStatus.LOW_CRITICAL]: [
    'WeeklyHourBalance.TooLow.InfoLine1.COPY',
    'WeeklyHourBalance.TooLow.InfoLine2.COPY',
  ],
  [HourBalanceStatus.LOW_WARNING]: ['WeeklyHourBalance.Low.InfoLine1.COPY', 'WeeklyHourBalance.Low.InfoLine2.COPY'],
  [HourBalanceStatus.ACCEPTABLE]: ['WeeklyHourBalance.LooksGood.InfoLine1.COPY'],
  [HourBalanceStatus.HIGH_WARNING]: ['WeeklyHourBalance.High.InfoLine1.COPY', 'WeeklyHourBalance.High.InfoLine2.COPY'],
  [HourBalanceStatus.HIGH_CRITICAL]: [
    'WeeklyHourBalance.TooHigh.InfoLine1.COPY',
    'WeeklyHourBalance.TooHigh.InfoLine2.COPY',
  ],
};

/**
 * The status is handed in and not worked out from endBalance; nothing here checks that the two
 * agree, so the caller must pass a matching pair.
 */
export type WeeklyHourBalanceProps = { startBalance: number; endBalance: number; balanceStatus: HourBalanceStatus };

/**
 * The advice table is typed as a record over the statuses, so a new status does not compile until
 * it has lines. Each line's translation key doubles as its React key, so a key may appear only
 * once within a status.
 */
export function WeeklyHourBalance({ startBalance, endBalance, balanceStatus }: WeeklyHourBalanceProps) {
  const { l10n } = useLocalization();
  // One colour group serves the end balance, the badge and the bullets; the start balance keeps
  // the default text colour.
  const colours = useHourBalanceTheme(balanceStatus);
  return (
    <HourBalanceContainer>
      <BalanceItem>
        <Typography variant="body3">{`${l10n('WeeklyHourBalance.StartBalance.COPY')}:`}</Typography>
        <Typography variant="body3">{getDurationInHoursAndMinutes(startBalance)}</Typography>
      </BalanceItem>
      <BalanceItem>
        <View>
          <Typography variant="body3">{`${l10n('WeeklyHourBalance.EndBalance.COPY')}:`}</Typography>
          <Typography variant="h1" color={colours.balanceText}>
            {getDurationInHoursAndMinutes(endBalance)}
          </Typography>
        </View>
        <Badge backgroundColor={colours.badgeBackground} paddingHorizontal={4}>
          <Typography variant="body4" color={colours.badgeLabelText}>
            {l10n(badgeLabelMap[balanceStatus])}
          </Typography>
        </Badge>
      </BalanceItem>
      <InfoContainer>
        {infoList[balanceStatus].map((key) => (
          <InfoItemContainer key={key}>
            <Bullet color={colours.listBullet} />
            <InfoText>
              <Typography variant="body3">{l10n(key)}</Typography>
            </InfoText>
          </InfoItemContainer>
        ))}
      </InfoContainer>
    </HourBalanceContainer>
  );
}
