import { fetchBaseQuery, retry } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';
import { buildSetting } from '../config/buildSettings';
import { GENERAL_API_TIMEOUT } from '../config/constants';
import { prepareHeaders, withAuthErrorHandling, withSessionRule } from './baseQuery';

/** Milliseconds before the retry step's one more attempt. */
export const RETRY_PAUSE_MS = 500;

function pause(_attempt: number, _maxRetries: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const onAbort = () => {
      clearTimeout(timer);
      reject(new Error('Aborted'));
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, RETRY_PAUSE_MS);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

const httpClient = fetchBaseQuery({
  baseUrl: buildSetting('BASE_URL_PROTOCOL'),
  prepareHeaders,
  timeout: GENERAL_API_TIMEOUT,
});

/** An endpoint's extra options for a request that is never repeated. */
export const noRetries = { maxRetries: 0 };

/** The one backend client and request cache; every area adds its endpoints with `injectEndpoints`. */
export const gatewayApi = createApi({
  reducerPath: 'gatewayApi',
  baseQuery: withSessionRule(retry(withAuthErrorHandling(httpClient), { maxRetries: 1, backoff: pause })),
  tagTypes: ['Settings', 'ScheduleOverview', 'Shift', 'Device'],
  keepUnusedDataFor: 60,
  endpoints: () => ({}),
});
