/*
 * Adds the worker's profile query to the shared gateway API and converts each answer, so that
 * readers get the app's form of the record.
 */
import { gatewayApi } from '../../core/gateway/gatewayApi';
import { transformServiceProfile } from './profile';
import type { EmployeeProfile, ServiceProfile } from './types';

export const profileApi = gatewayApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getProfile: build.query<EmployeeProfile, void>({
      query: () => '1/employee/profile/',
      // Throws when the answer has no main location.
      transformResponse: (answer: ServiceProfile) => transformServiceProfile(answer),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const useGetProfileQuery = profileApi.useGetProfileQuery;
