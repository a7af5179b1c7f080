import { AxiosError, type AxiosInstance } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../dev/standin/data/accounts';
import { AuthConfig } from '../config/auth_config';
import { LanguageConfig } from '../config/language_config';
import { overlayLayer } from '../widgets/overlay/overlay_layer';
import { HostBridge } from '@/base/bridge/host_bridge';
import { getIt } from '@/base/registry/get_it';
import { FakeHost } from '@/test/fake_host';
import { configureTestDependencies } from '@/test/registry';
import { useStandin } from '@/test/standin';
import { Dio, DioName } from '@/base/network/dio_token';
import { DioBuilderEcom } from './dio_builder_ecom';
import { DioBuilderFacility } from './dio_builder_facility';
import { DioExceptionMessage } from './errors/dio_exception_message';
import { BaseError } from '@/base/network/errors/base_error';
import { TokenManager } from './token_manager';

const backend = useStandin();
const MAIN = 'com.ecom.tovu';
const TOKEN = DEMO_ACCOUNTS[0]!.token;
let host: FakeHost;
let dio: AxiosInstance;

beforeEach(() => {
  configureTestDependencies();
  host = new FakeHost().install();
  dio = getIt.get(Dio, DioName.ecom);
});

afterEach(() => {
  HostBridge.setShared(null);
  overlayLayer.dismissAll();
});

const dialogs = () => overlayLayer.snapshot.filter((e) => e.handle.kind === 'dialog');

describe('DioBuilder', () => {
  it('builds one client per builder, over the base address of its kind', () => {
    const ecom = new DioBuilderEcom(getIt.get(AuthConfig), getIt.get(LanguageConfig));
    expect(ecom.getDio()).toBe(ecom.getDio());
    expect(new DioBuilderEcom(getIt.get(AuthConfig), getIt.get(LanguageConfig)).getDio()).not.toBe(
      ecom.getDio(),
    );
    expect(ecom.getDio().defaults.baseURL).toBe(location.origin);
    expect(
      new DioBuilderFacility(getIt.get(AuthConfig), getIt.get(LanguageConfig)).getDio().defaults.baseURL,
    ).toBe(location.origin);
    // Stalled requests fail after 40 s, not 40,000 s.
    expect(ecom.getDio().defaults.timeout).toBe(40_000);
  });

  it('registers both clients under their names', () => {
    expect(getIt.get(Dio, DioName.ecom)).not.toBe(getIt.get(Dio, DioName.facility));
  });
});

