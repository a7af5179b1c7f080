/**
 * Whether a picture address can be loaded: http(s), or the blob: and data:image addresses of pictures the
 * customer picked. Empty and malformed addresses go straight to the error view.
 */
export function isLoadableImageAddress(address: string): boolean {
  if (address.trim() === '') return false;
  try {
    const url = new URL(address, document.baseURI);
    if (url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === 'blob:') return true;
    return url.protocol === 'data:' && url.pathname.startsWith('image/');
  } catch {
    return false;
  }
}
