/*
 * Lays out a shift's process as a card with a heading and one step per stage, in the order given.
 * It holds no state: loading is left to the card base, and the standby flag and sheet callbacks
 * pass unchanged to the steps, each of which runs its own sheet.
 */
import { Assets } from '../../../assets';
import { useLocalization } from '../../../core/localization';
import type { ProcessStage } from '../../../domain/schedule/types';
import { CardBase } from '../CardBase';
import { CardHeader } from '../CardHeader';
import { ProcessStep } from './ProcessStep';

export const processCardTestId = 'process-card';

export interface ProcessCardProps {
  /**
   * Null and undefined both mean no stages.
   */
  process?: readonly ProcessStage[] | null;
  marginTop?: number;
  marginBottom?: number;
  isLoading?: boolean;
  /**
   * Selects the standby wording in steps that have one; it does not change which stages are
   * listed.
   */
  isStandby?: boolean;
  onOpenBottomSheet?: () => void;
  onCloseBottomSheet?: () => void;
}

export function ProcessCard({
  process,
  marginTop,
  marginBottom,
  isLoading = false,
  isStandby = false,
  onOpenBottomSheet,
  onCloseBottomSheet,
}: ProcessCardProps) {
  const { l10n } = useLocalization();
  // With an empty list the heading still shows, with no steps under it.
  const steps = process ?? [];
  return (
    <CardBase testId={processCardTestId} isLoading={isLoading} marginTop={marginTop} marginBottom={marginBottom}>
      <CardHeader
        headerIcon={Assets.step}
        heading={l10n('Planning.ShiftDetail.Process.Title.COPY')}
        marginBottom={24}
      />
      {steps.map((step, index) => (
        <ProcessStep
          // a stage may come twice (offered, taken back, offered again)
          key={`${step.stage}-${index}`}
          processStep={step}
          isLast={index === steps.length - 1}
          isStandby={isStandby}
          onOpenBottomSheet={onOpenBottomSheet}
          onCloseBottomSheet={onCloseBottomSheet}
        />
      ))}
    </CardBase>
  );
}
