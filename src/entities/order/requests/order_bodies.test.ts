/*
 * Checks the bodies that the order actions send: their exact JSON text, the mapping of an address
 * book entry, equality by value and the masking of bank details. The requests are built and
 * serialised in memory, so no network or mock is involved.
 */
import { describe, expect, it } from 'vitest';
import { AddressEntity } from '@/entities/address/address_entity';
import { CustomerProvinceEntity } from '@/entities/address/customer_province_entity';
import { CustomerWardEntity } from '@/entities/address/customer_ward_entity';
import {
  AcceptReturnOrder,
  ComplaintReturnOrder,
  RequestCancelOrder,
  RequestChangeBank,
  RequestUploadEvidence,
} from './after_sales_requests';
import { CancelOrderRequest } from './cancel_order_request';
import { ChangeAddressOrderRequest } from './change_address_order_request';

describe('order action bodies', () => {
  // Each row holds a name, a request and the expected body. The keys of the expected body must
  // stand in the order in which toJson writes them.
  it.each([
    [
      'a shop order’s cancel',
      CancelOrderRequest.ofShopOrder('changeCouponCode', 1520),
      { reason_id: 2, order_detail_id: 1520, order_id: null },
    ],
    [
      'a group’s cancel',
      CancelOrderRequest.ofGroup('changeCouponCode', 870),
      { reason_id: 2, order_detail_id: null, order_id: 870 },
    ],
    [
      'a proof without media',
      new RequestUploadEvidence({ note: 'Ảnh lúc mở hộp' }),
      { images: [], videos: [], note: 'Ảnh lúc mở hộp' },
    ],
    ['a return approval', new AcceptReturnOrder({ returnRequestId: 5 }), { return_request_id: 5 }],
    ['a return recall', new RequestCancelOrder({ returnId: 6 }), { return_id: 6 }],
    ['a complaint', new ComplaintReturnOrder({ orderDetailId: 7 }), { order_detail_id: 7 }],
    [
      'a bank change without its refund',
      new RequestChangeBank({ bankName: 'VCB' }),
      {
        refund_request_id: null,
        bank_name: 'VCB',
        account_number: null,
        account_fullname: null,
        bank_bin: null,
      },
    ],
  ])('%s writes exactly its keys', (_name, request, json) => {
    // Comparing texts instead of objects also fixes the key order. It catches an undefined value
    // too, because JSON.stringify drops such a key while the expected body has null.
    expect(JSON.stringify(request.toJson())).toBe(JSON.stringify(json));
  });

  it('writes the chosen address in full, and null where it has no province or ward', () => {
    const address = new AddressEntity({
      id: 12,
      address: '18 Nguyễn Trãi',
      provinceEntity: new CustomerProvinceEntity({ id: 1, name: 'Hà Nội' }),
      wardEntity: new CustomerWardEntity({ id: 267, name: 'Phường Thanh Xuân' }),
    });
    // The expected address is read from the entity, so this case does not depend on how
    // addressDetail composes its text.
    expect(ChangeAddressOrderRequest.forAddress(1520, address).toJson()).toEqual({
      order_detail_id: 1520,
      province_id: 1,
      ward_id: 267,
      address: address.addressDetail,
      address_id: 12,
    });
    // With no province or ward entity, optional chaining passes undefined on and toJson turns it
    // into null. Only the two named keys are compared here.
    expect(
      ChangeAddressOrderRequest.forAddress(1, new AddressEntity({ address: 'x' })).toJson(),
    ).toMatchObject({
      province_id: null,
      ward_id: null,
    });
  });

  it('compares bodies by value, lists in order, and never shows a bank account in text', () => {
    expect(
      new RequestUploadEvidence({ images: ['a', 'b'] }).equals(
        new RequestUploadEvidence({ images: ['a', 'b'] }),
      ),
    ).toBe(true);
    // The same addresses in another order make a different body, because the upload order is part
    // of what is sent.
    expect(
      new RequestUploadEvidence({ images: ['a', 'b'] }).equals(
        new RequestUploadEvidence({ images: ['b', 'a'] }),
      ),
    ).toBe(false);
    const bank = new RequestChangeBank({
      refundRequestId: 1,
      accountNumber: '0011004455667',
      accountFullname: 'TRAN THUY LINH',
    });
    // String() goes through toString and JSON.stringify through toJSON. Each does its own masking,
    // so both have to be tried.
    for (const text of [String(bank), JSON.stringify(bank)])
      expect(text).not.toMatch(/0011004455667|TRAN THUY LINH/);
    // toJson, unlike toJSON, must keep the real number, since it builds the body for the server;
    // masking there would send the mask as the account.
    expect(bank.toJson()).toMatchObject({ account_number: '0011004455667' });
  });
});
