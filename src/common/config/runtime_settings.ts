// Settings the host supplies at run time, never compiled in: the page or WebView sets
//   window.ecomModuleSettings = { payooSecretKey: "…" }
// before the module's script runs. Anything missing or of the wrong type reads as the empty text.

export interface EcomModuleSettings {
  readonly payooSecretKey?: string;
}

declare global {
  interface Window {
    ecomModuleSettings?: EcomModuleSettings;
  }
}

let captured: Readonly<Record<string, unknown>> | null = null;

/** The host's object, taken off `window` on first read: the secret stays with the module, not on the page. */
function settings(): Readonly<Record<string, unknown>> {
  if (captured !== null) return captured;
  const holder = globalThis as { ecomModuleSettings?: unknown };
  const value = holder.ecomModuleSettings;
  captured = typeof value === 'object' && value !== null ? { ...(value as Record<string, unknown>) } : {};
  delete holder.ecomModuleSettings;
  return captured;
}

export const RuntimeSettings = {
  /** Takes the host's settings off `window`; start-up calls it before anything else runs. */
  capture(): void {
    settings();
  },

  /** The payment gateway merchant secret; the empty text when the host gave none. */
  payooSecretKey(): string {
    const value = settings().payooSecretKey;
    return typeof value === 'string' ? value : '';
  },

  /** Tests start from settings not yet read. */
  resetForTests(): void {
    captured = null;
  },
} as const;
