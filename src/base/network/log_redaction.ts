// What the request log never writes, in any build: secrets are replaced by a mask wherever they occur.

export const MASK = '***';

// Matched against the key in lower case without separators ("Access-Token" → "accesstoken").
const SENSITIVE = [
  'authorization',
  'token',
  'password',
  'passwd',
  'secret',
  'apikey',
  'paymentkey',
  'merchantkey',
  'checksum',
  // The payment gateway's order text: it carries the saved card's token.
  'orderinfo',
  'signature',
  'accountnumber',
  'accountfullname',
  'accountno',
  'bankaccount',
  'cardnumber',
  'cvv',
  'cookie',
  'logindata',
];

export function isSensitiveKey(key: string): boolean {
  const plain = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SENSITIVE.some((word) => plain.includes(word));
}

/** A copy with the values of sensitive keys masked, at any depth. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 32) return MASK;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Blob) &&
    !(value instanceof FormData)
  ) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = isSensitiveKey(k) ? MASK : redact(v, depth + 1);
    return out;
  }
  if (typeof value === 'string' && /^bearer\s/i.test(value)) return MASK;
  return value;
}

/** An address with the values of sensitive query parameters masked. */
export function redactUrl(address: string): string {
  const q = address.indexOf('?');
  if (q < 0) return address;
  const [path, rest] = [address.slice(0, q), address.slice(q + 1)];
  const hash = rest.indexOf('#');
  const query = hash < 0 ? rest : rest.slice(0, hash);
  const fragment = hash < 0 ? '' : rest.slice(hash);
  const parts = query.split('&').map((part) => {
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.slice(0, eq);
    let name = key;
    try {
      name = decodeURIComponent(key);
    } catch {
      // keep the raw key
    }
    return eq >= 0 && isSensitiveKey(name) ? `${key}=${MASK}` : part;
  });
  return `${path}?${parts.join('&')}${fragment}`;
}
