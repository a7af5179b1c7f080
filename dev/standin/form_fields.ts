/**
 * The fields of a multipart body as the stand-in routes read them: a text as it is, a file as its name,
 * size and type; a key sent more than once (the "attachment[]" parts of an upload) as a list.
 */
export function formFields(form: FormData): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  form.forEach((value, key) => {
    const field =
      typeof value === 'string' ? value : { name: value.name, size: value.size, type: value.type };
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
