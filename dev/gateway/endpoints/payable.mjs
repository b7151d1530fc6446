// The payable records of 1/payable/my/…: approved hours and balances by ISO week, paid hours and
// corrections by day, each for the days start..end ("YYYY-MM-DD", both required).
import { HttpResponse } from 'msw';
import { isDay, localDay } from '../fixtures/calendar.mjs';
import { HOUR_BALANCE_THRESHOLDS } from '../fixtures/planning.mjs';
import { daysWithin, payableOf, weeksWithin } from '../fixtures/payable.mjs';

export function payableEndpoints({ state, route, now }) {
  /** The worker's records and the asked span, or a 400 answer for a span the backend refuses. */
  const span = ({ request, claims, worker }) => {
    const query = new URL(request.url).searchParams;
    const start = query.get('start');
    const end = query.get('end');
    // Days written as YYYY-MM-DD sort as text in date order, so a plain comparison finds a
    // reversed span: 2025-03-10 to 2025-03-09 is refused, while the same day twice is a span of
    // one day.
    if (!isDay(start) || !isDay(end) || start > end) {
      return { response: HttpResponse.json({ detail: 'start and end must be days, start first' }, { status: 400 }) };
    }
    // The plan is keyed by the token's subject, whereas the payable records are made for
    // worker.id.
    const plan = state.planning[claims.sub];
    // The records follow from the worker's main site, contracted hours, balance band and today's
    // date, which comes from the injected now and not straight from the system clock.
    const payable = payableOf(
      {
        main: plan.profile.location.id,
        weekly_contracted_hours: plan.profile.weekly_contracted_hours,
        band: plan.hourBalanceBand,
      },
      worker.id,
      localDay(now()),
    );
    return { payable, start, end };
  };
  // Wraps a builder into a route handler: a refused span is answered with its 400 before build
  // runs, so the builders below can count on payable, start and end being present.
  const answer = (build) => (info) => {
    const s = span(info);
    return s.response ?? HttpResponse.json(build(s));
  };

  // Corrections leaves out days that have none, so a span without corrections answers with an
  // empty day_corrections list.
  return [
    route(
      'get',
      '1/payable/my/approved-hours/',
      answer(({ payable, start, end }) => ({
        worker_id: payable.workerId,
        approved_hours: weeksWithin(payable, start, end).map((w) => ({ approved_hours: w.approved, week: w.week })),
      })),
    ),
    route(
      'get',
      '1/payable/my/hour-balances',
      answer(({ payable, start, end }) => ({
        worker_id: payable.workerId,
        ...HOUR_BALANCE_THRESHOLDS,
        hour_balances: weeksWithin(payable, start, end).map((w) => ({
          week: w.week,
          start_balance: w.startBalance,
          end_balance: w.endBalance,
        })),
      })),
    ),
    route(
      'get',
      '1/payable/my/breakdown',
      answer(({ payable, start, end }) => ({ day_breakdowns: daysWithin(payable, start, end) })),
    ),
    route(
      'get',
      '1/payable/my/corrections',
      answer(({ payable, start, end }) => ({
        day_corrections: daysWithin(payable, start, end)
          .filter((d) => d.corrections.length)
          .map((d) => ({ date: d.date, corrections: d.corrections })),
      })),
    ),
  ];
}
