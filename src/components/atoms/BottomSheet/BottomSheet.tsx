import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Alignment } from '../../../theme';
import { Modal } from '../Modal';

export interface BottomSheetProps {
  isBottomSheetVisible: boolean;
  /** A closing swipe or the system's close request; called with no argument. */
  onRequestClose?: () => void;
  testId?: string;
  /** The sheet's title, which names its window for a screen reader. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A pan becomes a swipe after 10 points down or any movement up; less is a tap for the content. */
export const SHEET_ACTIVE_OFFSET_Y: [number, number] = [0, 10];
export const sheetSwipeTestId = 'bottom-sheet-swipe';

/**
 * A window whose content slides up from the bottom edge. A swipe that is still moving down when the finger
 * lifts asks the caller to close it; the sheet itself never follows the finger.
 */
export function BottomSheet({
  isBottomSheetVisible,
  onRequestClose,
  testId,
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY(SHEET_ACTIVE_OFFSET_Y)
        .runOnJS(true)
        .onEnd(({ velocityY }) => {
          if (velocityY > 0) onRequestClose?.();
        })
        .withTestId(sheetSwipeTestId),
    [onRequestClose],
  );

  return (
    <Modal
      isVisible={isBottomSheetVisible}
      alignment={Alignment.End}
      animation="slide"
      onRequestClose={onRequestClose}
      testId={testId}
      accessibilityLabel={accessibilityLabel}
    >
      <GestureDetector gesture={swipe}>
        <View>{children}</View>
      </GestureDetector>
    </Modal>
  );
}
