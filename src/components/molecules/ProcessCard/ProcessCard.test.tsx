/*
 * Covers the process timeline at two levels: the pure functions that pick a step's texts and its
 * explanation sheet, and the rendered card. The text tests compare translation keys, while the
 * sheet tests compare finished English sentences, because a sheet is returned already translated.
 * The rendered tests count lines and links and follow one sheet from opening to closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { translation, type TranslationKey } from '../../../core/localization/translation';
import type { ProcessStage } from '../../../domain/schedule/types';
import { loadingIndicatorId } from '../../../domain/vocabulary/testIds';
import { detailsSheetTestIds } from '../DetailsBottomSheet';
import { ProcessCard } from './ProcessCard';
import { stepLineTestId, stepLinkTestId } from './ProcessStep';
import { getStepSheet, getStepTexts } from './stepTexts';

/**
 * Doubles as the lookup handed to getStepSheet; the fallback gives it a plain string result where
 * translation yields nothing.
 */
const en = (key: TranslationKey, ...args: string[]) => translation('en', key, ...args) ?? '';
const P = 'Planning.ShiftDetail.Process.Step';
/**
 * The cast lets tests build stages outside the known set, such as CHECKED_IN, and details with odd
 * values.
 */
const step = (stage: string, completed = true, details?: ProcessStage['details']) =>
  ({ stage, completed, details }) as ProcessStage;

describe('step texts', () => {
  // Columns are stage, standby, title key and description key. REASSIGN, TRIP_ASSIGNED and
  // CLAIMING are asked for as standby though they have no standby texts, which shows the fall back
  // to the regular ones.
  it.each([
    ['ASSIGNED', false, `${P}.Assigned.Default.COPY`, undefined],
    ['ASSIGNED', true, `${P}.Assigned.Standby.Title.COPY`, `${P}.Assigned.Standby.Description.COPY`],
    ['UNASSIGN', false, `${P}.Removed.Description.COPY`, undefined],
    ['REASSIGN', true, `${P}.Removed.Description.COPY`, undefined],
    ['OPEN_FOR_TAKEOVER', true, `${P}.OpenToTake.Standby.COPY`, undefined],
    [
      'WAITING_FOR_TAKEOVER',
      false,
      `${P}.WaitingToTake.Default.Title.COPY`,
      `${P}.WaitingToTake.Default.Description.COPY`,
    ],
    ['TAKEN_OVER', true, `${P}.TakenOver.Standby.Title.COPY`, `${P}.TakenOver.Standby.Description.COPY`],
    ['TRIP_ASSIGNED', true, `${P}.TripAssigned.COPY`, undefined],
    ['CLAIMING', true, `${P}.Open.COPY`, undefined],
    ['SHIFT_CONFIRMATION', false, `${P}.ShiftConfirmation.Title.COPY`, `${P}.ShiftConfirmation.Description.COPY`],
  ])('%s (standby %s)', (stage, standby, title, description) => {
    expect(getStepTexts(step(stage), standby)).toEqual({ title, ...(description ? { description } : {}) });
  });

  it('an assignment reads by its details, and without them as the usual one', () => {
    const aa = { type: 'AGREED_AVAILABILITY', startTime: '08:00', endTime: '12:00' } as const;
    expect(getStepTexts(step('ASSIGNMENT', true, aa), false)?.title).toBe(`${P}.AgreedAvailability.COPY`);
    expect(getStepTexts(step('ASSIGNMENT'), false)?.title).toBe(`${P}.RepeatingSchedule.COPY`);
    // Without details there are no times to put into a sentence, so the step keeps its title but
    // has no sheet.
    expect(getStepSheet(step('ASSIGNMENT'), en)).toBeUndefined();
  });

  it('an unknown stage has no texts', () => {
    expect(getStepTexts(step('CHECKED_IN'), false)).toBeUndefined();
  });
});

