/**
 * The text form a tolerant enum reader compares with its members' wire numbers: a JSON string as it is, a
 * JSON integer in decimal digits; anything else (a fraction, a boolean, null, a list, an object) has none, so
 * it matches no member.
 */
export function wireText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return undefined;
}

/** The first member whose wire text equals the value's text form; none when nothing matches. */
export function byTextForm<T>(
  members: readonly T[],
  wire: (member: T) => string,
  value: unknown,
): T | undefined {
  const text = wireText(value);
  return text === undefined ? undefined : members.find((m) => wire(m) === text);
}
