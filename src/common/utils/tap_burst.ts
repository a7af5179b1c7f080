/** Taps on the same thing closer together than this are one burst. */
export const TAP_BURST_MS = 1_000;

/**
 * Tells the first tap of a burst from the repeats of an impatient finger: a tap counts only when the last tap
 * on the same key was at least `TAP_BURST_MS` before. A repeat also prolongs the burst.
 */
export class TapBurst {
  private readonly last = new Map<string, number>();
  private readonly windowMs: number;

  constructor(windowMs = TAP_BURST_MS) {
    this.windowMs = windowMs;
  }

  /** True for the first tap of a burst on `key`. */
  first(key: string): boolean {
    const now = Date.now();
    const previous = this.last.get(key);
    this.last.set(key, now);
    return previous === undefined || now - previous >= this.windowMs;
  }
}
