/*
 * Checks the HTTP client from a request call down to XMLHttpRequest and back, without a network.
 * Tests that go through the fake start a request, wait until it has been sent, drive its handlers
 * by hand and then look at the outcome. Others pass an adapter of their own, which takes the place
 * of XMLHttpRequest, or call the address and header helpers directly. The list of sent requests is
 * shared: it starts empty for each test and fills in sending order, so a test can pick a request
 * by its position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QueryParams } from '../utils/query_params';
import { dioErrorKind, DioErrorKind } from './dio_error_kind';
import {
  HttpClient,
  HttpError,
  HttpHeaders,
  requestUrl,
  type HttpAdapter,
  type HttpProgressEvent,
  type HttpRequestConfig,
} from './http_client';

/** A stand-in XMLHttpRequest the test drives: it records what was sent and answers when told. */
class FakeXhr {
  /**
   * Filled by send() and not on construction, so a request that was opened but not sent does not
   * count.
   */
  static sent: FakeXhr[] = [];
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown = undefined;
  aborted = false;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = null;
  responseType = '';
  responseHeaders = '';
  /**
   * The client assigns these three handlers. The methods below call them in the browser's order,
   * the specific one first and onloadend last.
   */
  onloadend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private readonly listeners: ((event: ProgressEvent) => void)[] = [];
  private readonly uploadListeners: ((event: ProgressEvent) => void)[] = [];
  readonly upload = {
    addEventListener: (_type: string, listener: (event: ProgressEvent) => void) => {
      this.uploadListeners.push(listener);
    },
  };

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  /**
   * Keeps the spelling it is given, so one header set under two spellings shows up as two entries
   * here, while a browser would join their values.
   */
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  addEventListener(_type: string, listener: (event: ProgressEvent) => void): void {
    this.listeners.push(listener);
  }

  getAllResponseHeaders(): string {
    return this.responseHeaders;
  }

  send(body: unknown): void {
    this.body = body;
    FakeXhr.sent.push(this);
  }

  /**
   * Runs the handlers before it returns, even when the client itself is the caller, so the client
   * has to cope with onabort and onloadend firing inside its own abort call.
   */
  abort(): void {
    this.aborted = true;
    this.onabort?.();
    this.onloadend?.();
  }

  /**
   * Fills every field before calling onloadend, because the client may read them as soon as that
   * handler runs. The text goes into both responseText and response, so it does not matter which
   * one is read for a text answer.
   */
  answer(status: number, body: string, headers = 'content-type: application/json\r\n'): void {
    this.status = status;
    this.statusText = String(status);
    this.responseText = body;
    this.response = body;
    this.responseHeaders = headers;
    this.onloadend?.();
  }

  /**
   * Leaves status at 0, as a browser does when no answer arrived.
   */
  breakConnection(): void {
    this.onerror?.();
    this.onloadend?.();
  }

  progress(direction: 'upload' | 'download', loaded: number, total?: number): void {
    // Follows the browser's convention for an unknown size: total is 0 and lengthComputable is
    // false, so the flag has to be read before the total is used.
    const event = { loaded, total: total ?? 0, lengthComputable: total !== undefined } as ProgressEvent;
    for (const listener of direction === 'upload' ? this.uploadListeners : this.listeners) listener(event);
  }
}

function lastXhr(): FakeXhr {
  const xhr = FakeXhr.sent.at(-1);
  if (xhr === undefined) throw new Error('nothing was sent');
  return xhr;
}

/** Lets the client's promise chain reach the adapter. */
async function sent(count = 1): Promise<void> {
  // Polls until the count matches exactly. One request too many fails as surely as one too few,
  // once the wait runs out.
  await vi.waitFor(() => {
    expect(FakeXhr.sent).toHaveLength(count);
  });
}

beforeEach(() => {
  FakeXhr.sent = [];
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
});

afterEach(() => {
  // Runs after a failed test too, so fake timers do not leak into the tests that wait on the real
  // clock.
  vi.useRealTimers();
});

const client = () =>
  HttpClient.create({ baseURL: 'https://shop.example', timeout: 40_000, headers: { accept: '*/*' } });

