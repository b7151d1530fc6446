import { useMemo } from 'react';
import type { DayBreakdown, DayCorrection } from '../../../domain/hourBalance';
import { correctionsBottomSheetTestId } from '../../../domain/vocabulary';
import { DayCards, PayableSheet } from '../HourBreakdownBottomSheet/PayableSheet';

/** A correction day as a day card: its corrections alone, totalled. */
export const correctionDay = ({ date, corrections }: DayCorrection): DayBreakdown => ({
  date,
  corrections,
  shifts: [],
  absences: [],
  totalPaidHours: corrections.reduce((sum, correction) => sum + correction.hours, 0),
});

export type CorrectionsBottomSheetProps = { visible: boolean; onClose: () => void; corrections: DayCorrection[] };

/** The corrections its caller has loaded, day by day; it asks for nothing itself. */
export function CorrectionsBottomSheet({ visible, onClose, corrections }: CorrectionsBottomSheetProps) {
  const days = useMemo(() => corrections.map(correctionDay), [corrections]);
  return (
    <PayableSheet
      visible={visible}
      onClose={onClose}
      title="Corrections.BottomSheetTitle.COPY"
      boxTestId={correctionsBottomSheetTestId}
    >
      <DayCards days={days} />
    </PayableSheet>
  );
}
