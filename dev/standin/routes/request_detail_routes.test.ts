import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBackend } from '../backend';
import { ORDER_STORE } from '../data/orders';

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
    expect(view(96_011).delivery_requests[0]?.uuid).toMatch(/^GHN/);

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
});
