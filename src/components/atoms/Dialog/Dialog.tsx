/*
 * Builds a dialog from two parts: a box with icon, texts and buttons, and a modal window that
 * centres it over a backdrop. The window part keeps visibility, close request and test id for
 * itself and hands all other props to the box. Neither part holds state, so a press only runs the
 * caller's handler and the dialog stays until the caller changes isVisible.
 */
import type { ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';
import { mainActionModalTestId, secondaryActionModalTestId } from '../../../domain/vocabulary/testIds';
import { Alignment, TextAlign } from '../../../theme';
import { PrimaryButton, TertiaryButton } from '../Button';
import { Image } from '../Image';
import { Modal, ModalBackground } from '../Modal';
import { VerticalSpacer } from '../Spacer';
import { Typography } from '../Typography';
import { DialogBox, DialogIconContainer, DialogTextContainer } from './Dialog.styles';

export interface DialogContentProps {
  title?: string;
  description?: string;
  titleMainAction?: string;
  /**
   * Left out, the main button is still drawn, but disabled.
   */
  onConfirm?: () => void;
  titleSecondaryAction?: string;
  /**
   * Takes effect only together with titleSecondaryAction. It is separate from onRequestClose, so a
   * caller who wants the back button to cancel passes the same handler to both.
   */
  onCancel?: () => void;
  /**
   * Reaches the main button only; the second one stays usable.
   */
  isLoading?: boolean;
  icon?: ImageSourcePropType;
}

export interface DialogProps extends DialogContentProps {
  isVisible: boolean;
  /** The system's close request; called with no argument, never as a confirmation. */
  onRequestClose?: () => void;
  testId?: string;
}

/**
 * Stands in for a missing onConfirm so that the main button always receives a function; the
 * disabled flag is decided from onConfirm itself.
 */
const noop = () => undefined;

/** The box of a dialog. */
export function DialogContainer({
  title,
  description,
  titleMainAction,
  onConfirm,
  titleSecondaryAction,
  onCancel,
  isLoading = false,
  icon,
}: DialogContentProps) {
  const { spacing } = useTheme();
  return (
    <DialogBox>
      {icon ? (
        <>
          <DialogIconContainer>
            <Image source={icon} width={40} height={40} />
          </DialogIconContainer>
          <VerticalSpacer size={spacing.medium2} />
        </>
      ) : null}
      <DialogTextContainer>
        <Typography variant="h1" textAlign={TextAlign.Center}>
          {title}
        </Typography>
      </DialogTextContainer>
      <VerticalSpacer size={spacing.medium1} />
      <DialogTextContainer>
        <Typography variant="body3" textAlign={TextAlign.Center}>
          {description}
        </Typography>
      </DialogTextContainer>
      <VerticalSpacer size={spacing.medium} />
      <VerticalSpacer size={spacing.medium} />
      {/* without a handler the main button is disabled, as every pressable without one */}
      <PrimaryButton
        title={titleMainAction}
        onPress={onConfirm ?? noop}
        disabled={!onConfirm}
        isLoading={isLoading}
        testId={mainActionModalTestId}
      />
      {onCancel && titleSecondaryAction ? (
        <>
          <VerticalSpacer size={spacing.medium} />
          <TertiaryButton title={titleSecondaryAction} onPress={onCancel} testId={secondaryActionModalTestId} />
        </>
      ) : null}
    </DialogBox>
  );
}

/** A centred, fading window with its own dimmed backdrop. */
export function Dialog({ isVisible, onRequestClose, testId, ...content }: DialogProps) {
  // The window's label is the title, or the description when the title is missing or empty. The
  // backdrop comes after the box in the tree, so the box relies on its zIndex to stay on top.
  const { spacing } = useTheme();
  return (
    <Modal
      isVisible={isVisible}
      animation="fade"
      alignment={Alignment.Center}
      paddingHorizontal={spacing.large1}
      onRequestClose={onRequestClose}
      testId={testId}
      accessibilityLabel={content.title || content.description}
    >
      <DialogContainer {...content} />
      <ModalBackground />
    </Modal>
  );
}
