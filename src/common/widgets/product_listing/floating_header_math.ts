// The floating part of a listing's header (the chips under the sort tabs) slides away as the list scrolls
// down and comes back on a scroll up. All values are CSS pixels: `hidden` is how much of the floating part
// is slid away (0 shown … `height` gone), `top` the scroller's scrollTop, `delta` its change since the last
// scroll event (positive downwards).

/** An upward scroll of at least this much brings the whole floating part back at once. */
export const SNAP_UP_DISTANCE = 6;

/** The floating part cannot be more hidden than the list has scrolled: at the top it is always shown. */
function limit(hidden: number, top: number, height: number): number {
  return Math.min(Math.max(hidden, 0), height, Math.max(top, 0));
}

/** How much is hidden after one scroll step: it follows a downward scroll, and a small upward one snaps it in. */
export function followScroll(hidden: number, delta: number, top: number, height: number): number {
  if (delta <= -SNAP_UP_DISTANCE) return 0;
  return limit(hidden + delta, top, height);
}

/** Where a half-hidden floating part settles when the scroll stops: back in after an upward move, else away. */
export function settle(hidden: number, lastDelta: number, top: number, height: number): number {
  if (hidden <= 0 || hidden >= height) return limit(hidden, top, height);
  return lastDelta < 0 ? 0 : limit(height, top, height);
}
