// The worker's profile and current hour balance.
import { HttpResponse } from 'msw';
import { HOUR_BALANCE_BY_BAND, HOUR_BALANCE_THRESHOLDS } from '../fixtures/planning.mjs';

export function profileEndpoints({ state, route }) {
  return [
    route('get', '1/employee/profile/', ({ claims }) => HttpResponse.json(state.planning[claims.sub].profile)),
    route('get', '1/hour-balance/', ({ claims }) => {
      const plan = state.planning[claims.sub];
      // The balance is looked up by the plan's band, and a band missing from the table reads as 0.
      // The thresholds are the same ones that the payable hour-balances answer carries.
      return HttpResponse.json({
        hour_balance: HOUR_BALANCE_BY_BAND[plan.hourBalanceBand] ?? 0,
        end_date_request_period: plan.hourBalanceValidUntil,
        ...HOUR_BALANCE_THRESHOLDS,
      });
    }),
  ];
}
