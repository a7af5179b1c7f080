// The Content-Security-Policy of the module's page. Only the module's own scripts run (no inline script, no
// eval, nothing from elsewhere). Pictures, media and requests go only to the module's own origin and the
// configured hosts: the two API bases, the media hosts (VITE_MEDIA_HOSTS, the servers' picture and video
// CDNs) and the two web sites; so server HTML cannot load a tracking pixel from elsewhere. Picture downloads
// (the shop logos drawn from memory) fetch from the media hosts, hence those are open to requests too. Web
// pages of any site may be framed (the frame is sandboxed by the page that shows it); the web-page screen
// checks a page beside its frame only where connect-src lets it (it reads this policy from its meta tag).
// No plug-ins, no forms, no <base>.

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

/** The usable origins of the settings, each once; a comma-separated setting gives several. */
function originsOf(...settings: (string | undefined)[]): string[] {
  const origins = settings
    .flatMap((setting) => (setting ?? '').split(','))
    .map(originOf)
    .filter((o): o is string => o !== null);
  return [...new Set(origins)];
}

export function contentSecurityPolicy(env: Readonly<Record<string, string | undefined>>): string {
  const apiOrigins = originsOf(env.VITE_ECOM_BASE_URL, env.VITE_FACILITY_BASE_URL);
  const mediaOrigins = originsOf(env.VITE_MEDIA_HOSTS);
  const siteOrigins = originsOf(env.VITE_SHOP_SITE_URL, env.VITE_CORPORATE_SITE_URL);
  const hosts = [...new Set([...apiOrigins, ...mediaOrigins, ...siteOrigins])];
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // React writes inline style attributes (the screen scaler's sizes).
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...hosts],
    'media-src': ["'self'", 'blob:', ...hosts],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...hosts],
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