describe('explanation sheets', () => {
  // The interval is unknown so that a value of the wrong type, such as the string '2', can get
  // past the type check.
  const weekly = (interval: unknown) =>
    step('ASSIGNMENT', true, {
      type: 'REPEATING_SCHEDULE',
      startTime: '07:00',
      endTime: '15:30',
      dayOfWeek: 'WE',
      interval: interval as number,
    });
  const S = 'Planning.ShiftDetail.BottomSheet.Description.RepeatingSchedule';
  // Only a number above 1 selects the "other interval" sentence: 2 does, while 1 and the string
  // '2' read as weekly. The day code XX leaves the weekday empty but still gives a sheet.
  it.each([
    ['every 2 weeks', weekly(2), en(`${S}.OtherInterval.COPY`, '07:00', '15:30', 'Wednesday', '2')],
    ['every week', weekly(1), en(`${S}.Weekly.COPY`, '07:00', '15:30', 'Wednesday')],
    ['an interval that is no number', weekly('2'), en(`${S}.Weekly.COPY`, '07:00', '15:30', 'Wednesday')],
    [
      'an unknown day code',
      { ...weekly(1), details: { ...weekly(1).details!, dayOfWeek: 'XX' } } as ProcessStage,
      en(`${S}.Weekly.COPY`, '07:00', '15:30', ''),
    ],
  ])('a repeating schedule %s', (_, stage, text) => {
    expect(getStepSheet(stage, en)?.description).toBe(text);
  });
});

describe('ProcessCard', () => {
  it('draws the timeline: ticks and lines for completed steps, an empty circle for the open one', async () => {
    await renderWithProviders(
      <ProcessCard process={[step('ASSIGNMENT'), step('ASSIGNED'), step('OPEN_FOR_TAKEOVER', false)]} />,
    );
    // Both completed steps have a successor and so draw a line; the open third step draws none,
    // being neither completed nor followed by another.
    expect(screen.getAllByTestId(stepLineTestId)).toHaveLength(2);
    expect(screen.getByTestId('OPEN_FOR_TAKEOVER')).toBeTruthy();
  });

  it('a completed last step draws no line', async () => {
    // This step is first and last at once: it is completed, yet there is no next marker for a line
    // to reach.
    await renderWithProviders(<ProcessCard process={[step('ASSIGNED')]} />);
    expect(screen.queryByTestId(stepLineTestId)).toBeNull();
  });

  it('while loading shows only the spinner; without stages only the heading', async () => {
    const { rerender } = await renderWithProviders(<ProcessCard process={[step('ASSIGNED')]} isLoading />);
    expect(screen.getByTestId(loadingIndicatorId)).toBeTruthy();
    expect(screen.queryByText(en('Planning.ShiftDetail.Process.Title.COPY'))).toBeNull();
    // The rerender drops isLoading, which falls back to false, and null stages count as an empty
    // list.
    rerender(<ProcessCard process={null} />);
    expect(screen.getByText(en('Planning.ShiftDetail.Process.Title.COPY'))).toBeTruthy();
  });

  it('the link of an open shift tells the host, then opens the sheet; its button tells the host, then closes', async () => {
    // Both callbacks write to one list, so the final check covers their order as well as their
    // number.
    const calls: string[] = [];
    await renderWithProviders(
      <ProcessCard
        process={[step('CLAIMING', false), step('TRIP_ASSIGNED')]}
        onOpenBottomSheet={() => calls.push('open')}
        onCloseBottomSheet={() => calls.push('close')}
      />,
    );
    // Of the two steps only CLAIMING has a sheet, so only it shows a link.
    expect(screen.getAllByTestId(stepLinkTestId)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(stepLinkTestId));
    expect(screen.getByTestId(detailsSheetTestIds.description)).toHaveTextContent(
      en('Planning.ShiftDetail.BottomSheet.Description.OpenShift.COPY'),
    );
    fireEvent.press(screen.getByTestId(detailsSheetTestIds.button));
    // The sheet's button goes through the step's close handler, which hides the content as well as
    // calling the host.
    expect(screen.queryByTestId(detailsSheetTestIds.content)).toBeNull();
    expect(calls).toEqual(['open', 'close']);
  });
});
