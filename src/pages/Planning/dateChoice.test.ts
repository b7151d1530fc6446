/*
 * Checks the pure rules behind the planning page: which action, forced loading and fallback range
 * a chosen day yields, and what is restored from a stored schedule copy. The cases share one
 * agenda and one fallback range around 2024-01-10, so the tables only vary the chosen day. The
 * stored copies are read against a fixed time.
 */
import { getAgendaDays } from '../../domain/geometry';
import { toDateValue } from '../../domain/dates';
import { chooseDate, fallbackRangeAround, storedScheduleOf } from './dateChoice';

// the agenda around a selection in the middle week of 2024-01-01..2024-01-21
const agenda = getAgendaDays('2024-01-01', '2024-01-21', {});
/**
 * Spans 2024-01-01..2024-01-28. A day inside the agenda must leave it as it is, which the table
 * marks with an undefined moved column.
 */
const range = fallbackRangeAround('2024-01-10');

// The selected week is 2024-01-08..2024-01-14. Beyond the agenda the range starts at 2024-01-22,
// the day after its last, and ends two weeks after the chosen week: 2024-02-14 lies in the week
// ending 2024-02-18, hence 2024-03-03. Before the agenda it runs from the chosen day to the eve of
// the first agenda day.
describe('a date choice', () => {
  it.each`
    name                                   | date            | action         | forced   | moved
    ${'a day of the selected week'}        | ${'2024-01-12'} | ${undefined}   | ${false} | ${undefined}
    ${'a day of the week before, in view'} | ${'2024-01-03'} | ${'ADDPAST'}   | ${true}  | ${undefined}
    ${'a day of the week after, in view'}  | ${'2024-01-17'} | ${'ADDFUTURE'} | ${true}  | ${undefined}
    ${'a later day beyond the agenda'}     | ${'2024-02-14'} | ${'REPLACE'}   | ${true}  | ${['2024-01-22', '2024-03-03']}
    ${'an earlier day before the agenda'}  | ${'2023-12-13'} | ${'REPLACE'}   | ${true}  | ${['2023-12-13', '2023-12-31']}
    ${'the week just after the agenda'}    | ${'2024-01-24'} | ${'REPLACE'}   | ${true}  | ${['2024-01-22', '2024-02-11']}
  `('$name', ({ date, action, forced, moved }) => {
    const choice = chooseDate(date, '2024-01-10', agenda, range);
    expect(choice.action).toBe(action);
    expect(choice.forceLoading).toBe(forced);
    expect(choice.range).toEqual(moved ? { fromDate: moved[0], toDate: moved[1] } : range);
  });

  // An empty agenda has no edge to measure a gap from, so the range is recentred even when the
  // action is undefined: 2024-02-14 gives 2024-02-05..2024-03-03.
  it.each`
    name                                           | date            | action       | forced
    ${'a day further away'}                        | ${'2024-02-14'} | ${'REPLACE'} | ${true}
    ${'a day of the selected week (as Today can)'} | ${'2024-01-11'} | ${undefined} | ${false}
  `('without an agenda, covers the four weeks around $name and waits only for a load', ({ date, action, forced }) => {
    const choice = chooseDate(date, '2024-01-10', [], range);
    expect(choice).toEqual({ action, forceLoading: forced, range: fallbackRangeAround(date) });
  });

  it('starts from the Monday of the week before today for four weeks', () => {
    expect(fallbackRangeAround('2024-01-10')).toEqual({ fromDate: '2024-01-01', toDate: '2024-01-28' });
  });
});

describe('the stored schedule copy', () => {
  // Fixed so that ages are exact: a copy from 14:07:09 is under six hours old, one from 20:00 the
  // day before exactly 24, which already counts as too old.
  const at = toDateValue('2024-03-05T20:00:00+01:00');
  const item = { siteId: 'AMS-01', startDate: '2024-03-05' };
  // An empty map means there is nothing usable to show, undefined that the copy has the wrong
  // shape. The page's restore step skips on undefined but still runs on an empty map.
  it.each`
    name                                 | copy                                                                                                         | restored
    ${'nothing stored'}                  | ${null}                                                                                                      | ${{}}
    ${'a fresh copy'}                    | ${{ schedule: { '2024-03-05': [item] }, timestamp: '2024-03-05T14:07:09+01:00' }}                            | ${{ '2024-03-05': [item] }}
    ${'a copy 24 hours old'}             | ${{ schedule: { '2024-03-05': [item] }, timestamp: '2024-03-04T20:00:00+01:00' }}                            | ${{}}
    ${'a copy without a time'}           | ${{ schedule: { '2024-03-05': [item] } }}                                                                    | ${{}}
    ${'days that are no days, or lists'} | ${{ schedule: { x: [item], '2024-03-06': 'no', '2024-03-05': [] }, timestamp: '2024-03-05T19:00:00+01:00' }} | ${{ '2024-03-05': [] }}
    ${'no schedule map'}                 | ${{ schedule: [item], timestamp: '2024-03-05T19:00:00+01:00' }}                                              | ${undefined}
    ${'not an object'}                   | ${'text'}                                                                                                    | ${undefined}
  `('$name', ({ copy, restored }) => {
    expect(storedScheduleOf(copy, at)).toEqual(restored);
  });
});
