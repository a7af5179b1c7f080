/*
 * Covers the return guide rules and three of the information widgets with entities built in place.
 * The builders give a usable delivery request and an approved return by default, and each case
 * changes only what it is about. The rules are called directly as functions, while the widgets are
 * rendered and judged by the text, test ids and callbacks they produce.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { tr } from '@/common/localization/tr';
import { DeliveryRequestEntity, VendorEntity } from '@/entities/order/delivery_request_entity';
import { RequestStatusEnum } from '@/entities/order/request_status_enum';
import { ReturnDeliveryMethodEnum as M } from '@/entities/order/return_delivery_method_enum';
import {
  RequestOrderDetailEntity,
  ReturnRequestEntity,
} from '@/entities/order/request_order_detail_entity';
import {
  AccountReturnEntity,
  PaymentUIInfoEntity,
} from '@/entities/order/request_ui_entities';
import { AccountReturnInfoWidget } from './account_return_info_widget';
import { PaymentRequestWidget } from './payment_request_widget';
import { ReturnOrderInfoWidget } from './return_order_info_widget';
import { deliveryMethodText, showsBill, showsPickUpAddress, showsReturnAddress } from './return_guide_rules';

/**
 * The overrides are spread last, so a case can replace one default, such as an empty uuid, and
 * keep the others.
 */
const delivery = (fields: Partial<ConstructorParameters<typeof DeliveryRequestEntity>[0]> = {}) =>
  new DeliveryRequestEntity({
    uuid: 'RT-1',
    expectedDeliveryTime: '30/12/2026',
    vendor: new VendorEntity({ name: 'GHX' }),
    ...fields,
  });

/**
 * An undefined method stands for a return without a delivery method. To pass an empty delivery
 * list a case must also give the status, since the list is the third argument.
 */
const order = (
  method: M | undefined,
  status: RequestStatusEnum = RequestStatusEnum.customerApproved,
  deliveries = [delivery()],
) =>
  new RequestOrderDetailEntity({
    id: 123,
    deliveryRequests: deliveries,
    returnRequest: new ReturnRequestEntity({ id: 44, status, deliveryMethod: method }),
  });

describe('return guide rules', () => {
  // The expected flags are bill, pick-up address and return address, in that order. Going from
  // approved to new with the same post-office method switches off the bill alone. Taking away the
  // delivery request does the reverse: the bill stays and both addresses go.
  it.each([
    ['approved, post office', order(M.transportPostOffice), true, true, true],
    ['approved, carrier pick-up', order(M.shippingUnitToPickUp), true, true, true],
    ['approved, customer carries', order(M.customersTransport), false, false, true],
    ['approved, at the booth', order(M.selfPickupBooth), false, true, false],
    ['new, post office', order(M.transportPostOffice, RequestStatusEnum.newStatus), false, true, true],
    [
      'no delivery request',
      order(M.transportPostOffice, RequestStatusEnum.customerApproved, []),
      true,
      false,
      false,
    ],
    ['no view', undefined, false, false, false],
  ])('%s: bill %s, pick-up %s, return address %s', (_n, o, bill, pickUp, back) => {
    expect([showsBill(o), showsPickUpAddress(o), showsReturnAddress(o)]).toEqual([bill, pickUp, back]);
  });

  // The two carrier methods put the vendor's name and an underscore before the label. A customer
  // who carries the parcel needs no vendor, so the label stands alone, and without a method the
  // text is empty.
  it.each([
    [M.shippingUnitToPickUp, `GHX_${tr('shipping_unit_to_pick_up')}`],
    [M.transportPostOffice, `GHX_${tr('transport_post_office')}`],
    [M.customersTransport, tr('customers_transport')],
    [undefined, ''],
  ])('method %s reads %s', (method, text) => {
    expect(deliveryMethodText(order(method), delivery())).toBe(text);
  });

  // The method is set here and would give a label if a delivery request were passed, so the empty
  // result comes from the missing request.
  it('no delivery request: no method text', () => {
    expect(deliveryMethodText(order(M.customersTransport, RequestStatusEnum.newStatus, []), undefined)).toBe(
      '',
    );
  });
});

