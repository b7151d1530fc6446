// Phones: the list's own paging turns one page per swipe, and its momentum end tells when a fling
// has come to rest on a page.
import { useMemo } from 'react';
import type { UsePagerRest, UsePagerScroll } from './types';

export type { PagerRest, PagerScrollOptions, PagerScrollProps } from './types';

export const usePagerRest: UsePagerRest = (_list, onRest) =>
  useMemo(
    // a momentum end raised without its event carries no offset
    () => ({ onMomentumScrollEnd: (event) => onRest(event?.nativeEvent.contentOffset.x) }),
    [onRest],
  );

export const usePagerScroll: UsePagerScroll = (list, { pageLength, onSettle }) => {
  const rest = usePagerRest(list, onSettle);
  return useMemo(
    () => ({
      ...rest,
      pagingEnabled: true,
      snapToInterval: pageLength,
      decelerationRate: 'fast' as const,
      disableIntervalMomentum: true,
    }),
    [rest, pageLength],
  );
};
