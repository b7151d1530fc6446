/*
 * Checks the agenda card from its pure rules up to the drawn result. The rule tests feed tables of
 * values straight into the size, banner and badge functions. The drawing tests take items from a
 * generated week, pick the component by the item's status through `shiftsMap`, and compare
 * heights, texts, styles and the effect of a press. Items are found by the ending of their id, so
 * the cases depend on the ids that the generated week hands out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../test/render';
import { contentHeight, drawnHeight, hostOf } from '../../../../test/layout';
import { Assets } from '../../../assets';
import { LightTheme } from '../../../theme';
import { variantSchedule } from '../../../catalogue/agendaVariants';
import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import { getAddedDate, getFirstDayOfWeek, getToday } from '../../../domain/dates/dates';
import type { ScheduleBadge, ScheduleItem } from '../../../domain/schedule/types';
import { checkIsNewShift, selectShiftBadges } from '../ShiftBadges';
import { getBannerKind, getIsSameSize, shiftsMap } from '.';

/**
 * Counted from today, so the dates change from run to run; the expectations below therefore name
 * times and labels but no dates.
 */
const nextMonday = getAddedDate(getFirstDayOfWeek(getToday()), 7);
const week = (severalSites: boolean) => variantSchedule(nextMonday, getAddedDate(nextMonday, 6), severalSites);
/**
 * The schedule keeps its items in lists under keys; the lists are joined into one here. Each call
 * builds the week again.
 */
const itemsOf = (severalSites: boolean) => Object.values(week(severalSites)).flat();
/**
 * The dash is part of the match, so 'A' finds an id ending in "-A" but not one ending in "-AA". A
 * kind that the week lacks gives undefined, which fails as soon as `renderCard` reads its data.
 */
const byKind = (kind: string, severalSites = false) =>
  itemsOf(severalSites).find((item) => item.data.id.endsWith(`-${kind}`))!;

/**
 * Draws the item with the component its status maps to, so a status without a card cannot be drawn
 * here. The main site is fixed to AMS-01; an item of another site, such as UTR-01, gets the
 * colours of a site that is not the main one.
 */
async function renderCard(item: ScheduleItem, { isPastDay = false, severalSites = false, dark = false } = {}) {
  const Card = shiftsMap[item.data.status!];
  const result = await renderWithProviders(
    <Card
      isPastDay={isPastDay}
      scheduleItem={item}
      hasClaimablePlannableLocations={severalSites}
      mainLocationSiteId="AMS-01"
    />,
    { dark },
  );
  return { ...result, card: hostOf(screen.getByTestId(item.data.id)) };
}

/**
 * Collects the non-empty texts in the order they are drawn. The comparisons with `toEqual` thus
 * check the order of the parts as well as their wording.
 */
const texts = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .queryAllByText(/.+/)
    .map((text) => text.props.children);

describe('the size class of a card', () => {
  // A height means nothing without its two flags: 88 is large on a plain card, middle with several
  // sites, and small with several sites and a banner. The last row has a height that is neither
  // the small nor the large sum of its table, so it falls through to middle.
  it.each`
    size   | bannered | several  | sizeClass
    ${40}  | ${false} | ${false} | ${'small'}
    ${64}  | ${false} | ${false} | ${'middle'}
    ${88}  | ${false} | ${false} | ${'large'}
    ${68}  | ${true}  | ${false} | ${'small'}
    ${86}  | ${true}  | ${false} | ${'middle'}
    ${108} | ${true}  | ${false} | ${'large'}
    ${64}  | ${false} | ${true}  | ${'small'}
    ${88}  | ${false} | ${true}  | ${'middle'}
    ${112} | ${false} | ${true}  | ${'large'}
    ${88}  | ${true}  | ${true}  | ${'small'}
    ${112} | ${true}  | ${true}  | ${'middle'}
    ${124} | ${true}  | ${true}  | ${'large'}
    ${40}  | ${true}  | ${false} | ${'middle'}
  `('$size high, bannered $bannered, several sites $several: $sizeClass', ({ size, bannered, several, sizeClass }) => {
    expect(getIsSameSize(size, bannered, several)).toBe(sizeClass);
  });

  // A trip takes the standby banner away and lets promo pay show instead. A promo of 0 counts as
  // no promo.
  it.each`
    assignmentType | tripId       | promo        | banner
    ${'STANDBY'}   | ${undefined} | ${undefined} | ${'standby'}
    ${'STANDBY'}   | ${undefined} | ${2}         | ${'standby'}
    ${'STANDBY'}   | ${'TRIP-1'}  | ${undefined} | ${undefined}
    ${'STANDBY'}   | ${'TRIP-1'}  | ${0.5}       | ${'promo'}
    ${'REGULAR'}   | ${undefined} | ${1}         | ${'promo'}
    ${'REGULAR'}   | ${undefined} | ${0}         | ${undefined}
  `(
    '$assignmentType with trip $tripId and promo $promo: banner $banner',
    ({ assignmentType, tripId, promo, banner }) => {
      expect(getBannerKind({ assignmentType, tripId, promoPayDuration: promo })).toBe(banner);
    },
  );
});

