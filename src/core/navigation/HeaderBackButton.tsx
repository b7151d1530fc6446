import { BackButton } from '../../components/atoms/BackButton';
import { HeaderBackTouchable } from './HeaderBackButton.styles';

/** The header's back arrow: the kit's back button, pressable. */
export function HeaderBackButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderBackTouchable onPress={onPress} accessibilityRole="button" hitSlop={12}>
      <BackButton />
    </HeaderBackTouchable>
  );
}
