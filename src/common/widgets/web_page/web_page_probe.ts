/**
 * Whether an address answers at all; the frame alone cannot tell a failed page from a loaded one. Null: it
 * was not asked (the page's policy keeps requests from that site), the frame's own load decides.
 */
export type WebPageProbe = (url: string, signal: AbortSignal) => Promise<boolean | null>;

/**
 * Whether the page's policy lets a request go to `url`: its "connect-src" (else "default-src") names the
 * site, its scheme, "'self'" for the module's own origin, or "*". No policy, or no such directive, limits
 * nothing. Frames may show any web site, requests go only to the module's servers: a page of another site
 * is shown by the frame alone and never asked for twice.
 */
export function policyAllowsRequest(url: string, policy: string | null, ownOrigin: string): boolean {
  if (policy === null) return true;
  const directives = new Map(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((words) => words[0] !== undefined && words[0] !== '')
      .map((words) => [words[0]?.toLowerCase() ?? '', words.slice(1)] as const),
  );
  const sources = directives.get('connect-src') ?? directives.get('default-src');
  if (sources === undefined) return true;
  let target: URL;
  try {
    target = new URL(url, ownOrigin);
  } catch {
    return false;
  }
  return sources.some((source) => {
    const s = source.toLowerCase();
    if (s === '*') return true;
    if (s === "'self'") return target.origin === ownOrigin;
    if (/^[a-z][a-z0-9+.-]*:$/.test(s)) return target.protocol === s;
    return s.replace(/\/+$/, '') === target.origin;
  });
}

/** The module page's own policy, as its build wrote it into the page; null without one (development). */
function pagePolicy(): string | null {
  const meta = document.querySelector<HTMLMetaElement>('meta[http-equiv="Content-Security-Policy" i]');
  return meta?.content ?? null;
}

/**
 * Asks for the page beside the frame, where the policy lets the request go. A page of another site answers
 * opaquely (its status is not readable): it counts as reachable; a page of our own servers must answer with
 * a success status. A network failure or a time-out of the browser's own counts as an error.
 */
export const probeWebPage: WebPageProbe = async (url, signal) => {
  if (!policyAllowsRequest(url, pagePolicy(), location.origin)) return null;
  try {
    const response = await fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal });
    return response.type === 'opaque' || response.ok;
  } catch {
    return false;
  }
};
