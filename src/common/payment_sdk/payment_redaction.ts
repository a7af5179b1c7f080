import { isSensitiveKey, MASK, redact } from '@/base/network/log_redaction';

// Payment data no log line or text form shows, beside the secrets every log masks (secret, card token,
// order text, checksum): the customer's e-mail and the gateway's order XML.
const PAYMENT_KEYS = /^(customer_?email|email|order_?xml)$/i;

function looksLikeJsonObject(text: string): boolean {
  return text.trimStart().startsWith('{');
}

/** A copy with every secret and payment detail masked, at any depth; JSON object texts inside too. */
export function redactPaymentData(value: unknown, depth = 0): unknown {
  if (depth > 32) return MASK;
  if (Array.isArray(value)) return value.map((v) => redactPaymentData(v, depth + 1));
  if (typeof value === 'string' && looksLikeJsonObject(value)) return redactJsonText(value, depth + 1);
  if (typeof value !== 'object' || value === null) return redact(value);
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    const secret = isSensitiveKey(key) || PAYMENT_KEYS.test(key);
    out[key] = secret && v !== null && v !== undefined && v !== '' ? MASK : redactPaymentData(v, depth + 1);
  }
  return out;
}

/** A JSON object text with its payment data masked; one that does not read is masked whole. */
function redactJsonText(text: string, depth: number): string {
  try {
    return JSON.stringify(redactPaymentData(JSON.parse(text) as unknown, depth));
  } catch {
    return MASK;
  }
}

/** One line for a log or a text form: the value with its payment data masked. */
export function describePaymentData(value: unknown): string {
  if (typeof value === 'string' && !looksLikeJsonObject(value)) return `<text of ${value.length} characters>`;
  if (value === undefined) return 'undefined';
  return JSON.stringify(redactPaymentData(value));
}
