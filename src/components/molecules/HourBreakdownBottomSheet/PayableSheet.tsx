// The frame both hour sheets share: dimmed page, drag bar, close icon and title over the sheet's body.
import { Fragment, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { useLocalization, type TranslationKey } from '../../../core/localization';
import type { DayBreakdown } from '../../../domain/hourBalance';
import { tID } from '../../../domain/utils';
import { closeBottomSheet, hourBreakdownBottomSheetTestId } from '../../../domain/vocabulary';
import { BottomSheet, DragBar, iconButtonLabels, ModalBackground, TouchableIcon, Typography } from '../../atoms';
import { HourBreakdownItem } from '../HourBreakdownItem';
import { DayGap, SheetBox, SheetHeader, SheetTitle, sheetStyles } from './PayableSheet.styles';

export type PayableSheetProps = {
  /**
   * Held by the caller. The frame never hides itself; it only reports the wish to close.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Used twice: as the drawn title and as the label that assistive technology reads for the sheet.
   */
  title: TranslationKey;
  /** The inner box's test id. */
  boxTestId: string;
  /** At least this share of the screen's height. */
  minHeightShare?: number;
  /**
   * Drawn below the header, inside the height limits of the box, so long content has to scroll by
   * itself.
   */
  children?: ReactNode;
};

/**
 * The dimmed background is a sibling drawn before the sheet and exists only while the sheet is
 * visible, whereas the sheet component is always rendered and gets the flag. The close icon and
 * the sheet's own close request both end in `onClose`, so the caller has one place to change its
 * state.
 */
export function PayableSheet({ visible, onClose, title, boxTestId, minHeightShare, children }: PayableSheetProps) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  // Read through the hook, so the limits follow a rotation or a resized window. With a height of
  // 800, a top inset of 40 and a share of 0.7, the box may be at most 760 high and is at least
  // 560.
  const { height } = useWindowDimensions();
  // The top inset is taken off the maximum height, and the bottom one becomes padding below the
  // content.
  const insets = useSafeAreaInsets();
  return (
    <>
      {visible ? <ModalBackground /> : null}
      {/* both sheets carry the breakdown sheet's id on their window */}
      <BottomSheet
        isBottomSheetVisible={visible}
        onRequestClose={onClose}
        testId={hourBreakdownBottomSheetTestId}
        accessibilityLabel={l10n(title)}
      >
        <SheetBox
          testID={tID(boxTestId)}
          maxHeight={height - insets.top}
          minHeight={minHeightShare ? height * minHeightShare : undefined}
          bottomInset={insets.bottom}
        >
          <DragBar />
          <SheetHeader>
            <TouchableIcon
              source={Assets.close}
              color={theme.calendar.list.date.normal.default}
              onPress={onClose}
              testId={tID(closeBottomSheet)}
              accessibilityLabel={l10n(iconButtonLabels.close)}
            />
            <SheetTitle>
              <Typography variant="h2" color={theme.misc.grey.variant} textAlign="center">
                {l10n(title)}
              </Typography>
            </SheetTitle>
          </SheetHeader>
          {children}
        </SheetBox>
      </BottomSheet>
    </>
  );
}

/** The day cards in the given order, each followed by a gap. */
export function DayCards({ days }: { days: DayBreakdown[] }) {
  // The index in the key keeps two entries of the same date apart.
  return (
    <ScrollView contentContainerStyle={sheetStyles.days}>
      {days.map((day, index) => (
        <Fragment key={`${day.date.valueOf()}-${index}`}>
          <HourBreakdownItem dayBreakDown={day} />
          <DayGap />
        </Fragment>
      ))}
    </ScrollView>
  );
}
