// The worker's approved hours per ISO week of a span; the agenda asks for them and shows nothing of them.
import { HttpResponse } from 'msw';
import { addDays, isDay, isoWeekday } from '../fixtures/calendar.mjs';

/** The ISO week and week-year of a day: those of the Thursday of its week. */
function isoWeekOf(day) {
  const thursday = addDays(day, 4 - isoWeekday(day));
  const year = Number(thursday.slice(0, 4));
  const firstThursday = addDays(`${year}-01-04`, 4 - isoWeekday(`${year}-01-04`));
  const days = Math.round((Date.parse(thursday) - Date.parse(firstThursday)) / 86_400_000);
  return { week: days / 7 + 1, year };
}

export function payableEndpoints({ state, route }) {
  return [
    route('get', '1/payable/my/approved-hours/', ({ request, claims }) => {
      const url = new URL(request.url);
      const start = url.searchParams.get('start');
      const end = url.searchParams.get('end');
      if (!isDay(start) || !isDay(end)) return HttpResponse.json({ detail: 'start and end are days' }, { status: 400 });
      const weeks = [];
      for (let day = start; day <= end && weeks.length < 60; day = addDays(day, 7)) {
        weeks.push({ approved_hours: 24, week: isoWeekOf(day) });
      }
      return HttpResponse.json({ worker_id: state.planning[claims.sub].profile.employee_id, approved_hours: weeks });
    }),
  ];
}
