import { JsonFormatError, JsonReader, type JsonObject } from '../../wire/json_reader';

/**
 * A reply that carries no payload where the call expects one. It is a failure, never an empty result: an
 * empty list is only a present list with nothing in it.
 */
export class MissingDataError extends JsonFormatError {}

/** The payload of a reply, or `MissingDataError` when it is absent or null. */
export function requireData<T>(payload: T | null | undefined, what = 'data'): T {
  if (payload === null || payload === undefined) throw new MissingDataError(`"${what}": the reply has none`);
  return payload;
}

/** Turns one JSON value into a payload; throws when it cannot. */
export type JsonRead<T> = (json: unknown) => T;

/** The envelope of single results. Decoded only; the module never writes it. */
export class BaseData<T> {
  readonly data: T | null;
  readonly list: T | null;
  readonly code: number | null;
  readonly message: string | null;
  /** Any JSON value, unchanged (callers that check it count 1 and true as success). */
  readonly status: unknown;
  readonly statusChange: number | null;
  readonly typeMessage: number | null;

  constructor(fields: {
    data?: T | null;
    list?: T | null;
    code?: number | null;
    message?: string | null;
    status?: unknown;
    statusChange?: number | null;
    typeMessage?: number | null;
  }) {
    this.data = fields.data ?? null;
    this.list = fields.list ?? null;
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
    this.status = fields.status ?? null;
    this.statusChange = fields.statusChange ?? null;
    this.typeMessage = fields.typeMessage ?? null;
  }

  /**
   * The envelope says the call went through: "code" 200 or "status" 1 or true, and neither says otherwise
   * (another "code", "status" 0 or false). Its "message" is then a word like "ok", never a reason.
   */
  get reportsSuccess(): boolean {
    const codeOk = this.code === 200;
    const statusOk = this.status === 1 || this.status === true;
    const refused = (this.code !== null && !codeOk) || this.status === 0 || this.status === false;
    return (codeOk || statusOk) && !refused;
  }

  /** The payload; a reply without one fails (`MissingDataError`). */
  requireData(): T {
    return requireData(this.data);
  }

  /** Decodes an envelope; `read` runs for "data" and "list" only when they are present and not null. */
  static fromJson<T>(json: unknown, read: JsonRead<T>): BaseData<T> {
    const obj: JsonObject = JsonReader.object(json, 'envelope');
    // Part of the wire format and type-checked, although nothing uses them.
    for (const key of ['total', 'current_page', 'per_page', 'last_page']) JsonReader.intOrNull(obj, key);
    const payload = (key: string): T | null => {
      const value = obj[key];
      return value === undefined || value === null ? null : read(value);
    };
    return new BaseData<T>({
      data: payload('data'),
      list: payload('list'),
      code: JsonReader.intOrNull(obj, 'code'),
      message: JsonReader.textOrNull(obj, 'message'),
      status: obj.status ?? null,
      statusChange: JsonReader.intOrNull(obj, 'status_change'),
      typeMessage: JsonReader.intOrNull(obj, 'type_message'),
    });
  }
}
