/*
 * Reads the profile and draws one of three things from it: a loading screen, an error screen that
 * can retry or go back, or the information itself.
 */
import { ErrorHandler, LoadingScreen } from '../../components/atoms';
import { PersonalInfoContainer } from '../../components/molecules/PersonalInfoContainer';
import { NavigationRoute } from '../../core/navigation/routes';
import { useCustomNavigation } from '../../core/navigation/useCustomNavigation';
import { useScreenView } from '../../core/navigation/useScreenView';
import { useGetProfileQuery } from '../../domain/profile';

/** The worker's personal information; the profile stack gives it its header with the back arrow. */
export function PersonalInfo() {
  const navigation = useCustomNavigation();
  const { data, isLoading, isError, error, refetch } = useGetProfileQuery();
  useScreenView(NavigationRoute.PersonalInfo);

  if (isLoading) return <LoadingScreen />;
  // Checked before the data, so a failed read shows the error screen even if an earlier profile is
  // still held.
  if (isError) {
    return <ErrorHandler error={error} showActionButton retryAction={refetch} goBackAction={navigation.goBack} />;
  }
  // Draws nothing when the query is neither loading nor failed and has no profile yet.
  return data ? <PersonalInfoContainer data={data} /> : null;
}
