/**
 * The one owner of the rules about addresses that come from outside (server data, the host, analytics).
 * Only absolute http(s) addresses are opened or forwarded as web links: anything else (javascript:, data:,
 * intent: or a relative path) could run code or navigate the module itself. App links handed to an SDK may
 * use the app's own scheme, but never one that runs script or reads local data. Every address is bounded in
 * length, so a huge text from outside cannot be passed along.
 */

/** The longest address taken from outside. */
export const MAX_ADDRESS_LENGTH = 4096;

// Schemes that run code, show arbitrary content or reach local data when opened.
const REFUSED_APP_SCHEMES = new Set([
  'javascript:',
  'vbscript:',
  'data:',
  'blob:',
  'file:',
  'filesystem:',
  'about:',
]);

/** Opens an address outside the module; returns whether the address was handed to the browser. */
export function launchExternalUrl(link: string, open: (url: string) => void = defaultOpen): boolean {
  const url = parseWebUrl(link);
  if (url === null) return false;
  open(url.href);
  return true;
}

function parseAbsolute(link: string): URL | null {
  const text = link.trim();
  if (text === '' || text.length > MAX_ADDRESS_LENGTH) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The address as an absolute http(s) URL, or null. */
export function parseWebUrl(link: string): URL | null {
  const url = parseAbsolute(link);
  return url !== null && (url.protocol === 'http:' || url.protocol === 'https:') ? url : null;
}

/**
 * A link back into an app (a bank or payment app's return address): an absolute address of http(s) or of an
 * app's own scheme, never a scheme that runs script or reaches local data; null otherwise.
 */
export function parseAppLinkUrl(link: string): URL | null {
  const url = parseAbsolute(link);
  if (url === null || REFUSED_APP_SCHEMES.has(url.protocol)) return null;
  return url;
}

/**
 * A link relative to `base` (a server's own path, "/api/…") made absolute; an absolute http(s) link as it is;
 * null for anything else.
 */
export function resolveWebUrl(link: string, base: string): URL | null {
  const text = link.trim();
  if (text === '' || text.length > MAX_ADDRESS_LENGTH) return null;
  try {
    const url = new URL(text, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

function defaultOpen(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
