import { useCallback, useState } from 'react';

/**
 * Which shops of a long cart the browser works on. `content-visibility: auto` alone keeps drawing the shops
 * far below the screen (its own margin is large), and every tap pays for them in hit tests and paint. A shop
 * away from what the cart's scroller shows is marked far (`data-far`, styled `content-visibility: hidden`):
 * its DOM and its components' state stay, only its drawing is skipped.
 *
 * At rest a shop is drawn only within half a screen, so a tap pays for little more than the screen. Once the
 * cart scrolls, the next two shops on either side of those are drawn too (about two screens), so a fling
 * finds the shops it brings in already drawn; they are skipped again when the scroll has settled.
 * One observer on the scroller tells which shops are near and the scroll handler only notes that a scroll
 * goes on: the cart reads no layout of its own. Without an observer in the browser no shop is ever marked.
 * The scroller and the shops come and go by their refs, so the page keeps one window for its whole life.
 */
export const FAR_ATTRIBUTE = 'data-far';
/** Drawn at rest: half a screen above and below the scroller's visible part (of the scroller's height). */
export const NEAR_MARGIN = '50% 0px';
/** While the cart scrolls, this many shops beyond each near one are drawn as well. */
export const SCROLL_AHEAD_SHOPS = 2;
/** A scroll has settled when no scroll event came for this long. */
export const SETTLE_MS = 400;

export class ShopProximityWindow {
  private observer: IntersectionObserver | null = null;
  private scroller: HTMLElement | null = null;
  private readonly shops = new Set<HTMLElement>();
  /** Shops the observer last saw beyond the near distance. */
  private readonly pastNear = new Set<HTMLElement>();
  private settle: ReturnType<typeof setTimeout> | undefined;
  private scrolling = false;

  /**
   * The cart's scroller, as its ref. The shops' own refs may come first: the observer starts here and takes
   * up the shops already followed.
   */
  attach(scroller: HTMLElement | null): void {
    if (scroller === this.scroller) return;
    this.stop();
    this.scroller = scroller;
    if (scroller === null || typeof IntersectionObserver === 'undefined') return;
    this.observer = new IntersectionObserver(this.seen, { root: scroller, rootMargin: NEAR_MARGIN });
    for (const shop of this.shops) this.observer.observe(shop);
    scroller.addEventListener('scroll', this.scrolled, { passive: true });
    scroller.addEventListener('focusout', this.blurred);
  }

  /**
   * A ref for one shop's block: the shop is followed while its block is in the document, and a block that
   * leaves (a deleted shop) is let go with its mark.
   */
  follower(): (shop: HTMLElement | null) => void {
    let followed: HTMLElement | null = null;
    return (shop) => {
      if (shop === followed) return;
      if (followed !== null) this.unfollow(followed);
      followed = shop;
      if (shop !== null) this.follow(shop);
    };
  }

  private follow(shop: HTMLElement): void {
    this.shops.add(shop);
    this.observer?.observe(shop);
  }

  private unfollow(shop: HTMLElement): void {
    this.shops.delete(shop);
    this.pastNear.delete(shop);
    shop.removeAttribute(FAR_ATTRIBUTE);
    this.observer?.unobserve(shop);
  }

  private stop(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.scroller?.removeEventListener('scroll', this.scrolled);
    this.scroller?.removeEventListener('focusout', this.blurred);
    clearTimeout(this.settle);
    this.scrolling = false;
    for (const shop of this.pastNear) shop.removeAttribute(FAR_ATTRIBUTE);
    this.pastNear.clear();
  }

  /**
   * The observer's word on shops that crossed the near edge (and on each shop once, when first observed): a
   * shop that comes near or goes also changes what is drawn around it while the cart scrolls.
   */
  private readonly seen = (entries: readonly IntersectionObserverEntry[]): void => {
    for (const entry of entries) {
      const shop = entry.target as HTMLElement;
      if (!this.shops.has(shop)) continue;
      if (entry.isIntersecting) this.pastNear.delete(shop);
      else this.pastNear.add(shop);
      for (const around of this.around(shop)) this.mark(around);
    }
  };

  /** The followed shops within `SCROLL_AHEAD_SHOPS` of `shop` in the cart's order, itself included. */
  private around(shop: HTMLElement): HTMLElement[] {
    const found = [shop];
    for (const step of ['previousElementSibling', 'nextElementSibling'] as const) {
      let next = shop[step];
      for (let n = 0; n < SCROLL_AHEAD_SHOPS && next !== null; n++, next = next[step])
        if (next instanceof HTMLElement && this.shops.has(next)) found.push(next);
    }
    return found;
  }

  /**
   * The first scroll event of a scroll draws the shops around the near ones in that same frame; the later
   * ones only put off the settling.
   */
  private readonly scrolled = (): void => {
    clearTimeout(this.settle);
    this.settle = setTimeout(this.settled, SETTLE_MS);
    if (this.scrolling) return;
    this.scrolling = true;
    this.markPastNear();
  };

  private readonly settled = (): void => {
    this.scrolling = false;
    this.markPastNear();
  };

  /** Only the shops beyond the near distance change when a scroll starts or settles. */
  private markPastNear(): void {
    for (const shop of this.pastNear) this.mark(shop);
  }

  /**
   * A shop beyond the near distance is skipped, unless the cart scrolls and a near shop is close to it in
   * the cart's order, or it holds the focus (a focused field scrolled away stays usable).
   */
  private mark(shop: HTMLElement): void {
    const ahead = this.scrolling && this.around(shop).some((s) => !this.pastNear.has(s));
    const far = this.pastNear.has(shop) && !ahead;
    if (far && !shop.contains(document.activeElement)) shop.setAttribute(FAR_ATTRIBUTE, '');
    else shop.removeAttribute(FAR_ATTRIBUTE);
  }

  private shopOf(node: EventTarget | null): HTMLElement | undefined {
    if (!(node instanceof Node)) return undefined;
    for (const shop of this.pastNear) if (shop.contains(node)) return shop;
    return undefined;
  }

  /**
   * The focus is on its way out of a shop: once it has landed (or left the page, which keeps the shop's
   * element focused), a far shop is skipped again unless it still holds it.
   */
  private readonly blurred = (event: FocusEvent): void => {
    const shop = this.shopOf(event.target);
    if (shop === undefined) return;
    setTimeout(() => {
      if (this.pastNear.has(shop)) this.mark(shop);
    }, 0);
  };
}

/** The page's window, for its whole life, and the ref of the scroller it observes. */
export function useShopProximityWindow() {
  const [proximity] = useState(() => new ShopProximityWindow());
  const scrollerRef = useCallback(
    (scroller: HTMLElement | null) => {
      proximity.attach(scroller);
    },
    [proximity],
  );
  return { proximity, scrollerRef };
}
