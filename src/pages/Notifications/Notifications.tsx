import { NotificationsContainer } from '../../components/molecules/NotificationsContainer';
import { NavigationRoute } from '../../core/navigation/routes';
import { useHeaderTitle } from '../../core/navigation/useHeaderTitle';
import { useScreenView } from '../../core/navigation/useScreenView';

/** The push topics of this phone; it sets its own header title. */
export function Notifications() {
  useHeaderTitle('Profile.Notifications.COPY');
  useScreenView(NavigationRoute.Notifications);
  return <NotificationsContainer />;
}
