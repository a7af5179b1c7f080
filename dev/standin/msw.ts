import { delay, http, HttpResponse } from 'msw';
import type { StandinBackend } from './backend';
import { formFieldsWithBytes } from './form_fields';
import type { StandinResponse } from './types';

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  if (type.includes('multipart/form-data')) {
    return formFieldsWithBytes(await request.formData());
  }
  // An empty text becomes undefined and text that is not JSON stays a string, so a route has to
  // check the type of its body itself.
  const text = await request.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function headersOf(request: Request): Record<string, string> {
  const out: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    // Lower-case keys let a route look up `authorization` directly, however the client wrote it.
    out[key.toLowerCase()] = value;
  });
  return out;
}

async function toResponse(answer: StandinResponse): Promise<Response> {
  if (answer.delayMs !== undefined) await delay(answer.delayMs);
  const headers = { 'access-control-allow-origin': '*', ...answer.headers };
  // The order decides which content is sent: bytes before raw, raw before body. An answer with
  // none of them is sent as JSON null.
  if (answer.bytes !== undefined) return new HttpResponse(answer.bytes, { status: answer.status, headers });
  if (answer.raw !== undefined) return new HttpResponse(answer.raw, { status: answer.status, headers });
  return HttpResponse.json(answer.body ?? null, { status: answer.status, headers });
}

/**
 * msw handlers that send every "/api/…" request, on any origin, to the stand-in backend, and the web pages
 * it serves beside the API (policies, answers) too.
 */
export function standinHandlers(backend: StandinBackend) {
  return [
    http.all(
      ({ request }) => {
        const path = new URL(request.url).pathname;
        return path.includes('/api/') || backend.serves(path);
      },
      async ({ request }) => {
        const url = new URL(request.url);
        const answer = backend.handle({
          method: request.method.toUpperCase(),
          path: url.pathname,
          query: url.searchParams,
          headers: headersOf(request),
          body: await readBody(request),
          origin: url.origin,
        });
        return toResponse(answer);
      },
    ),
  ];
}