describe('the badges of a card', () => {
  const badge = (label: string, type = 'POSITION') => ({ label_id: label, label, type }) as ScheduleBadge;
  const task = (label: string) => badge(label, 'DISTRIBUTION_TASK');
  // An hour is 3,600,000 ms. The tables below call this while the tests are being collected, so
  // each stamp is slightly older by the time its test runs: 24 hours is then surely past the
  // limit, and 23 leaves an hour to spare.
  const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

  // The first two rows use the same list. Without "New" both badges fit and the task badge moves
  // to the end, giving T2, RT. With "New" one place is left, and it goes to the first badge as
  // listed, RT, so the cut has to come before the reordering.
  it.each`
    name                               | badges                                      | isNew    | drawn
    ${'task badge goes last'}          | ${[task('RT'), badge('T2')]}                | ${false} | ${['T2', 'RT']}
    ${'beside "New" only the first'}   | ${[task('RT'), badge('T2')]}                | ${true}  | ${['RT']}
    ${'at most two'}                   | ${[badge('A'), badge('B'), badge('C')]}     | ${false} | ${['A', 'B']}
    ${'never "Non-tradeable"'}         | ${[badge('Non-tradeable', 'TRADING_TYPE')]} | ${false} | ${[]}
    ${'unknown kinds as plain badges'} | ${[badge('XX', 'SOMETHING_NEW')]}           | ${false} | ${['XX']}
    ${'broken entries left out'}       | ${[null, { label_id: 'N' }, badge('G6')]}   | ${false} | ${['G6']}
    ${'no list at all'}                | ${undefined}                                | ${false} | ${[]}
  `('$name', ({ badges, isNew, drawn }) => {
    expect(selectShiftBadges(badges, isNew).map((b) => b.label)).toEqual(drawn);
  });

  // Being new takes a fitting status, a day that is not past and an update less than 24 hours old.
  // An empty or unreadable date must give false and not throw.
  it.each`
    status          | isPastDay | lastUpdated     | isNew
    ${'ASSIGNED'}   | ${false}  | ${hoursAgo(23)} | ${true}
    ${'TAKEN_OVER'} | ${false}  | ${hoursAgo(1)}  | ${true}
    ${'ASSIGNED'}   | ${false}  | ${hoursAgo(24)} | ${false}
    ${'ASSIGNED'}   | ${true}   | ${hoursAgo(1)}  | ${false}
    ${'ASSIGNED'}   | ${false}  | ${''}           | ${false}
    ${'ASSIGNED'}   | ${false}  | ${'not a date'} | ${false}
    ${'COMPLETED'}  | ${false}  | ${hoursAgo(1)}  | ${false}
    ${'REASSIGNED'} | ${false}  | ${hoursAgo(1)}  | ${false}
  `('$status updated $lastUpdated, past $isPastDay: new $isNew', ({ status, isPastDay, lastUpdated, isNew }) => {
    expect(checkIsNewShift(status, isPastDay, lastUpdated)).toBe(isNew);
  });
});

