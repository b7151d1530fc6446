// The advice sheet of the worker's hour balance, opened by the footer's hint.
import type { HourBalance } from '../../../domain/hourBalance/types';

export interface HourBalanceSheetProps {
  hourBalance: HourBalance;
  isVisible: boolean;
  onRequestClose: () => void;
}

export function HourBalanceSheet(_props: HourBalanceSheetProps) {
  return null;
}
