// The agenda host's data: the seeded week of every card variant, converted as the app converts an
// answer, and the profile and approved hours the agenda reads from the request cache.
import {
  agendaQuietWeek,
  agendaVariantsProfile,
  agendaVariantsWeek,
} from '../../dev/gateway/fixtures/agendaVariants.mjs';
import type { AppStore } from '../core/store/setupStore';
import { getAddedDate, getFirstDayOfWeek, getToday } from '../domain/dates/dates';
import type { WeekSlot } from '../domain/dates/weeks';
import { approvedHoursApi } from '../domain/hourBalance/payableApi';
import { transformServiceProfile } from '../domain/profile/profile';
import { profileApi } from '../domain/profile/profileApi';
import { serviceScheduleToSchedule } from '../domain/schedule/conversion';
import type { Schedule, ServiceSchedule } from '../domain/schedule/types';
import { getApprovedHoursRange } from '../components/molecules/AgendaCarousel';

/**
 * The seeded week repeated over every week from `fromDate` to `toDate`, as the app's schedule; the
 * weeks before this one are quiet, with one hour of work.
 */
export function variantSchedule(fromDate: string, toDate: string, severalSites: boolean, now = new Date()): Schedule {
  const answer: ServiceSchedule = {};
  const thisMonday = getFirstDayOfWeek(getToday());
  for (let monday = getFirstDayOfWeek(fromDate); monday <= toDate; monday = getAddedDate(monday, 7)) {
    Object.assign(answer, monday < thisMonday ? agendaQuietWeek(monday) : agendaVariantsWeek(monday, now));
  }
  for (const day of Object.keys(answer)) if (day < fromDate || day > toDate) delete answer[day];
  return serviceScheduleToSchedule(answer, severalSites);
}

/**
 * Puts the profile and the approved hours into the request cache and holds them there, so that the
 * agenda reads them without a request.
 */
export async function seedAgendaCache(store: AppStore, severalSites: boolean, weekSlots: readonly WeekSlot[]) {
  const profile = transformServiceProfile(agendaVariantsProfile(severalSites));
  await store.dispatch(profileApi.util.upsertQueryData('getProfile', undefined, profile));
  const range = getApprovedHoursRange(weekSlots);
  await store.dispatch(
    approvedHoursApi.util.upsertQueryData('getApprovedHours', range, {
      workerID: profile.employee_id ?? '',
      approvedHours: [],
    }),
  );
  // held before the cache's clean-up of unused entries comes round
  const held = [
    store.dispatch(profileApi.endpoints.getProfile.initiate(undefined)),
    store.dispatch(approvedHoursApi.endpoints.getApprovedHours.initiate(range)),
  ];
  return () => held.forEach((subscription) => subscription.unsubscribe());
}
