// The worker's schedule by day, one shift by id, the month overview and the three shift actions.
// The actions change the state as the backend would, and repeating one for the same worker gives
// the same answer again.
import { HttpResponse } from 'msw';
import { addDays, daysBetween, isDay, localDay, siteDateTime } from '../fixtures/calendar.mjs';
import { SITES } from '../fixtures/planning.mjs';

/** The backend's longest range of one schedule or overview request, in days. */
const MAX_RANGE = 190;
/**
 * Own shifts in these statuses disappear from the schedule when filter_out_unscheduled_shifts is
 * true. OPEN_FOR_TAKEOVER is not among them, so a shift on offer stays listed.
 */
const DROPPED = new Set(['TAKEN_OVER', 'REASSIGNED', 'UNASSIGNED', 'WITHDRAWN']);
/**
 * Statuses that mark a day as scheduled in the month overview; an offered shift still counts while
 * nobody has taken it over.
 */
const SCHEDULED = new Set(['ASSIGNED', 'COMPLETED', 'OPEN_FOR_TAKEOVER']);
/**
 * While planning_status is one of these, claim and drop answer 409; take-back does not look at it.
 */
const BLOCKING = new Set(['AUTO_ASSIGNMENT_IN_PROGRESS', 'MPP_IN_PROGRESS', 'SHIFT_STARTED', 'SHIFT_MARKET_CLOSED']);
/** A shift that starts at least this many days ahead is given back at once instead of offered. */
const UNASSIGN_AHEAD_DAYS = 21;

/** Whether one of the worker's scheduled shifts on the open shift's day overlaps it. */
function overlapsOwnShift(plan, open) {
  // Reads the local times as if they were UTC, so only their distance matters. The end uses
  // endDay, which puts 06:00 after a 22:00 start on the day before.
  const minutes = (day, time) => Date.parse(`${day}T${time}:00Z`) / 60000;
  const [start, end] = [minutes(open.day, open.start), minutes(open.endDay, open.end)];
  // Strict comparisons let shifts touch: an own shift from 08:00 to 12:00 does not clash with an
  // open one from 12:00 to 16:00, but one until 12:30 does. Only ASSIGNED shifts count, so a shift
  // offered for takeover does not block a claim.
  return plan.items.some(
    (other) =>
      other.own &&
      other !== open &&
      other.type === 'SHIFT' &&
      other.status === 'ASSIGNED' &&
      minutes(other.day, other.start) < end &&
      start < minutes(other.endDay, other.end),
  );
}

const problem = (status, detail) => HttpResponse.json({ detail }, { status });
const zoneOf = (site) => SITES[site]?.time_zone ?? 'Europe/Amsterdam';
const at = (item, day, time) => siteDateTime(zoneOf(item.site), day, time);

/** The sites whose open shifts the worker may claim, main site included. */
const claimableSites = (plan) =>
  new Set([plan.profile.location.id, ...(plan.profile.claimable_locations ?? []).map((l) => l.id)].filter(Boolean));

/**
 * Builds one item of the schedule answer. The outer fields are the same for all types and data
 * depends on the type; a type without a case keeps just its id and last_updated.
 */
function scheduleEntry(item) {
  const entry = {
    type: item.type,
    start_datetime: at(item, item.day, item.start),
    end_datetime: at(item, item.endDay, item.end),
    site_id: item.site,
    data: { id: item.id, last_updated: item.lastUpdated },
  };
  const data = entry.data;
  switch (item.type) {
    case 'SHIFT':
    case 'SHIFTS_GROUP':
      Object.assign(data, {
        status: item.status,
        labels: item.labels,
        assignment_type: item.assignmentType ?? null,
        planning_status: item.planningStatus,
      });
      // trip_id is left out when there is none, unlike assignment_type, which is sent as null.
      if (item.tripId) data.trip_id = item.tripId;
      break;
    case 'ABSENCE':
      Object.assign(data, { type: item.absenceType, duration: item.duration, partial: item.partial });
      break;
    case 'TIME_OFF':
      // timeOffStart and timeOffEnd are day and time pairs, spread into the last two arguments of
      // at.
      Object.assign(data, {
        partial: item.partial,
        time_off_start: at(item, ...item.timeOffStart),
        time_off_end: at(item, ...item.timeOffEnd),
        notes: item.notes,
      });
      break;
    default:
      break;
  }
  return entry;
}

function shiftRecord(item) {
  return {
    start_datetime: at(item, item.day, item.start),
    end_datetime: at(item, item.endDay, item.end),
    site_id: item.site,
    status: item.status,
    labels: item.labels,
    process: { stages: item.stages },
  };
}

