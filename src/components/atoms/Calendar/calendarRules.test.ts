/*
 * Checks the calendar's pure rules on plain day strings, without rendering anything: where a month
 * swipe lands, which finger travels count as one, which pressed days pass and which dots a day
 * gets. The day taken as today is handed to the rules instead of read from the clock, so the
 * tables hold whenever the tests run.
 */
import { getSwipeTarget, isDayInReach, isMonthSwipe, mapToMarkedDates, type CalendarDots } from '.';

const today = '2024-05-15';

describe('month swipes within three months of today', () => {
  // The bounds for 2024-05-15 are 2024-02-15 and 2024-08-15. Going back from March, 2024-02-01
  // lies before the lower bound, so the bound itself is the answer. The undefined rows start in a
  // bound's own month.
  it.each`
    from            | direction | lands
    ${'2024-05-15'} | ${1}      | ${'2024-06-01'}
    ${'2024-06-01'} | ${1}      | ${'2024-07-01'}
    ${'2024-07-01'} | ${1}      | ${'2024-08-01'}
    ${'2024-08-01'} | ${1}      | ${undefined}
    ${'2024-05-15'} | ${-1}     | ${'2024-04-01'}
    ${'2024-03-01'} | ${-1}     | ${'2024-02-15'}
    ${'2024-02-15'} | ${-1}     | ${undefined}
  `('from $from towards $direction lands on $lands', ({ from, direction, lands }) => {
    expect(getSwipeTarget(direction, from, today)).toBe(lands);
  });

  it('keeps the upper bound when the next month begins after it', () => {
    // 3 months after 2024-11-30 is 2025-02-28; from January the next month's first day is still inside
    expect(getSwipeTarget(1, '2025-01-10', '2024-11-30')).toBe('2025-02-01');
    // February is the bound's month, so the swipe ends here although 2025-02-28 is still ahead.
    expect(getSwipeTarget(1, '2025-02-01', '2024-11-30')).toBeUndefined();
  });

  // The angle may be at most 40 degrees off the horizontal: 60, -40 is about 34 and passes, 50, 50
  // is 45 and fails. A flat travel of exactly 10 fails because it must exceed 10.
  it.each`
    dx     | dy     | swipe
    ${-60} | ${10}  | ${true}
    ${60}  | ${-40} | ${true}
    ${50}  | ${50}  | ${false}
    ${10}  | ${0}   | ${false}
    ${-11} | ${0}   | ${true}
    ${5}   | ${80}  | ${false}
  `('a travel of $dx, $dy is a month swipe: $swipe', ({ dx, dy, swipe }) => {
    expect(isMonthSwipe(dx, dy)).toBe(swipe);
  });
});

describe('day presses', () => {
  // One day is added beyond each bound, so 2024-02-14 and 2024-08-16 are the outermost days that
  // pass.
  it.each`
    day             | passed
    ${'2024-08-16'} | ${true}
    ${'2024-08-17'} | ${false}
    ${'2024-02-14'} | ${true}
    ${'2024-02-13'} | ${false}
    ${'2024-05-01'} | ${true}
  `('$day is passed on: $passed', ({ day, passed }) => {
    expect(isDayInReach(day, today)).toBe(passed);
  });
});

describe('the dots of a month', () => {
  const dots: CalendarDots = {
    open: { key: 'open_shift', color: 'blue' },
    scheduled: { key: 'scheduled_shift', color: 'green' },
    scheduled_past: { key: 'scheduled_shift_past', color: 'grey' },
  };
  // Today itself is not past and keeps its open dot. A valid day without dots still gets an entry
  // with an empty list.
  it.each`
    day             | claimable | scheduled | keys
    ${'2024-05-16'} | ${true}   | ${true}   | ${['open_shift', 'scheduled_shift']}
    ${'2024-05-15'} | ${true}   | ${false}  | ${['open_shift']}
    ${'2024-05-14'} | ${true}   | ${true}   | ${['scheduled_shift_past']}
    ${'2024-05-14'} | ${true}   | ${false}  | ${[]}
    ${'2024-05-20'} | ${false}  | ${false}  | ${[]}
  `('$day claimable $claimable scheduled $scheduled: $keys', ({ day, claimable, scheduled, keys }) => {
    const marked = mapToMarkedDates({ [day]: { claimable, scheduled } }, dots, today);
    expect(marked[day].dots.map((dot) => dot.key)).toEqual(keys);
  });

  it('marks nothing for keys that are no days or values without flags', () => {
    const answer = { 'not-a-day': { claimable: true, scheduled: true }, '2024-05-20': null, '2024-05-21': 'yes' };
    expect(mapToMarkedDates(answer as never, dots, today)).toEqual({});
  });
});
