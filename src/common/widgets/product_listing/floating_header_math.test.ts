/*
 * Runs the header's two pure functions on tables of numbers, with a floating part of 50 px: one
 * for a single scroll step, one for the resting place after the scroll stops.
 */
import { describe, expect, it } from 'vitest';
import { followScroll, settle, SNAP_UP_DISTANCE } from './floating_header_math';

// A floating part 50 px high.
const H = 50;

describe('the floating part of a listing header', () => {
  it.each([
    ['follows a scroll down', 0, 20, 300, 20],
    ['is gone after a long scroll down', 40, 80, 300, H],
    ['is never more hidden than the list has scrolled', 0, 30, 30, 30],
    ['shows at the top of the list', 30, -30, 0, 0],
    ['follows a slow scroll up', 40, -(SNAP_UP_DISTANCE - 1), 300, 40 - (SNAP_UP_DISTANCE - 1)],
    ['snaps back in on a small scroll up', H, -SNAP_UP_DISTANCE, 300, 0],
  ])('%s', (_n, hidden, delta, top, expected) => {
    // Just under the snap distance, 40 with a delta of -5 gives 35; at -6 the result is 0 straight
    // away.
    expect(followScroll(hidden, delta, top, H)).toBe(expected);
  });

  it.each([
    ['half hidden after moving down: away', 20, 5, 300, H],
    ['half hidden after moving up: back in', 20, -2, 300, 0],
    ['half hidden near the top: only as far as the list scrolled', 20, 5, 35, 35],
    ['fully shown stays', 0, 5, 300, 0],
    ['fully away stays', H, -1, 300, H],
  ])('settles %s', (_n, hidden, lastDelta, top, expected) => {
    // Near the top, 20 hidden after a downward move aims for 50 but is held to the 35 px scrolled.
    expect(settle(hidden, lastDelta, top, H)).toBe(expected);
  });
});
