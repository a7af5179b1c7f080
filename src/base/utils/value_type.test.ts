import { describe, expect, it } from 'vitest';
import { value, valueType } from './value_type';

class Tag extends valueType({ id: value.keep(0), label: value.keep('') }, { equality: true }) {}

class Shelf extends valueType(
  {
    name: value.keep('shelf'),
    tags: value.keep<readonly Tag[]>(() => []),
    note: value.nullable<string | null>(null),
    picked: value.clearable<number>(),
    seenAt: value.uncompared(value.keep(0)),
  },
  { equality: true },
) {
  get tagCount(): number {
    return this.tags.length;
  }
}

class Counter extends valueType({ count: value.keep(0) }) {}

describe('valueType', () => {
  it('fills what the constructor is not given, one fresh list per instance, and freezes', () => {
    const a = new Shelf({ name: 'A' });
    const b = new Shelf();
    expect(a.toFields()).toEqual({ name: 'A', tags: [], note: null, picked: undefined, seenAt: 0 });
    expect(a.tags).not.toBe(b.tags);
    expect(new Shelf({ name: null as unknown as string }).name).toBe('shelf');
    expect(Object.isFrozen(a)).toBe(true);
    expect(a.tagCount).toBe(0);
  });

  it.each([
    ['a field left out keeps its value', {}, { name: 'A', note: 'n', picked: 3 }],
    [
      'undefined keeps every kind of field but a clearable one',
      { name: undefined, note: undefined },
      { name: 'A', note: 'n', picked: 3 },
    ],
    ['null keeps a kept field', { name: null }, { name: 'A', note: 'n', picked: 3 }],
    ['null is stored in a nullable field', { note: null }, { name: 'A', note: null, picked: 3 }],
    ['null clears a clearable field', { picked: null }, { name: 'A', note: 'n', picked: undefined }],
    [
      'an explicit undefined clears a clearable field',
      { picked: undefined },
      { name: 'A', note: 'n', picked: undefined },
    ],
    ['a value replaces each kind', { name: 'B', note: 'm', picked: 4 }, { name: 'B', note: 'm', picked: 4 }],
  ] as const)('copyWith: %s', (_case, patch, expected) => {
    const shelf = new Shelf({ name: 'A', note: 'n', picked: 3 });
    const copy = shelf.copyWith(patch);
    expect(copy).toBeInstanceOf(Shelf);
    expect({ name: copy.name, note: copy.note, picked: copy.picked }).toEqual(expected);
    expect(shelf.toFields()).toMatchObject({ name: 'A', note: 'n', picked: 3 });
  });

  it('compares by value where asked: nested values by their equals, uncompared fields ignored', () => {
    const shelf = new Shelf({ tags: [new Tag({ id: 1, label: 'x' })], seenAt: 1 });
    expect(shelf.equals(new Shelf({ tags: [new Tag({ id: 1, label: 'x' })], seenAt: 2 }))).toBe(true);
    expect(shelf.equals(new Shelf({ tags: [new Tag({ id: 2, label: 'x' })] }))).toBe(false);
    expect(shelf.equals(shelf.copyWith({ picked: 1 }))).toBe(false);
    expect(new Tag({ id: 1 }).equals({ id: 1, label: '' })).toBe(false);
    // Without equality the type compares by identity: it has no equals of its own.
    expect('equals' in new Counter()).toBe(false);
  });
});
