/*
 * Draws one row of the process timeline: a marker, the line down to the next marker, the texts
 * and, for some stages, a link to an explanation sheet. What to show comes from getStepTexts and
 * getStepSheet; the row itself keeps only whether its sheet is open and its link pressed. A stage
 * without a sheet gets neither link nor sheet.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { useLocalization } from '../../../core/localization';
import type { ProcessStage } from '../../../domain/schedule/types';
import { tID } from '../../../domain/utils/testId';
import { Icon } from '../../atoms/Icon';
import { Typography } from '../../atoms/Typography';
import { DetailsBottomSheet } from '../DetailsBottomSheet';
import { StepLine, StepMarker, StepMarkerIcon, StepRow, StepTextColumn } from './ProcessCard.styles';
import { getStepSheet, getStepTexts } from './stepTexts';

export interface ProcessStepProps {
  processStep: ProcessStage;
  isLast: boolean;
  isStandby?: boolean;
  onOpenBottomSheet?: () => void;
  onCloseBottomSheet?: () => void;
}

export const stepLinkTestId = 'modal-view-details';
export const stepLineTestId = 'process-step-line';

export function ProcessStep({
  processStep,
  isLast,
  isStandby = false,
  onOpenBottomSheet,
  onCloseBottomSheet,
}: ProcessStepProps) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  // Kept per step, so opening one step's sheet leaves the others closed.
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isLinkPressed, setLinkPressed] = useState(false);
  const texts = getStepTexts(processStep, isStandby);
  const sheet = getStepSheet(processStep, l10n);
  // A stage without texts takes no row. The return has to stay below the hooks, since React needs
  // them called in the same order on each render.
  if (!texts) return null;

  // The host is told before the sheet's state changes, so its callback runs ahead of the render
  // that shows the sheet.
  const open = () => {
    onOpenBottomSheet?.();
    setSheetOpen(true);
  };
  // Given to the sheet as onRequestClose; as in open, the host hears first.
  const close = () => {
    onCloseBottomSheet?.();
    setSheetOpen(false);
  };
  // A completed step gets a tick with its own dark picture, an open one a grey circle.
  const marker = processStep.completed ? (
    <Icon source={theme.dark ? Assets.checkCircleBlueDark : Assets.checkCircleBlue} />
  ) : (
    <Icon source={Assets.circle} color={theme.misc.grey.default} />
  );

  // The line hangs from the upper of two markers and depends on that step alone: completed,
  // completed, open gives two lines. The sheet stays mounted while closed and is shown through its
  // visibility flag.
  return (
    <StepRow testID={tID(processStep.stage)}>
      {processStep.completed && !isLast ? <StepLine testID={stepLineTestId} /> : null}
      <StepMarker>
        <StepMarkerIcon>{marker}</StepMarkerIcon>
      </StepMarker>
      <StepTextColumn isLast={isLast}>
        <Typography variant="body1" color={theme.calendar.list.date.normal.default}>
          {l10n(texts.title)}
        </Typography>
        {sheet ? (
          <Pressable
            onPress={open}
            onPressIn={() => setLinkPressed(true)}
            onPressOut={() => setLinkPressed(false)}
            testID={tID(stepLinkTestId)}
            accessibilityRole="link"
          >
            <Typography
              variant="body3"
              color={isLinkPressed ? theme.primaryButton.pressed.background : theme.primaryButton.default.background}
            >
              {l10n('Planning.ShiftDetail.Process.Step.ViewDetails.COPY')}
            </Typography>
          </Pressable>
        ) : null}
        {texts.description ? (
          <Typography variant="body3" color={theme.calendar.header}>
            {l10n(texts.description)}
          </Typography>
        ) : null}
      </StepTextColumn>
      {sheet ? <DetailsBottomSheet {...sheet} isBottomSheetVisible={isSheetOpen} onRequestClose={close} /> : null}
    </StepRow>
  );
}
