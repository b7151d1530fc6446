/*
 * Loads the profile, the links and the hour balance, and passes them to the container that draws
 * Home. The three queries share one skip flag taken from the signed-in state, and a query without
 * an answer just leaves its prop undefined.
 */
import { HomePageContainer } from '../../components/molecules/HomePageContainer';
import { DAY_IN_SECONDS } from '../../core/config/constants';
import { NavigationRoute } from '../../core/navigation/routes';
import { useScreenView } from '../../core/navigation/useScreenView';
import { useAppSelector } from '../../core/store/hooks';
import { useGetHandyLinksQuery } from '../../domain/handyLinks/handyLinksApi';
import { useGetHourBalanceQuery } from '../../domain/hourBalance/hourBalanceApi';
import { useGetProfileQuery } from '../../domain/profile/profileApi';

/** The Home tab; no route parameters and no header. Nothing is asked until the worker counts as signed in. */
export function Homepage() {
  // An undefined flag counts as not signed in.
  const isAuthenticated = useAppSelector((state) => state.user.isAuthenticated) === true;
  const skip = !isAuthenticated;
  const { data: profile } = useGetProfileQuery(undefined, { skip });
  const { data: handyLinks } = useGetHandyLinksQuery(undefined, { skip });
  // On mount, a cached balance is reused until it is older than this age.
  const { data: hourBalance } = useGetHourBalanceQuery(undefined, { skip, refetchOnMountOrArgChange: DAY_IN_SECONDS });
  useScreenView(NavigationRoute.Homepage);
  // A skipped query can still hold its last data, so skip also blanks the props.
  return (
    <HomePageContainer
      hourBalanceData={skip ? undefined : hourBalance}
      handyLinks={skip ? undefined : handyLinks}
      firstName={skip ? undefined : (profile?.first_name ?? undefined)}
    />
  );
}
