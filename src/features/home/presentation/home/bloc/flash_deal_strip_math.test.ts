/*
 * Pins down the scroll moves of the flash-deal strip as plain data: each function returns an
 * ordered list of target positions, with a duration where the move is animated. No widget or
 * scroll container is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  backArrowMoves,
  forwardArrowMoves,
  positiveRemainder,
  scrollEndMoves,
} from './flash_deal_strip_math';

describe('flash-deal strip moves (w = 100)', () => {
  // Back from 350: the remainder is 50, so 350 - 50 - 200 = 100; from an aligned 300 it is 300 -
  // 300 = 0. Forward from 250 drops the 50 first, then adds 300 to reach 500. The scroll-end limit
  // is the deal count less three, times the width, plus padding: 7 * 100 = 700, and 8 * 111 + 20 =
  // 908, so 896 stays and 1000 is pulled back.
  it.each([
    [
      'back from 350 goes to the item start and two more',
      backArrowMoves(350, 100),
      [{ position: 100, durationMs: 250 }],
    ],
    [
      'back from an aligned 300 goes three items',
      backArrowMoves(300, 100),
      [{ position: 0, durationMs: 250 }],
    ],
    ['back from 100 may go negative', backArrowMoves(100, 100), [{ position: -200, durationMs: 250 }]],
    ['back at 0 stays without animation', backArrowMoves(0, 100), [{ position: 0 }]],
    ['back below 0 resets to 0', backArrowMoves(-40, 100), [{ position: 0 }]],
    [
      'forward from 250 aligns, then moves three items',
      forwardArrowMoves(250, 100),
      [{ position: 200 }, { position: 500, durationMs: 250 }],
    ],
    ['forward from -200 only resets to 0', forwardArrowMoves(-200, 100), [{ position: 0 }]],
    ['forward from 0 moves to 300', forwardArrowMoves(0, 100), [{ position: 300, durationMs: 250 }]],
    [
      'forward from -150 aligns to -200 (non-negative remainder) and resets',
      forwardArrowMoves(-150, 100),
      [{ position: -200 }, { position: 0 }],
    ],
    [
      'scroll end past the last three deals pulls back',
      scrollEndMoves(900, 10, 100),
      [{ position: 900 }, { position: 700, durationMs: 500 }],
    ],
    ['scroll end within the strip keeps the offset', scrollEndMoves(650, 10, 100), [{ position: 650 }]],
    ['scroll end exactly at the limit keeps it', scrollEndMoves(700, 10, 100), [{ position: 700 }]],
    [
      "the strip's own end (11 deals of 111, 20 of padding: 896) does not spring back",
      scrollEndMoves(896, 11, 111, 20),
      [{ position: 896 }],
    ],
    [
      'past the padding (a page loader at the end) it still pulls back, to the limit with the padding',
      scrollEndMoves(1000, 11, 111, 20),
      [{ position: 1000 }, { position: 908, durationMs: 500 }],
    ],
  ])('%s', (_name, moves, expected) => {
    expect(moves).toEqual(expected);
  });

  it('treats float noise of an aligned offset as aligned', () => {
    // A fractional factor gives a width that floating point may not hold exactly. A tiny remainder
    // taken at face value would make the strip move two items back instead of three.
    const w = 0.296 * 375;
    expect(positiveRemainder(3 * w, w)).toBe(0);
    expect(backArrowMoves(3 * w, w)).toEqual([{ position: 0, durationMs: 250 }]);
  });
});
