/*
 * Draws the advice for an hour balance outside the acceptable band as a bottom sheet. The band
 * selects a title, subtitle, picture and rows from the detail table, and for the critical bands a
 * computed number goes into the subtitle. The wrapper adds the dimmed background and the sheet's
 * accessibility label; the content can be rendered on its own. Nothing is remembered here:
 * visibility comes in as a prop, and both close controls call the host's callback.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { pictureSource } from '../../atoms/picture';
import { BottomSheet } from '../../atoms/BottomSheet';
import { TertiaryButton } from '../../atoms/Button';
import { DragBar } from '../../atoms/DragBar';
import { Icon } from '../../atoms/Icon';
import { Image } from '../../atoms/Image';
import { ModalBackground } from '../../atoms/Modal';
import { iconButtonLabels, TouchableIcon } from '../../atoms/TouchableIcon';
import { Typography } from '../../atoms/Typography';
import { useLocalization } from '../../../core/localization/LocalizationProvider';
import { round } from '../../../domain/utils/text';
import { tID } from '../../../domain/utils/testId';
import { bottomSheet, closeBottomSheet } from '../../../domain/vocabulary/testIds';
import type { HourBalanceStatus } from '../../../domain/vocabulary/types';
import { TextAlign } from '../../../theme';
import { sheetDetailOf, subtitleNumber, type HourBalanceAdvice } from './detailMap';
import {
  AdviceList,
  AdviceRow,
  AdviceText,
  CloseRow,
  PictureBox,
  SheetBody,
  SheetBox,
  SubtitleBox,
} from './HourBalanceBottomSheet.styles';

/**
 * Sets the close icon apart from the text button, which has a test id of its own and calls the
 * same callback.
 */
export const hourBalanceSheetCloseIconTestId = 'hour-balance-sheet-close';

/** One advice row: its picture and its text, which is also what a screen reader says. */
export function HourBalanceListItem({ item }: { item: HourBalanceAdvice }) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  // Translated once, so the label and the drawn text cannot differ.
  const text = l10n(item.description);
  return (
    <AdviceRow accessible accessibilityLabel={text}>
      <Icon source={pictureSource(item.icon)} size={24} color={theme.list.default.content} />
      <AdviceText>
        <Typography variant="body3" color={theme.list.default.content}>
          {text}
        </Typography>
      </AdviceText>
    </AdviceRow>
  );
}

export interface HourBalanceBottomSheetContentProps {
  /**
   * Only a request: the host closes the sheet by changing isBottomSheetVisible.
   */
  onRequestClose: () => void;
  hourBalanceStatus: HourBalanceStatus;
  /**
   * This number and the two thresholds are gathered by the rest pattern into the object
   * subtitleNumber takes, so their names must match SheetNumbers.
   */
  hourBalance: number;
  lowWarningThreshold: number;
  highWarningThreshold: number;
}

/** The advice of a band outside the acceptable one; nothing for a band without advice. */
export function HourBalanceBottomSheetContent({
  onRequestClose,
  hourBalanceStatus,
  ...numbers
}: HourBalanceBottomSheetContentProps) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  const insets = useSafeAreaInsets();
  const detail = sheetDetailOf(hourBalanceStatus);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the band may change between renders.
  if (!detail) return null;
  // the difference is settled on its decimals first: 12.345 - 10 is 2.3449999999999989 in binary, yet its half rounds up
  const distance = subtitleNumber(hourBalanceStatus, numbers);
  // A warning band has no number and takes its text as it stands. For a critical one, rounding to
  // 9 decimals turns 2.3449999999999989 into 2.345, and rounding that to 2 gives 2.35; a single
  // rounding would start from below the half. String adds no trailing zeros, so 15.5 stays 15.5.
  const subtitle =
    distance === undefined ? l10n(detail.subtitle) : l10n(detail.subtitle, String(round(round(distance, 9), 2)));

  return (
    <SheetBox bottomInset={insets.bottom} testID={tID(bottomSheet)}>
      <DragBar />
      <CloseRow>
        <TouchableIcon
          source={Assets.close}
          color={theme.calendar.list.date.normal.default}
          onPress={onRequestClose}
          testId={hourBalanceSheetCloseIconTestId}
          accessibilityLabel={l10n(iconButtonLabels.close)}
        />
      </CloseRow>
      <SheetBody>
        <Typography variant="h2" textAlign={TextAlign.Center} color={theme.primaryButton.default.background}>
          {l10n(detail.title)}
        </Typography>
        <SubtitleBox>
          <Typography variant="body3" textAlign={TextAlign.Center} color={theme.primaryButton.disabled.content}>
            {subtitle}
          </Typography>
        </SubtitleBox>
        <PictureBox>
          <Image source={pictureSource(detail.image)} width="100%" height="100%" />
        </PictureBox>
        <AdviceList>
          {detail.details.map((item) => (
            <HourBalanceListItem key={item.description} item={item} />
          ))}
        </AdviceList>
        <TertiaryButton
          title={l10n('HourBalance.BottomSheet.TitleButton.COPY')}
          onPress={onRequestClose}
          testId={closeBottomSheet}
        />
      </SheetBody>
    </SheetBox>
  );
}

export interface HourBalanceBottomSheetProps extends HourBalanceBottomSheetContentProps {
  /**
   * Also decides the dimmed background, which is drawn beside the sheet and not inside it.
   */
  isBottomSheetVisible: boolean;
}

/**
 * The advice sheet over its host's dimmed screen. The host keeps whether it is open and mounts it only
 * for a band with advice; the close icon, the button, a downward swipe and the system back request all
 * ask the host to close it.
 */
export function HourBalanceBottomSheet({ isBottomSheetVisible, ...content }: HourBalanceBottomSheetProps) {
  const { l10n } = useLocalization();
  // Looked up here as well because the label belongs to the sheet and not to its content; a band
  // without advice leaves it undefined.
  const title = sheetDetailOf(content.hourBalanceStatus)?.title;
  return (
    <>
      {isBottomSheetVisible ? <ModalBackground /> : null}
      <BottomSheet
        isBottomSheetVisible={isBottomSheetVisible}
        onRequestClose={content.onRequestClose}
        accessibilityLabel={title ? l10n(title) : undefined}
      >
        <HourBalanceBottomSheetContent {...content} />
      </BottomSheet>
    </>
  );
}
