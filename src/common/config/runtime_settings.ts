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

/** The host's object as it is now; nothing of it is copied or kept by the module. */
function settings(): Readonly<Record<string, unknown>> {
  const value = (globalThis as { ecomModuleSettings?: unknown }).ecomModuleSettings;
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

export const RuntimeSettings = {
  /**
   * The payment gateway merchant secret, read from the host's settings at each call (the "pay" call is built
   * with it) and never kept; the empty text when the host gave none.
   */
  payooSecretKey(): string {
    const value = settings().payooSecretKey;
    return typeof value === 'string' ? value : '';
  },
} as const;
