import { DEMO_ACCOUNTS } from './data/accounts';
import { ROUTES } from './routes';
import {
  FAULTS,
  FAULTS_PATH,
  type StandinFault,
  type StandinRequest,
  type StandinResponse,
  type StandinRoute,
} from './types';

/**
 * One request as it arrived, recorded before faults and routing, so refused and failed requests
 * appear too.
 */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly authorization: string | undefined;
  readonly lang: string | undefined;
  readonly body: unknown;
}

/**
 * A rule lives while remaining is above zero; each request it answers takes one off.
 */
interface FaultRule {
  readonly pathPrefix: string;
  readonly fault: StandinFault;
  remaining: number;
}

const SLOW_MS = 1500;

/** The shop site's pages can fail too, for the web page screen's error view. */
const SITE_PAGES_PREFIX = '/pages/';

/**
 * Ten minutes, 600000 ms, against 1.5 seconds for the slow fault.
 */
const STALL_MS = 10 * 60 * 1000;

/**
 * Compares segment by segment, so both sides need the same number: "/api/things/:id" against
 * "/api/things/42" gives { id: "42" }. A pattern without parameters gives an empty object, so
 * callers must test for null to see a mismatch.
 */
function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i] ?? '';
    const g = got[i] ?? '';
    if (w.startsWith(':')) {
      // "/api/things/" ends in an empty segment, which must not count as an id.
      if (g === '') return null;
      // Decoding comes after the split, so an encoded slash stays inside its parameter.
      params[w.slice(1)] = decodeURIComponent(g);
    } else if (w !== g) {
      return null;
    }
  }
  return params;
}

function faultAnswer(fault: StandinFault): StandinResponse {
  switch (fault) {
    case 'http401':
      return { status: 401, body: { code: 401, status: false, message: 'Unauthenticated.' } };
    case 'http403':
      return { status: 403, body: { code: 403, status: false, message: 'This action is unauthorized.' } };
    case 'http404':
      return { status: 404, body: { code: 404, status: false, message: 'Not found.' } };
    case 'http422':
      return { status: 422, body: { code: 422, status: false, message: 'The given data was invalid.' } };
    case 'http422NoMessage':
      return { status: 422, body: { code: 422, status: false, errors: { id: ['invalid'] } } };
    case 'http500':
      return { status: 500, body: { code: 500, status: false, message: 'Server exploded' } };
    case 'http500NoMessage':
      return { status: 500, body: { code: 500, status: false } };
    // HTTP succeeds and only the envelope says 401, so a client that looks at the status alone
    // misses it.
    case 'code401':
      return { status: 200, body: { code: 401, status: false, message: 'Unauthenticated.' } };
    case 'nonJson':
      // The server sends raw text as it is, and these headers replace its JSON content type.
      return {
        status: 200,
        raw: '<html><body>Bad gateway</body></html>',
        headers: { 'content-type': 'text/html' },
      };
    case 'slow':
      return { status: 200, body: { code: 200, status: true, data: null }, delayMs: SLOW_MS };
    case 'stall':
      return { status: 200, body: { code: 200, status: true, data: null }, delayMs: STALL_MS };
    case 'noData':
      // A success that forgot its payload: the module must call it a failure, not an empty result.
      return { status: 200, body: { code: 200, status: true, message: 'Success' } };
  }
}

/** One in-memory backend: the seeded data lives in the route modules, the request log and faults here. */
export class StandinBackend {
  readonly log: LoggedRequest[] = [];
  private faults: FaultRule[] = [];

  private readonly routes: readonly StandinRoute[];

  constructor(routes: readonly StandinRoute[] = ROUTES) {
    this.routes = routes;
  }

  /** Answer the next `times` requests whose path starts with `pathPrefix` with `fault`. */
  injectFault(pathPrefix: string, fault: StandinFault, times = 1): void {
    this.faults.push({ pathPrefix, fault, remaining: times });
  }

  clearFaults(): void {
    this.faults = [];
  }

  clearLog(): void {
    // Emptied in place, so a reference to the log taken earlier stays valid.
    this.log.length = 0;
  }

  /**
   * Gives null for a missing header, another scheme or an unknown token; handle turns that into
   * 401 only on routes that ask for auth.
   */
  userIdForToken(authorization: string | undefined): number | null {
    if (authorization === undefined || !authorization.startsWith('Bearer ')) return null;
    const token = authorization.slice('Bearer '.length);
    return DEMO_ACCOUNTS.find((a) => a.token === token)?.userId ?? null;
  }

  /** The simulator's control: `{ pathPrefix: "/api/…", fault, times }` fails the next matching requests. */
  private faultControl(req: StandinRequest): StandinResponse {
    // A body that is no object becomes an empty one, so it fails the check below with 422 instead
    // of throwing.
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    const { pathPrefix, fault, times = 1 } = body;
    // Nothing is converted: times must be a whole number from 1 to 50, so the text "2" is refused.
    if (
      typeof pathPrefix !== 'string' ||
      !(pathPrefix.startsWith('/api/') || pathPrefix.startsWith(SITE_PAGES_PREFIX)) ||
      pathPrefix.startsWith('/api/standin/') ||
      !FAULTS.includes(fault as StandinFault) ||
      !Number.isInteger(times) ||
      (times as number) < 1 ||
      (times as number) > 50
    ) {
      return {
        status: 422,
        body: { code: 422, status: false, message: 'pathPrefix, fault or times is invalid' },
      };
    }
    this.injectFault(pathPrefix, fault as StandinFault, times as number);
    return { status: 200, body: { code: 200, status: true, data: { pathPrefix, fault, times } } };
  }

  /** Whether a route answers this path (the API's, and the web sites' pages beside it). */
  serves(path: string): boolean {
    // The method is ignored, so a wrong method on a known page still reaches handle and gets its
    // 405.
    return this.routes.some((route) => matchPath(route.path, path) !== null);
  }

  handle(req: StandinRequest): StandinResponse {
    // Handled before the log and the rules, so a fault on "/api/" cannot block the control itself.
    if (req.method === 'POST' && req.path === FAULTS_PATH) return this.faultControl(req);
    this.log.push({
      method: req.method,
      path: req.path,
      query: req.query.toString(),
      authorization: req.headers.authorization,
      lang: req.headers.lang,
      body: req.body,
    });
    // The oldest matching rule answers alone; a second rule on the same prefix waits until the
    // first is used up.
    const rule = this.faults.find((f) => f.remaining > 0 && req.path.startsWith(f.pathPrefix));
    if (rule !== undefined) {
      rule.remaining -= 1;
      this.faults = this.faults.filter((f) => f.remaining > 0);
      return faultAnswer(rule.fault);
    }
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchPath(route.path, req.path);
      if (params === null) continue;
      pathKnown = true;
      // Keeps looking, because a later route may have the same path with this method.
      if (route.method !== req.method) continue;
      const userId = this.userIdForToken(req.headers.authorization);
      if (route.auth === true && userId === null) return faultAnswer('http401');
      try {
        // The handler gets a null userId on open routes when no known token was sent.
        return route.handler(req, { params, userId });
      } catch (e) {
        return { status: 500, body: { code: 500, status: false, message: `Stand-in failure: ${String(e)}` } };
      }
    }
    return pathKnown
      ? { status: 405, body: { code: 405, status: false, message: 'Method not allowed' } }
      : { status: 404, body: { code: 404, status: false, message: `No stand-in route for ${req.path}` } };
  }
}
