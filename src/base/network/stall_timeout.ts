import { HttpError, type HttpResponse, type HttpRequestConfig, type HttpProgressEvent } from './http_client';
import type { Interceptor } from './interceptor';

// An upload or download on a slow mobile link may take minutes while it is making progress, so a total
// deadline would fail it half-way. Such transfers get a stall time-out instead: they fail only after this long
// without any progress. Ordinary requests keep the client's total time-out.

/** A transfer fails after this long without progress. */
export const STALL_TIMEOUT_MS = 40_000;

const DOWNLOAD_TYPES = new Set(['blob', 'arraybuffer', 'stream']);

/** Sends a file (a form with files, or raw bytes), or receives one. */
export function isTransfer(config: HttpRequestConfig): boolean {
  const data: unknown = config.data;
  const uploads =
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    data instanceof ArrayBuffer;
  return uploads || DOWNLOAD_TYPES.has(config.responseType ?? '');
}

interface Watch {
  readonly stop: () => void;
  stalled: boolean;
}

/**
 * Replaces the total time-out of transfers with a stall time-out. The caller's own progress handlers and
 * abort signal keep working; a stalled transfer fails as a time-out (code ETIMEDOUT), like any other.
 */
export class StallTimeoutInterceptor implements Interceptor {
  private readonly stallMs: number;
  private readonly watches = new WeakMap<object, Watch>();

  constructor(stallMs = STALL_TIMEOUT_MS) {
    this.stallMs = stallMs;
  }

  onRequest(config: HttpRequestConfig): Promise<HttpRequestConfig> {
    if (!isTransfer(config)) return Promise.resolve(config);
    const controller = new AbortController();
    const outer = config.signal;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const watch: Watch = {
      stalled: false,
      stop: () => {
        clearTimeout(timer);
      },
    };
    const rearm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        watch.stalled = true;
        controller.abort();
      }, this.stallMs);
    };
    if (outer !== undefined) {
      if (outer.aborted) controller.abort();
      else
        outer.addEventListener(
          'abort',
          () => {
            controller.abort();
          },
          { once: true },
        );
    }
    const progress = (own: ((e: HttpProgressEvent) => void) | undefined) => (event: HttpProgressEvent) => {
      rearm();
      own?.(event);
    };
    config.timeout = 0;
    config.signal = controller.signal;
    config.onUploadProgress = progress(config.onUploadProgress);
    config.onDownloadProgress = progress(config.onDownloadProgress);
    this.watches.set(config, watch);
    rearm();
    return Promise.resolve(config);
  }

  onResponse(response: HttpResponse): Promise<HttpResponse> {
    this.end(response.config);
    return Promise.resolve(response);
  }

  onError(error: unknown): Promise<never> {
    const config = error instanceof HttpError ? error.config : undefined;
    const watch = this.end(config);
    if (watch?.stalled === true && config !== undefined) {
      return Promise.reject(
        new HttpError(
          `no progress for ${String(this.stallMs)} ms`,
          HttpError.ETIMEDOUT,
          config,
          (error as HttpError).request,
        ),
      );
    }
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }

  private end(config: HttpRequestConfig | undefined): Watch | undefined {
    if (config === undefined) return undefined;
    const watch = this.watches.get(config);
    watch?.stop();
    this.watches.delete(config);
    return watch;
  }
}
