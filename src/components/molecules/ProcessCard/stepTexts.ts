// The texts of a process step and of the explanation sheet that two kinds of step open.
import type { TranslationKey } from '../../../core/localization/translation';
import { getWeekDayCopy } from '../../../domain/dates/recurrence';
import type { ProcessStage } from '../../../domain/schedule/types';
import { DetailsType, Step } from '../../../domain/vocabulary/types';

/**
 * Turns a key into text, with args filling the places in it. Passing it in keeps these functions
 * free of hooks, so a fixed-language lookup works as well.
 */
type Lookup = (key: TranslationKey, ...args: string[]) => string;
/**
 * Keys only; the caller translates them.
 */
export type StepTexts = { title: TranslationKey; description?: TranslationKey };
/**
 * Finished text rather than keys, because some descriptions need times, weekday and interval
 * filled in.
 */
export type StepSheet = { title: string; description: string; titleAction: string };

const P = 'Planning.ShiftDetail.Process.Step';

/** By stage: the regular texts, and the standby ones where they differ. */
const stepTexts: Readonly<Record<Exclude<Step, 'ASSIGNMENT'>, { regular: StepTexts; standby?: StepTexts }>> = {
  SHIFT_CONFIRMATION: {
    regular: { title: `${P}.ShiftConfirmation.Title.COPY`, description: `${P}.ShiftConfirmation.Description.COPY` },
  },
  CLAIMING: { regular: { title: `${P}.Open.COPY` } },
  ASSIGNED: {
    regular: { title: `${P}.Assigned.Default.COPY` },
    standby: { title: `${P}.Assigned.Standby.Title.COPY`, description: `${P}.Assigned.Standby.Description.COPY` },
  },
  UNASSIGN: { regular: { title: `${P}.Removed.Description.COPY` } },
  REASSIGN: { regular: { title: `${P}.Removed.Description.COPY` } },
  OPEN_FOR_TAKEOVER: {
    regular: { title: `${P}.OpenToTake.Default.COPY` },
    standby: { title: `${P}.OpenToTake.Standby.COPY` },
  },
  WAITING_FOR_TAKEOVER: {
    regular: {
      title: `${P}.WaitingToTake.Default.Title.COPY`,
      description: `${P}.WaitingToTake.Default.Description.COPY`,
    },
    standby: {
      title: `${P}.WaitingToTake.Standby.Title.COPY`,
      description: `${P}.WaitingToTake.Standby.Description.COPY`,
    },
  },
  TAKEN_OVER: {
    regular: { title: `${P}.TakenOver.Default.Title.COPY`, description: `${P}.TakenOver.Default.Description.COPY` },
    standby: { title: `${P}.TakenOver.Standby.Title.COPY`, description: `${P}.TakenOver.Standby.Description.COPY` },
  },
  TRIP_ASSIGNED: { regular: { title: `${P}.TripAssigned.COPY` } },
  WITHDRAWN: {
    regular: { title: `${P}.Withdrawn.Title.COPY`, description: `${P}.Withdrawn.Description.COPY` },
  },
};

/** Title and description keys of a step; nothing for a stage the app does not know. */
export function getStepTexts(step: ProcessStage, isStandby: boolean): StepTexts | undefined {
  // ASSIGNMENT is left out of the table above because its title depends on the details and not on
  // standby, so it must be answered before the lookup.
  if (step.stage === Step.ASSIGNMENT) {
    // without details the assignment reads as the usual repeating one
    return step.details?.type === DetailsType.AGREED_AVAILABILITY
      ? { title: `${P}.AgreedAvailability.COPY` }
      : { title: `${P}.RepeatingSchedule.COPY` };
  }
  // The own-property check keeps a stage named like an inherited member, such as "constructor",
  // from returning something that is not a table entry.
  const entry = Object.prototype.hasOwnProperty.call(stepTexts, step.stage) ? stepTexts[step.stage] : undefined;
  if (!entry) return undefined;
  // Standby wording is used where the entry has it: ASSIGNED changes for a standby, while CLAIMING
  // has none and gives its regular title.
  return (isStandby && entry.standby) || entry.regular;
}

/** The explanation sheet of a step, in the current language; nothing for a step without one. */
export function getStepSheet(step: ProcessStage, l10n: Lookup): StepSheet | undefined {
  const S = 'Planning.ShiftDetail.BottomSheet';
  // An open shift needs no details, so it is settled before the check for them below.
  if (step.stage === Step.OPEN) {
    return {
      title: l10n(`${P}.Open.COPY`),
      description: l10n(`${S}.Description.OpenShift.COPY`),
      titleAction: l10n(`${S}.TitleButton.OpenShift.COPY`),
    };
  }
  // Other stages end here even if they carry details, and so does an assignment without them.
  const details = step.stage === Step.ASSIGNMENT ? step.details : undefined;
  if (!details) return undefined;
  if (details.type === DetailsType.AGREED_AVAILABILITY) {
    return {
      title: l10n(`${P}.AgreedAvailability.COPY`),
      description: l10n(`${S}.Description.AgreedAvailability.COPY`, details.startTime, details.endTime),
      titleAction: l10n(`${S}.TitleButton.AgreedAvailability.COPY`),
    };
  }
  // Details of another type have no sentence here, though getStepTexts still titles such a step as
  // a repeating schedule.
  if (details.type !== DetailsType.REPEATING_SCHEDULE) return undefined;
  const dayKey = getWeekDayCopy(details.dayOfWeek) as TranslationKey | undefined;
  // An unknown day code such as XX gives an empty weekday, so the sheet still opens with its
  // times.
  const weekday = dayKey ? l10n(dayKey) : '';
  const interval = details.interval;
  // Checked at run time because the value may not match its type: 2 passes, while 1, NaN, a
  // missing value and the string '2' fall to the weekly sentence.
  const everyFewWeeks = typeof interval === 'number' && Number.isFinite(interval) && interval > 1;
  // The order of arguments is part of the contract with the translations: start, end, weekday,
  // then the interval as a string. A schedule from 07:00 to 15:30 on WE with interval 2 passes
  // '07:00', '15:30', 'Wednesday', '2' in English; the weekly sentence takes the first three.
  return {
    title: l10n(`${P}.RepeatingSchedule.COPY`),
    description: everyFewWeeks
      ? l10n(
          `${S}.Description.RepeatingSchedule.OtherInterval.COPY`,
          details.startTime,
          details.endTime,
          weekday,
          String(interval),
        )
      : l10n(`${S}.Description.RepeatingSchedule.Weekly.COPY`, details.startTime, details.endTime, weekday),
    titleAction: l10n(`${S}.TitleButton.RepeatingSchedule.COPY`),
  };
}
