// The day card of the breakdown and corrections sheets: the day's paid hours, then each shift,
// absence and correction.
import { useTheme } from 'styled-components/native';
import type { AssetName } from '../../../assets';
import { useLocalization, type TranslationKey } from '../../../core/localization';
import { dayNames, monthNames, timeFormat } from '../../../domain/dates';
import type { BreakdownAbsence, BreakdownCorrection, BreakdownShift, DayBreakdown } from '../../../domain/hourBalance';
import { HourBreakdownAbsenceType, HourBreakdownCorrectionType } from '../../../domain/vocabulary';
import { getDurationInHoursAndMinutes } from '../../../domain/utils';
import { Icon, Typography } from '../../atoms';
import { pictureSource } from '../../atoms/picture';
import { BreakdownRow, DayCard, DayHeader, Grow, ShiftSubRow } from './HourBreakdownItem.styles';

/**
 * What tells one kind of row from another; the hours are passed beside it.
 */
type RowLook = { picture: AssetName; label: TranslationKey };

/**
 * The record type demands an entry for each member of the enum, so a new absence kind does not
 * compile until it has a look here. The label is a translation key, turned into text when the row
 * is drawn.
 */
const absenceLooks: Record<HourBreakdownAbsenceType, RowLook> = {
  [HourBreakdownAbsenceType.SICKNESS]: { picture: 'sick', label: 'HourBreakdowns.Sickeness.COPY' },
  [HourBreakdownAbsenceType.HOLIDAY]: { picture: 'palmTreeStroke', label: 'HourBreakdowns.Holiday.COPY' },
  [HourBreakdownAbsenceType.PUBLIC_HOLIDAY]: { picture: 'palmTreeStroke', label: 'HourBreakdowns.PublicHoliday.COPY' },
  [HourBreakdownAbsenceType.NO_SHOW]: { picture: 'calendarCloseOutline', label: 'HourBreakdowns.NoShow.COPY' },
  [HourBreakdownAbsenceType.UNPAID_LEAVE]: {
    picture: 'calendarCloseOutline',
    label: 'HourBreakdowns.UnpaidLeave.COPY',
  },
  [HourBreakdownAbsenceType.OTHER_PAID_ABSENCE]: {
    picture: 'calendarCloseOutline',
    label: 'HourBreakdowns.OtherAbsences.COPY',
  },
};

/**
 * Both kinds share one picture and differ in their label only.
 */
const correctionLooks: Record<HourBreakdownCorrectionType, RowLook> = {
  [HourBreakdownCorrectionType.CORRECTION]: { picture: 'clockEdit', label: 'HourBreakdowns.Corrections.COPY' },
  [HourBreakdownCorrectionType.REGULATION]: { picture: 'clockEdit', label: 'HourBreakdowns.Regulations.COPY' },
};

// a kind the app does not know shows its hours without picture or label
const lookOf = <K extends number>(looks: Record<K, RowLook>, kind: K | undefined): RowLook | undefined =>
  kind === undefined ? undefined : looks[kind];

/**
 * The one row that absences and corrections share. Without a look the picture is left out and the
 * label is empty, but the growing middle part stays, so the hours keep their place at the right
 * edge. An unknown absence of 7.5 hours thus shows just "7h 30m".
 */
function HoursRow({ look, hours }: { look?: RowLook; hours: number }) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  return (
    <BreakdownRow>
      {look ? <Icon source={pictureSource(look.picture)} color={theme.hourBreakdownItem.mainTitle} /> : null}
      <Grow>
        <Typography variant="body1">{look ? l10n(look.label) : ''}</Typography>
      </Grow>
      <Typography variant="body1">{getDurationInHoursAndMinutes(hours)}</Typography>
    </BreakdownRow>
  );
}

/**
 * The kind may be undefined or without an entry in the table; either way the hours are still
 * drawn.
 */
export function Absence({ absenceDetail }: { absenceDetail: BreakdownAbsence }) {
  return <HoursRow look={lookOf(absenceLooks, absenceDetail.absenceType)} hours={absenceDetail.hours} />;
}

/**
 * The hours may be negative and keep their sign: -0.5 reads "-0h 30m".
 */
