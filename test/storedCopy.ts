// The schedule's stored copy as the app keeps it on leaving, for the tests of the roads that show it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getToday, now } from '../src/domain/dates';

/** One shift of today that only the stored copy holds. */
export const copiedItem = {
  type: 'SHIFT',
  siteId: 'AMS-01',
  startDate: getToday(),
  endDate: getToday(),
  startTime: '09:00',
  endTime: '13:00',
  size: 64,
  data: { id: 'COPY-1', status: 'ASSIGNED', badges: [], process: [] },
};

export const storeCopy = (schedule: object) =>
  AsyncStorage.setItem('@dorvel_schedule', JSON.stringify({ schedule, timestamp: now().format() }));
