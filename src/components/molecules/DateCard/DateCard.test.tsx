/*
 * Renders DateCard with real providers and checks what a user would see: the one-day and two-day
 * layouts, the status badge, the site and the banners. Each case starts from the same fixture, a
 * shift on 5 March 2024 from 08:00 to 12:00, and overrides just the fields it is about. Texts are
 * matched in English, while colours and corners are read from the flattened styles of the rendered
 * elements.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { flatStyle, hostParent } from '../../../../test/queries';
import { translation } from '../../../core/localization/translation';
import { renderWithProviders } from '../../../../test/render';
import { scheduleItem } from '../../../domain/schedule/item.fixture';
import type { DataSchedule, ScheduleItem } from '../../../domain/schedule/types';
import { LightTheme } from '../../../theme';
import { detailsSheetTestIds } from '../DetailsBottomSheet';
import { DateCard, dateCardTestId } from './DateCard';
import { planningStatusBadgeTestId } from './PlanningStatusBadge';
import { standbyBannerTestIds } from './CardBanners';

/**
 * Any shift style would do for the layout cases, since DateCard hands the style to its banners and
 * reads nothing from it itself.
 */
const style = LightTheme.calendar.list.shift.scheduled;

/**
 * Overrides come in two levels: fields replaces top-level values, data is merged into the
 * fixture's own data. Since data is spread last, a data object inside fields would be dropped, so
 * nested values must go in the second argument.
 */
function item(fields: Partial<ScheduleItem> = {}, data: Partial<DataSchedule> = {}): ScheduleItem {
  const base = scheduleItem({ date: '2024-03-05', start: '08:00', end: '12:00' });
  return { ...base, ...fields, data: { ...base.data, ...data } };
}

/**
 * The default style stands before the spread, so a test may pass its own.
 */
const draw = (props: Partial<Parameters<typeof DateCard>[0]> & { scheduleItem: ScheduleItem }) =>
  renderWithProviders(<DateCard style={style} {...props} />);

/**
 * Tells whether the card is closed at its foot: 8 when it stands alone, 0 when a banner continues
 * it below.
 */
const bottomCorner = () => flatStyle(screen.getByTestId(dateCardTestId).props.style).borderBottomLeftRadius;

describe('DateCard layouts', () => {
  it('a shift within one day: its times over the date', async () => {
    await draw({ scheduleItem: item() });
    expect(screen.getByText('08:00 - 12:00')).toBeTruthy();
    expect(screen.getByText('Tuesday, 5 March')).toBeTruthy();
  });

  // The end date differs from the start date, so getDateCardLines answers twoDays and each time
  // gets its own date line.
  it('a night shift: From 22:00 over the start day, To 06:00 over the next day', async () => {
    await draw({ scheduleItem: item({ startTime: '22:00', endTime: '06:00', endDate: '2024-03-06' }) });
    expect(screen.getByText('From 22:00')).toBeTruthy();
    expect(screen.getByText('Tuesday, 5 March')).toBeTruthy();
    expect(screen.getByText('To 06:00')).toBeTruthy();
    expect(screen.getByText('Wednesday, 6 March')).toBeTruthy();
  });

  // The overrides set no endDate, so 5 April can be drawn only if the card takes its days from
  // timeOffStart and timeOffEnd.
  it('a time off over a month, read from its own bounds', async () => {
    await draw({
      scheduleItem: item(
        { startTime: '00:00', endTime: '23:59' },
        { status: 'TIME_OFF', partial: false, timeOffStart: '2024-03-05T00:00:00', timeOffEnd: '2024-04-05T23:59:00' },
      ),
    });
    expect(screen.getByText('Tuesday, 5 March')).toBeTruthy();
    expect(screen.getByText('Friday, 5 April')).toBeTruthy();
  });

  // Both bounds fall on 5 March, so the one-day layout is used. The text above the date then comes
  // from useScheduleItemTime, not from the bounds' 00:00 and 23:59.
  it('a whole day off: the full-day text over the date', async () => {
    await draw({
      scheduleItem: item(
        {},
        { status: 'TIME_OFF', partial: false, timeOffStart: '2024-03-05T00:00:00', timeOffEnd: '2024-03-05T23:59:00' },
      ),
    });
    expect(screen.getByText(translation('en', 'Planning.TimeOff.FullDay.COPY')!)).toBeTruthy();
    expect(screen.getByText('Tuesday, 5 March')).toBeTruthy();
  });

  // The strikethrough reaches the time and date lines only. AMS is the fixture's site and "Shift
  // starts soon" the label of MPP_DONE; both must stay readable on a dropped shift.
  it('a dropped shift strikes its times and date, not its status badge or site', async () => {
    await draw({ scheduleItem: item(), strikethrough: true, planningStatus: 'MPP_DONE', showLocationBadge: true });
    for (const text of ['08:00 - 12:00', 'Tuesday, 5 March']) {
      expect(flatStyle(screen.getByText(text).props.style).textDecorationLine).toBe('line-through');
    }
    for (const text of ['AMS', 'Shift starts soon']) {
      expect(flatStyle(screen.getByText(text).props.style).textDecorationLine).not.toBe('line-through');
    }
  });
});

