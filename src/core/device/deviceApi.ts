import { serviceDeviceToDevice, type Device, type UpdateServiceDevice } from '../../domain/records/device';
import { gatewayApi } from '../gateway/gatewayApi';
import { pathSegment } from '../gateway/path';

export const DEVICES_PATH = '1/kalvetra-backend/devices/';

export type GetDeviceArgs = { deviceId: string };
/** `signOutStep`: the sign-out's own update (its "LOGOUT", the topics it sends first). */
export type UpdateDeviceArgs = { device: UpdateServiceDevice; signOutStep?: boolean };

// fetchBaseQuery reads an empty answer as null
const hasBody = (result: unknown) => result !== null && result !== undefined && result !== '';

export const deviceApi = gatewayApi.injectEndpoints({
  endpoints: (build) => ({
    getDevice: build.query<Device, GetDeviceArgs>({
      query: ({ deviceId }) => DEVICES_PATH + pathSegment(deviceId),
      transformResponse: (body: unknown) => serviceDeviceToDevice(body),
      providesTags: (_result, _error, { deviceId }) => [{ type: 'Device', id: deviceId }],
    }),
    updateDevice: build.mutation<unknown, UpdateDeviceArgs>({
      query: ({ device, signOutStep }) => ({ url: DEVICES_PATH, method: 'PUT', body: device, signOutStep }),
      // an answer with the record means the backend holds it now: read it again
      invalidatesTags: (result, error, { device }) =>
        !error && hasBody(result) ? [{ type: 'Device', id: device.device_id }] : [],
    }),
  }),
});

export const useGetDeviceQuery = deviceApi.useGetDeviceQuery;
export const useUpdateDeviceMutation = deviceApi.useUpdateDeviceMutation;
