// The agenda as the Planning page holds it: the carousel under a top bar, and the page's schedule
// loader for the worker's main site.
import { screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useSharedValue } from 'react-native-reanimated';
import { AgendaCarousel } from '../src/components/molecules/AgendaCarousel';
import { useGetSchedule } from '../src/domain/planning/useGetSchedule';
import { useGetProfileQuery } from '../src/domain/profile/profileApi';

export const TOP_BAR = 104;

export function AgendaHarness({ onRefresh, scrollable = true }: { onRefresh: () => void; scrollable?: boolean }) {
  const { data: profile } = useGetProfileQuery();
  useGetSchedule({ siteId: profile?.location.id });
  const top = useSharedValue(0);
  const dragBar = useSharedValue(0);
  return (
    <AgendaCarousel
      scrollable={scrollable}
      transformTopAnim={top}
      opacityAnimDragBar={dragBar}
      onRefresh={onRefresh}
      topNavigationHeight={TOP_BAR}
    />
  );
}

/** The horizontal pager inside the agenda, while it is there. */
export const pagerOf = (): ReactTestInstance | undefined =>
  within(screen.getByTestId('agenda-list')).UNSAFE_queryAllByProps({ horizontal: true })[0];

/** The vertical list of one page: the component given the page's days, not the page around it (sized). */
export const weekListOf = (page: number): ReactTestInstance | undefined =>
  screen
    .UNSAFE_queryAllByProps({ page })
    .find((node) => typeof node.type !== 'string' && node.props.days && !('width' in node.props));
