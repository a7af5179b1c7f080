/** Reads a loosely typed JSON value as a number: numbers as they are, numeric texts parsed, else null. */
export function convertDouble(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const t = value.trim();
    return /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(t) ? Number(t) : null;
  }
  return null;
}

/** Reads an id: integers as they are, other numbers truncated toward zero, integer texts parsed, else null. */
export function convertId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') {
    const t = value.trim();
    return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
  }
  return null;
}

/**
 * An id the host names a page by: a positive safe integer, as a number or as a text of decimal digits only
 * (no blank, sign, fraction or exponent); null for anything else, so that no rounded or guessed id is opened.
 */
export function positiveId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d{1,16}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The variant label of an item: both values joined by ", ", the one that is present, or "". */
export function getProductVariant(
  first: string | null | undefined,
  second: string | null | undefined,
): string {
  return [first, second].filter((v): v is string => v != null).join(', ');
}

/** "HH:mm" → a duration in milliseconds; null for a text that is not two integers joined by ":". */
export function durationFromString(text: string): number | null {
  const m = /^\s*(\d+):(\d+)\s*$/.exec(text);
  if (m === null) return null;
  return (Number(m[1]) * 60 + Number(m[2])) * 60_000;
}

/** The text with every character but the digits 0-9 dropped. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
