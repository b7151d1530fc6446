/*
 * Draws the calendar button that runs `onTodayPress`, leaving press and disabled handling to
 * TouchableIcon. The theme chooses between two pictures, so no colour is passed on. Without a
 * handler the button is disabled, whatever `disabled` says.
 */
import { useTheme } from 'styled-components/native';
import { useLocalization } from '../../../core/localization';
import { Assets } from '../../../assets';
import { todayButtonTestId } from '../../../domain/vocabulary/testIds';
import { iconButtonLabels, TouchableIcon } from '../TouchableIcon';

export interface TodayButtonProps {
  onTodayPress?: () => void;
  disabled?: boolean;
}

export function TodayButton({ onTodayPress, disabled }: TodayButtonProps) {
  const { dark } = useTheme();
  const { l10n } = useLocalization();
  return (
    <TouchableIcon
      source={dark ? Assets.calendarWithDotDark : Assets.calendarWithDot}
      onPress={onTodayPress}
      disabled={disabled}
      testId={todayButtonTestId}
      accessibilityLabel={l10n(iconButtonLabels.today)}
    />
  );
}