/** An adapter that answers 200 with `{}` and keeps the config it was given. */
function recording(seen: HttpRequestConfig[]): HttpAdapter {
  // Stores the config object itself and not a copy, so tests can check its identity, and an empty
  // list proves that the adapter was not reached.
  return (config) => {
    seen.push(config);
    return Promise.resolve({ data: '{}', status: 200, statusText: 'OK', config });
  };
}

describe('interceptors', () => {
  it('run request handlers last-added first and answer handlers first-added first', async () => {
    const order: string[] = [];
    const dio = HttpClient.create({
      adapter: (config) => {
        order.push('sent');
        return Promise.resolve({ data: '', status: 200, statusText: 'OK', config });
      },
    });
    // Both kinds of handler are added in the same order, so the reversal on the request side comes
    // from the client. A request handler added later therefore runs earlier, and the ones added
    // before it see its changes.
    for (const name of ['first', 'second']) {
      dio.interceptors.request.use((config) => {
        order.push(`${name} request`);
        return config;
      });
      dio.interceptors.response.use((response) => {
        order.push(`${name} answer`);
        return response;
      });
    }
    await dio.get('/api/x');
    expect(order).toEqual(['second request', 'first request', 'sent', 'first answer', 'second answer']);
  });

  it('a failing request handler sends nothing and reaches the answer error handlers', async () => {
    const seen: HttpRequestConfig[] = [];
    const dio = HttpClient.create({ adapter: recording(seen) });
    const failure = new Error('no token');
    dio.interceptors.request.use(() => Promise.reject(failure));
    // Passes the failure on by rejecting with the same object. The toBe check below compares
    // identity, so wrapping the error anywhere on its way to the caller would fail the test.
    const handled = vi.fn((error: unknown) => Promise.reject(error as Error));
    dio.interceptors.response.use(undefined, handled);
    await expect(dio.get('/api/x')).rejects.toBe(failure);
    expect(seen).toEqual([]);
    expect(handled).toHaveBeenCalledWith(failure);
  });

  it('hand the same config object from the request handlers to the adapter and the answer', async () => {
    const seen: HttpRequestConfig[] = [];
    const dio = HttpClient.create({ adapter: recording(seen) });
    let handled: HttpRequestConfig | undefined;
    // The assignment is also the return value, so the handler records the config and hands it on
    // in one step.
    dio.interceptors.request.use((config) => (handled = config));
    const answer = await dio.get('/api/x');
    expect(seen[0]).toBe(handled);
    expect(answer.config).toBe(handled);
  });
});

