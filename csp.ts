// The Content-Security-Policy of the module's page. Only the module's own scripts run (no inline script, no
// eval, nothing from elsewhere); it talks to its own origin and the two API bases; pictures and media may come
// from any http(s) address, as the servers' CDNs do. Picture downloads (the shop logos drawn from memory)
// fetch http(s) pictures, so those addresses are open to fetching too. Web pages may be framed (the frame is
// sandboxed by the page that shows it). No plug-ins, no forms, no <base>.

/** A build setting's origin ("https://api.example.com"), or null when it is not an absolute http(s) address. */
function originOf(setting: string | undefined): string | null {
  const text = setting?.trim() ?? '';
  if (text === '') return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

export function contentSecurityPolicy(env: Readonly<Record<string, string | undefined>>): string {
  const apiOrigins = [env.VITE_ECOM_BASE_URL, env.VITE_FACILITY_BASE_URL]
    .map(originOf)
    .filter((o): o is string => o !== null);
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // React writes inline style attributes (the screen scaler's sizes).
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', 'http:'],
    'media-src': ["'self'", 'blob:', 'https:', 'http:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...new Set(apiOrigins), 'https:', 'http:'],
    // The web page screen shows the operator's web pages (policies, answers) in a frame sandboxed without script.
    'frame-src': ["'self'", 'https:', 'http:'],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}
