import { parseIsoDateTime } from '../utils/date_fields';
import { formatDatePattern } from '../utils/date_pattern_formatter';

const FLOAT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:Infinity|NaN)$/;
const INT = /^[+-]?\d+$/;

/** The e-mail expression shared by the form validator and `isValidEmail`. */
export const EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

function readFloat(text: string): number | null {
  const t = text.trim();
  return FLOAT.test(t) ? Number(t) : null;
}

export const StringExtension = {
  /** The text as a number; 0 when it is not one. */
  toDouble(text: string): number {
    return readFloat(text) ?? 0;
  },

  /** The text as an integer; 0 when it is not one. */
  toInt(text: string): number {
    const t = text.trim();
    return INT.test(t) ? Number.parseInt(t, 10) : 0;
  },

  /** The text as a number; null when it is not one. */
  toPriceDouble(text: string): number | null {
    return readFloat(text);
  },

  /** Two-line label for category tiles: a name of exactly two words is split onto two lines. */
  normalize(text: string): string {
    const blanks = text.split(' ').length - 1;
    return blanks >= 2 ? text : text.replaceAll(' ', '\n');
  },

  /** "2024-03-05T08:09:00.000Z" → "05/03/2024"; the empty text when the text is not in that form. */
  toDateString(text: string): string {
    if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(text)) return '';
    const fields = parseIsoDateTime(text);
    return fields === null ? '' : formatDatePattern(fields, 'dd/MM/yyyy');
  },

  isValidEmail(text: string): boolean {
    return EMAIL_REGEX.test(text.trim()) && StringExtension.isValidLengthEmail(text);
  },

  /** Local part at most 64 characters, domain at most 255. */
  isValidLengthEmail(text: string): boolean {
    if (!text.includes('@')) return false;
    const [local = '', domain = ''] = text.trim().split('@');
    if (local.length > 64) return false;
    return domain.length <= 255;
  },
} as const;
