/**
 * The module's one logger. `debug` lines exist only in development builds (the production bundle drops
 * them); `print` is for the few lines every build writes. Callers never pass tokens or login data.
 */
export const logger = {
  debug(...parts: readonly unknown[]): void {
    if (import.meta.env.DEV) console.debug(...parts);
  },
  print(...parts: readonly unknown[]): void {
    console.log(...parts);
  },
} as const;
