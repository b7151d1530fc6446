// Browser: React Native for Web has no momentum end and no snap events. Scrolling by touch and
// wheel is the browser's own, snapped by CSS; a mouse drag moves the pager by hand and lets go on
// the neighbour page in the drag's direction. The rest is told by the browser's scroll end (or,
// where there is none, by a short quiet time after the last scroll).
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { UsePagerScroll } from './types';

export type { PagerScrollOptions, PagerScrollProps } from './types';

const QUIET_MS = 150;
const PAGER_ATTRIBUTE = 'data-week-pager';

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
    const node = list.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    stopAtEveryPage();
    node.setAttribute(PAGER_ATTRIBUTE, '');
    const hasScrollEnd = 'onscrollend' in window;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    let drag: { x: number; left: number; page: number; id: number } | undefined;
    // only the worker's own moves count: the list's jump to its first page is no swipe
    let moved = false;
    // the page a swipe started from: a fling may carry past pages the list has not drawn yet
    let from: number | undefined;
    const pageAt = () => Math.round(node.scrollLeft / latest.current.pageLength);
    const onInput = () => {
      if (!moved) from = pageAt();
      moved = true;
    };

    const settle = () => {
      clearTimeout(quiet);
      if (drag) return;
      node.style.scrollSnapType = '';
      if (!moved) return;
      const page = pageAt();
      if (from !== undefined && Math.abs(page - from) > 1) {
        // one page per swipe: back to the neighbour page in the swipe's direction
        node.scroll({ left: (from + Math.sign(page - from)) * latest.current.pageLength, behavior: 'smooth' });
        from = undefined;
        return;
      }
      moved = false;
      from = undefined;
      latest.current.onSettle(node.scrollLeft);
    };
    const onScroll = () => {
      if (hasScrollEnd) return;
      clearTimeout(quiet);
      quiet = setTimeout(settle, QUIET_MS);
    };
    const onDown = (event: PointerEvent) => {
      onInput();
      if (event.pointerType !== 'mouse' || event.button !== 0 || !latest.current.enabled) return;
      const { pageLength } = latest.current;
      drag = {
        x: event.clientX,
        left: node.scrollLeft,
        page: Math.round(node.scrollLeft / pageLength),
        id: event.pointerId,
      };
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

    node.addEventListener('scroll', onScroll, { passive: true });
    if (hasScrollEnd) node.addEventListener('scrollend', settle);
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('touchstart', onInput, { passive: true });
    node.addEventListener('wheel', onInput, { passive: true });
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    return () => {
      clearTimeout(quiet);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('scrollend', settle);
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
