import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '@/test/fake_intersection_observer';
import { FAR_ATTRIBUTE, NEAR_MARGIN, SETTLE_MS, ShopProximityWindow } from './shop_proximity_window';

const isFar = (shop: Element) => shop.hasAttribute(FAR_ATTRIBUTE);

/** A scroller of six shops, each with two fields, followed as the page follows them. */
function cart() {
  const scroller = document.createElement('div');
  const outside = document.createElement('button');
  const shops = [1, 2, 3, 4, 5, 6].map(() => {
    const shop = document.createElement('section');
    shop.append(document.createElement('input'), document.createElement('input'));
    scroller.append(shop);
    return shop;
  });
  document.body.append(scroller, outside);
  const proximity = new ShopProximityWindow();
  const refs = shops.map((shop) => {
    const ref = proximity.follower();
    ref(shop);
    return ref;
  });
  proximity.attach(scroller);
  const observer = FakeIntersectionObserver.made.at(-1);
  return { scroller, shops, refs, proximity, observer, outside };
}

beforeEach(() => {
  FakeIntersectionObserver.made = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  document.body.replaceChildren();
});

describe('ShopProximityWindow', () => {
  it('observes the shops against the scroller, half a screen beyond each edge', () => {
    const { scroller, shops, observer } = cart();
    expect(observer?.options).toEqual({ root: scroller, rootMargin: NEAR_MARGIN });
    expect([...(observer?.watched ?? [])]).toEqual(shops);
  });

  it('skips a shop far away and draws it again when it comes near', () => {
    const { shops, observer } = cart();
    // The first word on every shop: two near the screen, the others far.
    observer?.report(shops.map((shop, i) => [shop, i < 2] as const));
    expect(shops.map(isFar)).toEqual([false, false, true, true, true, true]);
    // The cart moved down: the first goes far, the third comes near.
    observer?.report([
      [shops[0]!, false],
      [shops[2]!, true],
    ]);
    expect(shops.map(isFar)).toEqual([true, false, false, true, true, true]);
  });

  it('while the cart scrolls, draws two shops beyond the near ones, and skips them once it settles', () => {
    vi.useFakeTimers();
    const { scroller, shops, observer } = cart();
    observer?.report(shops.map((shop, i) => [shop, i === 0] as const));
    scroller.dispatchEvent(new Event('scroll'));
    expect(shops.map(isFar)).toEqual([false, false, false, true, true, true]);
    // The scroll goes on and brings the second shop near: the fourth is drawn too.
    vi.advanceTimersByTime(SETTLE_MS - 1);
    scroller.dispatchEvent(new Event('scroll'));
    observer?.report([[shops[1]!, true]]);
    expect(shops.map(isFar)).toEqual([false, false, false, false, true, true]);
    vi.advanceTimersByTime(SETTLE_MS - 1);
    expect(shops.map(isFar)).toEqual([false, false, false, false, true, true]);
    // Settled: only the near shops stay drawn.
    vi.advanceTimersByTime(1);
    expect(shops.map(isFar)).toEqual([false, false, true, true, true, true]);
    vi.useRealTimers();
  });

  it('keeps a shop that holds the focus drawn while it is far, and skips it once the focus leaves', () => {
    vi.useFakeTimers();
    const { shops, observer, outside } = cart();
    const shop = shops[0]!;
    const [field, other] = shop.querySelectorAll('input') as unknown as [HTMLElement, HTMLElement];
    field.focus();
    observer?.report([[shop, false]]);
    expect(isFar(shop)).toBe(false);
    // The focus moves within the shop: still drawn.
    other.focus();
    vi.runAllTimers();
    expect(isFar(shop)).toBe(false);
    // It leaves the shop: skipped.
    outside.focus();
    vi.runAllTimers();
    expect(isFar(shop)).toBe(true);
    vi.useRealTimers();
  });

  it('lets go of a shop that leaves the cart, and of every shop when the scroller goes', () => {
    const { shops, refs, proximity, observer } = cart();
    const [first, second] = shops as [HTMLElement, HTMLElement];
    observer?.report([
      [first, false],
      [second, false],
    ]);
    refs[0]?.(null);
    expect(observer?.watched.has(first)).toBe(false);
    expect(isFar(first)).toBe(false);
    // A shop still far is drawn as a plain block once nothing watches it any more.
    proximity.attach(null);
    expect(observer?.disconnected).toBe(true);
    expect(isFar(second)).toBe(false);
  });

  it('follows a shop that comes after the scroller', () => {
    const { scroller, proximity, observer } = cart();
    const late = document.createElement('section');
    scroller.append(late);
    proximity.follower()(late);
    observer?.report([[late, false]]);
    expect(isFar(late)).toBe(true);
  });

  it('marks nothing in a browser without the observer', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { shops, observer } = cart();
    expect(observer).toBeUndefined();
    expect(shops.some(isFar)).toBe(false);
  });
});
