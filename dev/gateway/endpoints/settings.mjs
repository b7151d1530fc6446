// 1/kalvetra-backend/settings/: the worker's language, market and appearance.
import { HttpResponse } from 'msw';

const FIELDS = ['language', 'primary_market', 'theme_variant'];

export function settingsEndpoints({ route }) {
  // Keeps the known fields that the body holds and ignores other keys. A body that is not JSON
  // arrives as null and gives an empty object, so the settings stay unchanged and no error is
  // sent.
  const pick = (body) => Object.fromEntries(FIELDS.filter((f) => body && f in body).map((f) => [f, body[f]]));
  return [
    route('get', '1/kalvetra-backend/settings/', ({ worker }) => HttpResponse.json(worker.settings)),
    route('patch', '1/kalvetra-backend/settings/', async ({ worker, request }) => {
      // Merges into the worker's own settings object, which the GET route reads.
      Object.assign(worker.settings, pick(await request.json().catch(() => null)));
      return HttpResponse.json(worker.settings);
    }),
    route('post', '1/kalvetra-backend/settings/', async ({ worker, request }) => {
      Object.assign(worker.settings, pick(await request.json().catch(() => null)));
      return HttpResponse.json(worker.settings, { status: 201 });
    }),
  ];
}
