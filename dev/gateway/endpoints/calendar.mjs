// 1/calendar: the worker's calendar subscription link, as plain text.
import { HttpResponse } from 'msw';

/** The subscription address of a worker's calendar; the same on every read. */
export const calendarLinkOf = (worker) =>
  `https://calendar.dorvel.example/ical/${encodeURIComponent(worker.id)}/8f3c2a91d7e64b05a1c9e7f2b6d4a380.ics`;

export function calendarEndpoints({ route }) {
  return [
    route(
      'get',
      '1/calendar',
      ({ worker }) =>
        new HttpResponse(calendarLinkOf(worker), { headers: { 'Content-Type': 'text/plain; charset=utf-8' } }),
    ),
  ];
}
