// The worker's language, market and appearance as the backend keeps them.
import {
  serviceSettingsToSettings,
  type ServiceUserSettings,
  type SettingsRecord,
} from '../../domain/records/settings';
import { SMALL_API_TIMEOUT } from '../config/constants';
import { gatewayApi, noRetries } from '../gateway/gatewayApi';

export const SETTINGS_PATH = '1/kalvetra-backend/settings/';

/** `signOutStep`: sent by the sign-out before it drops the tokens. */
export type SettingsChange = { settings: ServiceUserSettings; signOutStep?: boolean };

// a failed change leaves the cached settings as they are
const settingsChanged = (_result: unknown, error: unknown) => (error ? [] : (['Settings'] as const));

export const settingsApi = gatewayApi.injectEndpoints({
  endpoints: (build) => ({
    getSettings: build.query<SettingsRecord, void>({
      query: () => ({ url: SETTINGS_PATH, timeout: SMALL_API_TIMEOUT }),
      transformResponse: (body: unknown) => serviceSettingsToSettings(body),
      providesTags: ['Settings'],
    }),
    /** Part of the record, such as only the language. */
    updateSettings: build.mutation<unknown, SettingsChange>({
      query: ({ settings, signOutStep }) => ({ url: SETTINGS_PATH, method: 'PATCH', body: settings, signOutStep }),
      invalidatesTags: settingsChanged,
      extraOptions: noRetries,
    }),
    /** The whole record, sent after a fresh sign-in. */
    setSettings: build.mutation<unknown, SettingsChange>({
      query: ({ settings }) => ({ url: SETTINGS_PATH, method: 'POST', body: settings }),
      invalidatesTags: settingsChanged,
    }),
  }),
});

export const useGetSettingsQuery = settingsApi.useGetSettingsQuery;
export const useUpdateSettingsMutation = settingsApi.useUpdateSettingsMutation;
export const useSetSettingsMutation = settingsApi.useSetSettingsMutation;
