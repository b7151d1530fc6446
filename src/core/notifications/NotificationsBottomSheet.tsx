/*
 * Draws a bottom sheet that invites the worker to turn notifications on. The outer component
 * translates the texts into one content object and hands it to a content component, which draws
 * header, detail rows and buttons without knowing the translation keys. Answers travel back up
 * through the two callbacks; nothing here asks for a permission or hides the sheet, so the caller
 * must change the visibility flag itself.
 */
import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../assets';
import { BottomSheet } from '../../components/atoms/BottomSheet';
import { GhostButton, PrimaryButton } from '../../components/atoms/Button';
import { Image } from '../../components/atoms/Image';
import { Typography } from '../../components/atoms/Typography';
import { tID } from '../../domain/utils/testId';
import {
  bottomSheet,
  enableNotificationsTestId,
  notificationsBottomSheetTestId,
  rejectNotificationsTestId,
} from '../../domain/vocabulary/testIds';
import { useLocalization } from '../localization/LocalizationProvider';
import {
  DetailLogo,
  DetailRow,
  DetailText,
  SheetBlock,
  SheetHeader,
  SheetPanel,
} from './NotificationsBottomSheet.styles';

/**
 * Texts ready for display, already translated; `details` gives one row per entry, in array order.
 */
export type NotificationsBottomSheetContentData = {
  title: string;
  subtitle: string;
  primaryActionTitle: string;
  secondaryActionTitle: string;
  details: string[];
};

/** One kind of news that notifications bring. */
export function NotificationDetail({ title }: { title: string }) {
  return (
    <DetailRow>
      <DetailLogo>
        <Image source={Assets.logo} width={38} height={38} />
      </DetailLogo>
      <DetailText>
        <Typography variant="body1">{title}</Typography>
      </DetailText>
    </DetailRow>
  );
}

export interface NotificationsBottomSheetContentProps {
  content: NotificationsBottomSheetContentData;
  onRequestClose: () => void;
  onEnable: () => void;
}

export function NotificationsBottomSheetContent({
  content,
  onRequestClose,
  onEnable,
}: NotificationsBottomSheetContentProps) {
  const theme = useTheme();
  // The array index can serve as the row key because the sheet passes a fixed list in a fixed
  // order: a language change then updates each row's text in place. Rows that could be reordered
  // or removed would need a key of their own.
  return (
    <SheetPanel testID={tID(bottomSheet)}>
      <SheetHeader>
        <Typography variant="h1" color={theme.info.contentVariant} textAlign="center">
          {content.title}
        </Typography>
        <Typography variant="body3" textAlign="center">
          {content.subtitle}
        </Typography>
      </SheetHeader>
      <SheetBlock>
        {content.details.map((detail, index) => (
          <NotificationDetail key={index} title={detail} />
        ))}
      </SheetBlock>
      <SheetBlock>
        <PrimaryButton title={content.primaryActionTitle} onPress={onEnable} testId={enableNotificationsTestId} />
        <GhostButton title={content.secondaryActionTitle} onPress={onRequestClose} testId={rejectNotificationsTestId} />
      </SheetBlock>
    </SheetPanel>
  );
}

export interface NotificationsBottomSheetProps {
  isBottomSheetVisible: boolean;
  /** The worker declines: the second button, a closing swipe or the system's close request. */
  onRequestClose: () => void;
  onEnable: () => void;
}

/** The invitation to turn notifications on; its caller decides when it shows and what each answer does. */
export function NotificationsBottomSheet({
  isBottomSheetVisible,
  onRequestClose,
  onEnable,
}: NotificationsBottomSheetProps) {
  const { l10n } = useLocalization();
  // `l10n` is the sole dependency, so the texts are rebuilt when it changes, as on a change of
  // language, and otherwise stay the same object between draws. Leaving it out would freeze the
  // sheet in its first language.
  const content = useMemo<NotificationsBottomSheetContentData>(
    () => ({
      title: l10n('Notifications.BottomSheet.Title.COPY'),
      subtitle: l10n('Notifications.BottomSheet.Subtitle.COPY'),
      primaryActionTitle: l10n('Notifications.BottomSheet.Enable.COPY'),
      secondaryActionTitle: l10n('Notifications.BottomSheet.NotNow.COPY'),
      details: [
        l10n('Notifications.BottomSheet.NewOpenShifts.COPY'),
        l10n('Notifications.BottomSheet.GotNewShift.COPY'),
        l10n('Notifications.BottomSheet.ShiftTaken.COPY'),
      ],
    }),
    [l10n],
  );
  // `onRequestClose` goes both to the sheet and to the second button, so a system close request
  // and a pressed refusal end in the same handler. The translated title doubles as the
  // accessibility label.
  return (
    <BottomSheet
      isBottomSheetVisible={isBottomSheetVisible}
      onRequestClose={onRequestClose}
      testId={notificationsBottomSheetTestId}
      accessibilityLabel={content.title}
    >
      <NotificationsBottomSheetContent content={content} onRequestClose={onRequestClose} onEnable={onEnable} />
    </BottomSheet>
  );
}
