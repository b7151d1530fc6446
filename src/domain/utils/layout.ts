import {
  TOP_NAVIGATION_HEIGHT,
  TOP_NAVIGATION_HEIGHT_WITH_ALERT,
  WEEK_SELECTOR_HEIGHT,
} from '../../core/config/constants';

/** Height of the planning top bar; the week selector is hidden while the month calendar is open. */
export function getTopNavigationHeight(withAlert: boolean, calendarOpen: boolean): number {
  const height = withAlert ? TOP_NAVIGATION_HEIGHT_WITH_ALERT : TOP_NAVIGATION_HEIGHT;
  return calendarOpen ? height - WEEK_SELECTOR_HEIGHT : height;
}
