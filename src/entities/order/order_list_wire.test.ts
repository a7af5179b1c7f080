/*
 * Checks how raw JSON of the order list becomes model objects, and how it is written back. Each
 * case builds a small reply, often through `entry`, passes it to a `fromJson` reader and looks at
 * one field or expects a throw. Two kinds of reading are pinned side by side: tolerant ones, where
 * an unknown value leaves the field undefined and the rest still reads, and strict ones, where one
 * bad value makes the read throw. A round trip at the end ties readers and writers together, so a
 * change to a wire value has to be made in both directions.
 */
import { describe, expect, it } from 'vitest';
import { ListOrderResponse, OrderDetail } from './models/list_order_response';
import { ReturnRequest } from './models/return_request';
import { DeliveryRequests, Histories } from './models/delivery_requests';
import { OrderDetailItems } from './models/order_detail_items';
import { PaymentStatusEnumConvert } from './payment_status_enum';
import { RequestStatusExtensionX } from './request_status_enum';

/** A listed shop order with one key replaced. */
const entry = (patch: Record<string, unknown>) => ({ id: 1520, order_status: 'CREATED', ...patch });

// Moving a key between the tolerant and the strict tables below changes behaviour for users: a
// strict key with an unknown value loses the whole order group, a tolerant one loses a single
// field.
describe('order list readers', () => {
  it.each([
    ['"payment_status" 1', { payment_status: 1 }, (r: ListOrderResponse) => r.paymentStatus, 'completed'],
    ['"payment_status" "1"', { payment_status: '1' }, (r: ListOrderResponse) => r.paymentStatus, 'completed'],
    ['"payment_status" 3', { payment_status: 3 }, (r: ListOrderResponse) => r.paymentStatus, undefined],
    ['"payment_status" "01"', { payment_status: '01' }, (r: ListOrderResponse) => r.paymentStatus, undefined],
    [
      '"payment_method" "ONLINE"',
      { payment_method: 'ONLINE' },
      (r: ListOrderResponse) => r.paymentMethod,
      'onlinePayment',
    ],
    [
      '"sum_order_total" 150000',
      { sum_order_total: 150000 },
      (r: ListOrderResponse) => r.sumOrderTotal,
      150000,
    ],
  ] as const)('a group with %s', (_name, patch, field, expected) => {
    // The patch is spread after the id, so each case sends a group with just one more key. `toBe`
    // compares without conversion: the text "1" has to arrive as `completed`, while "01" has to
    // give undefined, because text forms are compared and not numeric values.
    expect(field(ListOrderResponse.fromJson({ id: 870, ...patch }))).toBe(expected);
  });

  // These keys have no fallback. One unknown order status, even in the wrong case, makes the read
  // throw for the group that holds it, although the other keys are fine. Compare "payment_status"
  // 3 above, which merely reads as undefined.
  it.each([
    ['"order_status" "FOO"', { payment_method: 'COD', order_detail: [entry({ order_status: 'FOO' })] }],
    ['"order_status" "created" (lower case)', { order_detail: [entry({ order_status: 'created' })] }],
    ['"payment_method" "cod"', { payment_method: 'cod' }],
    ['an "id" given as a text', { id: '870' }],
    ['a "type_product" of 2', { order_detail: [entry({ order_detail_items: [{ type_product: 2 }] })] }],
    ['a null element in "order_detail"', { order_detail: [null] }],
    ['"sum_order_total" as a text', { sum_order_total: '150000' }],
  ])('%s fails the whole reply', (_name, patch) => {
    // The call sits inside a function because `toThrow` has to run it itself to catch the error.
    expect(() => ListOrderResponse.fromJson({ id: 870, ...patch })).toThrow();
  });

  // Numbers and their plain text forms count alike here: 3 and "3" are the same status, but "03"
  // is not. Reason 5 gives undefined because the enumeration knows only 4 and 6, so the gap
  // between them must not be filled by position.
  it.each([
    ['"cancel_status" 3', { cancel_status: 3 }, 'cancelStatus', 'completed'],
    ['"return_status" "3"', { return_status: '3' }, 'returnStatus', 'completed'],
    ['"refund_status" 12', { refund_status: 12 }, 'refundStatus', undefined],
    ['"complaint_status" "03"', { complaint_status: '03' }, 'complainStatus', undefined],
    ['"reason_not_refund" "6"', { reason_not_refund: '6' }, 'reasonNotRefund', 'customerDidNotConfirmed'],
    ['"reason_not_refund" 4', { reason_not_refund: 4 }, 'reasonNotRefund', 'packageWasDamaged'],
    ['"reason_not_refund" 5', { reason_not_refund: 5 }, 'reasonNotRefund', undefined],
  ] as const)('a shop order with %s', (_name, patch, field, expected) => {
    // `field` is the model's property name, which can differ from the wire key: "complaint_status"
    // is read into `complainStatus`.
    expect(OrderDetail.fromJson(entry(patch))[field]).toBe(expected);
  });

  // The same status text is put on the delivery request and on its history entry, so one call to
  // `read` covers both places.
  it('reads a delivery status exactly: "RETURN" is returned, "RETURNED" none, and the rest still reads', () => {
    const read = (status: unknown) =>
      OrderDetail.fromJson(
        entry({
          purchase_delivery_request: { id: 9, status, histories: [{ id: 1, status, created_at: 'x' }] },
        }),
      ).purchaseDeliveryRequest;
    // The wire text differs from the member's name: "RETURN" is the accepted form, and "RETURNED",
    // though closer to `returned`, matches nothing.
    expect(read('RETURN')?.status).toBe('returned');
    expect(read('RETURN')?.histories?.[0]?.deliveryStatus).toBe('returned');
    const odd = read('RETURNED');
    expect(odd?.status).toBeUndefined();
    // The history entry survives its unknown status: its id and time are still there, so a new
    // status on the wire costs the status alone.
    expect(odd?.histories?.[0]).toMatchObject({ id: 1, deliveryStatus: undefined, createdAt: 'x' });
    expect(read(3)?.status).toBeUndefined();
  });

  // The number 42 names no status, yet the reason and the delivery method beside it must still be
  // read, the latter from the text "3".
  it('reads a return request whose "status" is 42 without it, the rest kept', () => {
    const request = ReturnRequest.fromJson({
      id: 5,
      status: 42,
      reason: 8,
      delivery_method: '3',
      uuid: 'RT5',
    });
    expect(request).toMatchObject({
      id: 5,
      status: undefined,
      reason: 'secondhand',
      deliveryMethod: 'transportPostOffice',
      uuid: 'RT5',
    });
    // A text is no status here, unlike "return_status" on the shop order, where "3" reads as
    // `completed`. The two readers must not be swapped.
    expect(ReturnRequest.fromJson({ status: '1' }).status).toBeUndefined();
  });

  // Calls the two converters directly, without a model around them. 3.5 and true show that nothing
  // is rounded or coerced: the text form must equal a known wire value exactly.
  it('reads the two text rules alike for numbers and texts, and nothing else', () => {
    expect(RequestStatusExtensionX.requestStatusEnumFromString(3)).toBe('completed');
    expect(RequestStatusExtensionX.requestStatusEnumFromString('3')).toBe('completed');
    expect(RequestStatusExtensionX.requestStatusEnumFromString(12)).toBeUndefined();
    expect(RequestStatusExtensionX.requestStatusEnumFromString('03')).toBeUndefined();
    expect(RequestStatusExtensionX.requestStatusEnumFromString(3.5)).toBeUndefined();
    expect(PaymentStatusEnumConvert.paymentStatusFromJson(1)).toBe('completed');
    expect(PaymentStatusEnumConvert.paymentStatusFromJson(true)).toBeUndefined();
  });

  // The input mixes number and text forms on purpose, so the output shows which form each writer
  // settles on.
  it('writes every key, enumerations as their wire values, and reads its own output back equal', () => {
    const json = {
      id: 870,
      payment_status: '2',
      payment_method: 'ONLINE',
      order_detail: [
        entry({
          cancel_status: '0',
          reason_not_refund: 6,
          return_feedback: { solution: 2, reason_reject: { why: 'used' } },
          purchase_delivery_request: {
            status: 'RETURN',
            histories: [{ note: { reason_delivery_fail_code: 7 } }],
          },
          return_request: {
            status: 4,
            reason: 2,
            delivery_method: 1,
            cs_attachments: [{ creator_type: '2' }],
          },
          order_detail_items: [{ type_product: 1, egift_codes: [], item_convert: [{ quantity: 2 }] }],
        }),
      ],
    };
    const model = ListOrderResponse.fromJson(json);
    const written = ListOrderResponse.toJson(model);
    // The text "2" comes back as the number 2, and a tenant name that was not sent is written as
    // null instead of being left out.
    expect(written).toMatchObject({ payment_status: 2, payment_method: 'ONLINE', tenant_name: null });
    const shop = (written.order_detail as Record<string, unknown>[])[0];
    // The forms differ by key: `cancel_status` "0" turns into a number, while `reason_not_refund`
    // 6 turns into a text.
    expect(shop).toMatchObject({ order_status: 'CREATED', cancel_status: 0, reason_not_refund: '6' });
    // Counts keys so that absent values are proved to be written too. A field added to or removed
    // from the writer changes the 29. If the shop order were missing, `{}` would give 0 and fail.
    expect(Object.keys(shop ?? {})).toHaveLength(29);
    // Going through JSON text drops undefined values and keeps nulls, as a real transfer would.
    // The models have to be equal, not the JSON, since "2" has become 2 on the way.
    expect(ListOrderResponse.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(model);
  });

  // Empty and absent must stay distinct for lists: `[]` says there are none, undefined says
  // nothing was sent. A null element is neither and throws.
  it('keeps an empty list empty and an absent one absent', () => {
    const item = OrderDetailItems.fromJson({ egift_codes: [] });
    expect(item.eGiftCode).toEqual([]);
    expect(item.itemConvert).toBeUndefined();
    expect(() => OrderDetailItems.fromJson({ egift_codes: [null] })).toThrow();
    expect(DeliveryRequests.fromJson({ histories: [] }).histories).toEqual([]);
    expect(Histories.fromJson({}).note).toBeUndefined();
  });
});