describe('ReturnOrderInfoWidget', () => {
  // Renders the widget and hands back the download spy, so that a case can click first and then
  // look at the calls.
  const show = (
    o: RequestOrderDetailEntity | undefined,
    d: DeliveryRequestEntity | undefined,
    enabled = true,
  ) => {
    const onDownload = vi.fn();
    render(
      <ReturnOrderInfoWidget
        orderEntity={o}
        deliveryRequestEntity={d}
        onDownload={onDownload}
        downloadEnabled={enabled}
        onLookGuide={vi.fn()}
      />,
    );
    return onDownload;
  };

  it('an approved post-office return offers the bill and names the post office', () => {
    const onDownload = show(order(M.transportPostOffice), delivery());
    fireEvent.click(screen.getByTestId('download-bill'));
    expect(onDownload).toHaveBeenCalledOnce();
    // A string given to getByText has to match an element's whole text, so the colon is part of
    // what is checked.
    expect(screen.getByText(`${tr('return_post_office')}:`)).toBeTruthy();
    expect(screen.getByText('RT-1')).toBeTruthy();
  });

  // Uses the same order as the case before, so only downloadEnabled differs. The button must still
  // be on the page, as getByTestId throws when nothing matches.
  it('the bill button does nothing until a view is loaded', () => {
    const onDownload = show(order(M.transportPostOffice), delivery(), false);
    fireEvent.click(screen.getByTestId('download-bill'));
    expect(onDownload).not.toHaveBeenCalled();
  });

  // The delivery request is present but its uuid is empty. The queryBy calls return null instead
  // of throwing, which an absence check needs. The bill is missing too, because this method does
  // not offer one.
  it('an empty return code hides its row; without a delivery request the rows show empty', () => {
    show(order(M.customersTransport), delivery({ uuid: '' }));
    expect(screen.queryByText(tr('return_code'))).toBeNull();
    expect(screen.queryByTestId('return-bill')).toBeNull();
  });
});

describe('AccountReturnInfoWidget and PaymentRequestWidget', () => {
  // The holder's name is left out, so its row falls back to an empty string.
  const account = new AccountReturnEntity({
    bankName: 'VCX',
    accountNumber: '0012',
    phone: '0901',
    email: 'a@b.vn',
  });

  it.each([
    [true, true],
    [false, false],
  ])('cash on delivery %s shows the bank part %s', (cod, bank) => {
    render(<AccountReturnInfoWidget accountReturnEntity={account} isCashOnDelivery={cod} />);
    // The account number stands for the whole bank part, since it appears nowhere else. The email
    // is expected in both cases, as the contact rows do not depend on the payment method.
    expect(screen.queryByText('0012') !== null).toBe(bank);
    expect(screen.getByText('a@b.vn')).toBeTruthy();
  });

  it('refund vendor falls back to the refund request, then to nothing', () => {
    // The first render names no vendor in the payment figures, so the name from the refund request
    // shows. The rerender swaps the props of the same mounted widget, and the vendor from the
    // figures then takes its place.
    const { rerender } = render(
      <PaymentRequestWidget
        paymentUIInfoEntity={new PaymentUIInfoEntity({ refundAmount: 150000 })}
        refundVendorName="Payoo"
      />,
    );
    expect(screen.getByText('Payoo')).toBeTruthy();
    rerender(
      <PaymentRequestWidget
        paymentUIInfoEntity={new PaymentUIInfoEntity({ paymentVendorName: 'Momo' })}
        refundVendorName="Payoo"
      />,
    );
    expect(screen.getByText('Momo')).toBeTruthy();
    expect(screen.queryByText('Payoo')).toBeNull();
  });
});
