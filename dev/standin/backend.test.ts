/*
 * Calls the in-memory backend's handle directly, with no socket, and checks how it decides between
 * the fault control, injected faults, unknown paths, wrong methods and missing tokens. Each test
 * builds its own backend over the same two small routes, so fault rules and log entries stay
 * within one test.
 */
import { describe, expect, it } from 'vitest';
import { StandinBackend } from './backend';
import { DEMO_ACCOUNTS } from './data/accounts';
import { FAULTS_PATH, okData, type StandinRequest, type StandinRoute } from './types';

const routes: StandinRoute[] = [
  { method: 'GET', path: '/api/things/:id', handler: (_req, ctx) => okData({ id: ctx.params.id }) },
  { method: 'GET', path: '/api/mine', auth: true, handler: (_req, ctx) => okData({ user: ctx.userId }) },
];

function get(path: string, authorization?: string): StandinRequest {
  return {
    method: 'GET',
    path,
    query: new URLSearchParams(),
    headers: authorization === undefined ? {} : { authorization },
    body: undefined,
  };
}

describe('StandinBackend', () => {
  it('matches path parameters and tells unknown paths from wrong methods', () => {
    const backend = new StandinBackend(routes);
    expect(backend.handle(get('/api/things/42')).body).toMatchObject({ data: { id: '42' } });
    expect(backend.handle(get('/api/nothing')).status).toBe(404);
    // The path matches a route but the method does not, which gives 405; 404 is kept for paths
    // that match no route.
    expect(backend.handle({ ...get('/api/things/1'), method: 'POST' }).status).toBe(405);
  });

  it('checks the Bearer token like the real server', () => {
    const backend = new StandinBackend(routes);
    const account = DEMO_ACCOUNTS[0]!;
    expect(backend.handle(get('/api/mine')).status).toBe(401);
    // This has the right scheme, but "null" is no account's token, so it fails like a missing
    // header.
    expect(backend.handle(get('/api/mine', 'Bearer null')).status).toBe(401);
    expect(backend.handle(get('/api/mine', `Bearer ${account.token}`)).body).toMatchObject({
      data: { user: account.userId },
    });
  });

  it('answers injected faults for the given number of requests, then recovers', () => {
    const backend = new StandinBackend(routes);
    // The rule matches by prefix and is spent by the first two requests, so the third reaches the
    // route.
    backend.injectFault('/api/things', 'http500NoMessage', 2);
    expect(backend.handle(get('/api/things/1'))).toMatchObject({ status: 500, body: { code: 500 } });
    expect(backend.handle(get('/api/things/1')).status).toBe(500);
    expect(backend.handle(get('/api/things/1')).status).toBe(200);
    backend.injectFault('/api/things', 'nonJson');
    expect(backend.handle(get('/api/things/1')).raw).toContain('<html>');
    // Requests answered by a fault are logged as well: three before the second rule and one after
    // it.
    expect(backend.log.map((l) => l.path)).toHaveLength(4);
  });

  it('lets the simulator ask for faults, and refuses what is not one', () => {
    const backend = new StandinBackend(routes);
    const control = (body: unknown) => backend.handle({ ...get(FAULTS_PATH), method: 'POST', body });
    expect(control({ pathPrefix: '/api/things', fault: 'http403', times: 2 }).status).toBe(200);
    expect(backend.handle(get('/api/things/1')).status).toBe(403);
    expect(backend.handle(get('/api/things/2')).status).toBe(403);
    expect(backend.handle(get('/api/things/3')).status).toBe(200);
    // In turn: a prefix outside the allowed ones, the control's own area, an unknown fault name, a
    // count below 1, and a body that is not an object.
    for (const bad of [
      { pathPrefix: '/elsewhere', fault: 'http500' },
      { pathPrefix: '/api/standin/faults', fault: 'http500' },
      { pathPrefix: '/api/things', fault: 'explode' },
      { pathPrefix: '/api/things', fault: 'http500', times: 0 },
      'http500',
    ]) {
      expect(control(bad).status).toBe(422);
    }
    // The control itself is not part of the request log the tests read.
    expect(backend.log.map((l) => l.path)).toEqual(['/api/things/1', '/api/things/2', '/api/things/3']);
  });
});
