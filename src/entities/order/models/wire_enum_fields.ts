import { wireReader } from '@/base/wire/wire_model';

// Fields holding an enumeration. Null and a missing key never reach these readers (the model reads them
// as absent); what another value does is the field's rule.

/** Strict: a value outside the table fails the whole reply, naming the value. */
export function strictEnumField<T>(
  key: string,
  name: string,
  fromWire: (value: unknown) => T | null | undefined,
  write: (member: T) => unknown,
) {
  return [
    key,
    wireReader((json): T => {
      const member = fromWire(json);
      if (member === null || member === undefined) {
        throw new TypeError(`${name}: no member for ${JSON.stringify(json)}`);
      }
      return member;
    }),
    write,
  ] as const;
}

/** Exact-or-absent and tolerant: a value outside the table leaves the field absent and never fails. */
export function lenientEnumField<T>(
  key: string,
  read: (value: unknown) => T | null | undefined,
  write: (member: T) => unknown,
) {
  return [key, wireReader((json): T | undefined => read(json) ?? undefined), write] as const;
}
