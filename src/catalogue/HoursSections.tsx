// The weekly approved hours page with its sheets, on the local gateway's payable records of the demo
// worker Sanne, and the availability overview on the sample periods.
import { useState } from 'react';
import { Provider } from 'react-redux';
import styled from 'styled-components/native';
import { AvailabilitiesContainer } from '../components/molecules/AvailabilitiesContainer';
import { WeeklyApprovedHoursContainer, approvedHoursWeeks } from '../components/molecules/WeeklyApprovedHoursContainer';
import { currentPeriod, futurePeriod, pastPeriod } from '../domain/sample';
import { sortAvailabilitiesPeriodsByOrder } from '../domain/utils';
import { catalogueStore } from './catalogueGateway';
import { Section } from './Section';

/** As wide as the window: the week pages are. */
const PageFrame = styled.View<{ $height: number }>(({ theme, $height }) => ({
  height: $height,
  marginHorizontal: -theme.spacing.medium1,
  overflow: 'hidden',
  borderTopWidth: 1,
  borderBottomWidth: 1,
  borderColor: theme.divider,
}));

// the week before the running one: the newest with its figures, a breakdown and corrections
const lastFullWeek = approvedHoursWeeks[approvedHoursWeeks.length - 2];
const periods = sortAvailabilitiesPeriodsByOrder([pastPeriod, currentPeriod, futurePeriod]);

export function ApprovedHoursSection() {
  const [store] = useState(catalogueStore);
  return (
    <Section title="Approved hours" testId="catalogue-approved-hours">
      <Provider store={store}>
        <PageFrame $height={700}>
          <WeeklyApprovedHoursContainer
            defaultWeek={{ weekNumber: lastFullWeek.weekNumber, year: lastFullWeek.year }}
          />
        </PageFrame>
      </Provider>
    </Section>
  );
}

export function AvailabilitySection() {
  return (
    <Section title="Availability overview" testId="catalogue-availability">
      <PageFrame $height={700}>
        <AvailabilitiesContainer availabilities={periods} />
      </PageFrame>
    </Section>
  );
}
