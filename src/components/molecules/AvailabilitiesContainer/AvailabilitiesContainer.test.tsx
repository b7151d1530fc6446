/*
 * Renders the availability overview under a clock fixed at 11 December 2024 and checks its order,
 * texts, colours and pictures. The `week` and `period` builders supply records in which a test
 * changes just the fields it is about, and `sources` lists the pictures below a node. Most tests
 * give the container its records directly, while the first goes through the page and its sample
 * data.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Assets } from '../../../assets';
import type { AvailabilityPeriodRecord, AvailabilityWeekRecord } from '../../../domain/sample';
import { Availabilities } from '../../../pages/Availabilities';
import { DarkTheme, LightTheme } from '../../../theme';
import { flatStyle, hostParent } from '../../../../test/queries';
import { renderWithProviders } from '../../../../test/render';
import { AvailabilitiesContainer } from './AvailabilitiesContainer';

/**
 * Defaults to an open, submitted week; the given fields are spread last, so they win.
 */
const week = (fields: Partial<AvailabilityWeekRecord>): AvailabilityWeekRecord => ({
  weekNumber: 49,
  deadlineStatus: 'OPEN',
  submissionStatus: 'SUBMITTED',
  deadline: '2024-12-20T19:00:00.000Z',
  weekYear: 2024,
  firstDay: '2024-12-02',
  lastDay: '2024-12-08',
  opensOn: '2024-11-18T08:00:00.000Z',
  ...fields,
});

/**
 * The dates are the same for every period and do not follow the weeks passed in. The two
 * requirements are fixed too, one unmet at 1 of 2 and one met at 2 of 2, whatever `current` and
 * `total` say.
 */
const period = (order: number, current: number, total: number, weeks: AvailabilityWeekRecord[]) =>
  ({
    order,
    weeks,
    from: '2024-12-02',
    to: '2024-12-29',
    period_requirements: {
      total,
      current,
      requirements: [
        { label: 'Night shifts', total: 2, current: 1 },
        { label: 'S2 shifts', total: 2, current: 2 },
      ],
    },
  }) satisfies AvailabilityPeriodRecord;

/**
 * The default is evaluated on each call, so it reads the tree as it is then. Matching the `Image`
 * component itself leaves out the host element beneath it, which would count a picture twice.
 */
const sources = (node = screen.root) => node.findAll((n) => n.type === Image).map((n) => n.props.source);

// Set before rendering, since deadlines are judged against the current time.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-12-11T10:00:00+01:00') }));
afterEach(() => jest.useRealTimers());

