import type { RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Called when a pager comes to rest, with its horizontal offset where the platform tells it. */
export type PagerRest = (offset: number | undefined) => void;

export interface PagerScrollOptions {
  /** The distance from one page's start to the next. */
  pageLength: number;
  /** How many pages the pager holds. */
  pageCount: number;
  /** The page the list opens on. */
  initialPage: number;
  /** Called once each time the pager comes to rest after the worker's fling, drag or wheel. */
  onSettle: PagerRest;
  /**
   * Called as soon as a gesture has decided the page it goes to, before the pager gets there, where
   * the platform knows it then (the browser does; phones tell only the rest).
   */
  onTarget?: (page: number) => void;
  /** False while the pager is locked. */
  enabled: boolean;
}

/** What a pager's horizontal list needs on this platform to page and to tell when it rests. */
export interface PagerScrollProps {
  pagingEnabled?: boolean;
  snapToInterval?: number;
  decelerationRate?: 'fast' | 'normal';
  disableIntervalMomentum?: boolean;
  onMomentumScrollEnd?: (event?: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Tells when a paged list has come to rest: after every scroll of it, the list's own included. */
export type UsePagerRest = <T>(list: RefObject<FlatList<T> | null>, onRest: PagerRest) => PagerScrollProps;

/**
 * A pager that turns one page per gesture and rests on whole pages only, telling each rest that
 * follows the worker's own moves; in the browser it also pages by mouse drag and wheel.
 */
export type UsePagerScroll = (
  list: RefObject<FlatList<number> | null>,
  options: PagerScrollOptions,
) => PagerScrollProps;
