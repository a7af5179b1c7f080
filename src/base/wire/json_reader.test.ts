/*
 * Runs the readers against one shared sample object. The first table checks what a reader returns
 * and the second checks the message it throws. Each row wraps its call in a function, so the
 * reader runs inside its own test, not while the tables are being built, where a throw would stop
 * the whole suite from being collected.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader } from './json_reader';

describe('JsonReader', () => {
  // The key `missing` is left out on purpose, to stand for an absent key beside the explicit null
  // in `nil`; `s` holds digits as a text, to show that they are not converted.
  const obj = { n: 3, f: 2.5, t: 'x', b: true, nil: null, s: '3', list: ['a', 'b'] };

  it.each<[string, () => unknown, unknown]>([
    ['an integer', () => JsonReader.int(obj, 'n'), 3],
    ['a number', () => JsonReader.number(obj, 'f'), 2.5],
    ['an integer as a number', () => JsonReader.number(obj, 'n'), 3],
    ['a text', () => JsonReader.text(obj, 't'), 'x'],
    ['a boolean', () => JsonReader.bool(obj, 'b'), true],
    ['null as null', () => JsonReader.intOrNull(obj, 'nil'), null],
    ['absent as null', () => JsonReader.textOrNull(obj, 'missing'), null],
    ['a list of texts', () => JsonReader.list(obj, 'list', JsonReader.textItem), ['a', 'b']],
    ['an absent list as null', () => JsonReader.listOrNull(obj, 'missing', JsonReader.textItem), null],
  ])('reads %s', (_, read, value) => {
    // The list readers build a new array, so this compares by content; an identity check would
    // fail on those rows.
    expect(read()).toEqual(value);
  });

  it.each<[string, () => unknown, string]>([
    ['a text as an integer', () => JsonReader.int(obj, 's'), '"s": expected an integer, got a text'],
    [
      'a fraction as an integer',
      () => JsonReader.intOrNull(obj, 'f'),
      '"f": expected an integer, got a number',
    ],
    ['a number as a text', () => JsonReader.textOrNull(obj, 'n'), '"n": expected a text, got an integer'],
    ['a text as a boolean', () => JsonReader.boolOrNull(obj, 't'), '"t": expected a boolean, got a text'],
    [
      'an absent required integer',
      () => JsonReader.int(obj, 'missing'),
      '"missing": expected an integer, got null',
    ],
    ['a text list as integers', () => JsonReader.list(obj, 'list', JsonReader.intItem), '"list"[0]'],
    [
      'a text as a list',
      () => JsonReader.listOrNull(obj, 't', JsonReader.textItem),
      '"t": expected a list, got a text',
    ],
    ['a list as an object', () => JsonReader.object([]), 'expected an object, got a list'],
  ])('rejects %s', (_, read, message) => {
    // A string given to `toThrow` only has to occur in the message, which is why the list row can
    // give just the `"list"[0]` prefix.
    expect(read).toThrow(message);
  });
});
