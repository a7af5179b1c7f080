/*
 * Pins down which helpers change their argument and which build a new list. Null removal edits a
 * map in place but copies a list, and the two treat the text "null" differently. The ListExtension
 * cases cover the null that stands for "no result"; the separator cases count the returned nodes
 * and then render them.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { ListExtension, removeNulls, removeNullsFromList, removeNullsFromMap } from './list_extension';
import { ListSpaceBetweenExtension } from './list_space_between_extension';

describe('removeNulls', () => {
  it('drops null, empty and "null" entries of a map in place, and cleans nested lists', () => {
    const map: Record<string, unknown> = {
      a: 'null',
      b: '',
      c: 1,
      d: null,
      e: [null, 'null', '', 2, { x: null, y: 'y' }],
    };
    const out = removeNullsFromMap(map);
    expect(out).toBe(map);
    // The map drops its own "null" text under a, but the one inside the list under e stays: lists
    // lose null, undefined and "" only.
    expect(map).toEqual({ c: 1, e: ['null', 2, { y: 'y' }] });
  });

  it('makes a new list without nulls and empty texts', () => {
    const list = [1, null, '', 'null', [undefined, 3]];
    expect(removeNullsFromList(list)).toEqual([1, 'null', [3]]);
    expect(list).toHaveLength(5);
  });

  it('passes other values through', () => {
    expect(removeNulls(5)).toBe(5);
    expect(removeNulls('')).toBe('');
    // 0 is falsy yet survives, because the check names the values to drop instead of testing
    // truthiness.
    expect(removeNulls({ q: null, p: 0 })).toEqual({ p: 0 });
  });
});

describe('ListExtension', () => {
  it('isContainData is null for an empty list', () => {
    expect(ListExtension.isContainData([])).toBeNull();
    expect(ListExtension.isContainData(null)).toBeNull();
    const list = [1];
    expect(ListExtension.isContainData(list)).toBe(list);
  });

  it('pickAndRemoveWhere takes out the first match or leaves the list as it was', () => {
    const list = [1, 2, 3, 2];
    expect(ListExtension.pickAndRemoveWhere(list, (n) => n === 2)).toBe(2);
    expect(list).toEqual([1, 3, 2]);
    expect(ListExtension.pickAndRemoveWhere(list, (n) => n === 9)).toBeNull();
    expect(list).toEqual([1, 3, 2]);
  });
});

describe('ListSpaceBetweenExtension', () => {
  it.each([
    [3, 5],
    [1, 1],
    [0, 0],
  ])('withSpaceBetween of %i views gives %i entries', (n, entries) => {
    // n views need n - 1 separators: 3 views give 3 + 2 = 5 entries, 1 view gives 1.
    const views = Array.from({ length: n }, (_, i) => <span key={i}>{i}</span>);
    expect(ListSpaceBetweenExtension.withSpaceBetween(views, '8px')).toHaveLength(entries);
  });

  it('insertSeparator puts the separator between neighbours only', () => {
    const out = ListSpaceBetweenExtension.insertSeparator([<b key="a">a</b>, <b key="b">b</b>], <hr />);
    expect(out).toHaveLength(3);
    // The keyed fragments around views and separators add no element of their own to the markup.
    const { container } = render(<div>{out}</div>);
    expect(container.innerHTML).toBe('<div><b>a</b><hr><b>b</b></div>');
  });
});
