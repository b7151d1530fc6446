import { useCallback, type ReactNode } from 'react';
import { Modal as PlatformModal } from 'react-native';
import { tID } from '../../../domain/utils/testId';
import { modalTestId } from '../../../domain/vocabulary/testIds';
import { CustomGestureHandlerRootView } from '../CustomGestureHandlerRootView';
import { ModalContainer, type AlignmentValue } from './Modal.styles';

export interface ModalProps {
  isVisible: boolean;
  animation?: 'slide' | 'fade';
  alignment?: AlignmentValue;
  paddingHorizontal?: number;
  /** The system's close request (the Android back button); called with no argument. */
  onRequestClose?: () => void;
  testId?: string;
  /** What names the window for a screen reader: the title it shows. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * A transparent platform window over the screen. It draws no backdrop and never closes by itself:
 * only its caller's `isVisible` does.
 */
export function Modal({
  isVisible,
  animation,
  alignment,
  paddingHorizontal = 0,
  onRequestClose,
  testId = modalTestId,
  accessibilityLabel,
  children,
}: ModalProps) {
  // the platform hands its own event along; callers must never take it for a confirmation
  const requestClose = useCallback(() => onRequestClose?.(), [onRequestClose]);
  return (
    <PlatformModal
      transparent
      hardwareAccelerated
      visible={isVisible}
      animationType={animation}
      onRequestClose={requestClose}
      testID={tID(testId)}
      accessibilityLabel={accessibilityLabel}
    >
      <CustomGestureHandlerRootView>
        <ModalContainer alignment={alignment} paddingHorizontal={paddingHorizontal}>
          {children}
        </ModalContainer>
      </CustomGestureHandlerRootView>
    </PlatformModal>
  );
}
