/*
 * Runs the shop client on fake timers against a scripted adapter, to show which clock ends a
 * request. Transfers must survive past the 40 s total as long as progress arrives, fail once it
 * stops, and still obey the caller's abort, while a plain request keeps its total time-out. Each
 * test builds its client first and then swaps the adapter, so the client's own interceptors stay
 * in the path.
 */
import { HttpError, type HttpRequestConfig, type HttpAdapter } from './http_client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { getIt } from '@/base/registry/get_it';
import { configureTestDependencies } from '@/test/registry';
import { DioBuilderEcom } from '@/common/network/dio_builder_ecom';
import { dioErrorKind, DioErrorKind } from './dio_error_kind';
import { DIO_TIMEOUT_MS } from '@/common/network/dio_builder';
import { STALL_TIMEOUT_MS } from './stall_timeout';

/** A transfer that reports progress every `stepMs` for `steps` steps, then answers; aborts on the signal. */
function slowTransfer(stepMs: number, steps: number, seen: HttpRequestConfig[]): HttpAdapter {
  return (config) =>
    new Promise((resolve, reject) => {
      // Keeps the config as it reaches the transport, after the interceptors, so a test can read
      // the timeout that was really applied.
      seen.push(config);
      let done = 0;
      const timer = setInterval(() => {
        done++;
        const event = { loaded: done, total: steps, bytes: 1, lengthComputable: true };
        // The handlers are looked up on the config at each step and not captured once, which lets
        // the stall test silence a running transfer by deleting them.
        config.onUploadProgress?.(event);
        config.onDownloadProgress?.(event);
        if (done === steps) {
          clearInterval(timer);
          resolve({ data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config });
        }
      }, stepMs);
      config.signal?.addEventListener('abort', () => {
        clearInterval(timer);
        reject(HttpError.canceled(config));
      });
    });
}

let seen: HttpRequestConfig[];

/**
 * The registry is read when this is called, so it has to run inside a test, after beforeEach has
 * filled it.
 */
const ecomClient = () => new DioBuilderEcom(getIt.get(AuthConfig), getIt.get(LanguageConfig)).getDio();

beforeEach(() => {
  vi.useFakeTimers();
  configureTestDependencies();
  getIt.get(AuthConfig).token = 'held';
  seen = [];
});

afterEach(() => {
  vi.useRealTimers();
});

const upload = () => {
  const form = new FormData();
  form.append('file', new Blob(['x']), 'evidence.jpg');
  return form;
};

describe('uploads and downloads: a stall time-out instead of a total deadline', () => {
  it.each([
    ['an upload', { method: 'post', data: upload() }],
    ['a download', { method: 'get', responseType: 'blob' }],
  ] as const)('%s that progresses for 100 s succeeds', async (_name, request) => {
    const dio = ecomClient();
    // Ten steps of 10 s take 100 s in all, well over 40 s, yet no gap comes near the stall limit.
    dio.defaults.adapter = slowTransfer(10_000, 10, seen);
    const answer = dio.request({ url: '/api/upload', ...request });
    await vi.advanceTimersByTimeAsync(100_000);
    await expect(answer).resolves.toMatchObject({ status: 200 });
    expect(seen[0]?.timeout).toBe(0);
  });

  it('a transfer that stops making progress fails as a time-out 40 s after its last progress', async () => {
    const dio = ecomClient();
    // Three steps of progress, then silence.
    dio.defaults.adapter = (config) => {
      const inner = slowTransfer(5_000, 1000, seen)(config);
      // Progress arrives at 5, 10 and 15 s. Removing the handlers at 15.5 s falls between two
      // steps, so the step at 20 s already reports nothing.
      setTimeout(() => {
        delete config.onUploadProgress;
        delete config.onDownloadProgress;
      }, 15_500);
      return inner;
    };
    const own = vi.fn();
    const outcome = dio
      .post('/api/upload', upload(), { onUploadProgress: own })
      .catch((e: unknown) => e as HttpError);
    // The last progress at 15 s restarted the 40 s clock, so the failure is due at 55,000 ms; this
    // stops at 54,999.
    await vi.advanceTimersByTimeAsync(15_000 + STALL_TIMEOUT_MS - 1);
    expect(own).toHaveBeenCalledTimes(3);
    // The outcome stands first in the race, so it would win had it already settled; 'pending'
    // shows that it has not.
    const early = await Promise.race([outcome, Promise.resolve('pending')]);
    expect(early).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(HttpError);
    // The adapter itself rejects with a cancellation, because the stall works by aborting the
    // signal. The interceptor must turn that into a time-out.
    expect(dioErrorKind(error)).toBe(DioErrorKind.connectionTimeout);
  });

  it("the caller's own abort still cancels a transfer", async () => {
    const dio = ecomClient();
    dio.defaults.adapter = slowTransfer(10_000, 10, seen);
    const controller = new AbortController();
    const outcome = dio.post('/api/upload', upload(), { signal: controller.signal }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(1_000);
    // The abort comes long before the stall limit, so the transfer is not marked as stalled and
    // the cancellation passes through unchanged.
    controller.abort();
    expect(dioErrorKind(await outcome)).toBe(DioErrorKind.cancel);
  });

  it('an ordinary request keeps the total time-out', async () => {
    const dio = ecomClient();
    dio.defaults.adapter = slowTransfer(1, 1, seen);
    const answer = dio.post('/api/cart', { id: 1 });
    await vi.advanceTimersByTimeAsync(10);
    await answer;
    expect(seen[0]?.timeout).toBe(DIO_TIMEOUT_MS);
    // A plain object body is no transfer, so no stall timer may have been started, and the adapter
    // has cleared its own.
    expect(vi.getTimerCount()).toBe(0);
  });
});
