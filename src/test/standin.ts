import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { StandinBackend } from '../../dev/standin/backend';
import { standinHandlers } from '../../dev/standin/msw';

/**
 * Serves the stand-in backend to the tests of one file through msw; unhandled requests fail the test.
 * The backend's request log and faults are reset after each test.
 */
export function useStandin(): StandinBackend {
  const backend = new StandinBackend();
  const server = setupServer(...standinHandlers(backend));
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    backend.clearLog();
    backend.clearFaults();
    server.resetHandlers();
  });
  afterAll(() => {
    server.close();
  });
  return backend;
}
