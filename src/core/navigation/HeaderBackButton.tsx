/*
 * Wraps the kit's arrow in a touchable and takes its spoken label from the current language, so
 * the label follows a language change. It must be drawn inside LocalizationProvider, as the hook
 * throws elsewhere.
 */
import { BackButton } from '../../components/atoms/BackButton';
import { iconButtonLabels } from '../../components/atoms/TouchableIcon';
import { useLocalization } from '../localization';
import { HeaderBackTouchable } from './HeaderBackButton.styles';

/** The header's back arrow: the kit's back button, pressable, announced as "Back". */
export function HeaderBackButton({ onPress }: { onPress: () => void }) {
  const { l10n } = useLocalization();
  return (
    <HeaderBackTouchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={l10n(iconButtonLabels.back)}
      hitSlop={12}
    >
      <BackButton />
    </HeaderBackTouchable>
  );
}
