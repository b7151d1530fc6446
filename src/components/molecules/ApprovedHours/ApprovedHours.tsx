import type { WeekSlot } from '../../../domain/dates/weeks';
import type { ApprovedHoursRecord } from '../../../domain/hourBalance/types';

export interface ApprovedHoursProps {
  week: WeekSlot;
  data?: ApprovedHoursRecord;
  error?: unknown;
}

/** The footer under each week of the agenda; it shows nothing of the hours it is handed. */
export function ApprovedHours(_props: ApprovedHoursProps) {
  return null;
}
