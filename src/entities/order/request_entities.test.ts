/*
 * Runs JSON through the whole after-sales chain: the model reads it, the entity fills in defaults,
 * and the UI entities derive titles, attachment lists and display texts. Starting from JSON means
 * that a change in any of these steps shows up here. The cases cover an empty view, the choice of
 * a refund title, the order of attachments and the hiding of account data.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '@/common/localization/tr';
import { RequestOrderDetailModel } from '@/entities/order/models/request_order_detail_model';
import { RequestOrderDetailEntity } from './request_order_detail_entity';
import { AccountReturnEntity, PaymentUIInfoEntity, RequestInfoUIEntity } from './request_ui_entities';

/**
 * Goes through the real model reader, so patches use wire keys such as `refund_request`, while the
 * results have entity names.
 */
const view = (json: Record<string, unknown>) =>
  RequestOrderDetailEntity.fromModel(RequestOrderDetailModel.fromJson(json));

describe('the after-sales entities', () => {
  // An empty view still has request objects, so pages can read their fields without a check. The
  // missing status, not a missing object, is what leads to the "not created yet" title.
  it('gives a view without requests empty return and refund requests and "not created yet" titles', () => {
    const entity = view({});
    expect(entity.returnRequest).toMatchObject({
      id: 0,
      uuid: '',
      reason: 'notYetReceived',
      csAttachments: [],
    });
    expect(entity.refundRequest).toMatchObject({ id: 0, amount: 0, refundRequestHistories: [] });
    expect(entity.customer).toMatchObject({ email: '', phone: '' });
    expect([entity.orderDetailItems, entity.deliveryRequests, entity.complaintRequests]).toEqual([
      [],
      [],
      [],
    ]);
    const info = RequestInfoUIEntity.fromModel(entity);
    expect(info.refundStatusTitle).toBe(tr('not_created_yet'));
    expect(info.complaintStatusTitle).toBe(tr('not_created_yet'));
    expect(info.complaintCreatorType).toBeUndefined();
  });

  // The first two rows share status 3, completed. The reason for refusal decides between them:
  // with reason 4 the title is a failure, without one it is the plain status. The last row has an
  // amount but no status, which still counts as not created.
  it.each([
    [
      'a refund refused with reason 4',
      { status: 3, reason_not_refund: 4 },
      () => tr('refund_request_failed'),
    ],
    ['a completed refund', { status: 3 }, () => tr('request_status_completed')],
    ['a refund without a status', { amount: 5 }, () => tr('not_created_yet')],
  ])('titles %s', (_name, refund, title) => {
    // Titles are passed as functions and called only inside the test.
    expect(RequestInfoUIEntity.fromModel(view({ refund_request: refund })).refundStatusTitle).toBe(title());
  });

  // The file names are mixed so that each rule shows: b.png has no creator and counts as the
  // customer's, and the video v.mp4 stands before it in the input but comes after it in the
  // result.
  it('lists the customer’s photos before videos, return first then complaint, and the shop’s apart', () => {
    const info = RequestInfoUIEntity.fromModel(
      view({
        return_request: {
          cs_attachments: [
            { source: 'a.jpg', creator_type: 1 },
            { source: 'v.mp4', creator_type: 1 },
            { source: 'b.png' },
            { source: 's.mp4', creator_type: 2 },
            { source: 's.jpg', creator_type: 2 },
          ],
        },
        complaint_requests: [
          {
            status: 5,
            creator_type: 5,
            cs_attachments: [
              { source: 'c.jpg', creator_type: 1 },
              { source: 't.jpg', creator_type: 2 },
            ],
          },
          { status: 0, cs_attachments: [{ source: 'later.jpg', creator_type: 1 }] },
        ],
      }),
    );
    // Photos from both requests come first, a, b, then c from the complaint, and the video last.
    // The second complaint's later.jpg is absent, as only the first complaint is used.
    expect(info.customerAttachments).toEqual(['a.jpg', 'b.png', 'c.jpg', 'v.mp4']);
    expect(info.tenantAttachments).toEqual(['s.jpg', 's.mp4']);
    expect(info.complaintStatusTitle).toBe(tr('status_processing'));
    // Creator type 5 is not a known one, so the view has none, though the entity keeps the raw
    // number.
    expect(info.complaintCreatorType).toBeUndefined();
  });

  // One view feeds both blocks: the phone comes from the customer, the account number from the
  // refund request, and the total from the order's final amount.
  it('builds the account and payment blocks, and never shows the account in text', () => {
    const entity = view({
      created_at: '2026-12-20 09:05:00',
      order_tenant_final: 850000,
      customer: { email: 'linh@example.com', phone: '0912' },
      refund_request: {
        amount: 850000,
        time_request_rewrite_info_bank: 17,
        infor_banking_customer: {
          bank_name: 'VCB',
          account_number: '0011004455667',
          account_fullname: 'TRAN THUY LINH',
        },
      },
    });
    expect(AccountReturnEntity.fromModel(entity)).toMatchObject({
      accountNumber: '0011004455667',
      phone: '0912',
    });
    expect(PaymentUIInfoEntity.fromModel(entity)).toMatchObject({
      totalPayment: 850000,
      createdAt: '20/12/2026 09:05',
    });
    // 17 was sent as a number, and only a text is accepted as a time.
    expect(entity.refundRequest.timeRequestRewriteInfoBank).toBeUndefined();
    const account = entity.refundRequest.infoBankingCustomer;
    // `String` goes through `toString` and `JSON.stringify` through `toJSON`. Both are checked
    // because each has its own masking code.
    expect(String(account)).not.toMatch(/0011004455667|TRAN THUY LINH/);
    expect(JSON.stringify(account)).not.toMatch(/0011004455667|TRAN THUY LINH/);
    // The bank's name stays readable, which shows that the text is masked in part and not simply
    // empty.
    expect(String(account)).toContain('VCB');
  });
});
