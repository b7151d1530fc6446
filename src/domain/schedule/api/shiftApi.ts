// One shift by its id, with the stages of how it came to the worker.
import { gatewayApi } from '../../../core/gateway/gatewayApi';
import { pathSegment } from '../../../core/gateway/path';
import { serviceShiftToShift } from '../conversion';
import type { ServiceShift, ShiftRecord } from '../types';

export const shiftApi = gatewayApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getShiftById: build.query<ShiftRecord, string>({
      query: (id) => `1/shifts/${pathSegment(id)}`,
      transformResponse: (answer: ServiceShift) => serviceShiftToShift(answer),
      providesTags: (_result, _error, id) => [{ type: 'Shift', id }],
      keepUnusedDataFor: 0,
    }),
  }),
});

export const useGetShiftByIdQuery = shiftApi.useGetShiftByIdQuery;
export const useLazyGetShiftByIdQuery = shiftApi.useLazyGetShiftByIdQuery;

/** The action that marks the shift stale: a current reader asks again, a later one asks anew. */
export const invalidateShift = (id: string) => gatewayApi.util.invalidateTags([{ type: 'Shift', id }]);
