/*
 * Pins the panel height for months of four, five and six rows, and the clamping of a drag: from
 * 282, a dy of -50 gives 232, -900 stops at 0 and 40 stays at 282.
 */
import { draggedOffset, getCalendarHeight } from './calendarHeight';

describe('the calendar panel', () => {
  it.each`
    day             | rows | height
    ${'2027-02-10'} | ${4} | ${238}
    ${'2024-01-31'} | ${5} | ${282}
    ${'2024-09-01'} | ${6} | ${326}
  `('$day spans $rows rows and is $height high', ({ day, height }) => {
    expect(getCalendarHeight(day)).toBe(height);
  });

  it.each`
    dy      | offset
    ${-50}  | ${232}
    ${-282} | ${0}
    ${-900} | ${0}
    ${40}   | ${282}
  `('a drag of $dy leaves the agenda at $offset', ({ dy, offset }) => {
    expect(draggedOffset(dy, 282)).toBe(offset);
  });
});
