/*
 * Checks which values have a text form and how the member lookup uses it; numbers and texts meet
 * on the same text, so 2 and '2' are equivalent.
 */
import { describe, expect, it } from 'vitest';
import { byTextForm, wireText } from './wire_text';

describe('wireText', () => {
  // Every enum reader compares by this text: a value without one matches no member.
  it.each<[unknown, string | undefined]>([
    [2, '2'],
    ['2', '2'],
    [-1, '-1'],
    ['', ''],
    [1.5, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [Number.NEGATIVE_INFINITY, undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
    [[2], undefined],
    [{ value: 2 }, undefined],
  ])('%j → %j', (value, text) => {
    expect(wireText(value)).toBe(text);
  });

  it('finds the member whose wire text is the value as a text, and none for what has no text', () => {
    const members = ['one', 'two', 'nan'] as const;
    const wire = (m: (typeof members)[number]) => ({ one: '1', two: '2', nan: 'NaN' })[m];
    // The number NaN finds nothing although one member's wire text is 'NaN': it has no text form,
    // so the lookup ends before comparing. The text 'NaN' does match.
    expect([2, '1', Number.NaN, 'NaN', 2.5].map((v) => byTextForm(members, wire, v))).toEqual([
      'two',
      'one',
      undefined,
      'nan',
      undefined,
    ]);
  });
});
