import { parseWebUrl } from '@/common/utils/external_url_launcher';

/**
 * The address the web page screen loads, or null when it must not load anything. An absolute http(s) address
 * is used as it is; a server path ("/static/…") is put on the commerce server. Anything else (javascript:,
 * data:, a bare word, a protocol-relative "//host") is refused: the screen shows its error view instead.
 */
export function webPageAddress(pageUrl: string, baseUrl: string): string | null {
  const text = pageUrl.trim();
  if (text.startsWith('/') && !text.startsWith('//')) {
    const base = parseWebUrl(baseUrl);
    const url = parseWebUrl(baseUrl + text);
    // The joined address must still be on the commerce server ("/@other.host" would not be, with some bases).
    return base !== null && url?.origin === base.origin ? url.href : null;
  }
  return parseWebUrl(text) === null ? null : text;
}
