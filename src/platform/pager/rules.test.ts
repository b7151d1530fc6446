/*
 * Exercises the paging arithmetic with plain numbers. The course cases drive one PagerCourse
 * through its turns and then its arrivals, in that order, because a turn only sets the goal and
 * the page rested on changes at the arrival. The drag, wheel and glide cases call pure functions,
 * so none of them depends on another.
 */
import { PagerCourse, dragTurn, glideOffset, isOffPage, wheelDirection } from './rules';

/**
 * With a turn share of 0.15, a slow drag must pass 62.1 px to turn: 0.1 of a page (41.4 px) stays,
 * 0.5 (207 px) turns.
 */
const PAGE = 414;

describe('the course of a pager', () => {
  it.each`
    name                                            | start | count | turns           | goal  | rests
    ${'one gesture moves one page'}                 | ${5}  | ${20} | ${[1]}          | ${6}  | ${[6]}
    ${'a second gesture before rest goes one more'} | ${5}  | ${20} | ${[1, 1]}       | ${7}  | ${[7]}
    ${'three quick backward gestures'}              | ${5}  | ${20} | ${[-1, -1, -1]} | ${2}  | ${[2]}
    ${'a reversal before rest returns'}             | ${5}  | ${20} | ${[1, -1]}      | ${5}  | ${[5]}
    ${'a gesture that stays still still rests'}     | ${5}  | ${20} | ${[0]}          | ${5}  | ${[5]}
    ${'stops at the first page'}                    | ${0}  | ${20} | ${[-1, -1]}     | ${0}  | ${[0]}
    ${'stops at the last page'}                     | ${19} | ${20} | ${[1]}          | ${19} | ${[19]}
  `('$name', ({ start, count, turns, goal, rests }) => {
    const course = new PagerCourse(start, count);
    // No arrival between the turns, so each starts from the goal of the one before: from 5, two
    // forward turns give 6, then 7.
    for (const direction of turns) course.turn(direction);
    expect(course.goal).toBe(goal);
    // A turn of 0, or one stopped at the first or last page, still sets a target, so it too ends
    // in a rest.
    expect(course.moving).toBe(true);
    // the rest is told once per motion
    expect([course.arrive(), course.arrive()].filter((r) => r !== undefined)).toEqual(rests);
    expect(course.moving).toBe(false);
  });

  it('after a rest, the next gesture starts from the page it rests on', () => {
    const course = new PagerCourse(5, 20);
    course.turn(-1);
    course.arrive();
    expect(course.turn(-1)).toBe(3);
  });

  it('keeps its page inside a pager that holds fewer pages', () => {
    const course = new PagerCourse(10, 20);
    // The last of 4 pages is 3, so resting page 10 is clamped to 3.
    course.setCount(4);
    expect(course.rest).toBe(3);
  });
});

describe('a released drag', () => {
  it.each`
    dx             | speed   | turn
    ${-PAGE * 0.5} | ${0}    | ${1}
    ${PAGE * 0.5}  | ${0}    | ${-1}
    ${-PAGE * 1.8} | ${0}    | ${1}
    ${-PAGE * 0.1} | ${0}    | ${0}
    ${-PAGE * 0.1} | ${-0.8} | ${1}
    ${PAGE * 0.1}  | ${0.8}  | ${-1}
    ${-PAGE * 0.1} | ${0.8}  | ${0}
    ${0}           | ${0}    | ${0}
  `('moved $dx px at $speed px/ms: turns $turn', ({ dx, speed, turn }) => {
    // A fling counts only when its speed has the sign of dx; flicking back against a short drag
    // stays.
    expect(dragTurn(dx, speed, PAGE)).toBe(turn);
  });
});

describe('a wheel turn', () => {
  it.each`
    deltaX | deltaY | direction
    ${120} | ${0}   | ${1}
    ${-40} | ${10}  | ${-1}
    ${10}  | ${40}  | ${0}
    ${0}   | ${0}   | ${0}
  `('$deltaX, $deltaY: $direction', ({ deltaX, deltaY, direction }) => {
    expect(wheelDirection(deltaX, deltaY)).toBe(direction);
  });
});

describe('the glide', () => {
  it('starts where it is, moves on steadily and ends exactly on the page', () => {
    // At 130 of 260 ms the eased share is 1 - 0.5 cubed = 0.875, so the offset is 414 + 362.25 =
    // 776.25, still 51.75 px short of the page.
    const at = [0, 50, 130, 200, 260, 400].map((t) => glideOffset(PAGE, 2 * PAGE, t, 260));
    expect(at[0]).toBe(PAGE);
    for (let i = 1; i < at.length; i++) expect(at[i]).toBeGreaterThanOrEqual(at[i - 1]);
    expect(at.slice(-2)).toEqual([2 * PAGE, 2 * PAGE]);
    expect(isOffPage(at[2], 2, PAGE)).toBe(true);
    expect(isOffPage(2 * PAGE + 0.3, 2, PAGE)).toBe(false);
  });
});
