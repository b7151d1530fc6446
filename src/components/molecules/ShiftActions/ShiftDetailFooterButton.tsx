/*
 * Draws the footer of a shift detail: a button that opens a confirm dialog, that dialog, a toast
 * for a failure and a dialog for a refusal. It holds no state of its own: visibility, loading and
 * error come in as props, and presses go out through callbacks, so the parent decides what shows
 * next. Opening, confirming and cancelling also send an analytics event with the action and the
 * shift id. The toast and the refusal dialog read the same errorType, so they cannot show
 * together.
 */
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Assets } from '../../../assets';
import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import { trackShiftActionPressParams } from '../../../core/analytics/events';
import { ButtonPressCategory } from '../../../core/analytics/vocabulary';
import type { ShiftActionAnalytics } from '../../../domain/vocabulary/types';
import { PrimaryButton } from '../../atoms/Button';
import { Dialog } from '../../atoms/Dialog';
import { ErrorToast } from '../../atoms/Toast';
import type { ShiftActionLabels } from './actionLabels';
import { ShiftActionError } from './useShiftAction';

export const footerTestIds = {
  button: 'shift-detail-button',
  confirm: 'shift-detail-action-confirm-id',
  notAllowed: 'shift-detail-action-error-id',
} as const;

/** Above a footer that holds the button alone. */
const TOAST_ABOVE_BUTTON = 72;

export interface ShiftDetailFooterButtonProps {
  action: () => void;
  labels: ShiftActionLabels;
  /**
   * Drives the confirm dialog's loading state, not the button's. The button follows
   * isOutcomeUnknown, which useShiftAction sets as it hides the dialog.
   */
  isLoading: boolean;
  /** The backend may have acted: the button waits until the re-check tells. */
  isOutcomeUnknown?: boolean;
  errorType?: ShiftActionError;
  shiftId: string;
  shiftAction: ShiftActionAnalytics;
  onHideError: () => void;
  confirmDialogIsVisible: boolean;
  onShowConfirmDialog: () => void;
  onHideConfirmDialog: () => void;
  disabled?: boolean;
}

export function ShiftDetailFooterButton({
  action,
  labels,
  isLoading,
  isOutcomeUnknown = false,
  errorType,
  shiftId,
  shiftAction,
  onHideError,
  confirmDialogIsVisible,
  onShowConfirmDialog,
  onHideConfirmDialog,
  disabled = false,
}: ShiftDetailFooterButtonProps) {
  const insets = useSafeAreaInsets();
  // The event is sent without being awaited, so a press does not wait for analytics.
  const track = useCallback(
    (step: ButtonPressCategory) =>
      void AnalyticsService.trackStructuredEvent(trackShiftActionPressParams(shiftAction, step, shiftId)),
    [shiftAction, shiftId],
  );
  const open = () => {
    onShowConfirmDialog();
    track(ButtonPressCategory.OpenDialog);
  };
  // Leaves the dialog open, so it can show isLoading while the request runs. useShiftAction hides
  // it when the outcome is unknown, refused or to be retried.
  const confirm = () => {
    action();
    track(ButtonPressCategory.Confirm);
  };
  const cancel = () => {
    onHideConfirmDialog();
    track(ButtonPressCategory.Cancel);
  };
  // Take back has no body or confirm text, hence the empty fallbacks below; its refusals close the
  // detail instead of setting the Modal error.
  const { constraintFailed } = labels.errors;

  return (
    <>
      <PrimaryButton
        title={labels.buttonTitle}
        onPress={open}
        disabled={disabled}
        isLoading={isOutcomeUnknown}
        testId={footerTestIds.button}
      />
      <Dialog
        isVisible={confirmDialogIsVisible}
        icon={Assets.warningCircleYellow}
        title={labels.confirm.title}
        description={labels.confirm.body}
        titleMainAction={labels.confirm.mainAction}
        titleSecondaryAction={labels.confirm.secondaryAction}
        onConfirm={confirm}
        onCancel={cancel}
        onRequestClose={cancel}
        isLoading={isLoading}
        testId={footerTestIds.confirm}
      />
      {errorType === ShiftActionError.Toast ? (
        <ErrorToast
          content={labels.errors.general}
          bottomDistance={insets.bottom + TOAST_ABOVE_BUTTON}
          onHideToast={onHideError}
        />
      ) : null}
      <Dialog
        isVisible={errorType === ShiftActionError.Modal}
        icon={Assets.warningCircleYellow}
        title={constraintFailed.title}
        description={constraintFailed.body ?? ''}
        titleMainAction={constraintFailed.confirm ?? ''}
        onConfirm={onHideError}
        onRequestClose={onHideError}
        testId={footerTestIds.notAllowed}
      />
    </>
  );
}
