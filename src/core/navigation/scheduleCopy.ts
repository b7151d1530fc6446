import { MAX_HOURS_DIFFERENCE, now, parseDateTime } from '../../domain/dates';
import { getInitialLocaleSchedule } from '../localization/initialValues';
import { SCHEDULE_STORAGE_KEY } from '../localization/values';
import { removeLocalStorageValue } from '../storage/localStorage';

type StoredScheduleCopy = { schedule?: unknown; timestamp?: unknown };

/** Whole hours since the copy was written; nothing for a copy without a readable time. */
export function scheduleCopyAgeInHours(copy: StoredScheduleCopy | null | undefined, at = now()): number | undefined {
  if (!copy || typeof copy !== 'object' || typeof copy.timestamp !== 'string' || !copy.timestamp) return undefined;
  const written = parseDateTime(copy.timestamp);
  if (!written.isValid()) return undefined;
  return at.diff(written, 'hour');
}

/** Removes the stored schedule copy once it is 24 whole hours old; a failure leaves it for the next look. */
export async function expireScheduleCopy(): Promise<void> {
  try {
    const age = scheduleCopyAgeInHours(await getInitialLocaleSchedule<StoredScheduleCopy>());
    if (age !== undefined && age >= MAX_HOURS_DIFFERENCE) {
      removeLocalStorageValue(SCHEDULE_STORAGE_KEY).catch(() => undefined);
    }
  } catch {
    // an unreadable copy is looked at again at the next change of the sign-in state or the market
  }
}
