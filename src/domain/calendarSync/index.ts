// Named, not `export *`: the production bundle's tree shaking drops a module reached only through a
// star re-export of an index.
export { CALENDAR_PATH, calendarSyncApi, isCalendarLink, useGetCalendarLinkQuery } from './calendarSyncApi';
