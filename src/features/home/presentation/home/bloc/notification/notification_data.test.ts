/*
 * Checks how a host's notification map becomes a NotificationData: which raw values count as a
 * type or an id, what is logged for those that do not, and how the result is written out. Each map
 * goes through fromNativeChannel, and the outcome is read through equals, route, toJson or the
 * console. The text-form test builds its value with the constructor instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotificationData } from './notification_data';

describe('NotificationData.fromNativeChannel', () => {
  it.each([
    [
      { source_type: 'order_detail', source_id: '15' },
      { sourceType: 'order_detail', sourceId: 15 },
    ],
    [
      { source_type: 'complaint_request', source_id: 4, order_detail_id: '9' },
      { sourceType: 'complaint_request', sourceId: 4, orderDetailId: 9 },
    ],
    [{ source_type: 'promo', source_id: 1 }, { sourceId: 1 }],
    [{ source_type: 3, source_id: 'x', order_detail_id: true }, {}],
    [{}, {}],
  ])('reads %j', (map, expected) => {
    // A field left out of the expected record compares as undefined: the promo row keeps its id 1
    // although its type is unknown. The cast is needed because the table's type texts are inferred
    // as plain strings.
    expect(NotificationData.fromNativeChannel(map).equals(new NotificationData(expected as never))).toBe(
      true,
    );
  });

  it.each([
    ['0', 0, '0'],
    ['-1', -1, '-1'],
    ['1.5', 1.5, '1.5'],
    ['15.9', 15.9, '15.9'],
    ['a text with blanks', ' 42 ', '" 42 "'],
    ['a signed text', '+42', '"+42"'],
    ['a number past the safe integers', 1e20, '100000000000000000000'],
    ['a text past the safe integers', '9007199254740993', '"9007199254740993"'],
    ['an exponent text', '1e3', '"1e3"'],
  ])('takes no id from %s, and says why', (_name, id, shown) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const data = NotificationData.fromNativeChannel({
      source_type: 'ticket',
      source_id: id,
      order_detail_id: id,
    });
    // A ticket opens by its source_id, so a refused id leaves it without a page.
    expect(data.route()).toBeUndefined();
    expect(data.toJson()).toEqual({ source_type: 'ticket', source_id: null, order_detail_id: null });
    // source_id is read before order_detail_id, which fixes the order of the two warnings.
    expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
      `Notification "source_id" ${shown} ignored: not a positive whole number`,
      `Notification "order_detail_id" ${shown} ignored: not a positive whole number`,
    ]);
  });

  it('writes the value of a ticket map to JSON', () => {
    expect(NotificationData.fromNativeChannel({ source_type: 'ticket', source_id: '7' }).toJson()).toEqual({
      source_type: 'ticket',
      source_id: 7,
      order_detail_id: null,
    });
  });

  it('names its fields in its text form', () => {
    expect(String(new NotificationData({ sourceType: 'ticket', sourceId: 7 }))).toBe(
      'NotificationData(sourceType: ticket, sourceId: 7, orderDetailId: null)',
    );
  });
});
