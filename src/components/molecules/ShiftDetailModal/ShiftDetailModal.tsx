import { skipToken } from '@reduxjs/toolkit/query';
import { createElement, memo, useEffect } from 'react';
import { Modal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import { useLocalization } from '../../../core/localization';
import { useGetHourBalanceQuery } from '../../../domain/hourBalance/hourBalanceApi';
import { getHasClaimablePlannableLocations } from '../../../domain/profile/profile';
import { useGetProfileQuery } from '../../../domain/profile/profileApi';
import { DAY_IN_SECONDS } from '../../../core/config/constants';
import { shiftApi } from '../../../domain/schedule/api/shiftApi';
import { CustomGestureHandlerRootView } from '../../atoms/CustomGestureHandlerRootView';
import { SuccessToast } from '../../atoms/Toast';
import { ShiftDetailOpeningContext } from '../ShiftActions';
import { getShiftDetailVariant, ScheduledShiftDetail, shiftDetailScreenName, shiftDetailTitleId } from '../ShiftDetail';
import { ShiftDetailModalOverlay } from './ShiftDetailModal.styles';
import { useShiftDetailCheck, type HandleError, type SetToastState } from './useShiftDetailCheck';

export const shiftDetailModalTestIds = { modal: 'modal', overlay: 'shift-detail-overlay' } as const;

export interface ShiftDetailModalProps {
  setToastState: SetToastState;
  handleError: HandleError;
}

/** The sheet of the selected agenda item, shown while one is selected; not redrawn with the page. */
export const ShiftDetailModal = memo(function ShiftDetailModal({ setToastState, handleError }: ShiftDetailModalProps) {
  const insets = useSafeAreaInsets();
  const { l10n } = useLocalization();
  const check = useShiftDetailCheck({ setToastState, handleError });
  const { selectedShift, closeShiftDetail, showShiftNotAvailable } = check;
  const { data: hourBalance } = useGetHourBalanceQuery(undefined, { refetchOnMountOrArgChange: DAY_IN_SECONDS });
  const { data: profile } = useGetProfileQuery();
  const showLocationBadge = !profile?.location?.id || getHasClaimablePlannableLocations(profile);

  const Variant = getShiftDetailVariant(selectedShift?.data.status);
  const screenName = shiftDetailScreenName(selectedShift?.data.status);
  useEffect(() => {
    if (screenName) void AnalyticsService.trackScreenViewEvent(screenName);
  }, [screenName, selectedShift?.data.id]);

  // A status the app has no variant for (a new one of the backend, or none): the record by id may know
  // better, so its loading view stands, with the close icon, until the record answers; a record without a
  // variant either closes the detail as for a shift no longer there, and the week is loaded afresh.
  const record = shiftApi.endpoints.getShiftById.useQueryState(
    Variant || !selectedShift ? skipToken : selectedShift.data.id,
  );
  const recordHasNoVariant = record.isSuccess && !getShiftDetailVariant(record.data?.status);
  useEffect(() => {
    if (recordHasNoVariant) showShiftNotAvailable();
    // only the record's answer counts, not new callbacks of the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recordHasNoVariant]);
  // without a variant only the loading view is drawn, whose top bar is the same for every status
  const Shown = Variant ?? ScheduledShiftDetail;

  // the close icon and the swipe close without a toast; an action's result hands one to the page
  const closeModal = (content?: string, type?: Parameters<SetToastState>[1]) => {
    closeShiftDetail();
    if (content && type) setToastState(content, type);
  };

  const visible = Boolean(selectedShift);
  return (
    <>
      <Modal
        animationType="slide"
        transparent
        hardwareAccelerated
        visible={visible}
        testID={shiftDetailModalTestIds.modal}
        aria-labelledby={shiftDetailTitleId}
        onRequestClose={() => closeShiftDetail()}
      >
        <CustomGestureHandlerRootView>
          <ShiftDetailOpeningContext.Provider value={check.openingContext}>
            {selectedShift
              ? createElement(Shown, {
                  selectedShift,
                  isProcessLoading: check.isProcessLoading,
                  isModalLoading: check.isModalLoading || !Variant,
                  closeModal,
                  hourBalance,
                  privileges: profile?.privileges,
                  showLocationBadge,
                })
              : null}
          </ShiftDetailOpeningContext.Provider>
          {check.isUpdatedToastVisible ? (
            <SuccessToast
              content={l10n('Planning.ShiftDetail.Updated.COPY')}
              bottomDistance={insets.bottom}
              onHideToast={check.hideUpdatedToast}
            />
          ) : null}
        </CustomGestureHandlerRootView>
      </Modal>
      {visible ? <ShiftDetailModalOverlay testID={shiftDetailModalTestIds.overlay} /> : null}
    </>
  );
});
