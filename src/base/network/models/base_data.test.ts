/*
 * Pins down how the two reply envelopes decode, which malformed input they refuse, and how the
 * list envelope is written back. Both take the payload's reader as an argument, so a failure can
 * start in the envelope or in the reader, and the tables cover both. Expected errors are given as
 * texts, which `toThrow` looks for anywhere in the message.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonReader } from '../../wire/json_reader';
import { BaseData } from './base_data';
import { BaseListData } from './base_list_data';

interface Item {
  readonly id: number;
}
/**
 * Strict on purpose of the failing rows: an id of 'x' or '2' throws here, not in the envelope.
 */
const readItem = (json: unknown): Item => ({ id: JsonReader.int(JsonReader.object(json), 'id') });
const writeItem = (item: Item) => ({ id: item.id });

describe('BaseData.fromJson', () => {
  it('decodes every field and keeps "status" unchanged', () => {
    const data = BaseData.fromJson(
      {
        data: { id: 1 },
        list: { id: 2 },
        code: 200,
        message: 'OK',
        status: { ok: 'yes' },
        status_change: 1,
        type_message: 3,
        total: 9,
      },
      readItem,
    );
    // `toMatchObject` checks just the keys listed, so the sample's "total", which is type-checked
    // but not kept, needs no mention.
    expect(data).toMatchObject({
      data: { id: 1 },
      list: { id: 2 },
      code: 200,
      message: 'OK',
      statusChange: 1,
      typeMessage: 3,
    });
    expect(data.status).toEqual({ ok: 'yes' });
  });

  it('does not call the reader for a null or absent payload', () => {
    // The spy still runs the real reader; "data" is null and "list" absent, so both ways of having
    // no payload are covered.
    const read = vi.fn(readItem);
    const data = BaseData.fromJson({ data: null, code: 200 }, read);
    expect(read).not.toHaveBeenCalled();
    expect(data.data).toBeNull();
    expect(data.list).toBeNull();
  });

  it.each(['success', 1, true, null])('stores a status of %j as it came', (status) => {
    // `toBe` compares without conversion, so a status of 1 turned into true would fail.
    expect(BaseData.fromJson({ status }, readItem).status).toBe(status);
  });

  // "total" and "per_page" must be integers even though the decoded envelope drops them. In the
  // payload row the message names "id", because the error comes from the reader.
  it.each<[string, unknown, string]>([
    ['a text "total"', { total: '10', data: { id: 1 } }, '"total": expected an integer, got a text'],
    ['a text "code"', { code: '200' }, '"code": expected an integer, got a text'],
    ['a fractional "per_page"', { per_page: 1.5 }, '"per_page": expected an integer, got a number'],
    ['a number "message"', { message: 5 }, '"message": expected a text, got an integer'],
    ['a payload the reader rejects', { data: { id: 'x' } }, '"id": expected an integer, got a text'],
    ['a body that is not an object', '<html>', '"envelope": expected an object, got a text'],
  ])('fails on %s', (_, json, message) => {
    expect(() => BaseData.fromJson(json, readItem)).toThrow(message);
  });

  it('carries a page envelope as its payload', () => {
    // The reader is itself an envelope decoder, so the 2 checked below is the inner "total"; the
    // outer object has none.
    const data = BaseData.fromJson({ data: { data: [{ id: 1 }, { id: 2 }], total: 2 } }, (j) =>
      BaseListData.fromJson(j, readItem),
    );
    expect(data.data?.data).toEqual([{ id: 1 }, { id: 2 }]);
    expect(data.data?.total).toBe(2);
  });
});

describe('BaseListData', () => {
  it('reads each element of "data" and "list" in order', () => {
    const seen: number[] = [];
    const page = BaseListData.fromJson(
      {
        data: [{ id: 1 }, { id: 2 }],
        list: [{ id: 3 }],
        status: 1,
        code: 200,
        current_page: 1,
        total: 3,
        last_page: 1,
      },
      (j) => {
        // Recording the ids shows the order of the calls: both elements of "data", then the one in
        // "list".
        const item = readItem(j);
        seen.push(item.id);
        return item;
      },
    );
    expect(seen).toEqual([1, 2, 3]);
    expect(page).toMatchObject({ status: 1, code: 200, currentPage: 1, total: 3, lastPage: 1 });
  });

  // The index counts from 0, so the second element is reported as "data"[1], followed by the
  // reader's own message.
  it.each<[string, unknown, string]>([
    ['a "data" that is not a list', { data: { id: 1 } }, '"data": expected a list, got an object'],
    ['a bad element', { data: [{ id: 1 }, { id: '2' }] }, '"data"[1]: "id": expected an integer, got a text'],
    ['a text "total"', { total: '3' }, '"total": expected an integer'],
  ])('fails on %s', (_, json, message) => {
    expect(() => BaseListData.fromJson(json, readItem)).toThrow(message);
  });

  it('writes all seven keys in order, null included', () => {
    const json = new BaseListData<Item>({ list: [{ id: 4 }], total: 1 }).toJson(writeItem);
    // Key order needs this check of its own, as `toEqual` on the whole object below ignores it.
    expect(Object.keys(json)).toEqual([
      'data',
      'list',
      'status',
      'code',
      'current_page',
      'total',
      'last_page',
    ]);
    expect(json).toEqual({
      data: null,
      list: [{ id: 4 }],
      status: null,
      code: null,
      current_page: null,
      total: 1,
      last_page: null,
    });
  });

  it('replaces its data', () => {
    const page = BaseListData.fromJson({ data: [{ id: 1 }] }, readItem);
    // The page is changed in place; writing it out afterwards shows that `toJson` uses the new
    // list.
    page.setData([{ id: 1 }, { id: 2 }]);
    expect(page.toJson(writeItem).data).toEqual([{ id: 1 }, { id: 2 }]);
  });
});
