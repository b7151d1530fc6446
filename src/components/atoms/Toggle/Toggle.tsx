import { Switch, type SwitchProps } from 'react-native';
import { useTheme } from 'styled-components/native';
import { os } from '../../../core/config/platform';
import { tID } from '../../../domain/utils/testId';
import { ToggleContainer } from './Toggle.styles';

export interface ToggleProps {
  toggleSwitch?: (value: boolean) => void;
  isEnabled?: boolean;
  testId?: string;
  /** The visible text of its row: a switch shows none of its own. */
  accessibilityLabel?: string;
}

// React Native for Web draws the thumb of a switch that is on in a colour of its own (`activeThumbColor`,
// teal unless given), not in `thumbColor`.
const thumbOfSwitchOn = (color: string): Partial<SwitchProps> =>
  os === 'web' ? ({ activeThumbColor: color } as Partial<SwitchProps>) : {};

/** The on/off switch; it shows `isEnabled`, so it moves only when its caller changes that. */
export function Toggle({ toggleSwitch, isEnabled = false, testId, accessibilityLabel }: ToggleProps) {
  const theme = useTheme();
  const thumb = theme.primaryButton.default.content;
  return (
    <ToggleContainer>
      <Switch
        value={isEnabled}
        onValueChange={toggleSwitch}
        trackColor={{ false: theme.input.disabled.icon, true: theme.primaryButton.default.background }}
        thumbColor={thumb}
        {...thumbOfSwitchOn(thumb)}
        ios_backgroundColor={theme.input.disabled.icon}
        testID={tID(testId)}
        accessibilityLabel={accessibilityLabel}
      />
    </ToggleContainer>
  );
}
