/**
 * Drives the horizontal scroll of a strip that a state holder moves (the flash-deal arrows). The strip's
 * view attaches its scrolling element; moves asked for while no element is attached are dropped.
 */
export class StripScrollController {
  private element: HTMLElement | null = null;
  private frame = 0;

  /** Bound by the strip's view. */
  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    cancelAnimationFrame(this.frame);
    this.element = element;
  }

  get offset(): number {
    return this.element?.scrollLeft ?? 0;
  }

  /** Moves to `offset` with an ease-in-out curve over `durationMs`; the element clamps at its ends. */
  animateTo(offset: number, durationMs: number): void {
    const element = this.element;
    if (element === null) return;
    cancelAnimationFrame(this.frame);
    const from = element.scrollLeft;
    const max = Math.max(0, element.scrollWidth - element.clientWidth);
    const to = Math.min(Math.max(offset, 0), max);
    if (durationMs <= 0 || from === to) {
      element.scrollLeft = to;
      return;
    }
    const start = performance.now();
    let written = from;
    const step = (now: number) => {
      // The customer (or anything else) moved the strip meanwhile: their scroll wins over the animation.
      if (Math.abs(element.scrollLeft - written) > 1) return;
      const t = Math.min(1, (now - start) / durationMs);
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      element.scrollLeft = from + (to - from) * eased;
      written = element.scrollLeft;
      if (t < 1) this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }
}
