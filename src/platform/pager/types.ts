import type { RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface PagerScrollOptions {
  /** The distance from one page's start to the next. */
  pageLength: number;
  /** Called when the pager comes to rest after a fling, a drag or a wheel, with its horizontal offset. */
  onSettle: (offset: number) => void;
  /** False while the pager is locked. */
  enabled: boolean;
}

/** What the pager's horizontal list needs on this platform to page and to tell when it rests. */
export interface PagerScrollProps {
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export type UsePagerScroll = (
  list: RefObject<FlatList<number> | null>,
  options: PagerScrollOptions,
) => PagerScrollProps;
