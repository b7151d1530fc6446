// 1/kalvetra-backend/links: the useful links of the worker's market.
import { HttpResponse } from 'msw';
import { linksFixture } from '../fixtures/links.mjs';

export function linkEndpoints({ route }) {
  return [
    route('get', '1/kalvetra-backend/links', ({ request, market }) =>
      HttpResponse.json(linksFixture(market, new URL(request.url).origin)),
    ),
  ];
}
