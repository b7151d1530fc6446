// The device record the local gateway holds for a worker's phone, and the updates it received.
import type { gateway as jestGateway } from './gateway';

type Gateway = typeof jestGateway;
type Devices = Record<string, Record<string, Record<string, unknown>>>;

export const TEST_DEVICE_ID = 'installation-1';
export const DEVICES_PATH = '/nl/1/kalvetra-backend/devices/';

/** A record the backend holds already for the phone of the worker with this id. */
export function storeDeviceRecord(gateway: Gateway, fields: Record<string, unknown> = {}, workerId = 'W-NL-1001') {
  const state = gateway.state as { devices?: Devices };
  state.devices = {
    [workerId]: {
      [TEST_DEVICE_ID]: {
        device_model: 'iPhone15,2',
        device_id: TEST_DEVICE_ID,
        device_resolution: '393x852',
        timezone: 'Europe/Amsterdam',
        app_version: '2.4.0.310',
        os: 'ios',
        locale: 'nl',
        permissions: ['OPEN_SHIFT_PUBLISHED', 'SHIFT_ASSIGNED'],
        device_push_token: null,
        ...fields,
      },
    },
  };
}

/** The bodies of the device updates, in the order they came. */
export const deviceUpdates = (gateway: Gateway) =>
  gateway.requests
    .filter((r) => r.method === 'PUT' && r.path === DEVICES_PATH)
    .map((r) => r.body as Record<string, unknown>);

export const deviceReads = (gateway: Gateway, deviceId = TEST_DEVICE_ID) =>
  gateway.requests.filter((r) => r.method === 'GET' && r.path === DEVICES_PATH + deviceId);
