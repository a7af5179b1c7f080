/** The band under the home banner: h/2 deep at the sides, curving down to 3h/4 in the middle. */
export function curveCustomUnderBannerPath(w: number, h: number): string {
  return `M0 0 L0 ${h / 2} Q${w / 2} ${h} ${w} ${h / 2} L${w} 0 Z`;
}
