// Claim an open shift, offer a shift for takeover ("drop") and take an offered shift back.
//
// They are never repeated: not by the gateway's retry step, nor on focus or reconnect. A claim whose
// answer was lost after the backend carried it out would come back refused when sent again, and the
// worker would see a success as a failure.
import { gatewayApi, noRetries } from '../../../core/gateway/gatewayApi';
import { pathSegment } from '../../../core/gateway/path';
import type { ShiftStatus } from '../../vocabulary/types';

export type DropShiftAnswer = { new_status: ShiftStatus };

const post = (id: string, action: string) => ({ url: `1/shifts/${pathSegment(id)}/${action}`, method: 'POST' });

// Queries, not mutations: a second tap while the POST is in flight joins it instead of sending
// another, and the last answer stays cached for the default 60 s under the shift id.
export const shiftActionsApi = gatewayApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    claimShift: build.query<unknown, string>({ query: (id) => post(id, 'claim'), extraOptions: noRetries }),
    dropShift: build.query<ShiftStatus, string>({
      query: (id) => post(id, 'drop'),
      transformResponse: (answer: DropShiftAnswer) => answer.new_status,
      extraOptions: noRetries,
    }),
    takeBackShift: build.query<unknown, string>({ query: (id) => post(id, 'take-back'), extraOptions: noRetries }),
  }),
});

const sendOnce = { refetchOnFocus: false, refetchOnReconnect: false } as const;

/** A trigger taking the shift id, and the request state. */
export const useClaimShiftQuery = () => shiftActionsApi.useLazyClaimShiftQuery(sendOnce);
/** As the claim; the result's data is the shift's status after the drop. */
export const useDropShiftQuery = () => shiftActionsApi.useLazyDropShiftQuery(sendOnce);
export const useTakeBackShiftQuery = () => shiftActionsApi.useLazyTakeBackShiftQuery(sendOnce);
