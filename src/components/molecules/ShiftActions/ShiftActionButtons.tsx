// The three footer actions of the shift detail; they differ only in their texts and request.
import { useMemo } from 'react';
import { useLocalization } from '../../../core/localization';
import type { ScheduleItem } from '../../../domain/schedule/types';
import { ShiftActionAnalytics } from '../../../domain/vocabulary/types';
import { getShiftActionLabels } from './actionLabels';
import type { ShiftActionKind } from './actionOutcome';
import { ShiftDetailFooterButton } from './ShiftDetailFooterButton';
import { useShiftAction, type CloseShiftDetail } from './useShiftAction';

export interface ShiftActionButtonProps {
  selectedShift: ScheduleItem;
  /**
   * Receives the text to show and its kind, 'success' or 'error'.
   */
  onCloseShiftDetail: CloseShiftDetail;
  isStandby: boolean;
  showLocationBadge: boolean;
  /**
   * Left out, it counts as false.
   */
  disabled?: boolean;
}

/**
 * Builds the labels, hands them to `useShiftAction`, and passes the hook's state and handlers on
 * to the footer button. It keeps no state of its own, so changes to the flow of request, dialog
 * and errors belong in the hook.
 */
function ShiftActionButton({
  action,
  selectedShift,
  onCloseShiftDetail,
  isStandby,
  showLocationBadge,
  disabled = false,
  isDistributionTaskWithNoTrip = false,
}: ShiftActionButtonProps & { action: ShiftActionKind; isDistributionTaskWithNoTrip?: boolean }) {
  const { l10n, locale } = useLocalization();
  // Both the hook and the footer button receive this object; it stays the same until the shift, a
  // flag or the language changes.
  const labels = useMemo(
    () =>
      getShiftActionLabels(
        action,
        selectedShift,
        { isStandby, showLocationBadge, isDistributionTaskWithNoTrip },
        l10n,
        locale,
      ),
    [action, selectedShift, isStandby, showLocationBadge, isDistributionTaskWithNoTrip, l10n, locale],
  );
  // The same action is passed here and to the labels, so the request sent matches the texts shown.
  const state = useShiftAction(action, selectedShift, labels, onCloseShiftDetail);
  return (
    <ShiftDetailFooterButton
      action={state.runAction}
      labels={labels}
      isLoading={state.isLoading}
      isOutcomeUnknown={state.isOutcomeUnknown}
      errorType={state.errorType}
      shiftId={selectedShift.data.id}
      shiftAction={action}
      onHideError={state.onHideError}
      confirmDialogIsVisible={state.confirmDialogIsVisible}
      onShowConfirmDialog={state.onShowConfirmDialog}
      onHideConfirmDialog={state.onHideConfirmDialog}
      disabled={disabled}
    />
  );
}

/**
 * The action follows the spread, so a caller's props cannot change it. The task flag is not among
 * these props and falls back to false.
 */
export const ClaimShiftButton = (props: ShiftActionButtonProps) => (
  <ShiftActionButton {...props} action={ShiftActionAnalytics.Claim} />
);

/**
 * The flag is required here, so each caller has to decide it; it travels through the spread into
 * the choice of labels.
 */
export const DropShiftButton = (props: ShiftActionButtonProps & { isDistributionTaskWithNoTrip: boolean }) => (
  <ShiftActionButton {...props} action={ShiftActionAnalytics.Drop} />
);

/** Never disabled: a worker may always ask for their shift back. */
export const TakeBackShiftButton = (props: Omit<ShiftActionButtonProps, 'disabled'>) => (
  <ShiftActionButton {...props} action={ShiftActionAnalytics.TakeBack} />
);
