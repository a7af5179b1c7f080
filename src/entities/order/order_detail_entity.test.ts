/*
 * Checks how an order entity is built from the two replies that can describe it, the order detail
 * and the after-sales view. Each case starts from plain JSON and passes through the wire model
 * before the entity, so reading and mapping are covered together. The first group uses the detail
 * reply, the second the after-sales view with its cancellation, and the last the label helpers.
 * Several cases pin where the two paths differ, such as an empty list on one and undefined on the
 * other.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '@/common/localization/tr';
import {
  CancelReasonByBuyerEnumX,
  CancelReasonBySystemEnumX,
  CancelReasonBySystemExtension,
  ReasonCancelByBuyerExtension,
} from './cancel_reason';
import { OrderDetailModel } from './models/order_detail_model';
import { RequestOrderDetailModel } from './models/request_order_detail_model';
import { OrderDetailEntity } from './order_detail_entity';
import { ReasonRefundEnum, ReasonRefundExtension } from './reason_refund_enum';
import { TextNo, TextNoExtension } from './text_no';

const entity = (json: Record<string, unknown>) =>
  OrderDetailEntity.fromModel(OrderDetailModel.fromJson(json));
const fromView = (json: Record<string, unknown>) =>
  OrderDetailEntity.fromRequestModel(RequestOrderDetailModel.fromJson(json));

const step = (at: string, title: string) => ({
  created_at: at,
  note: { title_message: title, content_message: `${title}!` },
});
/**
 * The patch is spread last and is shallow: passing to_address replaces the whole address, not one
 * line of it.
 */
const delivery = (patch: Record<string, unknown> = {}) => ({
  uuid: 'GHN1',
  amount: 30000,
  vendor: { id: 1, name: 'GHN' },
  from_address: { address: 'Quầy 1-12', province_id: 1, ward_id: 2 },
  to_address: { address: '18 Nguyễn Trãi', province_id: 1, ward_id: 267, address_id: 55 },
  delivery_contact_name: { customer_name: 'Linh', tenant_name: 'Lụa Hà Đông' },
  delivery_contact_phone: { customer_phone_number: '0912', tenant_phone_number: '0243' },
  ...patch,
});

