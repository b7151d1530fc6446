// Phones: the list's own momentum end tells when a fling has come to rest on a page.
import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { UsePagerScroll } from './types';

export type { PagerScrollOptions, PagerScrollProps } from './types';

export const usePagerScroll: UsePagerScroll = (_list, { onSettle }) => {
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onSettle(event.nativeEvent.contentOffset.x),
    [onSettle],
  );
  return { onMomentumScrollEnd };
};
