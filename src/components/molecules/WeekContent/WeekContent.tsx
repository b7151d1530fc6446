// One week of the approved hours page: the week's balance and advice, its approved hours against the
// contract, the corrections banner and the two sheets. The running week shows its placeholder.
import { useCallback, useMemo, useState } from 'react';
import { useLocalization } from '../../../core/localization';
import { getAddedDate, isCurrentWeek, type DateValue, type WeekSlot } from '../../../domain/dates';
import { useGetCorrectionsQuery, type DayCorrection, type HourBalanceWeek } from '../../../domain/hourBalance';
import type { EmployeeProfile } from '../../../domain/profile';
import { LoadingScreen, Typography } from '../../atoms';
import { ContactSupport } from '../ContactSupport';
import { CorrectionsBanner } from '../CorrectionsBanner';
import { CorrectionsBottomSheet } from '../CorrectionsBottomSheet';
import { CurrentWeek } from '../CurrentWeek';
import { HourBreakdownBottomSheet } from '../HourBreakdownBottomSheet';
import { WeekDetail } from '../WeekDetail';
import { WeeklyHourBalance } from '../WeeklyHourBalance';
import {
  HourBalanceTitleContainer,
  StyledScrollView,
  WeekDetailTitleContainer,
  WeekPage,
  weekScrollContent,
} from './WeekContent.styles';

/** The contract's weekly hours, read as a base-10 whole number; none when empty, absent or not a number. */
export function contractedHoursOf(profile: EmployeeProfile | undefined): number | undefined {
  const text = profile?.weekly_contracted_hours;
  // Handles a missing profile, a missing field and empty text alike. The text "0" passes, so a
  // contract of zero hours stays 0 and does not become none.
  if (!text) return undefined;
  // parseInt stops at the first character that is not a digit, so "36.5" gives 36.
  const hours = Number.parseInt(text, 10);
  return Number.isNaN(hours) ? undefined : hours;
}

/** The creation time of the newest correction of any day, or none. */
export function latestCorrection(days: DayCorrection[] | undefined): DateValue | undefined {
  let latest: DateValue | undefined;
  for (const day of days ?? []) {
    for (const correction of day.corrections) {
      // Times are compared as numbers, so neither the days nor their corrections need to be
      // sorted. With equal times the one met first stays.
      if (!latest || correction.createdAt.valueOf() > latest.valueOf()) latest = correction.createdAt;
    }
  }
  // Still undefined when there are no days or none of them has a correction, which keeps the
  // banner away.
  return latest;
}

export type WeekContentProps = {
  selectedWeek: WeekSlot;
  hourBalances?: HourBalanceWeek;
  approvedHours?: number;
  userProfile?: EmployeeProfile;
  isLoading: boolean;
};

/**
 * The hooks all stand before the early returns, because React needs them to run in the same order
 * at each drawing. As a result the corrections query is also called while the page is loading and
 * for the running week.
 */
export function WeekContent({ selectedWeek, hourBalances, approvedHours, userProfile, isLoading }: WeekContentProps) {
  const { l10n } = useLocalization();
  const [breakdownOpen, setBreakdownOpen] = useState(false);
  const [correctionsOpen, setCorrectionsOpen] = useState(false);
  const { firstDayOfWeek } = selectedWeek;
  // Six days are added because the first day counts: a week from 9 December ends on the 15th. The
  // memo keeps the same argument object until the week changes.
  const span = useMemo(
    () => ({ startDate: firstDayOfWeek, endDate: getAddedDate(firstDayOfWeek, 6) }),
    [firstDayOfWeek],
  );
  const { data: corrections } = useGetCorrectionsQuery(span);
  // Stable callbacks, so the sheets do not get a new onClose at each drawing.
  const closeBreakdown = useCallback(() => setBreakdownOpen(false), []);
  const closeCorrections = useCallback(() => setCorrectionsOpen(false), []);

  const contractedHours = contractedHoursOf(userProfile);
  // Missing hours count as 0, both in the week's detail and in the breakdown sheet. Contracted
  // hours stay undefined, so WeekDetail can tell no contract figure from zero.
  const approved = approvedHours ?? 0;
  const latestUpdate = latestCorrection(corrections);

  // Loading goes first, so the running week also shows the loading screen before its placeholder.
  if (isLoading) return <LoadingScreen />;
  if (isCurrentWeek(selectedWeek)) return <CurrentWeek />;

  // The banner stands outside the scroll view and stays in place while the week scrolls. Pressing
  // it opens the corrections sheet, and pressing the week's detail opens the breakdown. A latest
  // update can only come from loaded corrections, so the banner never appears without the sheet it
  // opens. Without hour balances the balance and the detail's title are left out, but the detail
  // itself is still drawn.
  return (
    <WeekPage>
      {latestUpdate ? <CorrectionsBanner latestUpdate={latestUpdate} onClick={() => setCorrectionsOpen(true)} /> : null}
      <StyledScrollView contentContainerStyle={weekScrollContent}>
        <HourBalanceTitleContainer>
          <Typography variant="h4">{`${l10n('WeeklyHourBalance.WeekLabel.COPY')} ${selectedWeek.weekNumber}`}</Typography>
        </HourBalanceTitleContainer>
        {hourBalances ? (
          <>
            <WeeklyHourBalance
              startBalance={hourBalances.startBalance}
              endBalance={hourBalances.endBalance}
              balanceStatus={hourBalances.status}
            />
            <WeekDetailTitleContainer>
              <Typography variant="h4">{l10n('WeekDetails.Title.COPY')}</Typography>
            </WeekDetailTitleContainer>
          </>
        ) : null}
        <WeekDetail approvedHours={approved} contractedHours={contractedHours} onPress={() => setBreakdownOpen(true)} />
        <ContactSupport />
      </StyledScrollView>
      <HourBreakdownBottomSheet
        visible={breakdownOpen}
        onClose={closeBreakdown}
        approvedHours={approved}
        selectedWeek={selectedWeek}
      />
      {corrections ? (
        <CorrectionsBottomSheet visible={correctionsOpen} onClose={closeCorrections} corrections={corrections} />
      ) : null}
    </WeekPage>
  );
}