describe('OrderDetailEntity.fromModel', () => {
  it('has no delivery, receiver, shop or fee without a delivery request, and an empty request list', () => {
    // 4 is the in-mall method, yet without a delivery there is no contact to show, so the header's
    // pickup data stays undefined as well.
    const order = entity({ id: 1, delivery_method: 4 });
    expect(order.orderDeliveryInfo).toBeUndefined();
    expect(order.orderReceiverInfo).toBeUndefined();
    expect(order.orderTenantEntity).toBeUndefined();
    expect(order.paymentInfo.deliveryFee).toBeUndefined();
    expect(order.orderStatusInfo.mallReceiverInfo).toBeUndefined();
    // A missing list becomes an empty one on this path; the after-sales path leaves it undefined.
    expect(order.deliveryRequests).toEqual([]);
    expect(order.orderDetailStatusHistories).toEqual([]);
    // Absent coupon values fall back to their declared default of 0, while the absent delivery fee
    // above stays undefined.
    expect(order.paymentInfo).toMatchObject({
      deliveryCouponValue: 0,
      tenantCouponValue: 0,
      mallCouponValue: 0,
    });
  });

  it('puts an in-mall pickup’s shop contact in the header and keeps no receiver or shop', () => {
    // The text "4" has to count as in-mall just as the number does. Name and phone are the shop's,
    // but the address is the delivery's to-address.
    const order = entity({ delivery_method: '4', delivery_requests: [delivery()] });
    expect(order.orderStatusInfo.mallReceiverInfo).toMatchObject({
      name: 'Lụa Hà Đông',
      phone: '0243',
      address: '18 Nguyễn Trãi',
    });
    expect(order.orderReceiverInfo).toBeUndefined();
    expect(order.orderTenantEntity).toBeUndefined();
  });

  it('takes the summary, receiver, shop and fee from the first delivery only', () => {
    // The second delivery differs in uuid and amount, so a fee of 99000, or a sum of 129000, would
    // reveal that more than the first one was used.
    const order = entity({
      delivery_method: 1,
      delivery_requests: [delivery({ has_changed_address: 1 }), delivery({ uuid: 'GHN2', amount: 99000 })],
    });
    expect(order.orderDeliveryInfo).toMatchObject({ uuid: 'GHN1', addressId: 55, hasChangedAddress: true });
    expect(order.orderDeliveryInfo?.deliveryBy).toBe('GHN - GHN1');
    expect(order.paymentInfo.deliveryFee).toBe(30000);
    expect(order.orderReceiverInfo).toMatchObject({ name: 'Linh', phone: '0912', wardId: 267 });
    expect(order.orderTenantEntity).toMatchObject({
      name: 'Lụa Hà Đông',
      phoneNumber: '0243',
      address: 'Quầy 1-12',
    });
    // The full list still holds both deliveries, in the order of the reply.
    expect(order.deliveryRequests?.map((r) => r.uuid)).toEqual(['GHN1', 'GHN2']);
  });

  it('makes three different steps of three histories, and three alike in the request entity', () => {
    const histories = [
      step('2026-12-20 08:05:00', 'A'),
      step('2026-12-20 10:10:00', 'B'),
      step('2026-12-21 14:30:00', 'C'),
    ];
    const order = entity({ delivery_requests: [delivery({ histories })] });
    const steps = order.orderDeliveryInfo?.deliveryItems ?? [];
    // Each step prints its own time, hour first: 2026-12-20 08:05:00 becomes 08:05 20/12/2026.
    expect(steps.map((s) => [s.title, s.timeDateDelivery])).toEqual([
      ['A', '08:05 20/12/2026'],
      ['B', '10:10 20/12/2026'],
      ['C', '14:30 21/12/2026'],
    ]);
    const requestSteps = order.deliveryRequests?.[0]?.deliveryItems ?? [];
    expect(requestSteps).toHaveLength(3);
    expect(
      requestSteps.every((s) => s.timeDateDelivery === '14:30 21/12/2026' && s.statusTitle === 'A'),
    ).toBe(true);
    expect(requestSteps[0]?.title).toBe('Linh');
  });

  it('has no steps for an empty history, and a lone blank for a step without its time', () => {
    const order = entity({ delivery_requests: [delivery({ histories: [] })] });
    // An empty history gives undefined steps, while the request entity's raw histories list stays
    // an empty array.
    expect(order.orderDeliveryInfo?.deliveryItems).toBeUndefined();
    expect(order.deliveryRequests?.[0]?.deliveryItems).toBeUndefined();
    expect(order.deliveryRequests?.[0]?.histories).toEqual([]);
    // One history without created_at still makes one step; its time and date are both empty, so
    // just the blank between them remains. A null vendor is read as absent, which leaves
    // deliveryBy with its separator and the uuid.
    const timeless = entity({ delivery_requests: [delivery({ histories: [{}], vendor: null })] });
    expect(timeless.orderDeliveryInfo?.deliveryItems?.[0]?.timeDateDelivery).toBe(' ');
    expect(timeless.orderDeliveryInfo?.deliveryBy).toBe(' - GHN1');
  });

  it('reads the flags as exactly 1, the VAT data, the e-gifts, the extra orders and the histories', () => {
    const order = entity({
      has_cancel: 2,
      has_earn_point: 1,
      vat_requested: 1,
      form_vat: { name: 'Công ty', tax_code: '0109' },
      egift_codes: [{ code: 'EV1', expiry_date: '2026-12-31' }],
      extra_order_details: [{ id: 2, order_tenant: 100000 }],
      order_detail_status_histories: [
        { order_status: 'CREATED', created_at: '2026-12-20 09:00:00' },
        { order_status: 'CREATED', created_at: '2026-12-21 09:00:00' },
      ],
    });
    // has_cancel is 2 and has_refund is missing; both give false, because a flag is set by exactly
    // 1.
    expect(order).toMatchObject({ hasCancel: false, hasRefund: false, hasEarnPoint: true });
    expect(order.formVAT).toMatchObject({ vatRequested: true, name: 'Công ty', taxCode: '0109' });
    expect(order.eGiftCode?.[0]?.code).toBe('EV1');
    // Extra orders go through the same mapping, so their order_tenant ends up as the total price
    // too.
    expect(order.extraOrderDetails?.[0]?.orderEntity.totalPrice).toBe(100000);
    // Both entries are CREATED; the earlier one wins because it stands first in the reply.
    expect(order.timeOf('created')).toBe('2026-12-20 09:00:00');
    expect(order.timeOf('delivered')).toBe('');
  });
});

