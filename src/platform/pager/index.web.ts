// Browser: React Native for Web has no momentum end and no snap events. Scrolling by touch and
// wheel is the browser's own, snapped by CSS. The rest is told by the browser's scroll end (or,
// where there is none, by a short quiet time after the last scroll). `usePagerScroll` also lets a
// mouse drag move the pager by hand and let go on the neighbour page in the drag's direction.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import type { UsePagerRest, UsePagerScroll } from './types';

export type { PagerRest, PagerScrollOptions, PagerScrollProps } from './types';

const QUIET_MS = 150;
const PAGER_ATTRIBUTE = 'data-week-pager';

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

/** One page per swipe, however fast: every page of a pager stops the scroll that reaches it. */
function stopAtEveryPage() {
  if (document.getElementById(PAGER_ATTRIBUTE)) return;
  const style = document.createElement('style');
  style.id = PAGER_ATTRIBUTE;
  style.textContent = `[${PAGER_ATTRIBUTE}] > * > * { scroll-snap-stop: always; }`;
  document.head.appendChild(style);
}
/** A mouse drag longer than this share of a page turns it. */
const TURN_SHARE = 0.15;

export const usePagerScroll: UsePagerScroll = (list, options) => {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const node = scrollingElement(list);
    if (!node) return undefined;
    stopAtEveryPage();
    node.setAttribute(PAGER_ATTRIBUTE, '');
    let drag: { x: number; left: number; page: number; id: number } | undefined;
    // only the worker's own moves count: the list's jump to its first page is no swipe
    let moved = false;
    // the page a swipe started from: a fling may carry past pages the list has not drawn yet
    let from: number | undefined;
    const pageAt = () => Math.round(node.scrollLeft / latest.current.pageLength);
    // one correction per swipe, so a browser that lands off again cannot keep the pager going
    let corrected = false;
    const onInput = () => {
      if (!moved) from = pageAt();
      moved = true;
      corrected = false;
    };

    const settle = () => {
      if (drag) return;
      node.style.scrollSnapType = '';
      if (!moved) return;
      const { pageLength } = latest.current;
      const page = pageAt();
      // one page per swipe: back to the neighbour page in the swipe's direction
      const target = from !== undefined && Math.abs(page - from) > 1 ? from + Math.sign(page - from) : page;
      // the browser's snapping can leave a wheel swipe between pages when the list's spacers change
      // under it (a new page drawn, a far one dropped): the pager rests only on a whole page
      if (!corrected && Math.abs(node.scrollLeft - target * pageLength) >= 1) {
        corrected = true;
        node.scroll({ left: target * pageLength, behavior: 'smooth' });
        return;
      }
      moved = false;
      from = undefined;
      latest.current.onSettle(node.scrollLeft);
    };
    const onDown = (event: PointerEvent) => {
      onInput();
      if (event.pointerType !== 'mouse' || event.button !== 0 || !latest.current.enabled) return;
      drag = { x: event.clientX, left: node.scrollLeft, page: pageAt(), id: event.pointerId };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const dx = event.clientX - drag.x;
      if (Math.abs(dx) < 3) return;
      // snapping would pull the pager back at every step of the drag
      node.style.scrollSnapType = 'none';
      node.style.userSelect = 'none';
      node.scrollLeft = drag.left - dx;
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const { pageLength } = latest.current;
      const dx = event.clientX - drag.x;
      const last = Math.max(0, Math.round((node.scrollWidth - node.clientWidth) / pageLength));
      const turn = Math.abs(dx) > pageLength * TURN_SHARE ? (dx < 0 ? 1 : -1) : 0;
      const target = Math.min(last, Math.max(0, drag.page + turn)) * pageLength;
      drag = undefined;
      node.style.userSelect = '';
      if (Math.abs(node.scrollLeft - target) < 1) {
        node.style.scrollSnapType = '';
        return;
      }
      // the element's own scroll: React Native for Web puts its own scrollTo({x, y}) on the node
      node.scroll({ left: target, behavior: 'smooth' });
    };

    const stopWatching = watchRest(node, settle);
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('touchstart', onInput, { passive: true });
    node.addEventListener('wheel', onInput, { passive: true });
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    return () => {
      stopWatching();
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('touchstart', onInput);
      node.removeEventListener('wheel', onInput);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };
  }, [list]);

  return {};
};