describe('the availability overview', () => {
  it('shows the sample periods past, current, future, whatever order they were made in', async () => {
    await renderWithProviders(<Availabilities />);
    // Matches come back in tree order, so comparing the whole list checks the order in which the
    // periods are drawn.
    const chips = screen.getAllByTestId(/^period-requirements-chip-/).map((chip) => chip.props.testID);
    expect(chips).toEqual(['period-requirements-chip-1', 'period-requirements-chip-2', 'period-requirements-chip-3']);
  });

  it.each`
    case         | current | total | picture                    | colours
    ${'met'}     | ${2}    | ${2}  | ${Assets.checkCircleGreen} | ${LightTheme.availabilityRequirements.valid}
    ${'not met'} | ${1}    | ${2}  | ${undefined}               | ${LightTheme.availabilityRequirements.invalid}
  `('draws a chip whose requirements are $case', async ({ current, total, picture, colours }) => {
    await renderWithProviders(<AvailabilitiesContainer availabilities={[period(1, current, total, [week({})])]} />);
    const chip = screen.getByTestId('period-requirements-chip-1');
    const label = within(chip).getByText(`${current}/${total} Period Requirements`);
    expect(flatStyle(label.props.style).color).toBe(colours.content);
    expect(flatStyle(chip.props.style).backgroundColor).toBe(colours.background);
    // An unmet chip has no picture at all, hence the empty list for the undefined row.
    expect(sources(chip)).toEqual(picture ? [picture] : []);
  });

  it('opens the requirements sheet titled with the period’s ISO weeks, and closes it with its button', async () => {
    await renderWithProviders(<AvailabilitiesContainer availabilities={[period(2, 1, 2, [week({})])]} />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('period-requirements-bottom-sheet')).toBeNull();

    fireEvent.press(screen.getByText('1/2 Period Requirements'));
    const sheet = screen.getByTestId('period-requirements-bottom-sheet');
    // 2 to 29 December 2024 covers ISO weeks 49 to 52. The period holds just one week card, so the
    // title must come from its dates and not from its list of weeks.
    expect(within(sheet).getByText('Requirements for week 49 - 52')).toBeTruthy();
    const night = within(sheet).getByText('Night shifts');
    expect(flatStyle(night.props.style).color).toBe(LightTheme.availabilityRequirements.invalid.content);
    // Looking from the label's parent limits the search to that row, so the other requirement's
    // picture is not picked up.
    expect(sources(hostParent(night))).toEqual([Assets.dashedCircle]);
    const s2 = within(sheet).getByText('S2 shifts');
    expect(flatStyle(s2.props.style).color).toBe(LightTheme.availabilityRequirements.valid.content);
    expect(sources(hostParent(s2))).toEqual([Assets.checkCircleGreen]);

    fireEvent.press(within(sheet).getByText('Got it'));
    expect(screen.queryByTestId('period-requirements-bottom-sheet')).toBeNull();
  });

  it('marks an urgent week with the warning picture and colour, and leaves a later deadline plain', async () => {
    // The clock stands at 10:00 on the 11th, at +01:00. This deadline, 19:00 UTC or 20:00 local,
    // is 58 hours away and counts as urgent; the next one, at 82 hours, does not. The limit lies
    // somewhere between, and this test does not pin it closer.
    const urgent = week({ weekNumber: 50, submissionStatus: 'NOT_SUBMITTED', deadline: '2024-12-13T19:00:00.000Z' });
    const later = week({ weekNumber: 51, submissionStatus: 'NOT_SUBMITTED', deadline: '2024-12-14T19:00:00.000Z' });
    await renderWithProviders(<AvailabilitiesContainer availabilities={[period(1, 2, 2, [urgent, later])]} />);

    const urgentText = screen.getByText('Submit before Fri, 13 Dec 20:00');
    expect(flatStyle(urgentText.props.style).color).toBe(LightTheme.weekAvailability.detail.warning);
    expect(sources(hostParent(urgentText))).toEqual([Assets.warningTriangle]);
    const laterText = screen.getByText('Submit before Sat, 14 Dec 20:00');
    expect(flatStyle(laterText.props.style).color).toBe(LightTheme.weekAvailability.detail.default);
    expect(sources(hostParent(laterText))).toEqual([]);
  });

  it.each`
    appearance | dark     | theme
    ${'light'} | ${false} | ${LightTheme}
    ${'dark'}  | ${true}  | ${DarkTheme}
  `('draws each status picture of a period in the $appearance appearance', async ({ dark, theme }) => {
    // One week for each picture, in the order expected below. The second and third differ only in
    // submission status, while the first and second differ only in deadline status.
    const weeks = [
      week({ weekNumber: 49, deadlineStatus: 'CLOSED', submissionStatus: 'SUBMITTED' }),
      week({ weekNumber: 50, submissionStatus: 'SUBMITTED' }),
      week({ weekNumber: 51, submissionStatus: 'NOT_SUBMITTED' }),
      week({ weekNumber: 52, deadlineStatus: 'FUTURE', submissionStatus: 'ABSENT' }),
    ];
    await renderWithProviders(<AvailabilitiesContainer availabilities={[period(3, 0, 2, weeks)]} />, { dark });
    // The period stands at 0 of 2, so its chip adds no picture and the list holds the week icons
    // alone.
    const icons = screen.root
      .findAll((n) => n.type === Image)
      .map((n) => [n.props.source, flatStyle(n.props.style).tintColor]);
    // The check marks have a separate picture for each appearance and take no tint. The dashed
    // circle and palm tree use one picture for both, coloured from the theme.
    expect(icons).toEqual([
      [dark ? Assets.checkCircleGreyDark : Assets.checkCircleGrey, undefined],
      [dark ? Assets.checkCircleGreenDark : Assets.checkCircleGreen, undefined],
      [Assets.dashedCircle, theme.weekAvailability.icon.notSubmitted],
      [Assets.palmTree, theme.weekAvailability.icon.notOpen],
    ]);
  });

  it('puts a line between two week cards, and none under a period of one week', async () => {
    const divider = LightTheme.input.disabled.border;
    // A divider has no test ID, so it is recognised by its height of 1 and its colour. The string
    // type keeps host elements only; otherwise the component wrapping one could be counted as
    // well.
    const dividers = () =>
      screen.root.findAll(
        (n) =>
          typeof n.type === 'string' &&
          flatStyle(n.props.style).height === 1 &&
          flatStyle(n.props.style).backgroundColor === divider,
      );
    const { rerender } = await renderWithProviders(
      <AvailabilitiesContainer availabilities={[period(1, 2, 2, [week({})])]} />,
    );
    expect(dividers()).toHaveLength(0);
    // Lines go between cards, not after each: one week gives none, two give one.
    rerender(<AvailabilitiesContainer availabilities={[period(1, 2, 2, [week({}), week({ weekNumber: 50 })])]} />);
    expect(dividers()).toHaveLength(1);
  });
});