describe('DioInterceptor headers', () => {
  it('uses a held token without asking the host, and sends the default headers as written', async () => {
    getIt.get(AuthConfig).token = TOKEN;
    await dio.get('/api/malls/all');
    expect(host.callsOf('getAccessToken')).toEqual([]);
    expect(backend.log[0]?.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('three requests without a token ask the host once and all carry its token', async () => {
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
    await Promise.all([
      dio.get('/api/malls/all'),
      dio.get('/api/malls/all'),
      getIt.get(Dio, DioName.facility).get('/api/malls/all'),
    ]);
    expect(host.callsOf('getAccessToken', MAIN)).toHaveLength(1);
    expect(backend.log.map((r) => r.authorization)).toEqual(Array(3).fill(`Bearer ${TOKEN}`));
    expect(getIt.get(AuthConfig).token).toBe(TOKEN);
    // Later requests use the held token.
    await dio.get('/api/malls/all');
    expect(host.callsOf('getAccessToken')).toHaveLength(1);
    expect([TokenManager.isRequestingToken, TokenManager.pendingTokenRequest]).toEqual([false, null]);
  });

  it.each([
    ['an empty text', { value: '' }],
    ['no handler', undefined],
  ])('with %s from the host sends "Bearer null" and asks again next time', async (_name, answer) => {
    if (answer !== undefined) host.answer(MAIN, 'getAccessToken', answer);
    await dio.get('/api/malls/all');
    await dio.get('/api/malls/all');
    expect(backend.log.map((r) => r.authorization)).toEqual(['Bearer null', 'Bearer null']);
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
    await dio.post('/api/login', { email: 'x', password: 'y' }).catch(() => undefined);
    expect(seen).toEqual({ accept: '*/*', contentType: 'Application/json' });
  });
});

describe('DioInterceptor answers', () => {
  it('a body code 401 without a token opens the login-required dialog once and still answers', async () => {
    backend.injectFault('/api/malls/all', 'code401');
    const response = await dio.get('/api/malls/all');
    expect(response.data).toMatchObject({ code: 401 });
    expect(dialogs()).toHaveLength(1);
    overlayLayer.dismissAll();
    await dio.get('/api/malls/all');
    expect(dialogs()).toHaveLength(0);
  });

  it('its button asks the host to open the login page', async () => {
    backend.injectFault('/api/malls/all', 'code401');
    await dio.get('/api/malls/all');
    const { render, screen } = await import('@testing-library/react');
    const { OverlayHost } = await import('../widgets/overlay/overlay_host');
    const { createElement } = await import('react');
    render(createElement(OverlayHost));
    screen.getByTestId('dialog-message-button').click();
    await new Promise((r) => setTimeout(r, 0));
    expect(host.callsOf('openLoginPage', MAIN)).toHaveLength(1);
  });

  it.each([
    ['a held token', TOKEN, { code: 401, status: false }],
    ['code written as a text', '', { code: '401', status: false }],
    ['a list body', '', [{ code: 401 }]],
  ])('opens nothing with %s', async (_name, token, body) => {
    getIt.get(AuthConfig).token = token;
    dio.defaults.adapter = () =>
      Promise.resolve({ data: body, status: 200, statusText: 'OK', headers: {}, config: {} as never });
    await dio.get('/api/anything');
    expect(dialogs()).toHaveLength(0);
  });

  it('an error answer keeps its status and body; only its message becomes "error_system"', async () => {
    backend.injectFault('/api/malls/all', 'http500');
    const error = await dio.get('/api/malls/all').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    const axiosError = error as AxiosError;
    expect(axiosError.message).toBe('The system is busy. Please try again later.');
    expect(axiosError.response?.status).toBe(500);
    expect(axiosError.response?.data).toEqual({ code: 500, status: false, message: 'Server exploded' });
    expect(DioExceptionMessage.baseError(error)).toEqual(BaseError.httpUnknownError('Server exploded'));
  });

  it('an HTTP 401 becomes the unauthorised error', async () => {
    const error = await dio.get('/api/loyalty/app/customers/me').catch((e: unknown) => e);
    expect(DioExceptionMessage.baseError(error)).toEqual(BaseError.httpUnAuthorizedError());
    expect(dialogs()).toHaveLength(0);
  });

  it('a request that stalls fails after the time-out with "error_system"', async () => {
    backend.injectFault('/api/malls/all', 'stall');
    dio.defaults.timeout = 50;
    // msw's stand-in XMLHttpRequest never times out; the fetch adapter honours the same setting.
    dio.defaults.adapter = 'fetch';
    const error = await dio.get('/api/malls/all').catch((e: unknown) => e);
    expect([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT]).toContain((error as AxiosError).code);
    expect(DioExceptionMessage.baseError(error)).toEqual(
      BaseError.httpUnknownError('The system is busy. Please try again later.'),
    );
  });
});

describe('interceptor order', () => {
  it('the log sees each request before the token is added, and never the token', async () => {
    getIt.get(AuthConfig).token = TOKEN;
    const lines: string[] = [];
    const { PrettyDioLogger } = await import('@/base/network/pretty_dio_logger');
    const { DioInterceptor } = await import('./dio_interceptor');
    const { addInterceptors } = await import('@/base/network/interceptor');
    const { default: axios } = await import('axios');
    const client = axios.create({ baseURL: location.origin });
    addInterceptors(client, [
      new PrettyDioLogger({ logPrint: (l) => lines.push(l) }),
      new DioInterceptor(getIt.get(AuthConfig), getIt.get(LanguageConfig)),
    ]);
    await client.get('/api/malls/all', { headers: { Authorization: `Bearer ${TOKEN}` } });
    expect(backend.log[0]?.authorization).toBe(`Bearer ${TOKEN}`);
    const dump = lines.join('\n');
    expect(dump).toContain('Request ║ GET');
    expect(dump).toContain('Response ║ GET ║ Status: 200');
    expect(dump).not.toContain(TOKEN);
    expect(dump).not.toMatch(/╟ lang:/);
  });
});
