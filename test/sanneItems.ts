// The demo worker Sanne's items as the local gateway holds them, for tests that act on one of them.
import { addDays, localDay } from '../dev/gateway/fixtures/calendar.mjs';
import { scheduleItem } from '../src/domain/schedule/item.fixture';
import type { ScheduleItem } from '../src/domain/schedule/types';
import { gateway } from './gateway';

export type GatewayItem = {
  id: string;
  own?: boolean;
  type: string;
  status: string;
  day: string;
  start: string;
  end: string;
  endDay: string;
  site: string;
  labels: { label: string }[];
};

export const sanneItems = () =>
  (gateway.state as unknown as { planning: { sanne: { items: GatewayItem[] } } }).planning.sanne.items;

/** The first of Sanne's items between three and forty days ahead that fits, so that it is still open to actions. */
export const pickAhead = (predicate: (item: GatewayItem) => boolean) => {
  const today = localDay(new Date());
  return sanneItems().find((i) => i.day >= addDays(today, 3) && i.day <= addDays(today, 40) && predicate(i))!;
};

const minutes = (day: string, time: string) => Date.parse(`${day}T${time}:00Z`) / 60_000;

/** An open shift that no shift of Sanne's own overlaps, so that a claim of it is granted. */
export const claimable = (open: GatewayItem) =>
  open.type === 'SHIFTS_GROUP' &&
  !sanneItems().some(
    (own) =>
      own.own &&
      own.type === 'SHIFT' &&
      own.status === 'ASSIGNED' &&
      minutes(own.day, own.start) < minutes(open.endDay, open.end) &&
      minutes(open.day, open.start) < minutes(own.endDay, own.end),
  );

/** One of Sanne's own scheduled shifts that she may offer. */
export const tradeableOwnShift = (i: GatewayItem) =>
  i.type === 'SHIFT' && i.status === 'ASSIGNED' && !i.labels.some((l) => l.label === 'Non-tradeable');

/** The gateway's item as the agenda holds it. */
export function scheduleItemOf(found: GatewayItem): ScheduleItem {
  const item = scheduleItem({
    id: found.id,
    date: found.day,
    start: found.start,
    end: found.end,
    status: found.status,
  });
  return { ...item, siteId: found.site, endDate: found.end <= found.start ? addDays(found.day, 1) : found.day };
}