// Pins the exact query text. A list repeats its key for each item and gains an encoded "[]" unless
// the key already ends in one: type with [1, 5, 3] gives type%5B%5D=1, then =5, then =3. Spaces
// become +, so a real + has to become %2B. Commas and colons stay as they are, and spaces around a
// key are dropped.
describe('addresses and queries', () => {
  // The addresses the axios client wrote for the project's own queries before it was replaced.
  it.each<[string, string, QueryParams, string]>([
    [
      'a listing with a keyword in Vietnamese and a comma list',
      '/api/ecommerce/products-listing',
      {
        locale: 'vi',
        sort_by: 'price_asc',
        maker_id: '3,7',
        price_min: 10000.5,
        keyword: 'áo sơ mi trắng',
        page: 1,
        per_page: 20,
      },
      'https://shop.example/api/ecommerce/products-listing?locale=vi&sort_by=price_asc&maker_id=3,7&price_min=10000.5&keyword=%C3%A1o+s%C6%A1+mi+tr%E1%BA%AFng&page=1&per_page=20',
    ],
    [
      'a list under a key ending in "[]"',
      '/api/ecommerce/product/list-type',
      { type: 'best_seller', 'excluded_ids[]': [4, 9], mall_id: 12, per_page: 10, page: 2 },
      'https://shop.example/api/ecommerce/product/list-type?type=best_seller&excluded_ids%5B%5D=4&excluded_ids%5B%5D=9&mall_id=12&per_page=10&page=2',
    ],
    [
      'a list under a plain key',
      '/api/ecommerce/coupons',
      { type: [1, 5, 3], mall_id: 12, page: 1 },
      'https://shop.example/api/ecommerce/coupons?type%5B%5D=1&type%5B%5D=5&type%5B%5D=3&mall_id=12&page=1',
    ],
    [
      'the cart selection as JSON texts',
      '/api/ecommerce/cart/list',
      {
        item_cart_selected: '[101,102]',
        tenant_coupon_selected: '[{"tenant_id":5,"coupon_id":9}]',
        tenant_reject_coupon: '[]',
        mall_coupon_selected: 3,
      },
      'https://shop.example/api/ecommerce/cart/list?item_cart_selected=%5B101,102%5D&tenant_coupon_selected=%5B%7B%22tenant_id%22:5,%22coupon_id%22:9%7D%5D&tenant_reject_coupon=%5B%5D&mall_coupon_selected=3',
    ],
    [
      'staff posts with several bracketed lists',
      '/api/review/list',
      {
        mall_id: 1,
        'category[]': [2, 3],
        'tag[]': ['sale', 'new in'],
        keyword: 'Giày',
        offset: 0,
        limit: 10,
      },
      'https://shop.example/api/review/list?mall_id=1&category%5B%5D=2&category%5B%5D=3&tag%5B%5D=sale&tag%5B%5D=new+in&keyword=Gi%C3%A0y&offset=0&limit=10',
    ],
    [
      'booleans',
      '/api/malls',
      { is_ecommerce: true, shipping_discount: false },
      'https://shop.example/api/malls?is_ecommerce=true&shipping_discount=false',
    ],
    [
      'reserved characters in a keyword',
      '/api/ecommerce/search',
      { keyword: 'a&b=c+d/e?f#g!h\'i(j)k*l~m$n:o@p;q%r"s<t>' },
      "https://shop.example/api/ecommerce/search?keyword=a%26b%3Dc%2Bd%2Fe%3Ff%23g!h'i(j)k*l~m$n:o%40p%3Bq%25r%22s%3Ct%3E",
    ],
    [
      'a path that already has a query',
      '/api/pay?x=1',
      { order_detail_id: 77 },
      'https://shop.example/api/pay?x=1&order_detail_id=77',
    ],
    [
      'keys with spaces',
      '/api/x',
      { 'a b': 'c d', ' padded ': 'v' },
      'https://shop.example/api/x?a+b=c+d&padded=v',
    ],
    ['an empty text', '/api/x', { keyword: '' }, 'https://shop.example/api/x?keyword='],
    ['no query', '/api/x', {}, 'https://shop.example/api/x'],
  ])('%s', async (_name, url, params, address) => {
    // Each row is checked twice: by the helper alone, with a base that ends in a slash, and
    // through the client, whose base has none. Both must give the same address.
    expect(requestUrl({ baseURL: 'https://shop.example/', url, params })).toBe(address);
    // Left pending on purpose of the check alone: the address is known at sending, so no answer is
    // needed.
    void client().get(url, { params });
    await sent();
    expect(lastXhr().url).toBe(address);
  });

  // The slashes at the end of the base are dropped before joining, so a base ending in two of them
  // and "/api/a" meet in a single slash. An empty path adds no slash at all.
  it.each([
    [
      'an absolute address ignores the base',
      'https://shop.example',
      'https://other.example/a',
      'https://other.example/a',
    ],
    ['a base with slashes at its end', 'https://shop.example//', '/api/a', 'https://shop.example/api/a'],
    ['no base', undefined, '/api/a', '/api/a'],
    ['no path', 'https://shop.example', '', 'https://shop.example'],
  ])('%s', (_name, baseURL, url, address) => {
    expect(requestUrl({ baseURL, url })).toBe(address);
  });
});

