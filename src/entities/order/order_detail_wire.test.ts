/*
 * Checks how JSON replies become the order-detail and after-sales models, and what those models
 * write back. Two small helpers turn a partial JSON object into a model, so a case holds little
 * beyond the keys it is about. One table lists values that are read or quietly dropped to
 * undefined, the next lists values that make the whole read throw. The remaining tests cover
 * orders nested in an order, the keys of an empty view, and a write followed by a second read.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailModel, ReceivedOrderModel } from './models/order_detail_model';
import { RequestOrderDetailModel } from './models/request_order_detail_model';

/**
 * Absent keys are accepted by the reader, which is what lets a case pass a single key such as
 * payment_status.
 */
const detail = (json: Record<string, unknown>) => OrderDetailModel.fromJson(json);
const view = (json: Record<string, unknown>) => RequestOrderDetailModel.fromJson(json);

// Tolerance belongs to the field and the reader, not to the value: the detail reads payment_status
// "1" as completed, while the view given the same text throws, as the failing table shows. Where a
// code is accepted as text it must match exactly, so "6" is read but "03" gives undefined. An
// unknown code costs its own field only: the delivery sent as RETURNED keeps its uuid.
describe('order-detail and after-sales readers', () => {
  it.each([
    ['detail "payment_status" "1"', () => detail({ payment_status: '1' }).paymentStatus, 'completed'],
    ['detail "payment_status" 1.5', () => detail({ payment_status: 1.5 }).paymentStatus, undefined],
    ['view "payment_status" 1', () => view({ payment_status: 1 }).paymentStatus, 'completed'],
    ['"delivery_method" "4"', () => detail({ delivery_method: '4' }).deliveryMethod, 'inMall'],
    ['"delivery_method" 2', () => view({ delivery_method: 2 }).deliveryMethod, 'express'],
    ['"delivery_method" "inMall"', () => detail({ delivery_method: 'inMall' }).deliveryMethod, undefined],
    ['"delivery_method" 5', () => detail({ delivery_method: 5 }).deliveryMethod, undefined],
    [
      'delivery "status" "RETURN"',
      () => detail({ delivery_requests: [{ status: 'RETURN' }] }).deliveryRequests?.[0]?.deliveryStatus,
      'returned',
    ],
    [
      'delivery "status" "RETURNED"',
      () => detail({ delivery_requests: [{ status: 'RETURNED', uuid: 'D1' }] }).deliveryRequests?.[0],
      { uuid: 'D1', deliveryStatus: undefined },
    ],
    [
      'return "status" 42',
      () => view({ return_request: { status: 42, id: 3 } }).returnRequest,
      { id: 3, status: undefined },
    ],
    [
      'complaint "status" "6"',
      () => view({ complaint_requests: [{ status: '6' }] }).complaintRequests?.[0]?.status,
      'customerApproved',
    ],
    [
      'request status "03"',
      () => view({ cancel_request: { status: '03' } }).cancelRequest?.status,
      undefined,
    ],
    [
      'cancel "creator_type" "2"',
      () => view({ cancel_request: { creator_type: '2' } }).cancelRequest?.creatorType,
      'tenant',
    ],
    [
      'refund "reason_not_refund" "6"',
      () => view({ refund_request: { reason_not_refund: '6' } }).refundRequest?.reasonNotRefund,
      'customerDidNotConfirmed',
    ],
    ['"sum_order_total" "150000.50"', () => detail({ sum_order_total: '150000.50' }).sumOrderTotal, 150000.5],
    ['"sum_order_total" true', () => detail({ sum_order_total: true }).sumOrderTotal, undefined],
    [
      'receipt "has_earn_point" true',
      () => ReceivedOrderModel.fromJson({ has_earn_point: true }).hasEarnPoint,
      true,
    ],
    [
      'the bank account under its own key only',
      () =>
        view({ refund_request: { infor_banking_customer: { bank_name: 'VCB' }, info_banking_customer: 1 } })
          .refundRequest?.infoBankingCustomer?.bankName,
      'VCB',
    ],
    ['"delivery_type" as any value', () => view({ delivery_type: { kind: 1 } }).deliveryType, { kind: 1 }],
  ])('%s', (_name, read, expected) => {
    // The read runs inside the test, so a throw fails its own row. toEqual ignores classes and
    // undefined properties, which lets plain objects stand for model instances here.
    expect(read()).toEqual(expected);
  });

  // Wrong input here rejects the reply instead of leaving a gap. The line is fine: sum_order_total
  // true reads as undefined above, but the text "abc" throws, and order_status must be in
  // capitals, since "created" is the model's own name for CREATED.
  it.each([
    ['detail "order_status" "created"', () => detail({ order_status: 'created' })],
    ['view "payment_status" "1"', () => view({ payment_status: '1' })],
    [
      'refund step "status_update" 42',
      () => view({ refund_request: { refund_request_histories: [{ status_update: 42 }] } }),
    ],
    ['"text_no" 7', () => detail({ text_no: 7 })],
    ['"sum_order_total" "abc"', () => detail({ sum_order_total: 'abc' })],
    ['"order_tenant" as a text', () => detail({ order_tenant: '150000' })],
    ['"form_vat" as an empty text', () => detail({ form_vat: '' })],
    ['receipt "has_earn_point" 1', () => ReceivedOrderModel.fromJson({ has_earn_point: 1 })],
    ['"cs_attachments" holding a number', () => view({ return_request: { cs_attachments: [1] } })],
    ['"customer" as a list', () => view({ customer: [] })],
  ])('%s fails the reply', (_name, read) => {
    // The function is handed over uncalled because toThrow has to call it itself; an error of
    // whatever kind passes.
    expect(read).toThrow();
  });

  it('reads the other shop orders of a group by the same reader', () => {
    const model = detail({
      id: 1,
      extra_order_details: [
        { id: 2, order_detail_items: [{ id: 21 }], delivery_requests: [{ uuid: 'A' }] },
        { id: 3, order_detail_status_histories: [{ order_status: 'CREATED' }] },
      ],
    });
    expect(model.extraOrderDetails?.map((m) => m.id)).toEqual([2, 3]);
    expect(model.extraOrderDetails?.[0]?.deliveryRequests?.[0]?.uuid).toBe('A');
    expect(model.extraOrderDetails?.[1]?.orderDetailStatusHistories?.[0]?.orderStatus).toBe('created');
    // A bad status in a nested order throws out of the outer read too, so one unreadable shop
    // order fails the group.
    expect(() => detail({ extra_order_details: [{ order_status: 'FOO' }] })).toThrow();
  });

  it('writes an empty after-sales view as its 34 keys, all null', () => {
    const written = RequestOrderDetailModel.toJson(view({}));
    // Adding or removing a written key changes this count, so it must be updated together with the
    // writer.
    expect(Object.keys(written)).toHaveLength(34);
    // Strict comparison with null matters: a key left undefined would still be counted above, yet
    // would vanish from the JSON text.
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  it('reads its own writing back equal, except the delivery method written by name', () => {
    const json = {
      id: 1,
      delivery_method: 2,
      payment_status: 1,
      payment_method: 'COD',
      order_status: 'DELIVERY_FAIL',
      cancel_request: { status: 3, reason: '7', creator_type: 1 },
      return_request: {
        status: 1,
        reason: 8,
        delivery_method: 3,
        cs_attachments: [{ source: 'a.jpg', creator_type: 2 }],
      },
      refund_request: {
        status: 0,
        reason: 1,
        reason_not_refund: 4,
        refund_request_histories: [{ status_update: 3 }],
      },
      complaint_requests: [{ status: '5', complaint_request_histories: [{ status_update: 7 }] }],
      delivery_requests: [
        {
          status: 'PICKED',
          histories: [{ status: 'PICKED', note: { reason_delivery_fail_code: { a: 1 } } }],
        },
      ],
    };
    const model = view(json);
    const written = RequestOrderDetailModel.toJson(model);
    // Read as the number 2 but written as a name, which the reader does not take back.
    expect(written.delivery_method).toBe('express');
    // The return request's own delivery method stays the number 3, unlike the order's, and the
    // reason sent as 8 comes out as text.
    expect(written.return_request).toMatchObject({ reason: '8', delivery_method: 3, status: 1 });
    // Going through JSON text drops undefined keys and class instances, so the second read gets
    // plain data as a reply would bring it.
    const again = view(JSON.parse(JSON.stringify(written)) as Record<string, unknown>);
    // Apart from deliveryMethod, the whole model must survive, nested requests and histories
    // included.
    expect(again).toEqual({ ...model, deliveryMethod: undefined });
    const detailModel = detail({
      id: 9,
      delivery_method: '1',
      text_no: 3,
      payment_status: 2,
      extra_order_details: [{ delivery_method: 4 }],
    });
    const detailAgain = detail(
      JSON.parse(JSON.stringify(OrderDetailModel.toJson(detailModel))) as Record<string, unknown>,
    );
    expect(detailAgain.deliveryMethod).toBeUndefined();
    // Nested orders are written by the same rule, so the 4 given to the extra order is lost on the
    // second read as well.
    expect(detailAgain.extraOrderDetails?.[0]?.deliveryMethod).toBeUndefined();
    expect(detailAgain).toMatchObject({ id: 9, textNo: 'text3', paymentStatus: 'failed' });
  });
});
