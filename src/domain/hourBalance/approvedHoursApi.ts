// The approved-hours request is one of the payable requests; this name is kept for the agenda.
export { approvedHoursApi, useGetApprovedHoursQuery, type PayableSpan as PayableRange } from './payableApi';
