// Browser: React Native for Web has no momentum end and no snap events. `usePagerRest` leaves
// paging to the browser's CSS snapping and tells the rest by the browser's scroll end (or, where
// there is none, by a short quiet time after the last scroll).
//
// `usePagerScroll` pages by itself instead, with no snapping at all: React Native for Web would wrap
// every child of the list in a snap area, the virtualisation's spacers included, and each change of
// those spacers would move the offset. The pager takes the worker's wheel, mouse drag and touch,
// decides the target page as each gesture begins or ends (one page on from where the pager was
// already going), glides there, and tells the rest once. Whatever else moves the offset (the list
// drawing or dropping pages, a new layout) is put back to the page at once, and a click that ends a
// drag never reaches the card under it.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import {
  DRAG_SLOP,
  GLIDE_MS,
  PagerCourse,
  WHEEL_GAP_MS,
  dragTurn,
  glideOffset,
  isOffPage,
  wheelDirection,
  type Direction,
} from './rules';
import type { UsePagerRest, UsePagerScroll } from './types';

export type { PagerRest, PagerScrollOptions, PagerScrollProps } from './types';

const QUIET_MS = 150;

/** The element that scrolls, once the list is drawn. */
function scrollingElement<T>(list: RefObject<FlatList<T> | null>): HTMLElement | undefined {
  const node = list.current?.getScrollableNode?.() as HTMLElement | undefined;
  return node && typeof node.addEventListener === 'function' ? node : undefined;
}

/** Calls `onRest` each time the element's scrolling has come to rest; gives back the stop. */
function watchRest(node: HTMLElement, onRest: () => void): () => void {
  if ('onscrollend' in window) {
    node.addEventListener('scrollend', onRest);
    return () => node.removeEventListener('scrollend', onRest);
  }
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const onScroll = () => {
    clearTimeout(quiet);
    quiet = setTimeout(onRest, QUIET_MS);
  };
  node.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    clearTimeout(quiet);
    node.removeEventListener('scroll', onScroll);
  };
}

export const usePagerRest: UsePagerRest = (list, onRest) => {
  const latest = useRef(onRest);
  const watched = useRef<{ node?: HTMLElement; stop?: () => void }>({});
  useLayoutEffect(() => {
    latest.current = onRest;
  });
  // after every drawing: the list may come later than its owner (an empty list draws none)
  useEffect(() => {
    const node = scrollingElement(list);
    if (node === watched.current.node) return;
    watched.current.stop?.();
    watched.current = { node, stop: node && watchRest(node, () => latest.current(node.scrollLeft)) };
  });
  useEffect(
    () => () => {
      watched.current.stop?.();
      watched.current = {};
    },
    [],
  );
  return {};
};

/** Speed samples of a drag: the pointer's x over the last moments. */
type Sample = { x: number; t: number };
const SPEED_WINDOW_MS = 100;

function speedOf(samples: Sample[]): number {
  const last = samples[samples.length - 1];
  const first = samples.find((s) => last.t - s.t <= SPEED_WINDOW_MS) ?? last;
  return last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
}

export const usePagerScroll: UsePagerScroll = (list, options) => {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const course = useRef<PagerCourse>(undefined);
  course.current ??= new PagerCourse(options.initialPage, options.pageCount);
  // a new count: the pages' resize then puts the pager back on its page
  useEffect(() => {
    course.current?.setCount(options.pageCount);
  }, [options.pageCount]);

  useEffect(() => {
    const node = scrollingElement(list);
    const pager = course.current;
    if (!node || !pager) return undefined;
    node.style.scrollSnapType = 'none';
    // vertical pans stay the browser's (they scroll the week's list); horizontal ones are ours
    node.style.touchAction = 'pan-y';
    node.style.overscrollBehaviorX = 'contain';
    const length = () => latest.current.pageLength;

    let frame: number | undefined;
    let drag: { id: number; x: number; y: number; left: number; moved: boolean; samples: Sample[] } | undefined;
    let swallowClick = false;
    let lastWheel = -Infinity;

    const stopGlide = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    };
    const glide = (page: number) => {
      stopGlide();
      latest.current.onTarget?.(page);
      const from = node.scrollLeft;
      const started = performance.now();
      const step = (now: number) => {
        const to = page * length();
        if (now - started < GLIDE_MS) {
          node.scrollLeft = glideOffset(from, to, now - started);
          frame = requestAnimationFrame(step);
          return;
        }
        frame = undefined;
        node.scrollLeft = to;
        const rest = pager.arrive();
        if (rest !== undefined) latest.current.onSettle(rest * length());
      };
      frame = requestAnimationFrame(step);
    };
    const turn = (direction: Direction) => glide(pager.turn(direction));
    const hold = () => {
      if (!drag?.moved && frame === undefined && isOffPage(node.scrollLeft, pager.rest, length()))
        node.scrollLeft = pager.rest * length();
    };

    // The list's own moves (its jump to the first page, pages drawn or dropped, a new page length or
    // count) are put back from its scroll events and resizes only: a resize observer reports each
    // element once as it starts observing, after the browser's next layout, so the first page is taken
    // before that frame is painted. Reading the offset right after a commit would lay the page out
    // again for every commit.
    const resized = new ResizeObserver(hold);
    resized.observe(node);
    if (node.firstElementChild) resized.observe(node.firstElementChild);

    const onWheel = (event: WheelEvent) => {
      const direction = wheelDirection(event.deltaX, event.deltaY);
      if (direction === 0) return;
      event.preventDefault();
      const now = performance.now();
      const gap = now - lastWheel;
      lastWheel = now;
      if (!latest.current.enabled || drag?.moved || gap < WHEEL_GAP_MS) return;
      turn(direction);
    };

    const onDown = (event: PointerEvent) => {
      swallowClick = false;
      if (!latest.current.enabled || (event.pointerType === 'mouse' && event.button !== 0)) return;
      drag = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        left: node.scrollLeft,
        moved: false,
        samples: [{ x: event.clientX, t: performance.now() }],
      };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved) {
        if (Math.abs(event.clientY - drag.y) > DRAG_SLOP && Math.abs(event.clientY - drag.y) > Math.abs(dx)) {
          // an up or down drag belongs to the week's list
          drag = undefined;
          return;
        }
        if (Math.abs(dx) <= DRAG_SLOP) return;
        // the finger takes the pager where it is, a glide under way included
        stopGlide();
        drag = { ...drag, moved: true, x: event.clientX, left: node.scrollLeft };
        node.style.userSelect = 'none';
      }
      drag.samples.push({ x: event.clientX, t: performance.now() });
      if (drag.samples.length > 20) drag.samples.shift();
      node.scrollLeft = drag.left - (event.clientX - drag.x);
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const { moved, samples, x } = drag;
      drag = undefined;
      if (!moved) {
        // a press during a glide lets it go on
        if (pager.moving && frame === undefined) glide(pager.goal);
        return;
      }
      node.style.userSelect = '';
      swallowClick = true;
      const dx = event.clientX - x;
      turn(event.type === 'pointercancel' ? 0 : dragTurn(dx, speedOf(samples), length()));
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('scroll', hold, { passive: true });
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('click', onClick, { capture: true });
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    return () => {
      stopGlide();
      resized.disconnect();
      node.removeEventListener('scroll', hold);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('click', onClick, { capture: true });
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };
  }, [list]);

  return {};
};
