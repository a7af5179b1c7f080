/*
 * Sends requests through the app's HTTP clients to a test backend and checks what arrives there
 * and what the caller gets back. A request picks up its token and language in the interceptors,
 * where the token comes from `AuthConfig` or, if none is held, from the fake host. Answers pass
 * back through the same chain, which can open a login dialog or rewrite an error's message. The
 * backend's log, the host's recorded calls and the overlay layer are the three places where the
 * tests look for effects. Token requests and dialogs live in state shared by all clients, so each
 * test starts from a new registry and host and clears its dialogs at the end.
 */
import { render, screen } from '@testing-library/react';
import { HttpClient, HttpError } from '@/base/network/http_client';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../dev/standin/data/accounts';
import { AuthConfig } from '../config/auth_config';
import { LanguageConfig } from '../config/language_config';
import { OverlayHost } from '../widgets/overlay/overlay_host';
import { overlayLayer } from '../widgets/overlay/overlay_layer';
import { HostBridge } from '@/base/bridge/host_bridge';
import { getIt } from '@/base/registry/get_it';
import { FakeHost } from '@/test/fake_host';
import { configureTestDependencies } from '@/test/registry';
import { useStandin } from '@/test/standin';
import { Dio, DioName } from '@/base/network/dio_token';
import { DioBuilderEcom } from './dio_builder_ecom';
import { DioInterceptor } from './dio_interceptor';
import { addInterceptors } from '@/base/network/interceptor';
import { PrettyDioLogger } from '@/base/network/pretty_dio_logger';
import { DioExceptionMessage } from './errors/dio_exception_message';
import { BaseError } from '@/base/network/errors/base_error';
import { FIRST_SCREEN_TOKEN_WAIT_MS, TOKEN_WAIT_MS, TokenManager } from './token_manager';

const backend = useStandin();
const MAIN = 'com.ecom.tovu';
const TOKEN = DEMO_ACCOUNTS[0]!.token;
let host: FakeHost;
let dio: HttpClient;

// The registry has to be configured before the client is taken from it. The client comes with its
// interceptors already in place, so tests set a token or language on the registered config objects
// and not on the client.
beforeEach(() => {
  configureTestDependencies();
  host = new FakeHost().install();
  dio = getIt.get(Dio, DioName.ecom);
});

// Repeats the clean-up some tests do themselves, because a test that fails halfway never reaches
// its own. Fake timers or an open dialog left behind would otherwise spoil the next one.
afterEach(() => {
  vi.useRealTimers();
  HostBridge.setShared(null);
  overlayLayer.dismissAll();
});

/**
 * Counts dialogs alone; entries of other kinds in the layer are left out.
 */
const dialogs = () => overlayLayer.snapshot.filter((e) => e.handle.kind === 'dialog');

describe('DioBuilder', () => {
  it('builds one client per builder', () => {
    const ecom = new DioBuilderEcom(getIt.get(AuthConfig), getIt.get(LanguageConfig));
    // A builder keeps the client it made, so settings changed on that client are still there at
    // the next `getDio`. A second builder has a client of its own.
    expect(ecom.getDio()).toBe(ecom.getDio());
    expect(new DioBuilderEcom(getIt.get(AuthConfig), getIt.get(LanguageConfig)).getDio()).not.toBe(
      ecom.getDio(),
    );
    // Stalled requests fail after 40 s, not 40,000 s.
    expect(ecom.getDio().defaults.timeout).toBe(40_000);
  });

  it('each builder kind takes its own base address from the build settings', async () => {
    // The builder modules were already loaded by the imports at the top. Clearing the module cache
    // makes the imports below run them afresh, with the stubbed settings in place.
    vi.resetModules();
    vi.stubEnv('VITE_ECOM_BASE_URL', 'https://shop.example.vn/');
    vi.stubEnv('VITE_FACILITY_BASE_URL', 'https://facility.example.vn');
    try {
      const { DioBuilderEcom: Ecom } = await import('./dio_builder_ecom');
      const { DioBuilderFacility: Facility } = await import('./dio_builder_facility');
      // The setting ends in a slash and the base address does not: it is cut off, so a path that
      // starts with "/" joins on with a single one.
      expect(new Ecom(getIt.get(AuthConfig), getIt.get(LanguageConfig)).getDio().defaults.baseURL).toBe(
        'https://shop.example.vn',
      );
      expect(new Facility(getIt.get(AuthConfig), getIt.get(LanguageConfig)).getDio().defaults.baseURL).toBe(
        'https://facility.example.vn',
      );
    } finally {
      // Both are undone even when a check fails, or later imports would still get modules built on
      // the stubbed addresses.
      vi.unstubAllEnvs();
      vi.resetModules();
    }
  });

  it('registers both clients under their names', () => {
    expect(getIt.get(Dio, DioName.ecom)).not.toBe(getIt.get(Dio, DioName.facility));
  });
});

