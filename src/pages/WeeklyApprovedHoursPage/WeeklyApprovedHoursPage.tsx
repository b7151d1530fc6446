import type { RouteProp } from '@react-navigation/native';
import { WeeklyApprovedHoursContainer } from '../../components/molecules/WeeklyApprovedHoursContainer';
import type { PlanningStackParamList } from '../../core/navigation/routes';

type Props = { route?: RouteProp<PlanningStackParamList, 'APPROVED_HOURS_PAGE'> };

/** The weekly approved hours; its stacks give it its header. Nothing in the app opens it, and it sends no screen view. */
export function WeeklyApprovedHoursPage({ route }: Props) {
  return <WeeklyApprovedHoursContainer defaultWeek={route?.params?.week} />;
}
