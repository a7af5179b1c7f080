import * as v from 'valibot';

// Readers and writers of the servers' JSON models. A model is a plain readonly object whose fields are
// camel-case names read from (and written back to) snake-case JSON keys. Reading rules shared by every model:
// a missing key or a JSON null gives an absent (undefined) field, a present value of another type fails the
// whole read, and an inner model must be a JSON object (an array is not one).

/** A JSON object (not null, not an array). */
export const jsonObject = v.custom<Readonly<Record<string, unknown>>>(
  (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
  'expected a JSON object',
);

export const wireInt = v.pipe(v.number(), v.integer());
export const wireNumber = v.number();
export const wireString = v.string();
export const wireBool = v.boolean();
/** Any JSON value, held unchanged. */
export const wireAny = v.unknown();

/** A list whose elements must all satisfy `item`. */
export function wireList<T extends v.GenericSchema>(item: T) {
  return v.array(item);
}

/** A field: its JSON key, the schema of a present value, and how to write it back (default: unchanged). */
export type WireField = readonly [key: string, schema: v.GenericSchema, write?: (value: never) => unknown];

export type WireFields = Readonly<Record<string, WireField>>;

export type WireOutput<F extends WireFields> = {
  readonly [K in keyof F]: Exclude<v.InferOutput<F[K][1]>, null | undefined> | undefined;
};

export interface WireModel<T> {
  /** Schema of the JSON object; its output is the model. */
  readonly schema: v.GenericSchema<unknown, T>;
  /** Reads a model; throws a `v.ValiError` when the JSON does not follow the rules. */
  readonly fromJson: (json: unknown) => T;
  /** Every key in declaration order, absent fields as null. */
  readonly toJson: (model: T) => Record<string, unknown>;
  /** "Name(field: value, …)". */
  readonly describe: (model: T) => string;
}

export function wireModel<const F extends WireFields>(name: string, fields: F): WireModel<WireOutput<F>> {
  const names = Object.keys(fields);
  const entries: Record<string, v.GenericSchema> = {};
  for (const field of names) {
    const spec = fields[field];
    if (spec !== undefined) entries[spec[0]] = v.nullish(spec[1]);
  }
  const schema = v.pipe(
    jsonObject,
    v.looseObject(entries),
    v.transform((raw: Record<string, unknown>) => {
      const out: Record<string, unknown> = {};
      for (const field of names) {
        const spec = fields[field];
        if (spec !== undefined) out[field] = raw[spec[0]] ?? undefined;
      }
      return out as WireOutput<F>;
    }),
  ) as unknown as v.GenericSchema<unknown, WireOutput<F>>;
  return {
    schema,
    fromJson: (json) => v.parse(schema, json),
    toJson: (model) => {
      const out: Record<string, unknown> = {};
      const values = model as Record<string, unknown>;
      for (const field of names) {
        const spec = fields[field];
        if (spec === undefined) continue;
        const value = values[field];
        const write = spec[2] as ((value: unknown) => unknown) | undefined;
        out[spec[0]] = value === undefined ? null : write !== undefined ? write(value) : value;
      }
      return out;
    },
    describe: (model) => {
      const values = model as Record<string, unknown>;
      return `${name}(${names.map((field) => `${field}: ${describeValue(values[field])}`).join(', ')})`;
    },
  };
}

function describeValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A lazily resolved schema, for models that contain themselves. */
export function wireLazy<T>(get: () => v.GenericSchema<unknown, T>): v.GenericSchema<unknown, T> {
  return v.lazy(get);
}

/** A value read by a reader of its own (the shared envelope records); its failure fails the model. */
export function wireReader<T>(read: (json: unknown) => T): v.GenericSchema<unknown, T> {
  return v.pipe(
    v.unknown(),
    v.transform((json) => read(json)),
  );
}

/** The schema and writer of a field holding a list of one model: `['items', ...wireModelList(Item)]`. */
export function wireModelList<T>(model: {
  readonly schema: v.GenericSchema<unknown, T>;
  readonly toJson: (model: T) => Record<string, unknown>;
}) {
  return [wireList(model.schema), (list: readonly T[]) => list.map((item) => model.toJson(item))] as const;
}
