/*
 * Checks the pure functions that decide which paging arrows show, mostly on either side of their
 * limits.
 */
import { describe, expect, it } from 'vitest';
import { showFlashDealBack, showFlashDealForward } from './flash_deal_arrows';

describe('flash-deal arrows', () => {
  // With 5 deals the limit is 111 × (5 - 3.1) = 210.9, and reaching it already hides the arrow.
  // With 3 deals it is 111 × -0.1 = -11.1, so even position 0 lies past it.
  it.each([
    { count: 3, position: 0, forward: false },
    { count: 5, position: 0, forward: true },
    { count: 5, position: 210.8, forward: true },
    { count: 5, position: 210.9, forward: false },
    { count: 5, position: 400, forward: false },
  ])('$count deals at $position: forward $forward', ({ count, position, forward }) => {
    expect(showFlashDealForward(true, position, count, 1)).toBe(forward);
  });

  it('scales the forward limit with the screen width', () => {
    // On a 750-wide screen the limit doubles to 421.8 pixels.
    expect(showFlashDealForward(true, 421.7, 5, 2)).toBe(true);
    expect(showFlashDealForward(true, 421.8, 5, 2)).toBe(false);
  });

  it.each([
    { position: 0, back: false },
    { position: 1, back: true },
    { position: 5000, back: true },
  ])('back arrow at $position: $back', ({ position, back }) => {
    expect(showFlashDealBack(true, position)).toBe(back);
  });

  // Both positions would show their arrow if there were deals, so only the flag hides them.
  it('shows no arrow without deals', () => {
    expect(showFlashDealForward(false, 0, 5, 1)).toBe(false);
    expect(showFlashDealBack(false, 100)).toBe(false);
  });
});
