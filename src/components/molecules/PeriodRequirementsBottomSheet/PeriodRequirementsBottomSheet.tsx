/*
 * Draws a bottom sheet that lists, row by row, how far each requirement of a period is fulfilled.
 * The content component turns the state it is given into title, subtitle and rows, and the outer
 * component puts that content in the sheet with the same props. Neither keeps state of its own:
 * the close button and the sheet's own close request both end in the parent's callback.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { useLocalization } from '../../../core/localization';
import type { PeriodRequirement } from '../../../domain/sample';
import { periodRequirementsBottomSheetTestId } from '../../../domain/vocabulary';
import { BottomSheet, BottomSheetFrame, DragBar, Icon, TertiaryButton, Typography } from '../../atoms';
import { RequirementRow, RequirementsBox, SubtitleSpacer } from './PeriodRequirementsBottomSheet.styles';

export type RequirementsSheetState = {
  isVisible: boolean;
  /**
   * Left out, it counts as an empty list: the box is drawn without rows. A missing `range`
   * likewise leaves the title without its weeks.
   */
  requirements?: PeriodRequirement[];
  /** The title's week range, as in 49 - 52. */
  range?: string;
};

type SheetProps = { bottomSheetState: RequirementsSheetState; onBottomSheetClose: () => void };

export function PeriodRequirementsBottomSheetContent({ bottomSheetState, onBottomSheetClose }: SheetProps) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  const { bottom } = useSafeAreaInsets();
  const colours = theme.availabilityRequirements;
  return (
    <BottomSheetFrame top="medium1" gap="large" bottomInset={bottom}>
      <DragBar />
      <View>
        <Typography variant="h2" color={theme.primaryButton.default.background} textAlign="center">
          {`${l10n('Availabilities.BottomSheet.Title.COPY')} ${bottomSheetState.range ?? ''}`}
        </Typography>
        <SubtitleSpacer />
        <Typography variant="body3" color={theme.calendar.list.date.normal.default} textAlign="center">
          {l10n('Availabilities.BottomSheet.Subtitle.COPY')}
        </Typography>
        <RequirementsBox>
          {(bottomSheetState.requirements ?? []).map((requirement, index) => {
            // Met means exactly equal counts: 3 of 3 gets the green check and the valid colour, 2
            // of 3 the dashed circle and the invalid one.
            const met = requirement.current === requirement.total;
            const colour = met ? colours.valid.content : colours.invalid.content;
            // The index in the key keeps two requirements with the same label apart.
            return (
              <RequirementRow key={`${index}-${requirement.label}`}>
                <Icon source={met ? Assets.checkCircleGreen : Assets.dashedCircle} size={20} />
                <Typography variant="body3" color={colour}>{`${requirement.current}/${requirement.total}`}</Typography>
                <Typography variant="body3" color={colour}>
                  {requirement.label}
                </Typography>
              </RequirementRow>
            );
          })}
        </RequirementsBox>
      </View>
      <TertiaryButton title={l10n('Availabilities.BottomSheet.ActionButton.COPY')} onPress={onBottomSheetClose} />
    </BottomSheetFrame>
  );
}

/** Shown while it is mounted; the back request and a downward swipe close it. */
export function PeriodRequirementsBottomSheet(props: SheetProps) {
  // Visibility is fixed to true, so the close callback has to make the parent stop rendering this
  // component; otherwise the sheet stays open.
  return (
    <BottomSheet
      isBottomSheetVisible
      onRequestClose={props.onBottomSheetClose}
      testId={periodRequirementsBottomSheetTestId}
    >
      <PeriodRequirementsBottomSheetContent {...props} />
    </BottomSheet>
  );
}
