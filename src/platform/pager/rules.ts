// The rules by which a pager that moves itself pages: plain arithmetic, so that they can be tested
// without a browser. A gesture decides its target page at once; the pager then moves there and
// rests there, and tells the rest once.

/** Forward (to later pages) is 1, backward -1, staying 0. */
export type Direction = -1 | 0 | 1;

/** A released drag shorter than this share of a page, and slower than the fling speed, stays. */
export const TURN_SHARE = 0.15;
/** Pixels per millisecond at release above which a short drag still turns the page. */
export const FLING_SPEED = 0.3;
/** A pointer that moves less than this is a press, not a drag. */
export const DRAG_SLOP = 6;
/** Wheel events closer together than this belong to one gesture (a trackpad's swipe and its glide). */
export const WHEEL_GAP_MS = 80;
/** How long the pager takes to glide to its target page. */
export const GLIDE_MS = 260;

export const pageAt = (offset: number, pageLength: number) => Math.round(offset / pageLength);

export const clampPage = (page: number, count: number) => Math.min(Math.max(page, 0), Math.max(0, count - 1));

/** Whether the offset lies off the start of the page (by half a pixel or more). */
export const isOffPage = (offset: number, page: number, pageLength: number) =>
  Math.abs(offset - page * pageLength) >= 0.5;

/**
 * Where the pager is and is going: the page it rests on, and while it moves the page it moves to.
 * Each gesture moves the goal by at most one page, from the page the pager was already going to.
 */
export class PagerCourse {
  rest: number;
  target: number | undefined = undefined;

  constructor(
    rest: number,
    private count: number,
  ) {
    this.rest = clampPage(rest, count);
  }

  /** The page the pager is at or going to. */
  get goal(): number {
    return this.target ?? this.rest;
  }

  get moving(): boolean {
    return this.target !== undefined;
  }

  setCount(count: number) {
    this.count = count;
    this.rest = clampPage(this.rest, count);
    if (this.target !== undefined) this.target = clampPage(this.target, count);
  }

  /** A gesture in `direction`: the page it sends the pager to. A gesture that stays still ends in a rest. */
  turn(direction: Direction): number {
    this.target = clampPage(this.goal + direction, this.count);
    return this.target;
  }

  /** The pager has reached its target: the page it now rests on, given once per motion. */
  arrive(): number | undefined {
    if (this.target === undefined) return undefined;
    this.rest = this.target;
    this.target = undefined;
    return this.rest;
  }
}

/**
 * The turn of a released drag: `dx` is how far the pointer moved (to the right is positive, which
 * brings the page before into view) and `speed` its speed at release in pixels per millisecond.
 */
export function dragTurn(dx: number, speed: number, pageLength: number): Direction {
  const far = Math.abs(dx) > pageLength * TURN_SHARE;
  const flung = Math.abs(speed) > FLING_SPEED && Math.sign(speed) === Math.sign(dx);
  if (dx === 0 || !(far || flung)) return 0;
  return dx < 0 ? 1 : -1;
}

/** The direction of a wheel turn, or 0 when it is mostly vertical (that one scrolls the week's list). */
export function wheelDirection(deltaX: number, deltaY: number): Direction {
  if (Math.abs(deltaX) <= Math.abs(deltaY) || deltaX === 0) return 0;
  return deltaX > 0 ? 1 : -1;
}

/** Where a glide from `from` to `to` stands after `elapsed` ms: fast at first, gently at the end. */
export function glideOffset(from: number, to: number, elapsed: number, duration = GLIDE_MS): number {
  if (elapsed >= duration) return to;
  const t = Math.max(0, elapsed) / duration;
  return from + (to - from) * (1 - (1 - t) ** 3);
}
