/*
 * Shows a titled explanation in a bottom sheet whose visibility belongs to the host. The outer
 * component passes the flag to BottomSheet and the same close callback to both BottomSheet and the
 * content. Nothing here hides the sheet: a close request has an effect only when the host answers
 * it by setting isBottomSheetVisible to false.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { tID } from '../../../domain/utils/testId';
import { BottomSheet, BottomSheetFrame } from '../../atoms/BottomSheet';
import { TertiaryButton } from '../../atoms/Button';
import { DragBar } from '../../atoms/DragBar';
import { TouchableIcon } from '../../atoms/TouchableIcon';
import { Typography } from '../../atoms/Typography';
import { SheetCloseRow, SheetDescription } from './DetailsBottomSheet.styles';

/**
 * The content and close ids go through tID before use, while the description and button ids are
 * passed as they are.
 */
export const detailsSheetTestIds = {
  content: 'modal-sheet',
  close: 'modal-sheet-close',
  description: 'description-modal-sheet',
  button: 'close-modal-sheet',
} as const;

/**
 * The texts arrive ready for display, so the caller translates them first, as the standby banner
 * does.
 */
export interface DetailsBottomSheetProps {
  title: string;
  description: string;
  titleAction: string;
  isBottomSheetVisible: boolean;
  /** The close icon, the button, a downward swipe and the system back request all come here. */
  onRequestClose: () => void;
}

/**
 * The sheet's inside without the visibility flag, so it can also be placed in another container.
 * Its close icon and its button do the same thing: both call onRequestClose and change nothing
 * themselves.
 */
export function DetailsBottomSheetContent({
  title,
  description,
  titleAction,
  onRequestClose,
}: Omit<DetailsBottomSheetProps, 'isBottomSheetVisible'>) {
  const theme = useTheme();
  // Handed to the frame as its bottom inset, since the button is the last thing in the sheet.
  const insets = useSafeAreaInsets();
  const textColor = theme.calendar.list.date.normal.default;
  return (
    <BottomSheetFrame top="small1" bottomInset={insets.bottom} testID={tID(detailsSheetTestIds.content)}>
      <DragBar />
      <SheetCloseRow>
        <TouchableIcon
          source={Assets.close}
          color={textColor}
          onPress={onRequestClose}
          testId={tID(detailsSheetTestIds.close)}
        />
      </SheetCloseRow>
      <Typography variant="h2" textAlign="center" color={theme.primaryButton.default.background}>
        {title}
      </Typography>
      <SheetDescription>
        <Typography variant="body3" textAlign="center" color={textColor} testId={detailsSheetTestIds.description}>
          {description}
        </Typography>
      </SheetDescription>
      <TertiaryButton title={titleAction} onPress={onRequestClose} testId={detailsSheetTestIds.button} />
    </BottomSheetFrame>
  );
}

/** The explanation sheet. It dims nothing itself: the host chooses whether to dim what lies behind. */
export function DetailsBottomSheet({ isBottomSheetVisible, onRequestClose, ...content }: DetailsBottomSheetProps) {
  // onRequestClose is taken out of the rest props because it is needed twice: by BottomSheet for
  // the swipe and back request, and by the content for its two controls.
  return (
    <BottomSheet isBottomSheetVisible={isBottomSheetVisible} onRequestClose={onRequestClose}>
      <DetailsBottomSheetContent {...content} onRequestClose={onRequestClose} />
    </BottomSheet>
  );
}
