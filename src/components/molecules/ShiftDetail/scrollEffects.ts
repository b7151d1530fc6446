// How the top bar and the footer follow the scroll, and when a swipe closes the detail. Plain
// numbers in and out, so that they run as worklets and can be checked in tests.

/** A swipe that moved the view further down than this closes it on release. */
export const COLLAPSE_OFFSET = 100;
/** The swipe starts after this much downward travel. */
export const SWIPE_ACTIVE_OFFSET = 20;

const TOP_BAR_RANGE = 110;
const TITLE_DROP = 25;
const FOOTER_RANGE = 100;

export function topBarStyle(scrollOffsetY: number) {
  'worklet';
  const progress = scrollOffsetY / TOP_BAR_RANGE;
  return {
    shadowOpacity: 0.2 * progress,
    titleOpacity: progress,
    titleTranslateY: Math.min(TITLE_DROP, Math.max(0, TITLE_DROP - TITLE_DROP * progress)),
  };
}

/**
 * The header's title row as the content scrolls: it stays just under the top bar, fading out, until it
 * has gone as far as its own height (`handoff`); from there it is hidden. So it is never drawn half
 * under the bar, however little the content can scroll.
 */
export function headerTitleStyle(scrollOffsetY: number, handoff: number) {
  'worklet';
  if (handoff <= 0) return { translateY: 0, opacity: 1 };
  const offset = Math.max(0, scrollOffsetY);
  return { translateY: Math.min(offset, handoff), opacity: Math.max(0, 1 - offset / handoff) };
}

/** The footer's shadow: none once the content's end is in view. */
export function footerShadowOpacity(contentHeight: number, scrollOffsetY: number, scrollViewHeight: number) {
  'worklet';
  const remaining = contentHeight - (scrollOffsetY + scrollViewHeight);
  return remaining > 0 ? (0.2 * remaining) / FOOTER_RANGE : 0;
}

/** What the end of a swipe does with the view's offset. */
export function swipeRelease(transformTop: number): 'close' | 'snapBack' | 'none' {
  'worklet';
  if (transformTop > COLLAPSE_OFFSET) return 'close';
  return transformTop > 0 ? 'snapBack' : 'none';
}