describe('the cards of the seeded week', () => {
  const INNER_PADDING = LightTheme.spacing.small1;
  // Statuses without a card are dropped first, because `renderCard` would have no component for
  // them. The number of sites goes into the name to tell the two weeks apart in the test output.
  const cases = [false, true].flatMap((severalSites) =>
    itemsOf(severalSites)
      .filter((item) => shiftsMap[item.data.status!])
      .map((item) => ({
        name: `${item.data.id} (${severalSites ? 'several sites' : 'one site'})`,
        item,
        severalSites,
      })),
  );
  it.each(cases)(
    '$name is exactly its size high, and what it holds fits in that height',
    async ({ item, severalSites }) => {
      const { card } = await renderCard(item, { severalSites });
      const box = hostOf(within(card).getByTestId('shift-item'));
      // The drawn height must equal the item's own size, whatever badges or banner the card holds.
      expect(drawnHeight(card)).toBe(item.size);
      // the box clips: what it holds must fit in its size, but for the last pixels of its inner padding
      expect(contentHeight(box)).toBeLessThanOrEqual(item.size + INNER_PADDING);
    },
  );

  // The lists follow the layout: site, time, label, badges, then the banner text. 'AB' shows no
  // site even with several sites, since an absence keeps the single-line layout.
  it.each`
    kind    | severalSites | shown
    ${'A'}  | ${false}     | ${['07:00 - 15:30', 'Scheduled', 'RT', 'New']}
    ${'W'}  | ${false}     | ${['10:00 - 19:30', 'Offered', 'G6', 'R+']}
    ${'P'}  | ${false}     | ${['08:00 - 18:00', 'Scheduled', 'G6', 'Promo', '+1 hr extra pay']}
    ${'SB'} | ${false}     | ${['10:00 - 14:00', 'Scheduled', 'Standby']}
    ${'ST'} | ${false}     | ${['15:00 - 17:00', 'Scheduled']}
    ${'SP'} | ${false}     | ${['18:00 - 20:00', 'Scheduled', 'Promo', '+0.5hrs extra pay']}
    ${'O'}  | ${true}      | ${['UTR-01', '06:00 - 09:00', 'Open shift', 'G6']}
    ${'A'}  | ${true}      | ${['AMS-01', '07:00 - 15:30', 'Scheduled', 'RT', 'New']}
    ${'AB'} | ${true}      | ${['All day', 'Absence']}
    ${'TF'} | ${false}     | ${['13:00 - 17:00', 'Time off']}
    ${'AA'} | ${false}     | ${['12:00 - 18:00', 'Agreed availability']}
  `('$kind with several sites $severalSites shows $shown', async ({ kind, severalSites, shown }) => {
    const { card } = await renderCard(byKind(kind, severalSites), { severalSites });
    expect(texts(card)).toEqual(shown);
  });

  // The line runs through time, label and site alike, while the fading applies to the task badge
  // alone.
  it('strikes a dropped card through and fades its task badges', async () => {
    const { card } = await renderCard(byKind('WD', true), { severalSites: true });
    for (const text of ['09:00 - 11:00', 'Scheduled', 'UTR-01']) {
      expect(StyleSheet.flatten(within(card).getByText(text).props.style).textDecorationLine).toBe('line-through');
    }
    expect(StyleSheet.flatten(hostOf(within(card).getByTestId('RT')).props.style).opacity).toBe(0.5);
  });

  it.each([false, true])('draws the waiting-to-take card on its pattern, dark %s', async (dark) => {
    const { card } = await renderCard(byKind('W'), { dark });
    // Icons have a source too, so the "cover" resize mode is what singles out the background
    // picture.
    const pattern = card.findAll((node) => node.props.source !== undefined && node.props.resizeMode === 'cover')[0];
    expect(pattern.props.source).toBe(dark ? Assets.waitingToTakeShiftDark : Assets.waitingToTakeShift);
  });
});

describe('pressing a card', () => {
  beforeEach(() => {
    // The stub keeps events from being sent and records the calls for the expectations below.
    jest.spyOn(AnalyticsService, 'trackStructuredEvent').mockImplementation(async () => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('selects the item, then sends the press event', async () => {
    const item = byKind('TO');
    const { store } = await renderCard(item);
    fireEvent.press(screen.getByTestId(item.data.id));
    expect(store.getState().planning.selectedShift).toEqual(item);
    expect(AnalyticsService.trackStructuredEvent).toHaveBeenCalledWith({
      category: 'select_shift',
      action: 'press_open_shift_detail',
      property: 'shift_id',
      label: item.data.id,
    });
  });

  // A past card has no press handler, so the press changes neither the store nor the analytics.
  // The opacity sits on the inner box, not on the outer element that carries the item's id.
  it('does nothing on a past day, and the card is half transparent', async () => {
    const item = byKind('O');
    const { store, card } = await renderCard(item, { isPastDay: true });
    fireEvent.press(screen.getByTestId(item.data.id));
    expect(store.getState().planning.selectedShift).toBeNull();
    expect(AnalyticsService.trackStructuredEvent).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(hostOf(within(card).getByTestId('shift-item')).props.style).opacity).toBe(0.5);
  });
});
