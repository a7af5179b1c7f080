/**
 * Opens an address outside the module. Only absolute http(s) addresses are opened: anything else
 * (javascript:, data:, intent: or a relative path) could run code or navigate the module itself.
 * Returns whether the address was handed to the browser.
 */
export function launchExternalUrl(link: string, open: (url: string) => void = defaultOpen): boolean {
  const url = parseWebUrl(link);
  if (url === null) return false;
  open(url.href);
  return true;
}

/** The address as an absolute http(s) URL, or null. */
export function parseWebUrl(link: string): URL | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}

function defaultOpen(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
