import { TabWrapperList } from '../../components/atoms/PageWrapper';
import { NavigationRoute } from '../../core/navigation/routes';
import { useScreenView } from '../../core/navigation/useScreenView';

/** The Planning page of the planning stack; no route parameters, no header of its own. */
export function Planning() {
  useScreenView(NavigationRoute.Planning);
  return <TabWrapperList />;
}