/** The query's day range, or an answer that refuses it. */
function dayRange(url, fromName, toName) {
  const from = url.searchParams.get(fromName);
  const to = url.searchParams.get(toName);
  if (!isDay(from) || !isDay(to)) return { refused: problem(400, `${fromName} and ${toName} must be days YYYY-MM-DD`) };
  // Both ends count, so 2025-03-03 to 2025-03-09 is 7 days and a single day is 1. A reversed range
  // comes out at 0 or less and is refused below.
  const days = daysBetween(from, to) + 1;
  if (days < 1 || days > MAX_RANGE) return { refused: problem(400, `the range must hold 1 to ${MAX_RANGE} days`) };
  return { days: Array.from({ length: days }, (_, i) => addDays(from, i)) };
}

/** "A,B", or the two quotation marks the app sends for an empty list. */
function siteList(text) {
  if (!text || text === '""') return [];
  return text.split(',').filter(Boolean);
}

export function scheduleEndpoints({ state, route, now }) {
  const planOf = (claims) => state.planning[claims.sub];
  // Drops the milliseconds and writes the zone as an offset: 2025-03-03T08:15:30.123Z becomes
  // 2025-03-03T08:15:30+00:00.
  const stamp = () =>
    now()
      .toISOString()
      .replace(/\.\d{3}Z$/, '+00:00');

  /** An item the worker may see: their own, or an open shift at a site they may claim. */
  function visibleItem(plan, id) {
    const sites = claimableSites(plan);
    return plan.items.find((item) => item.id === id && (item.own || sites.has(item.site)));
  }

  /** The shift behind an action: 404 when the worker cannot see it as a shift. */
  function actionTarget(claims, id) {
    // Gives either refused or the plan with its item, and handlers must return refused first. A
    // worker without a plan gets the same 404 as an unknown id.
    const plan = planOf(claims);
    const item = plan && visibleItem(plan, id);
    if (!item || (item.type !== 'SHIFT' && item.type !== 'SHIFTS_GROUP'))
      return { refused: problem(404, 'Shift not found') };
    return { plan, item };
  }

  // Changes the stored item in place, so later schedule, overview and shift requests see the new
  // state until it is reset; lastUpdated moves with each change.
  const changed = (item, changes) => Object.assign(item, changes, { lastUpdated: stamp() });

  return [
    route('get', '2/schedule/my', ({ request, claims }) => {
      const plan = planOf(claims);
      const url = new URL(request.url);
      if (!url.searchParams.get('user_site_id')) return problem(400, 'user_site_id is required');
      const range = dayRange(url, 'from', 'to');
      if (range.refused) return range.refused;
      const claimable = claimableSites(plan);
      // Asked sites are narrowed to those the worker may claim, and others are ignored without an
      // error. Without the parameter the set is empty and no open shifts are listed.
      const openSites = new Set(siteList(url.searchParams.get('claimable_site_ids')).filter((s) => claimable.has(s)));
      const hideDropped = url.searchParams.get('filter_out_unscheduled_shifts') === 'true';

      // Each day of the range starts with an empty list, so days without items still appear. The
      // keys also serve as the range check in the loop: an item is filed under its start day
      // alone, so a night shift from Monday 22:00 shows on Monday and not on Tuesday.
      const answer = Object.fromEntries(range.days.map((day) => [day, []]));
      for (const item of plan.items) {
        const list = answer[item.day];
        if (!list) continue;
        // Own items are hidden only by the dropped filter; other items need their site among the
        // open sites asked for.
        if (item.own ? hideDropped && DROPPED.has(item.status) : !openSites.has(item.site)) continue;
        list.push(scheduleEntry(item));
      }
      return HttpResponse.json(answer);
    }),

    route('get', '1/schedule/overview', ({ request, claims }) => {
      const plan = planOf(claims);
      const url = new URL(request.url);
      if (!url.searchParams.get('site_id')) return problem(400, 'site_id is required');
      const range = dayRange(url, 'from', 'to');
      if (range.refused) return range.refused;
      const claimable = claimableSites(plan);
      // Days start with both flags false and the loop only turns them on, so one matching shift is
      // enough and the order of items does not matter.
      const overview = Object.fromEntries(range.days.map((day) => [day, { claimable: false, scheduled: false }]));
      for (const item of plan.items) {
        const day = overview[item.day];
        if (!day) continue;
        if (!item.own && item.status === 'OPEN' && claimable.has(item.site)) day.claimable = true;
        if (item.own && item.type === 'SHIFT' && SCHEDULED.has(item.status)) day.scheduled = true;
      }
      return HttpResponse.json(overview);
    }),

    route('get', '1/shifts/:id', ({ params, claims }) => {
      const target = actionTarget(claims, params.id);
      return target.refused ?? HttpResponse.json(shiftRecord(target.item));
    }),

    route('post', '1/shifts/:id/claim', ({ params, claims }) => {
      const { refused, plan, item } = actionTarget(claims, params.id);
      if (refused) return refused;
      // Must come before the checks below: a claimed item has type SHIFT, so a repeated claim
      // would otherwise get 409 instead of the same answer.
      if (item.claimed && item.status === 'ASSIGNED') return HttpResponse.json({ id: item.id, status: item.status });
      if (item.type !== 'SHIFTS_GROUP' || item.status !== 'OPEN') return problem(409, 'The shift is not open');
      if (BLOCKING.has(item.planningStatus)) return problem(409, 'The shift is being planned');
      if (plan.hourBalanceBand === 'HIGH_CRITICAL') return problem(422, 'The hour balance is too high');
      if (overlapsOwnShift(plan, item)) return problem(409, 'The worker has a shift at that time');
      // Turns the open group into the worker's own shift. With the new type and status it counts
      // in overlapsOwnShift for later claims and as scheduled in the overview; its earlier stages
      // are all marked completed before ASSIGNED is added.
      changed(item, {
        type: 'SHIFT',
        own: true,
        claimed: true,
        status: 'ASSIGNED',
        assignmentType: 'REGULAR',
        stages: [
          ...item.stages.map((s) => ({ ...s, completed: true })),
          { stage: 'ASSIGNED', completed: true, details: {} },
        ],
      });
      return HttpResponse.json({ id: item.id, status: item.status });
    }),

    route('post', '1/shifts/:id/drop', ({ params, claims }) => {
      const { refused, plan, item } = actionTarget(claims, params.id);
      if (refused) return refused;
      // actionTarget also finds open shifts at claimable sites, which are not the worker's to
      // drop.
      if (!item.own) return problem(404, 'Shift not found');
      // Answers a repeat with the status reached the first time; the ASSIGNED check below would
      // refuse it.
      if (item.dropped) return HttpResponse.json({ id: item.id, new_status: item.status });
      if (!plan.profile.privileges.includes('OFFER_TO_TAKE_OVER_SHIFTS'))
        return problem(403, 'The worker may not offer shifts');
      if (item.status !== 'ASSIGNED') return problem(409, 'Only a scheduled shift can be offered');
      if (plan.hourBalanceBand === 'LOW_CRITICAL') return problem(422, 'The hour balance is too low');
      if (item.labels.some((l) => l.label === 'Non-tradeable' && l.type === 'TRADING_TYPE'))
        return problem(409, 'The shift is not tradeable');
      if (BLOCKING.has(item.planningStatus)) return problem(409, 'The shift is being planned');
      // Counted in calendar days from today: on 2025-03-03 a shift on 2025-03-24 is 21 days ahead
      // and becomes UNASSIGNED, while one on 2025-03-23 is 20 days ahead and becomes
      // OPEN_FOR_TAKEOVER.
      const farAhead = daysBetween(localDay(now()), item.day) >= UNASSIGN_AHEAD_DAYS;
      const stages = farAhead
        ? [...item.stages, { stage: 'UNASSIGN', completed: true, details: {} }]
        : [
            ...item.stages,
            { stage: 'OPEN_FOR_TAKEOVER', completed: true, details: {} },
            { stage: 'WAITING_FOR_TAKEOVER', completed: false, details: {} },
          ];
      changed(item, { status: farAhead ? 'UNASSIGNED' : 'OPEN_FOR_TAKEOVER', dropped: true, takenBack: false, stages });
      return HttpResponse.json({ id: item.id, new_status: item.status });
    }),

    route('post', '1/shifts/:id/take-back', ({ params, claims }) => {
      const { refused, item } = actionTarget(claims, params.id);
      if (refused) return refused;
      if (!item.own) return problem(404, 'Shift not found');
      // The takenBack flag tells a repeat from a shift that was never offered: both are ASSIGNED,
      // but the second gets the 409 below.
      if (item.takenBack && item.status === 'ASSIGNED') return HttpResponse.json({ id: item.id, status: item.status });
      if (item.status === 'TAKEN_OVER') return problem(404, 'The shift was taken over');
      if (item.status !== 'OPEN_FOR_TAKEOVER') return problem(409, 'The shift is not offered');
      // Removes both stages that drop added, so offering the shift again does not list them twice.
      // Clearing dropped below is what lets that second offer through.
      const stages = item.stages.filter((s) => s.stage !== 'OPEN_FOR_TAKEOVER' && s.stage !== 'WAITING_FOR_TAKEOVER');
      changed(item, { status: 'ASSIGNED', dropped: false, takenBack: true, stages });
      return HttpResponse.json({ id: item.id, status: item.status });
    }),
  ];
}
