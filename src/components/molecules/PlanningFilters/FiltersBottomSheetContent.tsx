/*
 * Edits a private copy of the filter choice and hands it to the store when Apply is pressed. The
 * copy is seeded from the props on mount and lives in three pieces of state: the sites, the
 * open-shifts switch and the dropped-shifts switch. Edits to the sites go through one function
 * that also sets the open-shifts switch, so a box and the switch cannot drift apart after an edit.
 * With fewer than two sites no boxes are drawn and the switch alone speaks for them. Closing by
 * the icon skips the dispatch, so the copy is lost once the parent unmounts this body.
 */
import { useCallback, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { useLocalization } from '../../../core/localization';
import { useAppDispatch } from '../../../core/store/hooks';
import { setFilters, type PlanningFiltersState } from '../../../domain/filters';
import { tID } from '../../../domain/utils/testId';
import { bottomSheet, closeBottomSheet } from '../../../domain/vocabulary/testIds';
import { BottomSheetFrame, DragBar, Icon, PrimaryButton, Toggle, TouchableIcon, Typography } from '../../atoms';
import { CloseIcon, FilterList, SheetHeader, SheetLine, SiteRow, ToggleRow } from './PlanningFilters.styles';

export type SiteEntry = { siteId: string; checked: boolean };

export interface FiltersBottomSheetContentProps {
  onRequestClose: () => void;
  claimableSites: SiteEntry[];
  filters: PlanningFiltersState;
}

/** The sheet's body: a working copy of the choice, stored only by Apply. */
export function FiltersBottomSheetContent({ onRequestClose, claimableSites, filters }: FiltersBottomSheetContentProps) {
  const dispatch = useAppDispatch();
  const { l10n } = useLocalization();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  // useState reads its argument on the first render only, so the parent must mount this body with
  // the final site list; a later change of the prop is ignored.
  const [sites, setSites] = useState(claimableSites);
  // Starts from the stored flag, not from the boxes; the two are tied together from the first edit
  // on.
  const [viewOpen, setViewOpen] = useState(filters.viewOpenShifts.anyOpenSelected);
  const [viewDropped, setViewDropped] = useState(filters.viewDroppedShifts);

  // Takes the whole next list so that boxes and switch change in the same update. On an empty list
  // some() is false, so without sites the switch cannot be turned on.
  const changeSites = (next: SiteEntry[]) => {
    setSites(next);
    setViewOpen(next.some((site) => site.checked));
  };
  const toggleSite = (index: number) =>
    changeSites(sites.map((site, i) => (i === index ? { ...site, checked: !site.checked } : site)));
  // Gives all boxes the opposite of the switch, not of their own state: with one of three sites
  // checked the switch is on, so a press unchecks all three, and the next press checks all three.
  const toggleOpenShifts = () => changeSites(sites.map((site) => ({ ...site, checked: !viewOpen })));
  const toggleDroppedShifts = () => setViewDropped((shown) => !shown);

  // Sends the ids of the checked sites and not the switch itself; an empty list stands for open
  // shifts being off. The close waits for the dispatch, and if that promise rejects,
  // onRequestClose is not reached.
  const onApplyFilters = useCallback(async () => {
    const checked = sites.filter((site) => site.checked).map((site) => site.siteId);
    await dispatch(setFilters({ viewDropped, viewOpen: checked }));
    onRequestClose();
  }, [dispatch, onRequestClose, sites, viewDropped]);

  return (
    <BottomSheetFrame top="medium1" bottomInset={bottom} testID={tID(bottomSheet)}>
      <DragBar />
      <SheetHeader>
        <Typography variant="h2" color={theme.misc.grey.variant} textAlign="center">
          {l10n('Planning.Filters.BottomSheet.Title.COPY')}
        </Typography>
        <CloseIcon>
          <TouchableIcon
            source={Assets.close}
            color={theme.calendar.list.date.normal.default}
            onPress={onRequestClose}
            testId="filters-close"
          />
        </CloseIcon>
      </SheetHeader>
      <FilterList>
        <ToggleRow>
          <Typography variant="h4">{l10n('Planning.Filters.BottomSheet.OpenShifts.COPY')}</Typography>
          <Toggle isEnabled={viewOpen} toggleSwitch={toggleOpenShifts} testId="filters-open-shifts" />
        </ToggleRow>
        {sites.length > 1
          ? sites.map((site, index) => (
              <SiteRow
                key={site.siteId}
                onPress={() => toggleSite(index)}
                testID={`filters-site-${site.siteId}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: site.checked }}
              >
                <Icon
                  source={site.checked ? Assets.checkboxChecked : Assets.checkbox}
                  color={site.checked ? undefined : theme.input.default.label}
                />
                <Typography variant="body2">{site.siteId}</Typography>
              </SiteRow>
            ))
          : null}
        <SheetLine />
        <ToggleRow>
          <Typography variant="h4">{l10n('Planning.Filters.BottomSheet.DroppedShifts.COPY')}</Typography>
          <Toggle isEnabled={viewDropped} toggleSwitch={toggleDroppedShifts} testId="filters-dropped-shifts" />
        </ToggleRow>
      </FilterList>
      <PrimaryButton
        title={l10n('Planning.Filters.BottomSheet.Apply.COPY')}
        onPress={onApplyFilters}
        testId={closeBottomSheet}
      />
    </BottomSheetFrame>
  );
}
