/*
 * Pins how placeholders in screen names are filled and how a screen prints.
 */
import { describe, expect, it } from 'vitest';
import { ScreenObject } from './screen_object';

describe('ScreenObject.getScreenName', () => {
  // A placeholder without a value stays visible in the name. The row with "$&" guards the split
  // and join: String.replace would treat such patterns as references to the match and change the
  // inserted text.
  it.each([
    ['fills the category name', ScreenObject.category, { sCategory: 'Shoes' }, 'Category - Shoes'],
    ['ignores keys without a placeholder', ScreenObject.category, { other: 'x' }, 'Category - {{sCategory}}'],
    ['replaces every occurrence', new ScreenObject('{{a}} and {{a}}', 't'), { a: 'x' }, 'x and x'],
    [
      'inserts replacement patterns literally',
      ScreenObject.category,
      { sCategory: "$& $' $1" },
      "Category - $& $' $1",
    ],
    ['leaves a name without placeholders alone', ScreenObject.home, { sCategory: 'Shoes' }, 'Home'],
  ])('%s', (_name, screen, values, expected) => {
    expect(screen.getScreenName(values)).toBe(expected);
  });

  it('prints as the sent-log line', () => {
    expect(String(ScreenObject.cartDetail)).toBe('Sent log screen: Cart Detail');
  });
});
