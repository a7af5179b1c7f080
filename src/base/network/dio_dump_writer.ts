/*
 * Turns HTTP requests, answers and failures into lines of box-drawing text and hands them one at a
 * time to a print callback. The public methods pick sections by the switches given at
 * construction, redact headers and bodies, and pass the result on to the box, table, block and
 * pretty-print helpers. Nested maps and lists are walked by two methods that call each other, with
 * the tab count carrying the depth. Nothing is remembered between calls, so requests and answers
 * may arrive in any order.
 */
import { HttpError, type HttpResponse, type HttpRequestConfig, requestUrl } from './http_client';
import { dioErrorKind } from './dio_error_kind';
import { redact, redactUrl } from './log_redaction';
import type { QueryParams } from '../utils/query_params';

const INDENT = '    ';
const MAX_BLOCK_PIECES = 11;

/**
 * Class instances count as maps too; only arrays, null and primitives are kept out.
 */
function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text form of a value: maps as {key: value}, lists as [a, b], texts as they are. */
export function textForm(value: unknown): string {
  // Undefined and null share one text, also inside containers: { a: [1, undefined] } gives "{a:
  // [1, null]}".
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isMap(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  // Functions and symbols end up here and show just their tag, such as "[object Function]".
  return Object.prototype.toString.call(value);
}

/**
 * `request` off silences the whole request, while an answer still prints its heading and closing
 * line with both response switches off. `compact` lets small maps and lists stay on one line.
 * `maxWidth` counts characters and sets both the folding and the length of the closing lines.
 */
export interface DumpSections {
  readonly request: boolean;
  readonly requestHeader: boolean;
  readonly requestBody: boolean;
  readonly responseHeader: boolean;
  readonly responseBody: boolean;
  readonly error: boolean;
  readonly compact: boolean;
  readonly maxWidth: number;
}

/** Renders requests, answers and failures as boxed, folded text; every value goes through the redaction. */
export class DioDumpWriter {
  private readonly print: (line: string) => void;
  private readonly s: DumpSections;

  constructor(print: (line: string) => void, sections: DumpSections) {
    this.print = print;
    this.s = sections;
  }

  request(options: HttpRequestConfig): void {
    if (!this.s.request) return;
    const method = options.method.toUpperCase();
    this.printBoxed(`Request ║ ${method} `, this.address(options));
    if (this.s.requestHeader) {
      this.printMapAsTable(redact(options.params), 'Query Parameters');
      // The spread makes a new object, so the rows added below appear in the log without being
      // written into what redact returned.
      const headers: Record<string, unknown> = {
        ...(redact(options.headers.toJSON()) as Record<string, unknown>),
      };
      headers.contentType = options.headers.getContentType() ?? null;
      headers.responseType = options.responseType ?? 'json';
      // The browser follows redirects itself.
      headers.followRedirects = true;
      headers.connectTimeout = options.timeout;
      headers.receiveTimeout = options.timeout;
      this.printMapAsTable(headers, 'Headers');
    }
    const data: unknown = options.data;
    if (this.s.requestBody && method !== 'GET' && data !== undefined && data !== null) {
      if (data instanceof FormData) {
        const fields: Record<string, unknown> = {};
        data.forEach((value, key) => {
          // A file is shown by name and size, not by content. A key that occurs twice keeps its
          // last value, since the fields are collected in a plain object.
          fields[key] = typeof value === 'string' ? value : `${value.name} (${value.size} bytes)`;
        });
        this.printMapAsTable(redact(fields), 'Form data | ');
      } else {
        // A body that is already serialised is parsed first, so redact and the printing below get
        // its structure instead of one long string.
        const safe = redact(typeof data === 'string' ? parseOrKeep(data) : data);
        if (isMap(safe)) this.printMapAsTable(safe, 'Body');
        this.printBlock(textForm(safe));
      }
    }
  }

  response(response: HttpResponse): void {
    const method = response.config.method.toUpperCase();
    this.printBoxed(
      `Response ║ ${method} ║ Status: ${response.status} ${response.statusText}`,
      this.address(response.config),
    );
    if (this.s.responseHeader) {
      const headers: Record<string, unknown> = {};
      const raw = redact(toPlainHeaders(response.headers)) as Record<string, unknown>;
      // Wrapped as text before the table prints it, so a header value reads as a list: json
      // becomes [json].
      for (const [k, v] of Object.entries(raw)) headers[k] = `[${textForm(v)}]`;
      this.printMapAsTable(headers, 'Headers');
    }
    if (this.s.responseBody) this.printResponse(response.data);
    this.printLine();
  }

  error(error: unknown): void {
    if (!this.s.error) return;
    const kind = dioErrorKind(error);
    // With an answer at hand the status and body are shown; without one, as when the connection
    // fails, just the kind and the message remain.
    if (error instanceof HttpError && error.response !== undefined) {
      const { response } = error;
      this.printBoxed(
        `DioError ║ Status: ${response.status} ${response.statusText}`,
        error.config === undefined ? '' : this.address(error.config),
      );
      if (response.data !== undefined && response.data !== null && response.data !== '') {
        this.print(`╔ ${kind}`);
        this.printResponse(response.data);
      }
      this.printLine();
      return;
    }
    const message = error instanceof Error ? error.message : String(error);
    this.printBoxed(`DioError ║ ${kind}`, message);
  }

  /**
   * Redacts the parameters before the URL is put together and the finished URL once more. The
   * options are spread into a new object, so the request itself keeps its real parameters. If
   * building the URL throws, the bare url is used, so logging does not fail on it.
   */
  private address(options: HttpRequestConfig): string {
    try {
      return redactUrl(requestUrl({ ...options, params: redact(options.params) as QueryParams | undefined }));
    } catch {
      return redactUrl(options.url);
    }
  }

  private printResponse(data: unknown): void {
    // Compared one by one instead of by truthiness, so that a body of 0 or false is still printed.
    if (data === undefined || data === null || data === '') return;
    const safe = redact(typeof data === 'string' ? parseOrKeep(data) : data);
    if (isMap(safe)) {
      this.printPrettyMap(safe);
    } else if (Array.isArray(safe)) {
      this.print(`║${INDENT}[`);
      this.printList(safe);
      this.print(`║${INDENT}]`);
    } else {
      this.printBlock(textForm(safe));
    }
  }

  private printBoxed(heading: string, text: string): void {
    this.print(`╔╣ ${heading}`);
    this.print(`║  ${text}`);
    this.printLine();
  }

  private printLine(pre = '╚', suf = '╝'): void {
    this.print(`${pre}${'═'.repeat(this.s.maxWidth)}${suf}`);
  }

  private printMapAsTable(map: unknown, heading: string): void {
    // Callers may pass a missing or empty map: it prints nothing, not even a heading.
    if (!isMap(map) || Object.keys(map).length === 0) return;
    this.print(`╔ ${heading} `);
    for (const [k, v] of Object.entries(map)) this.printKV(k, v);
    this.printLine();
  }

  private printKV(key: string, value: unknown): void {
    const pre = `╟ ${key}: `;
    const text = textForm(value);
    // With a width of 90 and the key "id" the prefix takes 6 characters, so a text of 84 stays on
    // the line and one of 85 moves to a block below.
    if (pre.length + text.length > this.s.maxWidth) {
      this.print(pre);
      this.printBlock(text);
    } else {
      this.print(`${pre}${text}`);
    }
  }

  private printBlock(text: string): void {
    const width = this.s.maxWidth;
    // Long text is cut off at the block limit: at a width of 90, 1000 characters would need 12
    // pieces, but 11 are printed, which is 990 characters. Empty text gives no pieces and no line.
    const pieces = Math.min(Math.ceil(text.length / width), MAX_BLOCK_PIECES);
    for (let i = 0; i < pieces; i++) this.print(`║ ${text.slice(i * width, i * width + width)}`);
  }

  private printPrettyMap(
    map: Readonly<Record<string, unknown>>,
    tabs = 1,
    isListItem = false,
    isLast = false,
  ): void {
    const width = this.s.maxWidth;
    const indent = INDENT.repeat(tabs);
    // A map nested under a key had its brace opened on the key's line by the caller, so just the
    // outermost map and list items open their own.
    if (tabs === 1 || isListItem) this.print(`║${indent}{`);
    const entries = Object.entries(map);
    entries.forEach(([key, raw], index) => {
      const last = index === entries.length - 1;
      const comma = last ? '' : ',';
      const inner = INDENT.repeat(tabs + 1);
      let value: unknown = raw;
      // Line breaks become a space, so that one value cannot break the box. The quotes tell the
      // text "1" from the number 1.
      if (typeof value === 'string') value = `"${value.replace(/[\r\n]+/g, ' ')}"`;
      if (isMap(value)) {
        if (this.s.compact && canFlattenMap(value, width)) {
          this.print(`║${inner}${key}: ${textForm(value)}${comma}`);
        } else {
          this.print(`║${inner}${key}: {`);
          this.printPrettyMap(value, tabs + 1);
        }
      } else if (Array.isArray(value)) {
        if (this.s.compact && canFlattenList(value, width)) {
          this.print(`║${inner}${key}: ${textForm(value)}${comma}`);
        } else {
          this.print(`║${inner}${key}: [`);
          this.printList(value, tabs + 1);
          this.print(`║${inner} ]${comma}`);
        }
      } else {
        const text = textForm(value).replace(/\n/g, '');
        // At a width of 90 and one tab, inner is 8 and room 82: a text of up to 74 characters
        // stays beside its key, a longer one is cut into pieces of 82.
        const room = width - inner.length;
        if (text.length + inner.length > room) {
          for (let i = 0; i < text.length; i += room) this.print(`║${inner}${text.slice(i, i + room)}`);
        } else {
          this.print(`║${inner}${key}: ${text}${comma}`);
        }
      }
    });
    this.print(`║${indent}}${isListItem && !isLast ? ',' : ''}`);
  }

  private printList(list: readonly unknown[], tabs = 1): void {
    list.forEach((item, index) => {
      const last = index === list.length - 1;
      if (isMap(item)) {
        if (this.s.compact && canFlattenMap(item, this.s.maxWidth)) {
          this.print(`║${INDENT.repeat(tabs)}  ${textForm(item)}${last ? '' : ','}`);
        } else {
          // The item prints its own closing brace, so it has to be told whether it is the last one
          // to place the comma.
          this.printPrettyMap(item, tabs + 1, true, last);
        }
      } else {
        this.print(`║${INDENT.repeat(tabs + 2)}${textForm(item)}${last ? '' : ','}`);
      }
    });
  }
}

/**
 * Needs a map without nested maps or lists whose text is shorter than the width; an empty map
 * passes.
 */
function canFlattenMap(map: Readonly<Record<string, unknown>>, width: number): boolean {
  return Object.values(map).every((v) => !isMap(v) && !Array.isArray(v)) && textForm(map).length < width;
}

/**
 * Unlike for maps, nested values are allowed here; fewer than 10 items and the length of the text
 * decide.
 */
function canFlattenList(list: readonly unknown[], width: number): boolean {
  return list.length < 10 && textForm(list).length < width;
}

/**
 * Any valid JSON text is converted, so "12" comes back as the number 12; other text is returned
 * unchanged.
 */
function parseOrKeep(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Prefers the header object's own toJSON, else takes a shallow copy. Missing headers give an empty
 * map, which the table then skips.
 */
function toPlainHeaders(headers: unknown): Record<string, unknown> {
  if (typeof headers === 'object' && headers !== null) {
    const withJson = headers as { toJSON?: () => Record<string, unknown> };
    if (typeof withJson.toJSON === 'function') return withJson.toJSON();
    return { ...(headers as Record<string, unknown>) };
  }
  return {};
}