describe('OrderDetailEntity.fromRequestModel and the cancellation', () => {
  // Each row holds a title, part of a cancel request and the single reason field it should fill;
  // an empty object means none. Reason 9 is outside the customer's reasons, and the text "7" is
  // read like the number. Without a creator the reason counts as the system's.
  it.each([
    ['a shop’s reason 2', { creator_type: 2, reason: 2 }, { cancelReasonBySeller: 'qualityNotGuaranteed' }],
    ['a customer’s reason 9', { creator_type: 1, reason: 9 }, {}],
    ['a customer’s reason "7"', { creator_type: '1', reason: '7' }, { cancelReasonByBuyer: 'other' }],
    ['a system reason 8', { creator_type: 3, reason: 8 }, { cancelReasonBySystem: 'cancelReasonSystem8' }],
    ['no creator, reason 5', { reason: 5 }, { cancelReasonBySystem: 'cancelReasonSystem5' }],
  ])('reads %s against its creator’s reasons only', (_name, cancel, reasons) => {
    const info = fromView({ cancel_request: { ...cancel, created_at: '2026-12-20 09:05:00' } }).cancelInfo;
    // All three fields are compared together, so a reason that also landed in a second field would
    // fail the row.
    expect({
      cancelReasonByBuyer: info?.cancelReasonByBuyer,
      cancelReasonBySeller: info?.cancelReasonBySeller,
      cancelReasonBySystem: info?.cancelReasonBySystem,
    }).toEqual({
      cancelReasonByBuyer: undefined,
      cancelReasonBySeller: undefined,
      cancelReasonBySystem: undefined,
      ...reasons,
    });
    expect(info?.cancelAt).toBe('20/12/2026 09:05');
  });

  it('has no reason and no cancel time without a cancel request, and the creator named when there is one', () => {
    const order = fromView({ id: 5, uuid_order: 'TV5', created_at: '2026-12-19 08:00:00' });
    // The cancel data exists even without a cancel request, because it also carries the order's
    // creation time and uuid.
    expect(order.cancelInfo).toMatchObject({
      cancelAt: '',
      orderCreatedAt: '19/12/2026 08:00',
      uuidOrder: 'TV5',
    });
    expect(order.cancelInfo?.cancelReasonBySystem).toBeUndefined();
    expect(order.orderStatusInfo.cancelBy).toBeUndefined();
    // Creator 2 becomes the seller's label and status 1 becomes 'approved'.
    expect(fromView({ cancel_request: { creator_type: 2, status: 1 } }).orderStatusInfo).toMatchObject({
      cancelBy: tr('seller'),
      cancelStatus: 'approved',
    });
  });

  it('keeps an empty delivery list as no delivery, and an empty history as no steps', () => {
    const none = fromView({ delivery_requests: [] });
    expect(none.orderDeliveryInfo).toBeUndefined();
    expect(none.orderReceiverInfo).toBeUndefined();
    // These two lists are not filled on the after-sales path, whatever the view sends.
    expect(none.deliveryRequests).toBeUndefined();
    expect(none.orderDetailStatusHistories).toBeUndefined();
    const order = fromView({ delivery_requests: [delivery({ histories: [] })], has_refund: 1 });
    // Through this path an empty history gives an empty step list; the detail reply gives
    // undefined for the same input.
    expect(order.orderDeliveryInfo?.deliveryItems).toEqual([]);
    expect(order.orderDeliveryInfo?.uuid).toBeUndefined();
    expect(order.orderReceiverInfo?.name).toBe('Linh');
    expect(order.hasRefund).toBe(true);
  });
});

describe('order-detail labels', () => {
  it('shows the labels of the reasons and the header sentences', () => {
    expect(ReasonCancelByBuyerExtension.label('other')).toBe(tr('other_reason'));
    expect(CancelReasonByBuyerEnumX.cancelResultFromJson(8)).toBeUndefined();
    // n - 1 turns a reason number into a list index, so 8 picks index 7. Reasons 2, 3 and 4 share
    // the label of reason 1, and 8 shares that of 7.
    expect(
      [2, 3, 4, 8].map((n) =>
        CancelReasonBySystemExtension.label(CancelReasonBySystemEnumX.values[n - 1] ?? 'cancelReasonSystem1'),
      ),
    ).toEqual([
      tr('cancel_reason_system1'),
      tr('cancel_reason_system1'),
      tr('cancel_reason_system1'),
      tr('cancel_reason_system7'),
    ]);
    expect(ReasonRefundExtension.description(ReasonRefundEnum.reasonRefundNull)).toBe('');
    expect(TextNoExtension.stringStatus(TextNo.text3, '20/12/2026', undefined)).toBe(
      tr('order_detail_receive_at', { date: '20/12/2026' }),
    );
    // A missing date is passed to the sentence as an empty text, not as "undefined", and the
    // mall's name plays no part in text0.
    expect(TextNoExtension.stringStatus(TextNo.text0, undefined, 'Mall')).toBe(
      tr('order_detail_created_at', { date: '' }),
    );
  });
});
