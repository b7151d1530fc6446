import type { RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Called when a pager comes to rest, with its horizontal offset where the platform tells it. */
export type PagerRest = (offset: number | undefined) => void;

export interface PagerScrollOptions {
  /** The distance from one page's start to the next. */
  pageLength: number;
  /** Called when the pager comes to rest after a fling, a drag or a wheel. */
  onSettle: PagerRest;
  /** False while the pager is locked. */
  enabled: boolean;
}

/** What a pager's horizontal list needs on this platform to page and to tell when it rests. */
export interface PagerScrollProps {
  onMomentumScrollEnd?: (event?: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Tells when a paged list has come to rest: after every scroll of it, the list's own included. */
export type UsePagerRest = <T>(list: RefObject<FlatList<T> | null>, onRest: PagerRest) => PagerScrollProps;

/** A pager that rests after the worker's own moves only, turns one page per swipe and pages by mouse drag. */
export type UsePagerScroll = (
  list: RefObject<FlatList<number> | null>,
  options: PagerScrollOptions,
) => PagerScrollProps;
