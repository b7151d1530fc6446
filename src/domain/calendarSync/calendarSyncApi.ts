import { gatewayApi } from '../../core/gateway/gatewayApi';
import { isAbsoluteAddress } from '../utils/links';

export const CALENDAR_PATH = '1/calendar';

/**
 * Whether an answer's text is a subscription link: an absolute web or webcal address. Blanks around it
 * are allowed, so that a line break after the link does not refuse it; the link itself keeps them.
 */
export const isCalendarLink = (text: string): boolean => isAbsoluteAddress(text.trim(), ['http', 'https', 'webcal']);

/**
 * The answer's text as it arrives. A successful answer that is neither empty (no link yet) nor a link, such
 * as an error page or a JSON record, is a failed read: it is never shown or offered for copying.
 */
async function readCalendarLink(response: Response): Promise<string> {
  const text = await response.text();
  if (response.ok && text !== '' && !isCalendarLink(text)) throw new Error('The answer is no calendar link');
  return text;
}

export const calendarSyncApi = gatewayApi.injectEndpoints({
  endpoints: (build) => ({
    /** The worker's calendar subscription link. */
    getCalendarLink: build.query<string, void>({
      query: () => ({ url: CALENDAR_PATH, responseHandler: readCalendarLink }),
    }),
  }),
});

export const useGetCalendarLinkQuery = calendarSyncApi.useGetCalendarLinkQuery;
