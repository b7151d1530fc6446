import { Switch } from 'react-native';
import { useTheme } from 'styled-components/native';
import { tID } from '../../../domain/utils/testId';
import { ToggleContainer } from './Toggle.styles';

export interface ToggleProps {
  toggleSwitch?: (value: boolean) => void;
  isEnabled?: boolean;
  testId?: string;
  /** The visible text of its row: a switch shows none of its own. */
  accessibilityLabel?: string;
}

/** The on/off switch; it shows `isEnabled`, so it moves only when its caller changes that. */
export function Toggle({ toggleSwitch, isEnabled = false, testId, accessibilityLabel }: ToggleProps) {
  const theme = useTheme();
  return (
    <ToggleContainer>
      <Switch
        value={isEnabled}
        onValueChange={toggleSwitch}
        trackColor={{ false: theme.input.disabled.icon, true: theme.primaryButton.default.background }}
        thumbColor={theme.primaryButton.default.content}
        ios_backgroundColor={theme.input.disabled.icon}
        testID={tID(testId)}
        accessibilityLabel={accessibilityLabel}
      />
    </ToggleContainer>
  );
}
