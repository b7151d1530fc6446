// Recording sinks for what leaves the app besides backend calls: the analytics collector's
// events and the error reporter's envelopes. Tests read them back.
import { http, HttpResponse } from 'msw';

export function sinkEndpoints({ analytics, errorReports }) {
  return [
    // Snowplow: POST <collector>/com.snowplowanalytics.snowplow/tp2 with { schema, data: [events] }
    http.post('*/collector/:market/com.snowplowanalytics.snowplow/tp2', async ({ request, params }) => {
      const body = await request.json().catch(() => null);
      for (const event of body?.data ?? []) analytics.push({ market: params.market, ...event });
      return new HttpResponse(null, { status: 200 });
    }),
    http.get('*/collector/:market/i', ({ request, params }) => {
      analytics.push({ market: params.market, ...Object.fromEntries(new URL(request.url).searchParams) });
      return new HttpResponse(null, { status: 200 });
    }),
    // Sentry: newline-separated JSON, an envelope header, then item header and payload pairs
    http.post('*/sentry/api/:project/envelope/', async ({ request }) => {
      const lines = (await request.text()).split('\n').filter(Boolean);
      const items = [];
      for (let i = 1; i + 1 < lines.length; i += 2)
        items.push({ header: parse(lines[i]), payload: parse(lines[i + 1]) });
      errorReports.push({ header: parse(lines[0]), items });
      return HttpResponse.json({ id: 'local' });
    }),
  ];
}

function parse(line) {
  try {
    return JSON.parse(line);
  } catch {
    return line;
  }
}
