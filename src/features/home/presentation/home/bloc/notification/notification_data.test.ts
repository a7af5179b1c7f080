import { describe, expect, it } from 'vitest';
import { NotificationData } from './notification_data';

describe('NotificationData.fromNativeChannel', () => {
  it.each([
    [
      { source_type: 'order_detail', source_id: '15' },
      { sourceType: 'order_detail', sourceId: 15 },
    ],
    [
      { source_type: 'order_detail', source_id: 15.9 },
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
    expect(NotificationData.fromNativeChannel(map).equals(new NotificationData(expected as never))).toBe(
      true,
    );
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
