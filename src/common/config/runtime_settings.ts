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

function settings(): Readonly<Record<string, unknown>> {
  const value: unknown = (globalThis as { ecomModuleSettings?: unknown }).ecomModuleSettings;
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

export const RuntimeSettings = {
  /** The payment gateway merchant secret; the empty text when the host gave none. */
  payooSecretKey(): string {
    const value = settings().payooSecretKey;
    return typeof value === 'string' ? value : '';
  },
} as const;
