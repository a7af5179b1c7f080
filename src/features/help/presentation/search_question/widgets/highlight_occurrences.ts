/** One piece of a question's text, highlighted where it matches the typed text. */
export interface TextSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

// Latin letters that do not come apart into a base letter and marks.
const SPECIAL: Readonly<Record<string, string>> = {
  đ: 'd',
  ð: 'd',
  æ: 'ae',
  œ: 'oe',
  ø: 'o',
  ł: 'l',
  ß: 'ss',
  ı: 'i',
};
const COMBINING = /[\u0300-\u036f]/g;

/** One character folded: lower case, without its marks; a combining mark alone folds to nothing. */
function foldChar(char: string): string {
  const lower = char.toLowerCase();
  let out = '';
  // Lower-casing may itself give several characters ("İ" gives "i̇").
  for (const c of lower) out += SPECIAL[c] ?? c.normalize('NFD').replace(COMBINING, '');
  return out;
}

interface Folded {
  readonly text: string;
  /** For each code unit of the folded text: where its source character starts and ends. */
  readonly from: readonly number[];
  readonly to: readonly number[];
}

function fold(source: string): Folded {
  let text = '';
  const from: number[] = [];
  const to: number[] = [];
  let index = 0;
  for (const char of source) {
    const piece = foldChar(char);
    for (let k = 0; k < piece.length; k++) {
      from.push(index);
      to.push(index + char.length);
    }
    text += piece;
    index += char.length;
  }
  return { text, from, to };
}

/** The folded form of a text, as the search compares texts. */
export function foldText(text: string): string {
  return fold(text).text;
}

/**
 * The spans of `source` with every occurrence of `query` highlighted, both compared folded. The search goes
 * from the start without overlaps; positions found in the folded text are mapped back to the source's own
 * characters, so the row shows the question's letters and marks and is never cut outside its bounds.
 */
export function highlightOccurrences(source: string, query: string): TextSpan[] {
  const needle = foldText(query);
  const folded = fold(source);
  if (needle === '' || !folded.text.includes(needle)) return [{ text: source, highlighted: false }];
  const spans: TextSpan[] = [];
  let position = 0;
  let at = folded.text.indexOf(needle);
  while (at !== -1) {
    const start = Math.max(folded.from[at] ?? 0, position);
    let end = folded.to[at + needle.length - 1] ?? source.length;
    // Marks that fold to nothing stay with the letter they sit on.
    while (end < source.length && foldChar(source.charAt(end)) === '') end += 1;
    if (end > start) {
      if (start > position) spans.push({ text: source.slice(position, start), highlighted: false });
      spans.push({ text: source.slice(start, end), highlighted: true });
      position = end;
    }
    at = folded.text.indexOf(needle, at + needle.length);
  }
  if (position < source.length) spans.push({ text: source.slice(position), highlighted: false });
  return spans;
}
