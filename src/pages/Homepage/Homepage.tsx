import { TabWrapper } from '../../components/atoms/PageWrapper';
import { NavigationRoute } from '../../core/navigation/routes';
import { useScreenView } from '../../core/navigation/useScreenView';

/** The Home tab; no route parameters and no header. */
export function Homepage() {
  useScreenView(NavigationRoute.Homepage);
  return <TabWrapper />;
}
