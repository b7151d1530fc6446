import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AppParamList } from './routes';

export type AppNavigation = NavigationProp<AppParamList>;

/** The navigation handle of the calling screen. */
export const useCustomNavigation = (): AppNavigation => useNavigation<AppNavigation>();
