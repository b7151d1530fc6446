import type { NotificationData } from '../../../platform/push';

/** The data keys under which a notification names the shifts it is about. */
export const SHIFT_DATA_KEYS = ['shift_id', 'shift_ids', 'shift_group_id', 'shift_group_ids'] as const;

const isFilled = (value: unknown): boolean => {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  return true;
};

/** Whether the notification is about shifts, and so leads to the Planning page. */
export function carriesShiftIds(data: NotificationData | null | undefined): boolean {
  if (!data || typeof data !== 'object') return false;
  return SHIFT_DATA_KEYS.some((key) => isFilled(data[key]));
}
