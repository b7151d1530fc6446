import { useCallback, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { TOP_NAVIGATION_HEIGHT } from '../../../core/config/constants';
import {
  getAddedDate,
  getFirstDayOfWeek,
  getSubtractedDate,
  getWeekSlots,
  now,
  type WeekSlot,
} from '../../../domain/dates';
import { useGetApprovedHoursQuery, useGetHourBalancesQuery, type PayableWeek } from '../../../domain/hourBalance';
import { useGetProfileQuery } from '../../../domain/profile';
import { PagePaddingTop, TabWrapperList } from '../../atoms';
import { WeekContent } from '../WeekContent';
import { WeekView } from '../WeekView';

/** How many weeks the page shows before the running one. */
const WEEKS_BEFORE = 12;

const runningMonday = getFirstDayOfWeek(now());

// Made once, when the app loads this: the selection compares these very records, and the span they
// cover does not move while the app runs.
export const approvedHoursWeeks: readonly WeekSlot[] = Object.freeze(
  getWeekSlots(getSubtractedDate(runningMonday, 7 * WEEKS_BEFORE), getAddedDate(runningMonday, 1)),
);
export const approvedHoursSpan = {
  startDate: approvedHoursWeeks[0].firstDayOfWeek,
  endDate: approvedHoursWeeks[approvedHoursWeeks.length - 1].firstDayOfWeek,
};

const sameWeek = (slot: WeekSlot, week: PayableWeek) => week.week === slot.weekNumber && week.year === slot.year;

export type DefaultWeek = { weekNumber: number; year: number };

function initialWeek(defaultWeek: DefaultWeek | undefined): WeekSlot {
  const match = defaultWeek
    ? approvedHoursWeeks.find((slot) => slot.weekNumber === defaultWeek.weekNumber && slot.year === defaultWeek.year)
    : undefined;
  return match ?? approvedHoursWeeks[approvedHoursWeeks.length - 1];
}

export function WeeklyApprovedHoursContainer({ defaultWeek }: { defaultWeek?: DefaultWeek }) {
  const theme = useTheme();
  const [selectedWeek, setSelectedWeek] = useState(() => initialWeek(defaultWeek));
  const profile = useGetProfileQuery();
  const balances = useGetHourBalancesQuery(approvedHoursSpan);
  const approved = useGetApprovedHoursQuery(approvedHoursSpan);
  // a failed request ends the loading like an answer
  const isLoading = profile.isLoading || balances.isLoading || approved.isLoading;
  const weeks = approvedHoursWeeks as WeekSlot[];

  // matched by week and year, never by position: the backend's weeks may come in any order or be missing
  const renderContent = useCallback(
    ({ item }: { item: WeekSlot }) => (
      <WeekContent
        selectedWeek={item}
        hourBalances={balances.data?.hourBalances.find((week) => sameWeek(item, week.week))}
        approvedHours={approved.data?.approvedHours.find((week) => sameWeek(item, week.week))?.approvedHours}
        userProfile={profile.data}
        isLoading={isLoading}
      />
    ),
    [balances.data, approved.data, profile.data, isLoading],
  );

  return (
    <TabWrapperList backgroundColor={theme.background}>
      <PagePaddingTop />
      <WeekView weeks={weeks} selectedWeek={selectedWeek} onWeekChange={setSelectedWeek}>
        <WeekView.Header>
          <WeekView.Selector />
        </WeekView.Header>
        <WeekView.Content
          topNavigationHeight={TOP_NAVIGATION_HEIGHT}
          renderContent={renderContent}
          windowSize={1}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
        />
      </WeekView>
    </TabWrapperList>
  );
}
