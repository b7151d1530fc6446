// 1/kalvetra-backend/devices/: one record per phone of a worker, kept in memory.
import { HttpResponse } from 'msw';

/**
 * A PUT must name one of these as its action_type, but the value is only checked and is not
 * written to the record.
 */
const ACTIONS = new Set(['LOGIN', 'LOGOUT', 'NEW_SESSION', 'APP_UPDATE']);
const FIELDS = [
  'device_model',
  'device_id',
  'device_resolution',
  'timezone',
  'app_version',
  'os',
  'locale',
  'permissions',
  'device_push_token',
];

const badRequest = (detail) => HttpResponse.json({ detail }, { status: 400 });

export function deviceEndpoints({ state, route }) {
  // a reset empties the state whole: the table comes back empty on its next use
  const devicesOf = (worker) => {
    state.devices ??= {};
    return (state.devices[worker.id] ??= {});
  };
  return [
    route('get', '1/kalvetra-backend/devices/:deviceId', ({ worker, params }) => {
      const record = devicesOf(worker)[params.deviceId];
      return record ? HttpResponse.json(record) : HttpResponse.json({ detail: 'Not found' }, { status: 404 });
    }),
    route('put', '1/kalvetra-backend/devices/', async ({ worker, request }) => {
      // A body that is not JSON becomes null here and gets the 400 below instead of an exception
      // in the handler.
      const body = await request.json().catch(() => null);
      if (!body || typeof body !== 'object') return badRequest('A device record is required');
      if (!ACTIONS.has(body.action_type)) return badRequest('Unknown action_type');
      if (typeof body.device_id !== 'string' || body.device_id === '') return badRequest('device_id is required');
      const devices = devicesOf(worker);
      // Starts from a copy of the stored record, or an empty one for a new device_id, so a PUT
      // that sends only app_version keeps the device_model saved earlier.
      const record = { ...devices[body.device_id] };
      // An explicit null overwrites the stored value, while a field absent from the body stays as
      // it was.
      for (const field of FIELDS) if (field in body) record[field] = body[field];
      devices[body.device_id] = record;
      return HttpResponse.json(record);
    }),
  ];
}
