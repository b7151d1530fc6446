/*
 * Turns two counts into a pressable chip that reads current/total and a localized label. Their
 * equality picks both the colour pair and whether the check icon appears.
 */
import { useTheme } from 'styled-components/native';
import { useLocalization } from '../../../core/localization';
import { Chip, Touchable } from '../../atoms';

export type RequirementsChipProps = { total: number; current: number; testId?: string; onPress?: () => void };

/** How many of a period's requirements are met; met when every one is. */
export function RequirementsChip({ total, current, testId, onPress }: RequirementsChipProps) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  // Strict equality: 2 of 3 is unmet, 0 of 0 is met, and a current above the total, such as 4 of
  // 3, is unmet.
  const met = current === total;
  const colours = met ? theme.availabilityRequirements.valid : theme.availabilityRequirements.invalid;
  return (
    <Touchable onPress={onPress} accessibilityRole="button">
      <Chip
        content={`${current}/${total} ${l10n('Availabilities.Overview.PeriodRequirements.COPY')}`}
        contentColor={colours.content}
        backgroundColor={colours.background}
        icon={met ? 'checkCircleGreen' : undefined}
        iconSize={16}
        testId={testId}
      />
    </Touchable>
  );
}
