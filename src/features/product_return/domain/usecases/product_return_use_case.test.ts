import type { HttpClient } from '@/base/network/http_client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ORDER_STORE } from '../../../../../dev/standin/data/orders';
import { BaseError } from '@/base/network/errors/base_error';
import { tr } from '@/common/localization/tr';
import { AddressEntity } from '@/entities/address/address_entity';
import { CustomerProvinceEntity } from '@/entities/address/customer_province_entity';
import { CustomerWardEntity } from '@/entities/address/customer_ward_entity';
import { answeringClient } from '@/test/answering_client';
import {
  describeFailureTable,
  expectFailure,
  rightValue,
  sentQuery,
  originClient,
} from '@/test/failure_table';
import { useStandin } from '@/test/standin';
import { ProductReturnApi } from '../../data/apis/product_return_api';
import { RequestProductReturn, type RequestProductReturnFields } from '../requests/request_product_return';
import { ProductReturnUseCaseImpl } from './product_return_use_case';

const backend = useStandin();
const LINH = 'standin-token-1024-linh';

/**
 * Takes the client as a parameter so that the same wiring serves the backend, a fixed answer and
 * the failure table.
 */
const useCase = (dio: HttpClient) => new ProductReturnUseCaseImpl(new ProductReturnApi(dio));
const standin = (lang: 'vi' | 'en' = 'vi') => useCase(originClient({ token: LINH, lang }));
const answering = (body: unknown) => useCase(answeringClient(body).dio);
/**
 * A function, so that `tr` runs when a test asks for the error and not while the module loads.
 */
const errorSystem = () => BaseError.httpUnknownError(tr('error_system'));

const hanoi = new CustomerProvinceEntity({ id: 1, name: 'Thành phố Hà Nội' });
const hoanKiem = new CustomerWardEntity({ id: 1001, name: 'Phường Hoàn Kiếm', ghnWardId: '10101' });
/**
 * Called without a ward it gives an address that has a province only, which leads the use case to
 * its empty ward code.
 */
const searched = (ward?: CustomerWardEntity) =>
  new AddressEntity({ provinceEntity: hanoi, wardEntity: ward });

/** A cash-on-delivery return of Linh's delivered order 20071, collected by the shipping unit. */
const cashReturn = (patch: Partial<RequestProductReturnFields> = {}) =>
  new RequestProductReturn({
    orderDetailId: 20071,
    reasonReturn: 3,
    deliveryVendorId: 1,
    paymentVendorId: 13,
    inForBankingCustomer: {
      bankName: 'Vietcombank',
      accountNumber: '0011004455667',
      accountFullName: 'TRAN THUY LINH',
      bankBin: '970436',
    },
    deliveryMethod: 4,
    customerInfo: {
      name: 'Trần Thuỳ Linh',
      email: 'linh.tran@example.com',
      phoneNumber: '0912345678',
      note: 'Sai màu',
      provinceId: 1,
      wardId: 1001,
      address: 'Số 1',
      pickStationId: 0,
    },
    tenantInfo: { name: 'Shop', phoneNumber: '0900', provinceId: 79, wardId: 79001, address: 'Số 2' },
    wardCode: '',
    csAttachImage: ['/a.svg'],
    csAttachVideo: [],
    ...patch,
  });

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Several tests create a return for order 20071. Without the reset, the later refusal cases would
// find the first return still stored and their `toBeNull` check would fail.
afterEach(() => {
  ORDER_STORE.reset();
});

describe('ProductReturnUseCase.getStationList', () => {
  it('sends district "0", the ward code and the order; keeps the searched address on each office', async () => {
    const stations = rightValue(await standin().getStationList(searched(hoanKiem), 20071));
    // The district is the fixed "0" passed by the use case, and the ward code is `ghnWardId`,
    // 10101, not the ward's own id 1001.
    expect(sentQuery(backend)).toEqual([
      ['district_id', '0'],
      ['ward_code', '10101'],
      ['order_detail_id', '20071'],
    ]);
    // Province 1 and ward 1001 are those of the searched address on all three rows. The ward code
    // differs by office: 10013 has null although the search was for 10101.
    expect(stations.map((s) => [s.locationId, s.wardCode, s.provinceId, s.wardId])).toEqual([
      [10011, '10101', 1, 1001],
      [10012, '10101', 1, 1001],
      [10013, null, 1, 1001],
    ]);
    // `toBe` checks identity: the office holds the very ward object that was searched with, not a
    // copy.
    expect(stations[0]?.addressEntity?.wardEntity).toBe(hoanKiem);
  });

  it('a ward without a delivery-company code sends the empty code; an office without parents keeps none', async () => {
    // Ward 96004 has an id but no `ghnWardId`, so `?? ''` supplies the code and the key is still
    // sent.
    await standin().getStationList(searched(new CustomerWardEntity({ id: 96004 })), 20071);
    expect(sentQuery(backend)).toContainEqual(['ward_code', '']);
    // The reply holds nothing but a `locationId`, and the address has no ward, so the missing
    // values must come through as undefined or null without failing the call.
    const [bare] = rightValue(await answering({ data: [{ locationId: 5 }] }).getStationList(searched(), -1));
    expect([bare?.parentLocation, bare?.wardCode, bare?.wardId]).toEqual([undefined, null, undefined]);
  });
});

