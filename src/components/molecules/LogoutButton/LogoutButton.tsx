/*
 * Asks for confirmation and then signs the worker out. The button only opens the dialog; confirm,
 * cancel and the dialog's close request all meet in one handler, which starts the sign-out or
 * hides the dialog and then tracks the answer. The sign-out runs through the store, and the parent
 * learns of its start through a callback.
 */
import { useCallback, useRef, useState } from 'react';
import { ActionAnalytics, AnalyticsService, EventPressCategory, trackPressParams } from '../../../core/analytics';
import { authErrors } from '../../../core/config/auth';
import { captureSentryErrorMessage } from '../../../core/errors/reporting';
import { useLocalization } from '../../../core/localization';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { logoutAndClearAuthKeychain, logoutArgs, setError } from '../../../core/user';
import { clearFilters } from '../../../domain/filters';
import { openModalButtonTestId } from '../../../domain/vocabulary/testIds';
import { Dialog, TertiaryButton } from '../../atoms';
import { LogoutButtonContainer } from './LogoutButton.styles';

export interface LogoutButtonProps {
  /** Switches the settings list to its loading view. */
  setIsLoggingOut: (flag: boolean) => void;
}

/**
 * Built once, as it depends on nothing in the component.
 */
const openDialogEvent = trackPressParams(EventPressCategory.UserAuth, ActionAnalytics.OpenDialogLogout);

/** The sign-out button with its confirmation; only the confirmation signs out. */
export function LogoutButton({ setIsLoggingOut }: LogoutButtonProps) {
  const dispatch = useAppDispatch();
  const { l10n, localeMarket } = useLocalization();
  const idToken = useAppSelector((state) => state.user.idToken) ?? '';
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  // A ref and not state: it changes at once, so a second press arriving before the next render
  // already sees it.
  const running = useRef(false);

  const showDialog = useCallback(() => setIsDialogVisible(true), []);
  const hideDialog = useCallback(() => setIsDialogVisible(false), []);

  const onLogout = useCallback(async () => {
    // a second confirmation while the first runs adds nothing
    if (running.current) return;
    running.current = true;
    // The dialog closes and the list switches to loading before the first await, so the worker
    // sees a reaction without waiting for the network.
    hideDialog();
    setIsLoggingOut(true);
    try {
      // the sign-out sends the unsaved changes and the device's "LOGOUT" first; their failure does not stop it
      await dispatch(logoutAndClearAuthKeychain({ ...logoutArgs(idToken, localeMarket), byWorker: true }));
      // Runs only after the sign-out has resolved; a rejection above jumps to the catch and leaves
      // the filters as they are.
      await dispatch(clearFilters());
    } catch (error) {
      captureSentryErrorMessage(error);
      // Anything can be thrown, null included, so the code is read with care and its type checked
      // on the next line.
      const code = (error as { code?: unknown })?.code;
      // Every caught failure is reported, but only the codes listed as authentication errors set
      // the error flag in the store.
      if (typeof code === 'string' && authErrors.includes(code)) dispatch(setError(true));
    }
  }, [dispatch, hideDialog, idToken, localeMarket, setIsLoggingOut]);

  const handleDialogAction = useCallback(
    (confirmed: boolean) => {
      // Not awaited: the sign-out handles its own errors, and the answer is tracked without
      // waiting for its result.
      if (confirmed) void onLogout();
      else hideDialog();
      void AnalyticsService.trackStructuredEvent(
        trackPressParams(
          EventPressCategory.UserAuth,
          confirmed ? ActionAnalytics.ConfirmLogout : ActionAnalytics.CancelLogout,
        ),
      );
    },
    [hideDialog, onLogout],
  );

  return (
    <LogoutButtonContainer>
      <TertiaryButton
        title={l10n('Settings.Logout.COPY')}
        onPress={showDialog}
        trackPress={openDialogEvent}
        testId={openModalButtonTestId}
      />
      <Dialog
        isVisible={isDialogVisible}
        title={l10n('Settings.Logout.COPY')}
        description={l10n('Settings.ModalTextLogout.COPY')}
        titleMainAction={l10n('Settings.ModalLogoutConfirm.COPY')}
        titleSecondaryAction={l10n('Settings.ModalCancel.COPY')}
        onConfirm={() => handleDialogAction(true)}
        onCancel={() => handleDialogAction(false)}
        onRequestClose={() => handleDialogAction(false)}
        testId="logout-dialog"
      />
    </LogoutButtonContainer>
  );
}
