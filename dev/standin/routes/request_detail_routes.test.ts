import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBackend } from '../backend';
import { finalTotal } from '../data/order_json';
import { ORDER_STORE } from '../data/orders';
import { RETURN_DEMO_ORDER } from '../data/return_demo';

// The after-sales view's stand-in answers: the return bill, the return parcel an approval adds, the proof.

const backend = new StandinBackend();
const call = (method: string, path: string, body?: unknown, query = '') =>
  backend.handle({
    method,
    path,
    query: new URLSearchParams(query),
    headers: { authorization: 'Bearer standin-token-9730-vy', lang: 'en' },
    body,
  });

const view = (id: number, query = 'view_cs=RETURN') =>
  (
    call('GET', `/api/ecommerce/order/detail-order-cs/client/${String(id)}`, undefined, query).body as {
      data: Record<string, unknown> & { delivery_requests: Record<string, unknown>[] };
    }
  ).data;
const bill = (id: number) =>
  call(
    'GET',
    `/api/ecommerce/order/detail-order-cs/client/${String(id)}`,
    undefined,
    'view_cs=RETURN&export_bill=true',
  );

beforeEach(() => {
  ORDER_STORE.reset();
});

describe('the return bill and parcel', () => {
  it('a customer-approved return by post office gets a PDF whose cross-references point at its objects', () => {
    const answer = bill(96_061);
    expect(answer.status).toBe(200);
    expect(answer.headers?.['content-type']).toBe('application/pdf');
    const pdf = answer.raw ?? '';
    expect(pdf.startsWith('%PDF-')).toBe(true);
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, i) => {
      expect(pdf.slice(offset)).toMatch(new RegExp(`^${String(i + 1)} 0 obj`));
    });
  });

  it('before the customer approves, the bill is a JSON refusal with HTTP 200; after, a PDF and a parcel', () => {
    const before = bill(96_011);
    expect(before.status).toBe(200);
    expect(before.raw).toBeUndefined();
    expect(before.body).toMatchObject({ status: 0 });
    // The way back is known (its carrier, from the customer to the shop) but has no parcel code yet.
    expect(view(96_011).delivery_requests[0]).toMatchObject({ type: 2, uuid: null, vendor: { name: 'GHX' } });

    const approved = call('POST', '/api/ecommerce/return/customer-approve', {
      return_request_id: 96_011 + 80_000,
    });
    expect(approved.body).toMatchObject({ code: 200 });
    const parcel = view(96_011).delivery_requests[0];
    expect(parcel).toMatchObject({ uuid: 'GHX00176011', vendor: { name: 'GHX' }, type: 2 });
    expect(parcel?.expected_delivery_time).toMatch(/^\d{4}-\d{2}-\d{2} /);
    expect(bill(96_011).raw?.startsWith('%PDF-')).toBe(true);
  });

  it('the note of the accepted return carries the markup a page must not run', () => {
    expect(view(96_011).text_note).toMatch(/<script>.*<img src="x" onerror=/);
  });

  it('proof is taken once asked for, and a withdrawal closes the complaint', () => {
    const complaint = 96_041 + 60_000;
    const complaintView = `view_cs=COMPLAINT&complaint_request_id=${String(complaint)}`;
    const proof = call('POST', `/api/ecommerce/complaint/${String(complaint)}/upload-proof`, {
      images: ['https://cdn/a.png'],
      videos: [],
      note: 'Hộp bị móp',
    });
    expect(proof.body).toMatchObject({ status: 1 });
    const [sent] = view(96_041, complaintView).complaint_requests as { customer_proof_at: string | null }[];
    expect(sent?.customer_proof_at).not.toBeNull();
    call('POST', `/api/ecommerce/complaint/${String(complaint)}/cancel`);
    const [withdrawn] = view(96_041, complaintView).complaint_requests as { status: number }[];
    expect(withdrawn?.status).toBe(2);
  });

  it('a sent return is answered as sent: its amount, its post office, its photos, by the post office carrier', () => {
    const tam = (method: string, path: string, body?: unknown, query = '') =>
      backend.handle({
        method,
        path,
        query: new URLSearchParams(query),
        headers: { authorization: 'Bearer standin-token-9216-tam', lang: 'vi' },
        body,
      });
    const office = 'Số 45 Trần Hưng Đạo, Phường Hoàn Kiếm, Thành phố Hà Nội';
    const sent = tam('POST', '/api/ecommerce/return/create', {
      order_detail_id: RETURN_DEMO_ORDER,
      reason_return: 5,
      amount_refund: null,
      delivery_vendor_id: 1,
      payment_vendor_id: 13,
      infor_banking_customer: {
        bank_name: 'Vietcombank',
        account_number: '0011004455667',
        account_fullname: 'DO THANH TAM',
        bank_bin: '970436',
      },
      delivery_method: 3,
      customer_info: {
        name: 'Đỗ Thanh Tâm',
        email: 'tam.do@example.com',
        phone_number: '0966112233',
        note: '',
        province_id: 1,
        ward_id: 1001,
        address: office,
        pick_station_id: 10011,
      },
      tenant_info: { name: 'Shop', phone_number: '', province_id: 1, ward_id: 1001, address: 'Quầy 1' },
      ward_code: '10101',
      cs_attach_image: ['/api/standin/media/upload-7.png', '/api/standin/media/upload-8.png'],
      cs_attach_video: [],
    });
    expect(sent.status).toBe(200);
    const order = ORDER_STORE.shopOrder(9216, RETURN_DEMO_ORDER)?.order;
    if (order === undefined) throw new Error('no demo order');
    const answer = tam(
      'GET',
      `/api/ecommerce/order/detail-order-cs/client/${String(RETURN_DEMO_ORDER)}`,
      undefined,
      'view_cs=RETURN',
    );
    const data = (answer.body as { data: Record<string, unknown> }).data as {
      refund_request: { amount: number; status: number; infor_banking_customer: { account_number: string } };
      return_request: { cs_attachments: { source: string }[] };
      delivery_requests: {
        from_address: { address: string };
        to_address: { address: string };
        vendor: { name: string };
        delivery_contact_name: { customer_name: string };
      }[];
    };
    expect(data.refund_request).toMatchObject({
      amount: finalTotal(order),
      status: 0,
      infor_banking_customer: { account_number: '0011004455667' },
    });
    expect(data.return_request.cs_attachments.map((a) => a.source)).toEqual([
      '/api/standin/media/upload-7.png',
      '/api/standin/media/upload-8.png',
    ]);
    const [way] = data.delivery_requests;
    expect(way?.from_address.address).toBe(office);
    expect(way?.vendor.name).toBe('VNPost');
    expect(way?.delivery_contact_name.customer_name).toBe('Đỗ Thanh Tâm');
  });

  it.each([96_041, 96_061])('a return of Vy (%i) names her, and goes back to her shop in Hà Nội', (id) => {
    const [way] = view(id).delivery_requests as {
      to_address: { province_id: number; address: string };
      delivery_contact_name: { customer_name: string };
    }[];
    expect(way?.delivery_contact_name.customer_name).toBe('Ngô Tường Vy');
    expect(way?.to_address.province_id).toBe(1);
    expect(way?.to_address.address).toMatch(/Hà Đông/);
  });

  it('a return approved without a refund amount of its own is refunded the order’s total', () => {
    const order = ORDER_STORE.shopOrder(9730, 96_061)?.order;
    if (order === undefined) throw new Error('no demo order');
    expect((view(96_061).refund_request as { amount: number }).amount).toBe(finalTotal(order));
  });

  it('names a listed bank in the language of the request', () => {
    const bankOf = (lang: string) =>
      (
        backend.handle({
          method: 'GET',
          path: '/api/ecommerce/order/detail-order-cs/client/96051',
          query: new URLSearchParams('view_cs=REFUND'),
          headers: { authorization: 'Bearer standin-token-9730-vy', lang },
          body: undefined,
        }).body as { data: { refund_request: { infor_banking_customer: { bank_name: string } } } }
      ).data.refund_request.infor_banking_customer.bank_name;
    expect([bankOf('vi'), bankOf('en')]).toEqual([
      'Ngân hàng TMCP Ngoại Thương Việt Nam',
      'Joint Stock Commercial Bank for Foreign Trade of Vietnam',
    ]);
  });
});
