import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { todayButtonTestId } from '../../../domain/vocabulary/testIds';
import { TouchableIcon } from '../TouchableIcon';

export interface TodayButtonProps {
  onTodayPress?: () => void;
  disabled?: boolean;
}

export function TodayButton({ onTodayPress, disabled }: TodayButtonProps) {
  const { dark } = useTheme();
  return (
    <TouchableIcon
      source={dark ? Assets.calendarWithDotDark : Assets.calendarWithDot}
      onPress={onTodayPress}
      disabled={disabled}
      testId={todayButtonTestId}
    />
  );
}
