/** The props a paged list takes so that its owner hears when a swipe has come to rest on a page. */
export type PageSettledProps = {
  onMomentumScrollEnd?: () => void;
  onScroll?: () => void;
};

export type UsePageSettled = (onSettled: () => void) => PageSettledProps;
