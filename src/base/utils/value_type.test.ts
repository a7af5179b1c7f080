/*
 * Exercises value types through small classes declared here: construction and freezing, `copyWith`
 * under each patch rule, `equals`, and `valueFrom` building an instance from a wire model. The
 * tables pair a patch or model with the fields expected afterwards. `Shelf` and `Label` mix field
 * rules so that one instance shows how they differ.
 */
import { describe, expect, it } from 'vitest';
import { value, valueFrom, valueType } from './value_type';

class Tag extends valueType({ id: value.keep(0), label: value.keep('') }, { equality: true }) {}

/**
 * Holds a field of each patch rule, a list whose initial value is a function, and `seenAt`, which
 * `equals` skips.
 */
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
    // The initial value of `tags` is a function run per construction; a plain `[]` would be one
    // array shared by all shelves.
    expect(a.tags).not.toBe(b.tags);
    // Null counts as not given unless the field's rule is `nullable`, so `name` falls back to
    // 'shelf'.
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
    // All three fields start away from their initial values, so keeping 'n' or 3 can be told apart
    // from resetting to null or undefined.
    const shelf = new Shelf({ name: 'A', note: 'n', picked: 3 });
    const copy = shelf.copyWith(patch);
    expect(copy).toBeInstanceOf(Shelf);
    expect({ name: copy.name, note: copy.note, picked: copy.picked }).toEqual(expected);
    // `copyWith` builds a new instance, so the source must read the same whatever the patch held.
    expect(shelf.toFields()).toMatchObject({ name: 'A', note: 'n', picked: 3 });
  });

  it('compares by value where asked: nested values by their equals, uncompared fields ignored', () => {
    const shelf = new Shelf({ tags: [new Tag({ id: 1, label: 'x' })], seenAt: 1 });
    // The two `tags` arrays are different objects, matched element by element through
    // `Tag.equals`; `seenAt` differs (1 and 2) without counting.
    expect(shelf.equals(new Shelf({ tags: [new Tag({ id: 1, label: 'x' })], seenAt: 2 }))).toBe(true);
    // `seenAt` differs here too, but it is the tag ids, 1 against 2, that make the shelves
    // unequal.
    expect(shelf.equals(new Shelf({ tags: [new Tag({ id: 2, label: 'x' })] }))).toBe(false);
    expect(shelf.equals(shelf.copyWith({ picked: 1 }))).toBe(false);
    // The fields match, yet a plain object fails: `equals` first requires the same constructor.
    expect(new Tag({ id: 1 }).equals({ id: 1, label: '' })).toBe(false);
    // Without equality the type compares by identity: it has no equals of its own.
    expect('equals' in new Counter()).toBe(false);
  });
});

/** A wire model as `wireModel` reads one: every field present, absent ones undefined. */
interface LabelWire {
  readonly id: number | undefined;
  readonly label: string | undefined;
  readonly labelEn: string | undefined;
  readonly active: number | undefined;
}

class Label extends valueType({
  id: value.keep(0),
  label: value.keep('none'),
  english: value.keep(''),
  active: value.keep(false),
  note: value.nullable<string | null>('kept'),
}) {}

const wire = (fields: Partial<LabelWire>): LabelWire => ({
  id: undefined,
  label: undefined,
  labelEn: undefined,
  active: undefined,
  ...fields,
});

describe('valueFrom', () => {
  const full = wire({ id: 7, label: 'Áo', labelEn: 'Shirt', active: 1 });
  // With no model, `model?.labelEn` is undefined, so `english` takes its initial ''. `active` is
  // still given, as `undefined === 1` is false.
  const fromLabel = (model: LabelWire | null | undefined) =>
    valueFrom(Label, model, ['id', 'label'], { english: model?.labelEn, active: model?.active === 1 });

  it.each([
    ['every field from a full model', full, { id: 7, label: 'Áo', english: 'Shirt', active: true }],
    [
      'a null model: initial values and the conversions of nothing',
      null,
      { id: 0, label: 'none', english: '', active: false },
    ],
    ['an undefined model', undefined, { id: 0, label: 'none', english: '', active: false }],
    [
      'fields the model lacks take their initial values',
      wire({ id: 3 }),
      { id: 3, label: 'none', english: '', active: false },
    ],
    ['a renamed field from its own wire name', wire({ labelEn: 'Hat' }), { english: 'Hat', label: 'none' }],
    ['a converted field', wire({ active: 0 }), { active: false }],
  ] as const)('%s', (_case, model, expected) => {
    const made = fromLabel(model);
    expect(made).toBeInstanceOf(Label);
    // `note` is named in neither `same` nor `renamed`, so every row must leave it at its initial
    // 'kept'.
    expect(made.toFields()).toMatchObject({ ...expected, note: 'kept' });
  });

  it('copies only the named fields, and a field named twice takes the renamed value', () => {
    // `label` is 'Áo' in the model but is not listed, so it stays 'none'; only `id` is copied.
    expect(valueFrom(Label, full, ['id']).toFields()).toEqual({
      id: 7,
      label: 'none',
      english: '',
      active: false,
      note: 'kept',
    });
    // The renamed fields are spread after the copied ones, so 'other' replaces the model's 'Áo'.
    expect(valueFrom(Label, full, ['id', 'label'], { label: 'other' }).label).toBe('other');
  });
});
