/**
 * The fields of a multipart body as the stand-in routes read them: a text as it is, a file as its name,
 * size and type; a key sent more than once (the "attachment[]" parts of an upload) as a list.
 */
export function formFields(
  form: FormData,
  bytesOf: (file: File) => Uint8Array | undefined = () => undefined,
): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  form.forEach((value, key) => {
    const bytes = typeof value === 'string' ? undefined : bytesOf(value);
    const field =
      typeof value === 'string'
        ? value
        : { name: value.name, size: value.size, type: value.type, ...(bytes === undefined ? {} : { bytes }) };
    const before: unknown = fields[key];
    fields[key] =
      before === undefined
        ? field
        : Array.isArray(before)
          ? [...(before as unknown[]), field]
          : [before, field];
  });
  return fields;
}

/** The same fields, each file with its content ("bytes"), so that an upload can be served back as sent. */
export async function formFieldsWithBytes(form: FormData): Promise<Record<string, unknown>> {
  const contents = new Map<File, Uint8Array>();
  for (const value of form.values()) {
    if (typeof value !== 'string') contents.set(value, new Uint8Array(await value.arrayBuffer()));
  }
  return formFields(form, (file) => contents.get(file));
}
