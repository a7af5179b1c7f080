/*
 * Sends one request over XMLHttpRequest and turns its events into a single promise. Several events
 * can end the same request, so they all go through settle, where the first one wins and cleans up
 * before the promise is decided. Progress passes through a throttle per direction, whose held
 * event is flushed at the end. An answer with any non-zero status resolves; only a missing answer,
 * a time-out or an abort rejects.
 */
import { HttpError } from './http_error';
import { HttpHeaders } from './http_headers';
import type { HttpAdapter, HttpAdapterResponse, HttpProgressListener } from './http_types';
import { requestUrl } from './http_url';

/** Progress reaches the caller at most about three times a second, and once more at the end. */
const PROGRESS_INTERVAL_MS = 1000 / 3;

interface ProgressFeed {
  readonly report: (event: ProgressEvent) => void;
  readonly flush: () => void;
}

function progressFeed(listener: HttpProgressListener, direction: 'upload' | 'download'): ProgressFeed {
  let lastLoaded = 0;
  // Starting from 0 makes the first event look long overdue, so it is sent at once.
  let lastSent = 0;
  let pending: ProgressEvent | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const send = (event: ProgressEvent) => {
    // Clearing the held event and its timer first means a later timer or flush cannot send the
    // same event again.
    pending = null;
    clearTimeout(timer);
    timer = undefined;
    lastSent = Date.now();
    const total = event.lengthComputable ? event.total : undefined;
    // Counts from the last event sent, not the last one seen: if 100 was sent and 250 was replaced
    // by 400 while waiting, bytes is 300.
    const bytes = event.loaded - lastLoaded;
    lastLoaded = event.loaded;
    listener({
      loaded: event.loaded,
      total,
      bytes,
      lengthComputable: event.lengthComputable,
      progress: total === undefined || total === 0 ? undefined : event.loaded / total,
      [direction]: true,
    });
  };
  return {
    report: (event) => {
      const wait = PROGRESS_INTERVAL_MS - (Date.now() - lastSent);
      if (wait <= 0) {
        send(event);
        return;
      }
      // Only the newest event is held. The timer is not restarted for it, so a steady stream
      // cannot put the report off: with the last one 100 ms ago, it goes out in about 233 ms.
      pending = event;
      timer ??= setTimeout(() => {
        if (pending !== null) send(pending);
      }, wait);
    },
    flush: () => {
      if (pending !== null) send(pending);
    },
  };
}

/** A throwing progress listener must not keep the request from settling; its error is reported apart. */
function safely(run: () => void): void {
  try {
    run();
  } catch (e) {
    // Thrown from a task of its own, the error reaches the page's global error handling and not
    // the code that is settling the request.
    setTimeout(() => {
      throw e;
    });
  }
}

/** The browser's own transport: XMLHttpRequest, the one that reports real upload progress. */
export const xhrAdapter: HttpAdapter = (config) =>
  new Promise<HttpAdapterResponse>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const upload = config.onUploadProgress && progressFeed(config.onUploadProgress, 'upload');
    const download = config.onDownloadProgress && progressFeed(config.onDownloadProgress, 'download');
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;

    // Flushing before the outcome lets the caller see the last held progress before the promise
    // settles. Removing the listener keeps a long-lived signal from holding on to finished
    // requests.
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      config.signal?.removeEventListener('abort', onAbort);
      if (upload) safely(upload.flush);
      if (download) safely(download.flush);
      outcome();
    };
    const fail = (message: string, code: string) => {
      settle(() => {
        reject(new HttpError(message, code, config, xhr));
      });
    };
    function onAbort() {
      // Settling must come before xhr.abort(), which fires the abort and loadend handlers at once;
      // they would otherwise reject first with 'Request aborted' in place of a cancellation.
      settle(() => {
        reject(HttpError.canceled(config, xhr));
      });
      xhr.abort();
    }

    xhr.open(config.method.toUpperCase(), requestUrl(config), true);
    // loadend also follows an error or an abort, and then the call to fail does nothing because
    // the request is already settled.
    xhr.onloadend = () => {
      // No status: nothing came back, and onerror or onabort said why, or the browser dropped it.
      if (xhr.status === 0) {
        fail('Request aborted', HttpError.ECONNABORTED);
        return;
      }
      // JSON is handed on as unparsed text. responseText may only be read while the browser's
      // responseType is empty or 'text', so this choice must match the assignment further down.
      const textual = config.responseType === undefined || config.responseType === 'json';
      settle(() => {
        resolve({
          data: textual || config.responseType === 'text' ? xhr.responseText : (xhr.response as unknown),
          status: xhr.status,
          statusText: xhr.statusText,
          headers: HttpHeaders.parse(xhr.getAllResponseHeaders()),
          config,
          request: xhr,
        });
      });
    };
    xhr.onabort = () => {
      fail('Request aborted', HttpError.ECONNABORTED);
    };
    xhr.onerror = () => {
      fail('Network Error', HttpError.ERR_NETWORK);
    };
    if (config.responseType !== undefined && config.responseType !== 'json')
      xhr.responseType = config.responseType;
    if (download) xhr.addEventListener('progress', download.report);
    // Upload listeners have to be in place before send(), or the browser does not report upload
    // progress to them.
    if (upload) xhr.upload.addEventListener('progress', upload.report);

    // A signal that is already aborted fires no further event, so it is checked by hand and
    // nothing is sent.
    if (config.signal?.aborted === true) {
      onAbort();
      return;
    }
    config.signal?.addEventListener('abort', onAbort);

    const headers = new HttpHeaders(config.headers);
    // Without a body there is no content type; a form's type and boundary are the browser's to write.
    if (config.data === undefined || config.data instanceof FormData) headers.setContentType(undefined);
    // Headers can only be set between open() and send().
    for (const [name, value] of Object.entries(headers.toJSON())) xhr.setRequestHeader(name, value);
    // A timeout of 0 means no total deadline, which is what the stall time-out sets for transfers.
    if (config.timeout > 0) {
      timer = setTimeout(() => {
        // Failing before the abort keeps the time-out message, for the same reason as in onAbort.
        fail(`timeout of ${String(config.timeout)}ms exceeded`, HttpError.ECONNABORTED);
        xhr.abort();
      }, config.timeout);
    }
    xhr.send((config.data ?? null) as XMLHttpRequestBodyInit | null);
  });
