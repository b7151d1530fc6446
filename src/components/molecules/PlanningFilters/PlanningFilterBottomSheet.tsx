import { useLocalization } from '../../../core/localization';
import { useAppSelector } from '../../../core/store/hooks';
import { getClaimableSiteIds } from '../../../domain/profile/profile';
import { useGetProfileQuery } from '../../../domain/profile/profileApi';
import { planningFilterBottomSheetTestId } from '../../../domain/vocabulary/testIds';
import { BottomSheet, ModalBackground } from '../../atoms';
import { FiltersBottomSheetContent, type SiteEntry } from './FiltersBottomSheetContent';

export interface PlanningFilterBottomSheetProps {
  isBottomSheetVisible: boolean;
  onRequestClose: () => void;
}

/** The filter sheet; every opening starts a new working copy from the stored choice. */
export function PlanningFilterBottomSheet({ isBottomSheetVisible, onRequestClose }: PlanningFilterBottomSheetProps) {
  const { l10n } = useLocalization();
  const { data: profile } = useGetProfileQuery();
  const filters = useAppSelector((state) => state.filters);
  // sites of a stored choice that the worker no longer has are not offered
  const claimableSites: SiteEntry[] = getClaimableSiteIds(profile).map((siteId) => ({
    siteId,
    checked: filters.initialized ? filters.viewOpenShifts.siteIds.includes(siteId) : true,
  }));
  // without the worker's sites there is nothing to choose: no window that only blocks the screen
  const shown = isBottomSheetVisible && Boolean(profile);
  return (
    <>
      {shown ? <ModalBackground /> : null}
      <BottomSheet
        isBottomSheetVisible={shown}
        onRequestClose={onRequestClose}
        testId={planningFilterBottomSheetTestId}
        accessibilityLabel={l10n('Planning.Filters.BottomSheet.Title.COPY')}
      >
        {/* the working copy starts from the worker's sites, so not before they are known */}
        {shown ? (
          <FiltersBottomSheetContent
            onRequestClose={onRequestClose}
            claimableSites={claimableSites}
            filters={filters}
          />
        ) : null}
      </BottomSheet>
    </>
  );
}
