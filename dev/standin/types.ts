// Plain request → response functions: the node server and the msw handlers both call them.

export interface StandinRequest {
  readonly method: string;
  /** Path without the query, e.g. "/api/ecommerce/cart/list". */
  readonly path: string;
  readonly query: URLSearchParams;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** Parsed JSON body, a record of multipart fields, or undefined. */
  readonly body: unknown;
  /** The scheme, host and port the request was sent to, when known (for absolute addresses). */
  readonly origin?: string;
}

export interface StandinResponse {
  status: number;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  /** A body sent as it is (for non-JSON answers). */
  raw?: string;
  /** A binary body (a file served back as it was uploaded); takes the place of `raw` and `body`. */
  bytes?: Uint8Array;
  headers?: Record<string, string>;
  /** Answer only after this many milliseconds. */
  delayMs?: number;
}

export interface RouteContext {
  readonly params: Readonly<Record<string, string>>;
  /** The signed-in customer's id when the Bearer token is valid, else null. */
  readonly userId: number | null;
}

export type RouteHandler = (req: StandinRequest, ctx: RouteContext) => StandinResponse;

export interface StandinRoute {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';
  /** Path pattern; ":name" matches one segment. */
  readonly path: string;
  /** When true, a missing or unknown Bearer token gets HTTP 401 like the real server. */
  readonly auth?: boolean;
  readonly handler: RouteHandler;
}

/** Error answers the tests can ask for. */
export type StandinFault =
  | 'http401'
  | 'http403'
  | 'http404'
  | 'http422'
  | 'http422NoMessage'
  | 'http500'
  | 'http500NoMessage'
  | 'code401'
  | 'nonJson'
  | 'slow'
  | 'stall'
  | 'noData';

/** Where the host simulator asks for the next answers of a path to fail (a stand-in control, no real server has it). */
export const FAULTS_PATH = '/api/standin/faults';

/** Every fault, in the order the simulator lists them. */
export const FAULTS: readonly StandinFault[] = [
  'http401',
  'http403',
  'http404',
  'http422',
  'http422NoMessage',
  'http500',
  'http500NoMessage',
  'code401',
  'nonJson',
  'slow',
  'stall',
  'noData',
];

export const ok = (body: unknown): StandinResponse => ({ status: 200, body });
export const okData = (data: unknown, extra: Record<string, unknown> = {}): StandinResponse =>
  ok({ code: 200, status: true, message: 'Success', data, ...extra });
export const fail = (
  status: number,
  message: string,
  extra: Record<string, unknown> = {},
): StandinResponse => ({
  status,
  body: { code: status, status: false, message, ...extra },
});
