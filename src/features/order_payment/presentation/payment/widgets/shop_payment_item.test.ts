/*
 * Pins limitedNote to a cut at 500 code points, so accented letters and emoji count once each
 * however many UTF-16 units they take.
 */
import { describe, expect, it } from 'vitest';
import { limitedNote } from './shop_payment_item';

describe('the order note on screen', () => {
  it.each([
    ['a note at the limit', 'a'.repeat(500), 500],
    ['a longer note', 'b'.repeat(501), 500],
    ['a long note of accented letters', 'ệ'.repeat(600), 500],
    ['letters outside the basic plane count once each', '😀'.repeat(501), 500],
  ])('keeps %s to what is sent', (_name, text, length) => {
    expect(Array.from(limitedNote(text))).toHaveLength(length);
  });
});
