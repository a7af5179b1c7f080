/** Whether an address answers at all; the frame alone cannot tell a failed page from a loaded one. */
export type WebPageProbe = (url: string, signal: AbortSignal) => Promise<boolean>;

/**
 * Asks for the page beside the frame. A page of another site answers opaquely (its status is not readable):
 * it counts as reachable; a page of our own servers must answer with a success status. A network failure, a
 * refused address or a time-out of the browser's own counts as an error.
 */
export const probeWebPage: WebPageProbe = async (url, signal) => {
  try {
    const response = await fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal });
    return response.type === 'opaque' || response.ok;
  } catch {
    return false;
  }
};
