// The two tables of record conversions. Each area keeps its conversions in its own module and spreads
// them in here.
import { deviceAppToService, deviceServiceToApp } from './device';
import { settingsAppToService, settingsServiceToApp } from './settings';
import {
  serviceScheduleItemToScheduleItem,
  serviceScheduleToSchedule,
  serviceShiftToShift,
} from '../schedule/conversion';

const scheduleServiceToApp = { serviceScheduleToSchedule, serviceScheduleItemToScheduleItem, serviceShiftToShift };

export * from './device';
export * from './settings';
export { marketToServiceMarket, themeVariantToServiceThemeVariant } from './values';

/** Backend to app. */
export const serviceToAppUtils = {
  ...scheduleServiceToApp,
  ...settingsServiceToApp,
  ...deviceServiceToApp,
};

/** App to backend. */
export const appToServiceUtils = {
  ...settingsAppToService,
  ...deviceAppToService,
};