describe('DateCard status row and site', () => {
  // An undefined background means that no badge is expected. That covers known statuses without a
  // label as well as a value the app has never heard of, which must leave the row out rather than
  // break the card.
  it.each([
    ['OPEN', undefined],
    ['SHIFT_COMPLETED', undefined],
    ['SHIFT_STARTED', LightTheme.badge.blue.background],
    ['MPP_DONE', LightTheme.badge.yellow.background],
    ['SOMETHING_NEW', undefined],
  ])('planning status %s draws a badge in %s', async (planningStatus, background) => {
    await draw({ scheduleItem: item(), planningStatus });
    const badge = screen.queryByTestId(planningStatusBadgeTestId);
    if (!background) {
      expect(badge).toBeNull();
      return;
    }
    // The pattern covers the labels of both statuses that expect a badge. The colour sits on the
    // element around the text, hence the step up to the host parent.
    const text = screen.getByText(/starts soon|Ongoing/);
    expect(flatStyle(hostParent(text).props.style).backgroundColor).toBe(background);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with showLocationBadge %s shows the site %i time(s)', async (showLocationBadge, count) => {
    await draw({ scheduleItem: item(), showLocationBadge });
    expect(screen.queryAllByText('AMS')).toHaveLength(count);
  });
});

describe('DateCard banners', () => {
  // Columns are the item's data, the expected banner text and the bottom corner radius. The last
  // row carries both a standby assignment and 2 hours of promo pay: standby wins, and the promo
  // label must be absent.
  it.each([
    ['a plain shift', {}, null, 8],
    ['a promo shift of 2.5 hours', { promoPayDuration: 2.5 }, '+2.5hrs extra pay', 0],
    ['a promo shift of 1 hour', { promoPayDuration: 1 }, '+1 hr extra pay', 0],
    ['a standby shift with promo pay', { assignmentType: 'STANDBY', promoPayDuration: 2 }, 'Standby', 0],
  ])('%s', async (_, data, banner, corner) => {
    await draw({ scheduleItem: item({}, data) });
    expect(bottomCorner()).toBe(corner);
    if (banner === 'Standby') {
      expect(screen.getByText('Standby')).toBeTruthy();
      expect(screen.queryByTestId('shift-promo-label')).toBeNull();
    } else if (banner) {
      expect(screen.getByTestId('shift-promo-duration')).toHaveTextContent(banner);
    } else {
      expect(screen.queryByTestId('shift-promo-label')).toBeNull();
      expect(screen.queryByTestId(standbyBannerTestIds.banner)).toBeNull();
    }
  });

  // Goes through the banner's own state: the info press opens the sheet, and the sheet's button
  // calls back to the banner, which hides it again.
  it('the standby banner opens its explanation sheet, and its button closes it', async () => {
    await draw({ scheduleItem: item({}, { assignmentType: 'STANDBY' }) });
    fireEvent.press(screen.getByTestId(standbyBannerTestIds.info));
    expect(screen.getByText('Standby shift')).toBeTruthy();
    fireEvent.press(screen.getByTestId(detailsSheetTestIds.button));
    expect(screen.queryByText('Standby shift')).toBeNull();
  });
});