describe('bodies and headers on the wire', () => {
  it('sends the defaults, the common headers, the request and interceptor headers, each once', async () => {
    const dio = client();
    // Set after the client was created, so the defaults must be read for each request and not
    // fixed at creation.
    dio.defaults.headers.common['content-Type'] = 'Application/json';
    dio.interceptors.request.use((config) => {
      config.headers.set('Authorization', 'Bearer t');
      return config;
    });
    void dio.post('/api/cart', { id: 1 }, { headers: { lang: 'vi' } });
    await sent();
    // Compares the whole set, so an extra header or a second spelling of one name fails. The
    // "accept" given at creation goes out as "Accept", while "content-Type" keeps its unusual
    // capitals.
    expect(lastXhr().headers).toEqual({
      Accept: '*/*',
      'content-Type': 'Application/json',
      lang: 'vi',
      Authorization: 'Bearer t',
    });
  });

  // Built once outside the table, because its row names it both as the data and as the expected
  // body, and toBe accepts only the same object.
  const form = new FormData();
  form.append('file', new Blob(['x']), 'a.jpg');

  it.each<[string, unknown, Record<string, string>, string | undefined, unknown]>([
    ['an object as JSON', { id: 1, name: 'Áo' }, {}, 'application/json', '{"id":1,"name":"Áo"}'],
    ['a list as JSON', [1, 2], {}, 'application/json', '[1,2]'],
    [
      "JSON under the caller's own content type",
      { id: 1 },
      { 'Content-Type': 'Application/json' },
      'Application/json',
      '{"id":1}',
    ],
    [
      'a form as it is, its type left to the browser',
      form,
      { 'Content-Type': 'multipart/form-data' },
      undefined,
      form,
    ],
    ['no body and no content type', undefined, { 'Content-Type': 'Application/json' }, undefined, null],
    [
      'a JSON text under a JSON type, trimmed',
      ' {"a":1} ',
      { 'Content-Type': 'application/json' },
      'application/json',
      '{"a":1}',
    ],
  ])('%s', async (_name, data, headers, contentType, body) => {
    void client().post('/api/x', data, { headers });
    await sent();
    const xhr = lastXhr();
    // Finds the header under any spelling; undefined means that none was set. That matters for a
    // form: the browser has to write the multipart boundary into the type, and a type set by the
    // caller would go out without it.
    const sentType = Object.entries(xhr.headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
    expect(sentType).toBe(contentType);
    // Compares texts by value and the form by identity. A post without data must hand null to
    // send(), since toBe tells null from undefined.
    expect(xhr.body).toBe(body);
  });
});

describe('answers', () => {
  it.each<[string, string, string | undefined, unknown]>([
    ['JSON is parsed', '{"code":200,"data":[1]}', undefined, { code: 200, data: [1] }],
    [
      'a text that is not JSON stays a text',
      '<html>Bad gateway</html>',
      undefined,
      '<html>Bad gateway</html>',
    ],
    ['an empty body stays empty', '', undefined, ''],
    ['a text answer is not parsed', '{"a":1}', 'text', '{"a":1}'],
  ])('%s', async (_name, body, responseType, data) => {
    const answer = client().get('/api/x', { responseType: responseType as 'text' | undefined });
    await sent();
    // Claims JSON for each row, so the unparsed text row shows that responseType outranks the
    // content type, and the page shows that a failed parse is not an error.
    lastXhr().answer(200, body, 'Content-Type: application/json\r\nX-Page: 2\r\n');
    const response = await answer;
    expect(response.data).toEqual(data);
    expect(response.headers.get('x-page')).toBe('2');
  });

  it('a blob answer comes back as the raw body', async () => {
    const answer = client().get('/api/bill', { responseType: 'blob' });
    await sent();
    const xhr = lastXhr();
    expect(xhr.responseType).toBe('blob');
    const pdf = new Blob(['%PDF']);
    // Set by hand because answer() takes a text body. responseText stays empty, so a client that
    // read it would return an empty text and not the Blob.
    xhr.status = 200;
    xhr.response = pdf;
    xhr.onloadend?.();
    expect((await answer).data).toBe(pdf);
  });

  it('validateStatus null takes an error status as an answer', async () => {
    // With null no status is refused. Without this option a 500 rejects, as the failure table
    // below shows.
    const answer = client().get('/api/x', { validateStatus: null });
    await sent();
    lastXhr().answer(500, '{"message":"down"}');
    expect(await answer).toMatchObject({ status: 500, data: { message: 'down' } });
  });
});

describe('failures', () => {
  // Turns a rejection into a value to inspect. Both handlers go to one then call, so the error
  // thrown on success is not caught by the second handler and fails the test. Wrapping the promise
  // at once also means that a rejection arriving before the await is already handled.
  const failureOf = (promise: Promise<unknown>) =>
    promise.then(
      () => {
        throw new Error('expected a failure');
      },
      (e: unknown) => e as HttpError,
    );

  it.each<[string, (xhr: FakeXhr) => void, string, DioErrorKind, number | undefined]>([
    [
      'a broken connection',
      (x) => {
        x.breakConnection();
      },
      HttpError.ERR_NETWORK,
      DioErrorKind.connectionError,
      undefined,
    ],
    [
      'a request the browser dropped',
      (x) => {
        // Neither a signal nor the client's timer is involved here, so the abort counts as a
        // connection time-out and not as a cancellation.
        x.abort();
      },
      HttpError.ECONNABORTED,
      DioErrorKind.connectionTimeout,
      undefined,
    ],
    [
      'status 500',
      (x) => {
        x.answer(500, '{"message":"Server exploded"}');
      },
      HttpError.ERR_BAD_RESPONSE,
      DioErrorKind.badResponse,
      500,
    ],
    [
      'status 422',
      (x) => {
        x.answer(422, '{"message":"Invalid"}');
      },
      HttpError.ERR_BAD_REQUEST,
      DioErrorKind.badResponse,
      422,
    ],
    [
      'status 502 with a page, not JSON',
      (x) => {
        x.answer(502, '<html>');
      },
      HttpError.ERR_BAD_RESPONSE,
      DioErrorKind.badResponse,
      502,
    ],
  ])('%s', async (_name, happen, code, kind, status) => {
    const outcome = failureOf(client().get('/api/x'));
    await sent();
    const xhr = lastXhr();
    happen(xhr);
    const error = await outcome;
    expect(error).toBeInstanceOf(HttpError);
    // The kind of an answered failure follows from its response: 500 and 422 have different codes
    // but both give badResponse. The first two rows must have no response, or dioErrorKind would
    // give badResponse for them too.
    expect([error.code, dioErrorKind(error), error.response?.status, error.request]).toEqual([
      code,
      kind,
      status,
      xhr,
    ]);
    expect(error.config?.url).toBe('/api/x');
  });

  it('an error answer carries its parsed body, or its text when it is not JSON', async () => {
    const json = failureOf(client().get('/api/a'));
    const page = failureOf(client().get('/api/b'));
    // Both requests must be out before either is answered, since the positions below rely on
    // "/api/a" having been sent first.
    await sent(2);
    FakeXhr.sent[0]?.answer(500, '{"message":"Server exploded"}');
    FakeXhr.sent[1]?.answer(502, '<html>Bad gateway</html>');
    expect((await json).response?.data).toEqual({ message: 'Server exploded' });
    expect((await page).response?.data).toBe('<html>Bad gateway</html>');
  });

  it('a request still open at its time-out fails and is aborted; an answered one leaves no timer', async () => {
    // Has to come before the requests, so that the timers they start are fake ones.
    vi.useFakeTimers();
    const dio = client();
    const late = failureOf(dio.get('/api/slow', { timeout: 5_000 }));
    const quick = dio.get('/api/quick', { timeout: 5_000 });
    // Advancing by 0 lets the promise chains reach the fake without using up any of the time-out.
    // The polling in sent() could move the fake clock and upset the exact times below.
    await vi.advanceTimersByTimeAsync(0);
    FakeXhr.sent[1]?.answer(200, '{}');
    await quick;
    // Stops one millisecond short: at 4,999 ms the slow request must still be open, and the next
    // step of 1 ms brings it to its limit of 5,000.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(FakeXhr.sent[0]?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await late;
    expect([error.code, error.message, dioErrorKind(error)]).toEqual([
      HttpError.ECONNABORTED,
      'timeout of 5000ms exceeded',
      DioErrorKind.connectionTimeout,
    ]);
    expect(FakeXhr.sent[0]?.aborted).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an abort signal cancels a request under way, and one already fired sends nothing', async () => {
    const controller = new AbortController();
    const underWay = failureOf(client().get('/api/x', { signal: controller.signal }));
    await sent();
    controller.abort();
    const error = await underWay;
    expect([error.code, dioErrorKind(error), lastXhr().aborted]).toEqual([
      HttpError.ERR_CANCELED,
      DioErrorKind.cancel,
      true,
    ]);
    // The controller fired above and stays fired, so this request must fail before the adapter is
    // called and leave the list empty.
    const seen: HttpRequestConfig[] = [];
    const early = await failureOf(
      HttpClient.create({ adapter: recording(seen) }).get('/api/x', { signal: controller.signal }),
    );
    expect([early.code, seen]).toEqual([HttpError.ERR_CANCELED, []]);
  });

  it('an answer that comes after its signal fired is still a cancellation', async () => {
    const controller = new AbortController();
    const dio = HttpClient.create({
      adapter: (config) => {
        // Fires while the adapter is at work, which then still resolves with a 200. The client
        // therefore has to look at the signal again after the adapter, or a caller who gave up
        // would be handed an answer.
        controller.abort();
        return Promise.resolve({ data: '{}', status: 200, statusText: 'OK', config });
      },
    });
    const error = await failureOf(dio.get('/api/x', { signal: controller.signal }));
    expect(error.code).toBe(HttpError.ERR_CANCELED);
  });
});

describe('progress', () => {
  it('reports upload progress about three times a second, the last step always, with its total', async () => {
    vi.useFakeTimers();
    const events: HttpProgressEvent[] = [];
    const answer = client().post('/api/upload', new FormData(), { onUploadProgress: (e) => events.push(e) });
    await vi.advanceTimersByTimeAsync(0);
    const xhr = lastXhr();
    // Three steps at the same instant: 10 is reported at once, 20 is held back and then replaced
    // by 30, which goes out when the wait is over.
    xhr.progress('upload', 10, 100);
    xhr.progress('upload', 20, 100);
    xhr.progress('upload', 30, 100);
    expect(events.map((e) => e.loaded)).toEqual([10]);
    await vi.advanceTimersByTimeAsync(400);
    expect(events.map((e) => e.loaded)).toEqual([10, 30]);
    // The answer follows with no time passing, so this last step has to be reported without
    // waiting for a timer.
    xhr.progress('upload', 100, 100);
    xhr.answer(200, '{}');
    await answer;
    // bytes counts from the last reported step and not from the last event: 30 - 10 = 20 and 100 -
    // 30 = 70. The skipped step loses nothing, as 10 + 20 + 70 is the full 100.
    expect(events.map((e) => [e.loaded, e.total, e.bytes, e.upload])).toEqual([
      [10, 100, 10, true],
      [30, 100, 20, true],
      [100, 100, 70, true],
    ]);
    // The clock stands at 400 ms, far short of the client's 40,000 ms time-out, so a count of zero
    // shows that this timer was cleared along with any held report.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports download progress without a total when the size is unknown', async () => {
    const events: HttpProgressEvent[] = [];
    const answer = client().get('/api/file', { onDownloadProgress: (e) => events.push(e) });
    await sent();
    lastXhr().progress('download', 512);
    lastXhr().answer(200, '{}');
    await answer;
    // The event's total of 0 must come out as undefined, and without a total there is no progress
    // share either. The first report counts from zero, so bytes equals loaded.
    expect(events).toEqual([
      {
        loaded: 512,
        total: undefined,
        bytes: 512,
        lengthComputable: false,
        progress: undefined,
        download: true,
      },
    ]);
  });
});

describe('HttpHeaders', () => {
  it('looks names up in any case and keeps the first spelling', () => {
    const headers = new HttpHeaders({ Accept: 'application/json', lang: undefined });
    // The second value replaces the one stored under "Accept" without renaming it, and set returns
    // the headers so that calls can be chained.
    headers.set('accept', '*/*').set('Content-Type', 'Application/json');
    expect(headers.get('ACCEPT')).toBe('*/*');
    expect(headers.has('lang')).toBe(false);
    // An undefined type removes the header, so only "Accept" is left below.
    headers.setContentType(undefined);
    expect(headers.toJSON()).toEqual({ Accept: '*/*' });
  });

  it('reads an answer header block, a repeated header joined', () => {
    // Parsed names come out in lower case, unlike names passed to set. A header without a value is
    // kept as an empty text, and the blank line at the end adds no entry.
    const headers = HttpHeaders.parse('Set-Cookie: a=1\r\nset-cookie: b=2\r\nX-Empty:\r\n\r\n');
    expect(headers.toJSON()).toEqual({ 'set-cookie': 'a=1, b=2', 'x-empty': '' });
  });
});
