/*
 * Draws the filter icon button in one of two looks, leaving both the filter state and the opening
 * of the sheet to its parent.
 */
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { tID } from '../../../domain/utils/testId';
import { planningFilterButtonTestId } from '../../../domain/vocabulary/testIds';
import { useLocalization } from '../../../core/localization';
import { iconButtonLabels, TouchableIcon } from '../../atoms';

export interface PlanningFilterButtonProps {
  handleOpenFilters: () => void;
  disabled?: boolean;
  /**
   * Decided by the parent; the button reads nothing from the store.
   */
  areFiltersActive: boolean;
}

/** Opens the filter sheet; its picture tells whether some shifts are filtered out. */
export function PlanningFilterButton({ handleOpenFilters, disabled, areFiltersActive }: PlanningFilterButtonProps) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  // The active picture comes in a light and a dark version and is passed no color, whereas the
  // plain icon is one asset colored from the theme.
  const active = theme.dark ? Assets.filterActiveDark : Assets.filterActive;
  return (
    <TouchableIcon
      source={areFiltersActive ? active : Assets.filter}
      color={areFiltersActive ? undefined : theme.misc.grey.variant}
      onPress={handleOpenFilters}
      disabled={disabled}
      testId={tID(planningFilterButtonTestId)}
      accessibilityLabel={l10n(iconButtonLabels.filters)}
    />
  );
}
