/*
 * Drives the logger's three hooks directly, and once through a real client, collecting its lines
 * in an array in place of the console. The checks fall into three groups: what passes through
 * stays the same, secrets never reach the lines, and the table layout keeps its exact shape.
 * Handing in logPrint is what turns output on, since the logger is silent in test mode without it.
 */
import { HttpClient, HttpError, HttpHeaders, type HttpResponse, type HttpRequestConfig } from './http_client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../dev/standin/data/accounts';
import { useStandin } from '@/test/standin';
import { addInterceptors } from './interceptor';
import { PrettyDioLogger } from './pretty_dio_logger';

useStandin();

/**
 * Builds a new config on each call. The spread comes last, so a test can replace any default, such
 * as the headers or the url.
 */
function request(extra: Partial<HttpRequestConfig> = {}): HttpRequestConfig {
  return {
    method: 'post',
    baseURL: 'https://shop.example',
    url: '/api/orders',
    headers: new HttpHeaders({ accept: '*/*' }),
    timeout: 40_000,
    ...extra,
  };
}

/**
 * The set-cookie header is there so that the masking test can look for 'sid=abc' in the dump.
 */
function response(data: unknown, config = request()): HttpResponse {
  return {
    data,
    status: 200,
    statusText: 'OK',
    headers: new HttpHeaders({ 'set-cookie': 'sid=abc' }),
    config,
  };
}

/**
 * Resolves to the collected lines whether the run succeeds or rejects, because onError rejects by
 * design after it has written its dump.
 */
function logged(run: (logger: PrettyDioLogger) => Promise<unknown>): Promise<string[]> {
  const lines: string[] = [];
  const logger = new PrettyDioLogger({ logPrint: (l) => lines.push(l) });
  return run(logger).then(
    () => lines,
    () => lines,
  );
}

afterEach(() => {
  // The DEV stub would otherwise carry over into later tests, whose loggers would then write
  // nothing.
  vi.unstubAllEnvs();
});

describe('PrettyDioLogger', () => {
  it('writes nothing in a release build and passes everything on unchanged', async () => {
    // The stub must come before the logger is built: the constructor reads DEV once and decides
    // there whether a writer exists.
    vi.stubEnv('DEV', false);
    const options = request({ data: { a: 1 } });
    const answer = response({ ok: true });
    const failure = new HttpError('boom', HttpError.ERR_NETWORK, options);
    const lines = await logged(async (logger) => {
      expect(await logger.onRequest(options)).toBe(options);
      expect(await logger.onResponse(answer)).toBe(answer);
      await expect(logger.onError(failure)).rejects.toBe(failure);
    });
    expect(lines).toEqual([]);
  });

  it('logs the login e-mail, masks the password and the access token', async () => {
    const lines: string[] = [];
    const client = HttpClient.create({ baseURL: location.origin });
    // The logger is installed as an interceptor here, so a single login yields both the request
    // lines and the answer lines that are checked below.
    addInterceptors(client, [new PrettyDioLogger({ logPrint: (l) => lines.push(l) })]);
    const account = DEMO_ACCOUNTS[0]!;
    await client.post('/api/login', { email: account.email, password: account.password });
    const dump = lines.join('\n');
    expect(dump).toContain(`╟ email: ${account.email}`);
    expect(dump).toContain('╟ password: ***');
    expect(dump).toMatch(/access_token: "\*\*\*"/);
    expect(dump).not.toContain(account.password);
    expect(dump).not.toContain(account.token);
  });

  it.each([
    ['the Authorization header', { headers: new HttpHeaders({ Authorization: 'Bearer s3cret-tok' }) }],
    ['a token query parameter', { params: { page: 1, token: 's3cret-tok' } }],
    ['a token in the address', { url: '/api/pay?access_token=s3cret-tok&x=1' }],
    ['a nested payment key', { data: { payment: { merchant_secret_key: 's3cret-tok' } } }],
    ['a bank account number', { data: { refund: [{ bank_account_number: 's3cret-tok' }] } }],
    ['a refund account holder', { data: { refund_request_id: 1, account_fullname: 's3cret-tok' } }],
    ['a JSON text body', { data: JSON.stringify({ new_password: 's3cret-tok' }) }],
  ])('never writes %s', async (_name, extra) => {
    const lines = await logged((logger) => logger.onRequest(request(extra)));
    // Without this check a logger that printed nothing would pass, since an empty dump contains no
    // secret either.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('s3cret-tok');
  });

  it('masks the same secrets in answers and error bodies', async () => {
    const body = { data: { token: 's3cret-tok', card_number: '4111' }, list: [{ password: 'p' }] };
    const failure = new HttpError('bad', 'ERR_BAD_RESPONSE', request(), null, {
      ...response(body),
      status: 500,
      statusText: 'Server Error',
    });
    const lines = await logged(async (logger) => {
      await logger.onResponse(response(body));
      // The error goes last because its rejection ends the run, and a hook called after it would
      // not be reached.
      await logger.onError(failure);
    });
    const dump = lines.join('\n');
    // The first two secrets sit in the body at different depths; the cookie comes from the default
    // response headers.
    for (const secret of ['s3cret-tok', '4111', 'sid=abc']) expect(dump).not.toContain(secret);
    expect(dump).toContain('╔╣ DioError ║ Status: 500 Server Error');
  });

  it('prints a 3,000-character value of a table row as 11 pieces of 150', async () => {
    const lines = await logged((logger) => logger.onRequest(request({ data: { note: 'x'.repeat(3000) } })));
    // Cutting at the Body heading keeps the tables printed before it out of the search. The row
    // then runs from the line after '╟ note: ' up to the first line that closes a table.
    const table = lines.slice(lines.indexOf('╔ Body '));
    const row = table.slice(
      table.indexOf('╟ note: ') + 1,
      table.findIndex((l) => l.startsWith('╚')),
    );
    expect(row).toHaveLength(11);
    expect(row.every((p) => p === `║ ${'x'.repeat(150)}`)).toBe(true);
  });

  it('prints no "Query Parameters" table for an empty map', async () => {
    const lines = await logged((logger) => logger.onRequest(request({ params: {} })));
    expect(lines.some((l) => l.includes('Query Parameters'))).toBe(false);
    expect(lines[0]).toBe('╔╣ Request ║ POST ');
    // The value is the 40_000 ms default timeout of request(), printed under another name.
    expect(lines).toContain('╟ connectTimeout: 40000');
  });

  it.each([
    [9, 1],
    [10, 12],
  ])('a nested list of %i short items takes %i lines', async (count, expected) => {
    // Items count from 0, so nine of them end in 8 and ten end in 9.
    const items = Array.from({ length: count }, (_, i) => i);
    const lines = await logged((logger) => logger.onResponse(response({ data: { ids: items } })));
    const start = lines.findIndex((l) => l.includes('ids: '));
    // The search begins at the line with the key, so a bracket closed earlier does not count. Nine
    // items open and close on the same line, giving end - start + 1 = 1; ten close 11 lines
    // further down, giving 12.
    const end = lines.findIndex((l, i) => i >= start && (l.endsWith('8]') || l.endsWith(']')));
    expect(end - start + 1).toBe(expected);
  });

  it('never fails a request when rendering fails', async () => {
    const options = request({ data: { a: 1 } });
    const logger = new PrettyDioLogger({
      // The very first line throws, so the request only survives because the logger catches
      // whatever its writer raises. The same options object must still come back.
      logPrint: () => {
        throw new Error('console gone');
      },
    });
    await expect(logger.onRequest(options)).resolves.toBe(options);
  });
});
