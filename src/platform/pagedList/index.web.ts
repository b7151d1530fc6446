// The browser's scroll view reports no momentum end: a swipe has come to rest once no scroll event
// has followed for a short while (CSS scroll snapping has then put it on a page).
import { useEffect, useMemo, useRef } from 'react';
import type { UsePageSettled } from './types';

export type { PageSettledProps, UsePageSettled } from './types';

export const SCROLL_SETTLE_MS = 150;

export const usePageSettled: UsePageSettled = (onSettled) => {
  const latest = useRef(onSettled);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    latest.current = onSettled;
  }, [onSettled]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      onScroll: () => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => latest.current(), SCROLL_SETTLE_MS);
      },
    }),
    [],
  );
};
