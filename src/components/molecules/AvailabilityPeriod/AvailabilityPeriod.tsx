/*
 * Draws one availability period: a chip with its requirement counts above a box of week cards.
 * Pressing the chip hands the period's requirements and its two end dates to the callback from the
 * parent, so no sheet state is kept here.
 */
import { Fragment } from 'react';
import type { AvailabilityPeriodRecord, PeriodRequirement } from '../../../domain/sample';
import { periodRequirementsChipTestId } from '../../../domain/vocabulary';
import { RequirementsChip } from '../RequirementsChip';
import { WeekAvailabilityCard } from '../WeekAvailabilityCard';
import { PeriodContainer, PeriodWeeks, WeekDivider } from './AvailabilityPeriod.styles';

export type OpenRequirementsSheet = (args: {
  periodRequirements: PeriodRequirement[];
  fromDate: string;
  toDate: string;
}) => void;

/**
 * The line is drawn before each week but the first, so three weeks get two lines. Keys join week
 * number and year, which keeps week 1 of 2024 apart from week 1 of 2025.
 */
export function AvailabilityPeriod({
  period,
  openBottomSheet,
}: {
  period: AvailabilityPeriodRecord;
  openBottomSheet: OpenRequirementsSheet;
}) {
  const { period_requirements: requirements } = period;
  return (
    <PeriodContainer>
      <RequirementsChip
        total={requirements.total}
        current={requirements.current}
        testId={`${periodRequirementsChipTestId}-${period.order}`}
        onPress={() =>
          openBottomSheet({ periodRequirements: requirements.requirements, fromDate: period.from, toDate: period.to })
        }
      />
      <PeriodWeeks>
        {period.weeks.map((week, index) => (
          <Fragment key={`${week.weekNumber}-${week.weekYear}`}>
            {index > 0 ? <WeekDivider /> : null}
            <WeekAvailabilityCard week={week} />
          </Fragment>
        ))}
      </PeriodWeeks>
    </PeriodContainer>
  );
}
