/*
 * Shows the worker's card and passes option presses on to navigation. On mount it asks setUser for
 * the stored identity; the answer fills either the card or the unknown card together with an error
 * toast. The card state is spread into ProfileContainer, while the toast is drawn beside it until
 * it hides itself.
 */
import { useCallback, useEffect, useState } from 'react';
import { ErrorToast } from '../../components/atoms';
import { ProfileContainer } from '../../components/molecules/ProfileContainer';
import { setUser } from '../../core/auth/secureTokenStore';
import { useLocalization } from '../../core/localization';
import { NavigationRoute, type AppParamList } from '../../core/navigation/routes';
import { useCustomNavigation } from '../../core/navigation/useCustomNavigation';
import { useScreenView } from '../../core/navigation/useScreenView';
import { getInitials } from '../../domain/utils/text';

type Card = { name: string; initials: string; employeeNumber: string };

/**
 * Shown until the identity arrives, so "Unknown" does not flash up for a worker who has one.
 */
const emptyCard: Card = { name: '', initials: '', employeeNumber: '' };
// shown as they stand in every language
const unknownCard: Card = { name: 'Unknown', initials: 'UN', employeeNumber: '' };

/** The Profile tab's first page: the worker's card, read once from the stored identity. */
export function Profile() {
  const navigation = useCustomNavigation();
  const { l10n } = useLocalization();
  const [card, setCard] = useState<Card>(emptyCard);
  const [isErrorToastVisible, setIsErrorToastVisible] = useState(false);
  useScreenView(NavigationRoute.Profile);

  useEffect(() => {
    // Cleared by the cleanup below, so an identity that resolves after unmounting sets no state.
    let active = true;
    setUser().then((identity) => {
      if (!active) return;
      // Missing and unreadable identities end up here alike, and the effect does not run again
      // until the page is mounted anew.
      if (!identity) {
        setCard(unknownCard);
        setIsErrorToastVisible(true);
        return;
      }
      setCard({
        name: identity.name,
        initials: getInitials(identity.name),
        employeeNumber: identity.user_details.worker_id ?? '',
      });
    });
    return () => {
      active = false;
    };
  }, []);

  const onClickOption = useCallback(
    (route: string) => navigation.navigate(route as keyof AppParamList as never),
    [navigation],
  );
  const onHideToast = useCallback(() => setIsErrorToastVisible(false), []);

  return (
    <>
      <ProfileContainer {...card} onClickOption={onClickOption} />
      {isErrorToastVisible ? <ErrorToast content={l10n('ErrorToast.Profile.COPY')} onHideToast={onHideToast} /> : null}
    </>
  );
}
