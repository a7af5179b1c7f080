/*
 * Checks that matching ignores case and marks while the spans keep the source's own letters.
 * `marked` writes the spans as one string, so each table row can state both the cuts and the
 * highlights. A second group checks the rules that hold for any result where folding changes a
 * text's length.
 */
import { describe, expect, it } from 'vitest';
import { highlightOccurrences } from './highlight_occurrences';

/** The spans written as text, highlights in brackets. */
const marked = (source: string, query: string) =>
  highlightOccurrences(source, query)
    .map((s) => (s.highlighted ? `[${s.text}]` : s.text))
    .join('|');

describe('highlightOccurrences', () => {
  // In "Cæsar" the folded text is "caesar"; the query "e" is found at folded index 2, which maps
  // back to source range 1 to 2, so the whole "æ" is highlighted.
  it.each([
    ['a query without marks finds the word with them', 'Điều khoản sử dụng', 'dieu', '[Điều]| khoản sử dụng'],
    ['capitals with marks find small letters', 'Quy định điều chỉnh', 'ĐIỀU', 'Quy định |[điều]| chỉnh'],
    ['an overlapping query is found once, from the start', 'aaa', 'aa', '[aa]|a'],
    [
      'two occurrences, one at the start',
      'Giao hàng nhanh, giao hàng tiết kiệm',
      'giao',
      '[Giao]| hàng nhanh, |[giao]| hàng tiết kiệm',
    ],
    ['no empty span at either end', 'ship to ship', 'ship', '[ship]| to |[ship]'],
    ['no match: one plain span', 'Thanh toán', 'xyz', 'Thanh toán'],
    ['an empty query: one plain span', 'Thanh toán', '', 'Thanh toán'],
    ['a query of marks alone matches nothing', 'Thanh toán', '\u0301\u0300', 'Thanh toán'],
    [
      'a ligature folds to two letters and maps back to itself',
      'Æsir and Aesop',
      'ae',
      '[Æ]|sir and |[Ae]|sop',
    ],
    ['half a ligature highlights the whole letter', 'Cæsar', 'e', 'C|[æ]|sar'],
    ['a query with a ligature', 'Aesop', 'æ', '[Ae]|sop'],
    ['decomposed marks stay with their letters', 'Đie\u0302\u0300u kho', 'dieu', '[Đie\u0302\u0300u]| kho'],
    [
      'a match ending before a decomposed mark takes the mark',
      'cafe\u0301 noir',
      'cafe',
      '[cafe\u0301]| noir',
    ],
    ['letters outside the basic plane', '😀 Ưu đãi 😀', 'uu dai', '😀 |[Ưu đãi]| 😀'],
  ])('%s', (_case, source, query, expected) => {
    expect(marked(source, query)).toBe(expected);
  });

  // For "æææ" and "ea" the folded text is "aeaeae". The match at 1 covers source 0 to 2; the one
  // at 3 maps to 1 to 3 but is clamped to start at 2, so no letter appears twice.
  it('every span lies inside the source and together they give it back', () => {
    for (const [source, query] of [
      ['ßtraße', 'ss'],
      ['İstanbul', 'i'],
      ['e\u0301e\u0301e\u0301', 'ee'],
      ['æææ', 'ea'],
    ] as const) {
      const spans = highlightOccurrences(source, query);
      expect(spans.map((s) => s.text).join('')).toBe(source);
      // Joining hides empty spans, so they need a check of their own.
      expect(spans.every((s) => s.text !== '')).toBe(true);
    }
  });
});
