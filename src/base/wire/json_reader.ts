// Strict readers for JSON that came from a server or the host. A present value of the wrong JSON type is an
// error (an integer never accepts a text such as "1"); an absent key and a JSON null both read as null in
// the ...OrNull readers. Errors are `JsonFormatError`, which repositories turn into their left side.

export type JsonObject = Readonly<Record<string, unknown>>;

export class JsonFormatError extends Error {
  /**
   * Without this, `name` would be the inherited 'Error', and the printed form of the error would
   * not tell it from other errors.
   */
  override readonly name = 'JsonFormatError';
}

/**
 * The order of the tests matters: `typeof` gives 'object' for null and for arrays, so both must be
 * picked out before the object test. A number is named by its value, so 3 is 'an integer' and 2.5
 * is 'a number'.
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a boolean';
  if (typeof value === 'object') return 'an object';
  return typeof value;
}

function wrongType(key: string, expected: string, value: unknown): JsonFormatError {
  return new JsonFormatError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Looks at own keys only, so a key such as `toString` counts as absent unless the JSON really
 * holds it, instead of yielding the method every object inherits.
 */
function present(obj: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(obj, key) ? obj[key] : undefined;
}

/**
 * `read` signals a mismatch by returning undefined, so 0, false and an empty text are accepted as
 * values. An absent key also reaches `read` as undefined and is rejected there.
 */
function required<T>(obj: JsonObject, key: string, read: (v: unknown) => T | undefined, expected: string): T {
  const value = present(obj, key);
  const out = read(value);
  // An absent key is reported as null, so the message ends in 'got null' in both cases and never
  // says 'undefined'.
  if (out === undefined) throw wrongType(key, expected, value === undefined ? null : value);
  return out;
}

function nullable<T>(
  obj: JsonObject,
  key: string,
  read: (v: unknown) => T | undefined,
  expected: string,
): T | null {
  const value = present(obj, key);
  // Absent and null must return before `read` runs, because the `as...` checks reject both and
  // would turn an allowed gap into an error.
  if (value === undefined || value === null) return null;
  const out = read(value);
  if (out === undefined) throw wrongType(key, expected, value);
  return out;
}

/**
 * JSON has a single number type, so 3.0 parses to 3 and passes, while 2.5 gives undefined. No
 * range is checked: whole numbers beyond the safe integer limit pass too.
 */
const asInt = (x: unknown): number | undefined =>
  typeof x === 'number' && Number.isInteger(x) ? x : undefined;
/**
 * An oversized literal such as 1e999 parses to Infinity, which this rejects.
 */
const asNumber = (x: unknown): number | undefined =>
  typeof x === 'number' && Number.isFinite(x) ? x : undefined;
const asText = (x: unknown): string | undefined => (typeof x === 'string' ? x : undefined);
const asBool = (x: unknown): boolean | undefined => (typeof x === 'boolean' ? x : undefined);

export const JsonReader = {
  /** The value as a JSON object, or an error naming what it was. */
  object(value: unknown, what = 'value'): JsonObject {
    // The value has no key of its own here, so `what` takes the key's place in the message: with
    // the default, a list gives '"value": expected an object, got a list'.
    if (!isJsonObject(value)) throw wrongType(what, 'an object', value);
    return value;
  },
  int: (obj: JsonObject, key: string): number => required(obj, key, asInt, 'an integer'),
  intOrNull: (obj: JsonObject, key: string): number | null => nullable(obj, key, asInt, 'an integer'),
  number: (obj: JsonObject, key: string): number => required(obj, key, asNumber, 'a number'),
  numberOrNull: (obj: JsonObject, key: string): number | null => nullable(obj, key, asNumber, 'a number'),
  text: (obj: JsonObject, key: string): string => required(obj, key, asText, 'a text'),
  textOrNull: (obj: JsonObject, key: string): string | null => nullable(obj, key, asText, 'a text'),
  bool: (obj: JsonObject, key: string): boolean => required(obj, key, asBool, 'a boolean'),
  boolOrNull: (obj: JsonObject, key: string): boolean | null => nullable(obj, key, asBool, 'a boolean'),
  objectOrNull(obj: JsonObject, key: string): JsonObject | null {
    return nullable(obj, key, (x) => (isJsonObject(x) ? x : undefined), 'an object');
  },
  /** A list whose elements each go through `item`, in order; an element that fails fails the list. */
  list<T>(obj: JsonObject, key: string, item: (value: unknown, index: number) => T): T[] {
    const value = present(obj, key);
    // An empty list passes and gives an empty array; only an absent key, a null or a value that is
    // no list throws.
    if (!Array.isArray(value)) throw wrongType(key, 'a list', value === undefined ? null : value);
    return readItems(key, value, item);
  },
  listOrNull<T>(obj: JsonObject, key: string, item: (value: unknown, index: number) => T): T[] | null {
    const value = present(obj, key);
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
    return readItems(key, value, item);
  },
  /** Element readers for `list`. */
  intItem: (value: unknown): number => itemOf(value, asInt, 'an integer'),
  textItem: (value: unknown): string => itemOf(value, asText, 'a text'),
  numberItem: (value: unknown): number => itemOf(value, asNumber, 'a number'),
} as const;

/**
 * Has no key or index to report, so it names the value 'item'; `readItems` puts the position in
 * front.
 */
function itemOf<T>(value: unknown, read: (v: unknown) => T | undefined, expected: string): T {
  const out = read(value);
  if (out === undefined) throw wrongType('item', expected, value);
  return out;
}

function readItems<T>(
  key: string,
  values: readonly unknown[],
  item: (value: unknown, index: number) => T,
): T[] {
  // Stops at the first element that throws, so no partial list is returned.
  return values.map((element, index) => {
    try {
      return item(element, index);
    } catch (e) {
      const detail = e instanceof Error ? e.message : String(e);
      // Prefixes the inner message with the position: a text at index 0 read by `intItem` gives
      // '"list"[0]: "item": expected an integer, got a text'. Nested lists add one prefix per
      // level, and whatever `item` throws leaves here as a `JsonFormatError`.
      throw new JsonFormatError(`"${key}"[${index}]: ${detail}`);
    }
  });
}
