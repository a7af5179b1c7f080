// Positions of the flash-deal strip's arrows and scroll end. Offsets are pixels of the strip's scroll
// view; `w` is the stride of one deal item.

/** One change of the strip's position: emit it, and animate the strip there when `durationMs` is set. */
export interface FlashDealMove {
  readonly position: number;
  readonly durationMs?: number;
}

// Offsets reported by a scroll view are fractional; a remainder this close to 0 or to w counts as 0.
const EPSILON = 1e-6;

/** Non-negative remainder of p divided by w, also for a negative p. */
export function positiveRemainder(p: number, w: number): number {
  const r = ((p % w) + w) % w;
  return r < EPSILON || w - r < EPSILON ? 0 : r;
}

/** The back arrow: to the start of the item in view, then two more items (three when aligned). */
export function backArrowMoves(p: number, w: number): FlashDealMove[] {
  if (p <= 0) return [{ position: 0 }];
  const r = positiveRemainder(p, w);
  const position = r === 0 ? p - 3 * w : p - r - 2 * w;
  return [{ position, durationMs: 250 }];
}

/** The forward arrow: align to an item, then three items on; from a negative position only back to 0. */
export function forwardArrowMoves(p: number, w: number): FlashDealMove[] {
  const moves: FlashDealMove[] = [];
  const r = positiveRemainder(p, w);
  let q = p;
  if (r !== 0) {
    q = p - r;
    moves.push({ position: q });
  }
  moves.push(q >= 0 ? { position: q + 3 * w, durationMs: 250 } : { position: 0 });
  return moves;
}

/**
 * The end of a scroll: keep the real offset, and pull back so that the last three deals fill the strip. The
 * strip's padding (`inset`, pixels) lies outside the strides, so the strip's own end never springs back.
 */
export function scrollEndMoves(offset: number, dealCount: number, w: number, inset = 0): FlashDealMove[] {
  const moves: FlashDealMove[] = [{ position: offset }];
  const limit = (dealCount - 3) * w + inset;
  if (offset > limit) moves.push({ position: limit, durationMs: 500 });
  return moves;
}