export function Correction({ correctionDetail }: { correctionDetail: BreakdownCorrection }) {
  return <HoursRow look={lookOf(correctionLooks, correctionDetail.correctionType)} hours={correctionDetail.hours} />;
}

/**
 * A band with the times, the site and the paid hours, then two smaller lines. The three durations
 * are taken from the record as they are and none is worked out from the others or from the times:
 * a shift from 08:00 to 16:30 shows 8h paid, 8h 30m approved and 0h 30m of break because the
 * record says so.
 */
export function ShiftBreakDown({ shiftDetail }: { shiftDetail: BreakdownShift }) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  // The order here is the order on screen. Each label also serves as the key of its line, so the
  // labels must differ.
  const subRows: [TranslationKey, number][] = [
    ['HourBreakdowns.ApprovedShiftTime.COPY', shiftDetail.approvedShiftTime],
    ['HourBreakdowns.UnpaidBreak.COPY', shiftDetail.unpaidBreak],
  ];
  // A fragment, so the band and its lines are direct children of the day card and the band spans
  // its full width.
  return (
    <>
      <BreakdownRow lineBelow>
        <Icon source={pictureSource('briefcase')} color={theme.hourBreakdownItem.mainTitle} />
        <Grow>
          {/* the clock of the site, as the backend wrote it: never turned to the phone's zone */}
          <Typography variant="body1">
            {`${shiftDetail.start.format(timeFormat)} - ${shiftDetail.end.format(timeFormat)} (${shiftDetail.location})`}
          </Typography>
        </Grow>
        <Typography variant="body1">{getDurationInHoursAndMinutes(shiftDetail.totalPaidHours)}</Typography>
      </BreakdownRow>
      {subRows.map(([label, hours], index) => (
        <ShiftSubRow key={label} last={index === subRows.length - 1}>
          <Icon source={pictureSource('elbowDownRight')} color={theme.hourBreakdownItem.shiftBreakdown.breakDownIcon} />
          <Grow>
            <Typography variant="body3">{l10n(label)}</Typography>
          </Grow>
          <Typography variant="body3">{getDurationInHoursAndMinutes(hours)}</Typography>
        </ShiftSubRow>
      ))}
    </>
  );
}

/**
 * One day as a card. The total in the header is the record's own figure, not a sum made here, so
 * it agrees with the rows only if the data does: 8 + 8 for two shifts, 4 for a holiday and 0.5 for
 * a correction match a total of 20.5. Empty lists add no rows, and a day with nothing in it is
 * just its header. Rows keep the order of their lists, and their keys are positions, as two rows
 * may be alike.
 */
export function HourBreakdownItem({ dayBreakDown }: { dayBreakDown: DayBreakdown }) {
  const theme = useTheme();
  const { locale } = useLocalization();
  // `day()` counts from Sunday as 0 and `month()` from January as 0, and the name lists are
  // indexed with them directly. For 2024-12-15 these are 0 and 11, "Dimanche" and "Décembre" in
  // French. The lists must therefore start with Sunday and January in every language.
  const { date } = dayBreakDown;
  const colours = theme.hourBreakdownItem;
  // The day of the month is a number turned into text, so the 9th reads "9", without a leading
  // zero.
  return (
    <DayCard>
      <DayHeader>
        <Typography variant="h1" color={colours.mainTitle}>
          {String(date.date())}
        </Typography>
        <Grow>
          <Typography variant="body2" color={colours.dayOfTheWeek}>
            {dayNames[locale][date.day()]}
          </Typography>
          <Typography variant="body5" color={colours.subTitle}>
            {`${monthNames[locale][date.month()]} ${date.year()}`}
          </Typography>
        </Grow>
        <Typography variant="h4" color={colours.totalHHours}>
          {getDurationInHoursAndMinutes(dayBreakDown.totalPaidHours)}
        </Typography>
      </DayHeader>
      {dayBreakDown.shifts.map((shift, index) => (
        <ShiftBreakDown key={`shift-${index}`} shiftDetail={shift} />
      ))}
      {dayBreakDown.absences.map((absence, index) => (
        <Absence key={`absence-${index}`} absenceDetail={absence} />
      ))}
      {dayBreakDown.corrections.map((correction, index) => (
        <Correction key={`correction-${index}`} correctionDetail={correction} />
      ))}
    </DayCard>
  );
}