describe('DioInterceptor headers', () => {
  it('uses a held token without asking the host', async () => {
    // Set on the registered config object, which the client's interceptor reads when the request
    // goes out.
    getIt.get(AuthConfig).token = TOKEN;
    await dio.get('/api/malls/all');
    expect(host.callsOf('getAccessToken')).toEqual([]);
    expect(backend.log[0]?.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('three requests without a token ask the host once and all carry its token', async () => {
    // Has to come before the requests, so that the host's 5 ms delay runs on the fake clock.
    vi.useFakeTimers();
    host.answer(
      MAIN,
      'getAccessToken',
      () =>
        new Promise((r) =>
          setTimeout(() => {
            r(TOKEN);
          }, 5),
        ),
    );
    // All three start while no token is held and the host has not answered. The third goes through
    // the facility client, which shows that the wait is shared between clients and not kept in one
    // of them. The promise is not awaited yet, since the clock stands still until it is moved
    // below.
    const all = Promise.all([
      dio.get('/api/malls/all'),
      dio.get('/api/malls/all'),
      getIt.get(Dio, DioName.facility).get('/api/malls/all'),
    ]);
    await vi.advanceTimersByTimeAsync(5);
    await all;
    vi.useRealTimers();
    // One host call for three requests: the second and third joined the wait of the first.
    expect(host.callsOf('getAccessToken', MAIN)).toHaveLength(1);
    expect(backend.log.map((r) => r.authorization)).toEqual(Array(3).fill(`Bearer ${TOKEN}`));
    expect(getIt.get(AuthConfig).token).toBe(TOKEN);
    // Later requests use the held token.
    await dio.get('/api/malls/all');
    expect(host.callsOf('getAccessToken')).toHaveLength(1);
    // These are static and outlive the request. They have to be back at rest here, since they
    // stand for an ask that is over.
    expect([TokenManager.isRequestingToken, TokenManager.pendingTokenRequest]).toEqual([false, null]);
  });

  it('a host that never answers holds the first screen 3 s, later requests up to 40 s; a late token is ignored', async () => {
    vi.useFakeTimers();
    let answerLate: (token: string) => void = () => undefined;
    // Keeps the resolver instead of calling it, so the host's answer can be given long after the
    // request stopped waiting for it.
    host.answer(MAIN, 'getAccessToken', () => new Promise((r) => (answerLate = r)));
    const first = dio.get('/api/malls/all');
    // Stops 1 ms short of the limit: nothing may have been sent yet. The single millisecond below
    // then releases the request, which pins the wait to its exact length.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_TOKEN_WAIT_MS - 1);
    expect(backend.log).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await first;
    // Without a token the header is still sent, with the word "null" in it, and not left out.
    expect(backend.log.map((r) => r.authorization)).toEqual(['Bearer null']);
    // The host finally answers the call the module gave up on: nobody is signed in by it.
    answerLate(TOKEN);
    // Moves the clock by nothing, but lets waiting promise callbacks run, so a late token that was
    // taken after all would show up in the next check.
    await vi.advanceTimersByTimeAsync(0);
    expect(getIt.get(AuthConfig).token).toBe('');

    // The short wait applies once. This second request again finds no token, but now holds out for
    // `TOKEN_WAIT_MS`, and until then the log stays at one entry.
    const later = dio.get('/api/malls/all');
    await vi.advanceTimersByTimeAsync(TOKEN_WAIT_MS - 1);
    expect(backend.log).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await later;
    expect(backend.log.map((r) => r.authorization)).toEqual(['Bearer null', 'Bearer null']);
    expect([TokenManager.isRequestingToken, TokenManager.pendingTokenRequest]).toEqual([false, null]);
    vi.useRealTimers();
  });

  it.each([
    ['an empty text', { value: '' }],
    ['no handler', undefined],
  ])('with %s from the host sends "Bearer null" and asks again next time', async (_name, answer) => {
    // In the second case no answer is registered at all, so the call meets a host that does not
    // know it.
    if (answer !== undefined) host.answer(MAIN, 'getAccessToken', answer);
    await dio.get('/api/malls/all');
    await dio.get('/api/malls/all');
    expect(backend.log.map((r) => r.authorization)).toEqual(['Bearer null', 'Bearer null']);
    // A failed ask is not remembered: two requests in a row lead to two host calls. Keeping the
    // empty result would leave the user without a token for good.
    expect(host.callsOf('getAccessToken')).toHaveLength(2);
  });

  it.each([
    ['en', 'en'],
    ['vi', 'vi'],
  ] as const)('language %s sends "lang" %s', async (language, lang) => {
    getIt.get(LanguageConfig).languageType = language;
    await dio.get('/api/malls/all');
    expect(backend.log[0]?.lang).toBe(lang);
  });

  it('sends the accept and content-type defaults', async () => {
    const seen: Record<string, string> = {};
    dio.interceptors.request.use((options) => {
      // Registered last, so it runs first: the client's own headers before ours.
      seen.accept = String(options.headers.get('accept'));
      seen.contentType = String(options.headers.get('content-type'));
      return options;
    });
    // How the login ends does not matter here, since the headers were noted before the request
    // left. The catch keeps a rejection from failing the test.
    await dio.post('/api/login', { email: 'x', password: 'y' }).catch(() => undefined);
    // The capital A is part of the expected value: the comparison is exact.
    expect(seen).toEqual({ accept: '*/*', contentType: 'Application/json' });
  });
});

describe('DioBuilder and cookies', () => {
  // Requests carry the bearer token, never a cookie's XSRF value; a cookie store that is slow to answer (in
  // Chromium a round trip to the browser process, queued behind the page's work) must not hold them back.
  it('sends a request without reading the cookie store or adding an XSRF header', async () => {
    // Gives the client a cookie it could copy into a header; without one the check for a missing
    // XSRF header would prove nothing.
    document.cookie = 'XSRF-TOKEN=from-a-cookie; path=/';
    // The promise never settles, so a client that waited for the cookie store would run into the
    // test's 5 second limit instead of passing slowly.
    const store = { get: vi.fn(() => new Promise<never>(() => undefined)) };
    // `configurable` is needed for the clean-up below, which deletes the property again.
    Object.defineProperty(window, 'cookieStore', { value: store, configurable: true });
    const setHeader = vi.spyOn(XMLHttpRequest.prototype, 'setRequestHeader');
    try {
      host.answer(MAIN, 'getAccessToken', { value: TOKEN });
      // A full address on the page's own origin, the kind of request for which HTTP clients
      // commonly add an XSRF header by themselves.
      const answer = await dio.get(`${location.origin}/api/ecommerce/categories`);
      expect(answer.status).toBe(200);
      const xsrf = setHeader.mock.calls.find(([name]) => name.toLowerCase() === 'x-xsrf-token')?.[1] ?? null;
      expect(store.get).not.toHaveBeenCalled();
      expect(xsrf).toBeNull();
    } finally {
      setHeader.mockRestore();
      Reflect.deleteProperty(window, 'cookieStore');
      // An expiry date in the past is how a cookie is deleted.
      document.cookie = 'XSRF-TOKEN=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
    }
  }, 5_000);
});

describe('DioInterceptor answers', () => {
  it.each([
    ['a guest', ''],
    ['an expired session (a token held)', TOKEN],
  ])('a body code 401 for %s opens the login-required dialog and still answers', async (_name, token) => {
    getIt.get(AuthConfig).token = token;
    backend.injectFault('/api/malls/all', 'code401');
    // The HTTP status is a success and the 401 is in the body, so the promise resolves and the
    // caller gets the answer as it came; the dialog is a side effect.
    const response = await dio.get('/api/malls/all');
    expect(response.data).toMatchObject({ code: 401 });
    expect(dialogs()).toHaveLength(1);
    overlayLayer.dismissAll();
    // The fault was used up by the first request, so this one is answered normally and must not
    // open a dialog.
    await dio.get('/api/malls/all');
    expect(dialogs()).toHaveLength(0);
  });

  it('a burst of requests answered code 401 asks once, also for answers that come after the dialog closed', async () => {
    getIt.get(AuthConfig).token = TOKEN;
    const answer: (() => void)[] = [];
    // Replaces the network layer: each request waits in `answer` until the test releases it, which
    // fixes the order of answers and dialog.
    dio.defaults.adapter = (config) =>
      new Promise((resolve) =>
        answer.push(() => {
          resolve({ data: { code: 401, status: false }, status: 200, statusText: 'OK', headers: {}, config });
        }),
      );
    // The mall page's sections, all asked for at once.
    const burst = [dio.get('/api/a'), dio.get('/api/b'), dio.get('/api/c')];
    // The interceptors run asynchronously before a request reaches the adapter, so the three
    // arrive there a little after the calls.
    await vi.waitFor(() => {
      expect(answer).toHaveLength(3);
    });
    answer[0]?.();
    await burst[0];
    expect(dialogs()).toHaveLength(1);
    overlayLayer.dismissAll();
    await vi.waitFor(() => {
      expect(dialogs()).toHaveLength(0);
    });
    // Both requests were sent before the dialog opened, so they belong to the burst that has
    // already asked, even though their answers come after it was closed.
    answer[1]?.();
    answer[2]?.();
    await Promise.all(burst);
    expect(dialogs()).toHaveLength(0);
    // A request made after that is a new burst: it asks again.
    const later = dio.get('/api/d');
    await vi.waitFor(() => {
      expect(answer).toHaveLength(4);
    });
    answer[3]?.();
    await later;
    expect(dialogs()).toHaveLength(1);
  });

  it('its button asks the host to open the login page', async () => {
    backend.injectFault('/api/malls/all', 'code401');
    // The dialog is opened before any host component exists. The layer holds the entry, so the
    // component rendered next shows it.
    await dio.get('/api/malls/all');
    render(createElement(OverlayHost));
    screen.getByTestId('dialog-message-button').click();
    // The click reaches the host through asynchronous calls, so the check has to wait for the call
    // to appear.
    await vi.waitFor(() => {
      expect(host.callsOf('openLoginPage', MAIN)).toHaveLength(1);
    });
  });

  it.each([
    ['code written as a text', '', { code: '401', status: false }],
    ['a list body', '', [{ code: 401 }]],
  ])('opens nothing with %s', async (_name, token, body) => {
    getIt.get(AuthConfig).token = token;
    // Answers directly with the given body. Only an object whose `code` is the number 401 counts,
    // so neither the text "401" nor a list that contains such an object may open a dialog.
    dio.defaults.adapter = () =>
      Promise.resolve({ data: body, status: 200, statusText: 'OK', headers: {}, config: {} as never });
    await dio.get('/api/anything');
    expect(dialogs()).toHaveLength(0);
  });

  it('an error answer keeps its status and body; only its message becomes "error_system"', async () => {
    backend.injectFault('/api/malls/all', 'http500');
    // Turns the rejection into a value to inspect. Had the request succeeded, the response would
    // land here and fail the `HttpError` check.
    const error = await dio.get('/api/malls/all').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    const httpError = error as HttpError;
    expect(httpError.message).toBe('The system is busy. Please try again later.');
    expect(httpError.response?.status).toBe(500);
    expect(httpError.response?.data).toEqual({ code: 500, status: false, message: 'Server exploded' });
    // The server's own text is taken from the body, so replacing the error's message does not lose
    // it.
    expect(DioExceptionMessage.baseError(error)).toEqual(BaseError.httpUnknownError('Server exploded'));
  });

  it.each([
    ['a guest asks for the login page', '', 1],
    ["a held token (the sign-in is the host's) opens nothing here", TOKEN, 0],
  ])('an HTTP 401 with body code 401 becomes the unauthorised error; %s', async (_name, token, shown) => {
    getIt.get(AuthConfig).token = token;
    backend.injectFault('/api/ecommerce/cart/add', 'http401');
    const error = await dio.post('/api/ecommerce/cart/add', {}).catch((e: unknown) => e);
    expect(DioExceptionMessage.baseError(error)).toEqual(BaseError.httpUnAuthorizedError());
    // Whether a token is held decides: 1 dialog for a guest, 0 with a token. This differs from a
    // 401 carried in the body of a successful answer, which opens the dialog in both cases.
    expect(dialogs()).toHaveLength(shown);
  });

  it('a request that stalls fails after the time-out with "error_system"', async () => {
    backend.injectFault('/api/malls/all', 'stall');
    // Shortened from 40 s to 50 ms so that the real time-out can be waited for.
    dio.defaults.timeout = 50;
    const error = await dio.get('/api/malls/all').catch((e: unknown) => e);
    expect([HttpError.ECONNABORTED, HttpError.ETIMEDOUT]).toContain((error as HttpError).code);
    // A stalled request has no body to take a text from, so the replaced message is what the user
    // gets to read.
    expect(DioExceptionMessage.baseError(error)).toEqual(
      BaseError.httpUnknownError('The system is busy. Please try again later.'),
    );
  });
});

describe('interceptor order', () => {
  it("the builder's chain: the log sees a request before the token and an answer before the header interceptor", async () => {
    getIt.get(AuthConfig).token = TOKEN;
    const order: string[] = [];
    // Patched on the prototype, before the builder below creates its logger, so the instance
    // inside the chain is caught too. It hands the options on, as the request could not continue
    // without them.
    const logRequest = vi.spyOn(PrettyDioLogger.prototype, 'onRequest').mockImplementation((options) => {
      order.push(`log request, Authorization ${options.headers.get('Authorization') ?? 'absent'}`);
      return Promise.resolve(options);
    });
    const logResponse = vi.spyOn(PrettyDioLogger.prototype, 'onResponse').mockImplementation((response) => {
      order.push('log response');
      return Promise.resolve(response);
    });
    const headersResponse = vi.spyOn(DioInterceptor.prototype, 'onResponse');
    // Only the answer side is replaced. The interceptor's request side still runs, and the check
    // on the backend's log at the end relies on it to add the token.
    headersResponse.mockImplementation((response) => {
      order.push('header interceptor response');
      return Promise.resolve(response);
    });
    try {
      const client = new DioBuilderEcom(getIt.get(AuthConfig), getIt.get(LanguageConfig)).getDio();
      await client.get('/api/malls/all');
    } finally {
      logRequest.mockRestore();
      logResponse.mockRestore();
      headersResponse.mockRestore();
    }
    // The log comes first in both directions. "absent" shows that the request was logged before
    // the token was added, and the backend still received it.
    expect(order).toEqual([
      'log request, Authorization absent',
      'log response',
      'header interceptor response',
    ]);
    expect(backend.log[0]?.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('the log never prints the token', async () => {
    getIt.get(AuthConfig).token = TOKEN;
    const lines: string[] = [];
    const client = HttpClient.create({ baseURL: location.origin });
    addInterceptors(client, [
      new PrettyDioLogger({ logPrint: (l) => lines.push(l) }),
      new DioInterceptor(getIt.get(AuthConfig), getIt.get(LanguageConfig)),
    ]);
    // The header is set by hand because the logger runs before the interceptor that adds the
    // token. Otherwise it would have no token in front of it, and the last check would pass for
    // nothing.
    await client.get('/api/malls/all', { headers: { Authorization: `Bearer ${TOKEN}` } });
    const dump = lines.join('\n');
    // These two checks show that request and answer were really printed, so the token is not
    // missing merely because the dump is empty.
    expect(dump).toContain('Request ║ GET');
    expect(dump).toContain('Response ║ GET ║ Status: 200');
    expect(dump).not.toContain(TOKEN);
  });
});
