import { PagePaddingTop, PageWrapperList } from '../../components/atoms/PageWrapper';
import { NavigationRoute } from '../../core/navigation/routes';
import { useScreenView } from '../../core/navigation/useScreenView';

/** The worker's personal information; the profile stack gives it its header with the back arrow. */
export function PersonalInfo() {
  useScreenView(NavigationRoute.PersonalInfo);
  return (
    <PageWrapperList>
      <PagePaddingTop />
    </PageWrapperList>
  );
}
