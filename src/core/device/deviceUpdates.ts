// Device updates go out one at a time, per store and device id. Each is built, when its turn comes, from
// the newest record known (a read that started after the last accepted update, else that update's own
// record) with its changes laid over it, so that no update can undo what an earlier one just set.
import type { Device } from '../../domain/records/device';
import { deviceToUpdateServiceDevice } from '../../domain/records/device';
import { DeviceAction } from '../../domain/vocabulary';
import type { AppStore } from '../store/setupStore';
import { deviceApi } from './deviceApi';

export type DeviceUpdateOutcome = { data: unknown; error?: undefined } | { error: unknown; data?: undefined };

/** The record to send and its action; nothing sends nothing. */
export type DeviceUpdateBuilder = (latest: Device | undefined) => { record: Device; action?: DeviceAction } | undefined;

type Ledger = {
  tail: Promise<unknown>;
  /** Accepted in this session (one worker's sign-in); another worker's record is never built on. */
  accepted?: { record: Device; sentAt: number; session: number };
};

const ledgers = new WeakMap<AppStore, Map<string, Ledger>>();

function ledgerOf(store: AppStore, deviceId: string): Ledger {
  let byId = ledgers.get(store);
  if (!byId) {
    byId = new Map();
    ledgers.set(store, byId);
  }
  let ledger = byId.get(deviceId);
  if (!ledger) {
    ledger = { tail: Promise.resolve() };
    byId.set(deviceId, ledger);
  }
  return ledger;
}

/** The newest record of the device that the app knows of; nothing once the request cache was emptied. */
export function latestDeviceRecord(store: AppStore, deviceId: string): Device | undefined {
  const ledger = ledgerOf(store, deviceId);
  const read = deviceApi.endpoints.getDevice.select({ deviceId })(store.getState());
  if (read.status === 'uninitialized') {
    // a sign-out empties the cache: what was accepted before belongs to that session
    ledger.accepted = undefined;
    return undefined;
  }
  const { accepted } = ledger;
  if (!accepted || accepted.session !== store.getState().user.session) return read.data;
  const readIsNewer = read.status === 'fulfilled' && (read.startedTimeStamp ?? 0) >= accepted.sentAt;
  return readIsNewer ? read.data : accepted.record;
}

/** Queues one update of the device record and resolves with its outcome, or nothing when nothing was sent. */
export function queueDeviceUpdate(
  store: AppStore,
  deviceId: string,
  build: DeviceUpdateBuilder,
  { signOutStep = false }: { signOutStep?: boolean } = {},
): Promise<DeviceUpdateOutcome | undefined> {
  const ledger = ledgerOf(store, deviceId);
  const run = ledger.tail.then(async (): Promise<DeviceUpdateOutcome | undefined> => {
    const next = build(latestDeviceRecord(store, deviceId));
    if (!next) return undefined;
    const sentAt = Date.now();
    const { session } = store.getState().user;
    const result = await store.dispatch(
      deviceApi.endpoints.updateDevice.initiate(
        { device: deviceToUpdateServiceDevice(next.record, next.action), signOutStep },
        { track: false },
      ),
    );
    if (result.error !== undefined) return { error: result.error };
    ledger.accepted = { record: next.record, sentAt, session };
    return { data: result.data };
  });
  ledger.tail = run.catch(() => undefined);
  return run;
}

const registering = new WeakMap<AppStore, Set<string>>();

/**
 * Registers the device with `record` and the action "LOGIN", unless a registration of it is already on
 * its way: the screens that hold the record, and every change of language or window size while the
 * failed read still stands, share that one. Nothing sent gives nothing.
 */
export function queueRegistration(
  store: AppStore,
  deviceId: string,
  record: Device,
): Promise<DeviceUpdateOutcome | undefined> | undefined {
  let ids = registering.get(store);
  if (!ids) {
    ids = new Set();
    registering.set(store, ids);
  }
  if (ids.has(deviceId)) return undefined;
  const running = ids;
  running.add(deviceId);
  return queueDeviceUpdate(store, deviceId, () => ({ record, action: DeviceAction.LOGIN })).finally(() =>
    running.delete(deviceId),
  );
}

/** The sign-out's "LOGOUT" for this phone's record as last known, queued after the updates before it. */
export function queueDeviceLogout(store: AppStore, deviceId: string): Promise<DeviceUpdateOutcome | undefined> {
  return queueDeviceUpdate(
    store,
    deviceId,
    (latest) => (latest ? { record: latest, action: DeviceAction.LOGOUT } : undefined),
    { signOutStep: true },
  );
}
