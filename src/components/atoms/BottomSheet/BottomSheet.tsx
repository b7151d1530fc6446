import { useMemo, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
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
 * lifts asks the caller to close it; the sheet itself never follows the finger. Content taller than the
 * screen scrolls below the top safe area, so its top (title, close icon) is where the sheet opens; there a
 * swipe down closes only when it began with the content at its top, else it scrolls back.
 */
export function BottomSheet({
  isBottomSheetVisible,
  onRequestClose,
  testId,
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const scrollOffset = useSharedValue(0);
  const startedAtTop = useSharedValue(true);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrollOffset.set(event.nativeEvent.contentOffset.y);
  const scroll = useMemo(() => Gesture.Native(), []);
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY(SHEET_ACTIVE_OFFSET_Y)
        .runOnJS(true)
        .onStart(() => {
          startedAtTop.set(scrollOffset.get() <= 0);
        })
        .onEnd(({ velocityY }) => {
          if (velocityY > 0 && startedAtTop.get()) onRequestClose?.();
        })
        .simultaneousWithExternalGesture(scroll)
        .withTestId(sheetSwipeTestId),
    [onRequestClose, scroll, scrollOffset, startedAtTop],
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
        <GestureDetector gesture={scroll}>
          <ScrollView
            style={{ flexGrow: 0, maxHeight: height - top }}
            bounces={false}
            overScrollMode="never"
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            {children}
          </ScrollView>
        </GestureDetector>
      </GestureDetector>
    </Modal>
  );
}
