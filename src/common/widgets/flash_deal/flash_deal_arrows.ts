/** Width of one deal (103) plus its gap (8), in width-scaled units. */
export const FLASH_DEAL_STRIDE = 111;

/**
 * Whether the forward arrow shows: while the row has not scrolled to the point where the last
 * deal is nearly in view. `widthFactor` turns design units into the CSS pixels of `position`.
 */
export function showFlashDealForward(
  hasDeals: boolean,
  position: number,
  itemCount: number,
  widthFactor: number,
): boolean {
  return hasDeals && position < FLASH_DEAL_STRIDE * (itemCount - 3.1) * widthFactor;
}

/** The back arrow shows as soon as the row has moved from its start. */
export function showFlashDealBack(hasDeals: boolean, position: number): boolean {
  return hasDeals && position !== 0;
}