describe('ProductReturnUseCase.getBanksList', () => {
  it('reads name, code and "BIN" in both languages, the empty text for a missing one', async () => {
    // This local `vi` is the Vietnamese bank list and hides vitest's `vi` until the end of the
    // test.
    const vi = rightValue(await standin('vi').getBanksList());
    const en = rightValue(await standin('en').getBanksList());
    expect(vi.length).toBeGreaterThanOrEqual(20);
    expect(en[0]?.bankName).not.toBe(vi[0]?.bankName);
    expect(vi.find((b) => b.code === 'COOPBANK')?.bin).toBe('');
    expect([vi[0]?.code, vi[0]?.bin, vi[0]?.accountNumber]).toEqual(['VCB', '970436', undefined]);
  });

  it('an answer whose data has no "list" is a failure, not an empty list', async () => {
    // `data` is present here, so `requireData` passes and it is the separate check for an
    // undefined `list` that gives the error.
    expectFailure(await answering({ data: {} }).getBanksList(), errorSystem());
  });
});

describe('ProductReturnUseCase.createProductReturn', () => {
  it('sends the twelve keys in order; the order then holds a return, and a second one is refused', async () => {
    const client = answeringClient({ data: { order_detail_id: 20071 } });
    expect(rightValue(await useCase(client.dio).createProductReturn(cashReturn()))).toBe(true);
    // The client recorded the body as it was sent, so it is parsed again; `Object.keys` then gives
    // the order of the keys on the wire.
    const sent = JSON.parse(String(client.requests.at(-1)?.data)) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual([
      'order_detail_id',
      'reason_return',
      'amount_refund',
      'delivery_vendor_id',
      'payment_vendor_id',
      'infor_banking_customer',
      'delivery_method',
      'customer_info',
      'tenant_info',
      'ward_code',
      'cs_attach_image',
      'cs_attach_video',
    ]);
    expect(sent.amount_refund).toBeNull();

    // The fixed-answer client above stored nothing, so this is the first return the backend sees.
    // It is kept with reason 3, and the same request sent again must be refused, in English
    // because that client asks for it.
    expect(rightValue(await standin().createProductReturn(cashReturn()))).toBe(true);
    expect(ORDER_STORE.shopOrder(1024, 20071)?.order.return?.reason).toBe(3);
    expectFailure(
      await standin('en').createProductReturn(cashReturn()),
      BaseError.httpUnknownError('This order already has a return request'),
    );
  });

  // Each patch spoils one thing in an otherwise valid request. The post-office case changes only
  // the method to 3, so `pickStationId` is still the 0 of `cashReturn`.
  it.each([
    ['a COD return without its bank account', { inForBankingCustomer: null }],
    ['a post-office return without its office', { deliveryMethod: 3 as const }],
    ['no evidence photo', { csAttachImage: [] }],
  ])('the stand-in refuses %s', async (_case, patch) => {
    const result = await standin('en').createProductReturn(cashReturn(patch));
    expect(result.isLeft()).toBe(true);
    // A refusal must also leave the order untouched, not just answer with an error.
    expect(ORDER_STORE.shopOrder(1024, 20071)?.order.return).toBeNull();
  });

  it('an answer with data but a null "order_detail_id" fails with its message', async () => {
    // `data` exists but lacks the one value that proves a return was created, so the use case
    // answers with the envelope's own message.
    expectFailure(
      await answering({ message: 'Đã có lỗi', data: { order_detail_id: null } }).createProductReturn(
        cashReturn(),
      ),
      BaseError.httpUnknownError('Đã có lỗi'),
    );
  });
});

// Each row gives the method, its path, the call and a reply with one value of another type than
// its model names: text for `locationId`, a number for "BIN", text for `order_detail_id`.
describeFailureTable<ProductReturnUseCaseImpl>(
  'ProductReturnUseCase',
  backend,
  [
    [
      'getStationList',
      '/api/ecommerce/station',
      (u) => u.getStationList(searched(hoanKiem), 20071),
      { data: [{ locationId: 'one' }] },
    ],
    ['getBanksList', '/api/ecommerce/banks', (u) => u.getBanksList(), { data: { list: [{ BIN: 970436 }] } }],
    [
      'createProductReturn',
      '/api/ecommerce/return/create',
      (u) => u.createProductReturn(cashReturn()),
      { data: { order_detail_id: '20071' } },
    ],
  ],
  (dio) => useCase(dio),
);
