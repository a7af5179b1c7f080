/** The near-mall label outline: an arch that touches the top at mid-width, meeting the sides at 36 % of the height. */
export function curveCustomPromotionPath(w: number, h: number): string {
  return `M0 ${h} L0 ${0.36 * h} Q${w / 2} 0 ${w} ${0.36 * h} L${w} ${h} Z`;
}
