/*
 * Serves one customer's order detail and after-sales views and applies the customer's actions to
 * the shared ORDER_STORE. Importing the module adds four sets of demo orders to that store. An
 * action checks its input, finds the order among the caller's own, checks that its state allows
 * the step, then changes the stored object in place, so later views show the result. Malformed
 * input mostly gets fail with 422, while unknown orders and refused steps travel through ok with
 * the outcome in the body's code and status.
 */
import { DEMO_ACCOUNTS } from '../data/accounts';
import { huyOrders, tamOrders } from '../data/order_detail_demo';
import { ngocOrders, REFUSED_ACCOUNT_NUMBER, UNSETTLED_ACCOUNT_NUMBER } from '../data/refund_demo';
import { vyOrders } from '../data/request_detail_demo';
import { hasReturnBill, returnBillPdf } from '../data/return_bill';
import { answeredReturnJson, csViewJson, detailJson } from '../data/order_json';
import {
  CustomerActions,
  ORDER_STORE,
  REQ,
  stamp,
  type StoredGroup,
  type StoredShopOrder,
} from '../data/orders';
import { fail, ok, okData, type StandinRequest, type StandinResponse, type StandinRoute } from '../types';
import { langOf, message } from './request_helpers';

// The order detail, the after-sales views, and every action the customer takes on an order.

ORDER_STORE.addSeeds(tamOrders);
ORDER_STORE.addSeeds(huyOrders);
ORDER_STORE.addSeeds(ngocOrders);
ORDER_STORE.addSeeds(vyOrders);

type Body = Readonly<Record<string, unknown>>;

/**
 * A missing body, null, an array or plain text all become an empty object, so handlers can read
 * keys freely and let their own checks reject the undefined values.
 */
const bodyOf = (req: StandinRequest): Body =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Body) : {};

/**
 * Numeric text such as "12" is refused, as are 1.5 and NaN; ids in a body must be real JSON
 * integers.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

const notFound = (req: StandinRequest): StandinResponse =>
  ok({
    code: 404,
    status: 0,
    message: message(req, 'Không tìm thấy đơn hàng', 'Order not found'),
    data: null,
  });

/**
 * For valid requests that the order's present state does not allow; malformed input goes to fail
 * with 422 instead.
 */
const refused = (req: StandinRequest, vi: string, en: string): StandinResponse =>
  ok({ code: 400, status: 0, message: message(req, vi, en), data: null });

const acknowledged = (req: StandinRequest, data: unknown = null): StandinResponse =>
  ok({ code: 200, status: 1, message: message(req, 'Thành công', 'Success'), data });

/** The customer's shop order named by the path's id, or the answer that it is unknown. */
function ownOrder(
  req: StandinRequest,
  userId: number | null,
  id: string | undefined,
): { group: StoredGroup; order: StoredShopOrder } | StandinResponse {
  // The pattern lets through digits alone, so "12a" or a missing id ends as not found without a
  // lookup. Callers tell the two results apart with 'order' in found, which works because the
  // not-found response has no such key.
  const found = /^\d+$/.test(id ?? '') ? ORDER_STORE.shopOrder(userId ?? 0, Number(id)) : undefined;
  return found ?? notFound(req);
}

/** The customer's shop order named by a body key. */
function orderOfBody(req: StandinRequest, userId: number | null, key: string) {
  // Gives undefined rather than a ready answer, unlike ownOrder, so that a handler can report
  // other invalid fields before an unknown order.
  const id = bodyOf(req)[key];
  return isInt(id) ? ORDER_STORE.shopOrder(userId ?? 0, id) : undefined;
}

/** The shop order holding a request (return, complaint or refund) of the customer. */
function orderHolding(userId: number | null, holds: (order: StoredShopOrder) => boolean) {
  // Searches the caller's own groups alone, so a request id that belongs to another customer comes
  // back as not found. The first match wins.
  for (const group of ORDER_STORE.groupsOf(userId ?? 0)) {
    const order = group.shopOrders.find(holds);
    if (order !== undefined) return { group, order };
  }
  return undefined;
}

const customerOf = (userId: number | null) => {
  // A user without a demo account gets empty texts and a null phone, so the view can still be
  // built.
  const account = DEMO_ACCOUNTS.find((a) => a.userId === userId);
  return { email: account?.email ?? '', phone: account?.phone ?? null, name: account?.name ?? '' };
};

const VIEWS = new Set(['CANCEL', 'RETURN', 'COMPLAINT', 'REFUND']);

/**
 * The highest accepted reason id; both ends of the range 1 to 7 are valid.
 */
const CANCEL_REASONS = 7;

const ACTION_ROUTES: readonly StandinRoute[] = [
  {
    method: 'POST',
    path: '/api/ecommerce/order/cancel-customer',
    auth: true,
    handler: (req, ctx) => {
      const reason = bodyOf(req).reason_id;
      const found = orderOfBody(req, ctx.userId, 'order_detail_id');
      // Checked before the lookup's result, so a request with a bad reason and an unknown order
      // gets the 422.
      if (!isInt(reason) || reason < 1 || reason > CANCEL_REASONS) {
        return fail(422, message(req, 'Lý do huỷ không hợp lệ', 'The cancel reason is invalid'));
      }
      if (found === undefined) return notFound(req);
      return CustomerActions.cancel(found.group, found.order, reason)
        ? okData(true)
        : refused(req, 'Đơn hàng không thể huỷ ở trạng thái này', 'The order can no longer be cancelled');
    },
  },
  {
    method: 'POST',
    path: '/api/ecommerce/order/cancel-order-master',
    auth: true,
    handler: (req, ctx) => {
      const { reason_id: reason, order_id: groupId } = bodyOf(req);
      if (!isInt(reason) || reason < 1 || reason > CANCEL_REASONS) {
        return fail(422, message(req, 'Lý do huỷ không hợp lệ', 'The cancel reason is invalid'));
      }
      // The id names a whole group here, not a single shop order as in cancel-customer.
      const group = isInt(groupId) ? ORDER_STORE.group(ctx.userId ?? 0, groupId) : undefined;
      if (group === undefined) return notFound(req);
      return CustomerActions.cancelGroup(group, reason)
        ? okData(true)
        : refused(req, 'Đơn hàng không thể huỷ ở trạng thái này', 'The order can no longer be cancelled');
    },
  },
  {
    method: 'POST',
    path: '/api/ecommerce/order/customer-confirm/:id',
    auth: true,
    handler: (req, ctx) => {
      const found = ownOrder(req, ctx.userId, ctx.params.id);
      // Without an "order" key, found is already the finished not-found answer and is returned as
      // it is.
      if (!('order' in found)) return found;
      const earned = CustomerActions.confirmReceipt(found.order);
      // Compared with null rather than tested for truth, so any other falsy result would still
      // count as a confirmed receipt.
      if (earned === null) {
        return refused(req, 'Đơn hàng chưa được giao', 'The order has not been delivered yet');
      }
      return acknowledged(req, { has_earn_point: earned });
    },
  },
  {
    method: 'PUT',
    path: '/api/ecommerce/order/:id/view-popup-earned-loyalty-point',
    auth: true,
    handler: (req, ctx) => {
      const found = ownOrder(req, ctx.userId, ctx.params.id);
      if (!('order' in found)) return found;
      // Keeps the time of the first view; repeating the call succeeds and changes nothing.
      found.order.popupViewedAt ??= stamp(new Date());
      return acknowledged(req, true);
    },
  },
  {
    method: 'POST',
    path: '/api/ecommerce/order/change-address-after-order',
    auth: true,
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const found = orderOfBody(req, ctx.userId, 'order_detail_id');
      const { province_id: provinceId, ward_id: wardId, address, address_id: addressId } = body;
      // An address of spaces alone is refused too. The text is stored untrimmed as far as this
      // handler goes: trim serves the check only.
      if (!isInt(provinceId) || !isInt(wardId) || typeof address !== 'string' || address.trim() === '') {
        return fail(422, message(req, 'Địa chỉ không hợp lệ', 'The address is invalid'));
      }
      if (found === undefined) return notFound(req);
      // The saved address's id is optional: anything but an integer is passed on as null, and the
      // province, ward and text carry the change.
      const outcome = CustomerActions.changeAddress(found.order, {
        addressId: isInt(addressId) ? addressId : null,
        provinceId,
        wardId,
        address,
      });
      if (outcome === 'changed') {
        return ok({
          code: 200,
          status: 1,
          status_change: 1,
          message: message(req, 'Thành công', 'Success'),
          data: true,
        });
      }
      // A refused change still has code 200, so a client must read status or status_change. The
      // key type_message exists just for a ward outside the area; other refusals leave it out.
      return ok({
        code: 200,
        status: 0,
        status_change: 0,
        ...(outcome === 'wardOutside' ? { type_message: 2 } : {}),
        message:
          outcome === 'wardOutside'
            ? message(req, 'Phường/xã nằm ngoài khu vực giao hàng', 'The ward is outside the delivery area')
            : message(
                req,
                'Đơn hàng không thể đổi địa chỉ',
                'The address of this order can no longer change',
              ),
        data: null,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/ecommerce/return/customer-approve',
    auth: true,
    handler: (req, ctx) => {
      const id = bodyOf(req).return_request_id;
      // The body names the return, not the order, so the order is found through the return it
      // holds.
      const found = isInt(id) ? orderHolding(ctx.userId, (o) => o.return?.id === id) : undefined;
      const request = found?.order.return;
      if (found === undefined || request === null || request === undefined) return notFound(req);
      // Approval is a single step: it moves the status on, so a second call no longer finds
      // "approved" and is refused without another history entry.
      if (request.status !== REQ.approved) {
        return refused(req, 'Yêu cầu trả hàng chưa được duyệt', 'The return has not been approved yet');
      }
      request.status = REQ.customerApproved;
      request.histories.push({ status: request.status, at: stamp(new Date()) });
      // Built after the change, so the answer already carries the new status and history entry.
      return okData(answeredReturnJson(found.order, langOf(req)));
    },
  },
  {
    method: 'POST',
    path: '/api/ecommerce/return/recall',
    auth: true,
    handler: (req, ctx) => {
      const id = bodyOf(req).return_id;
      const found = isInt(id) ? orderHolding(ctx.userId, (o) => o.return?.id === id) : undefined;
      const request = found?.order.return;
      if (found === undefined || request === null || request === undefined) return notFound(req);
      // A return can be withdrawn only while it is new; once its status has moved on, the recall
      // is refused.
      if (request.status !== REQ.newStatus) {
        return refused(req, 'Yêu cầu trả hàng đã được xử lý', 'The return is already being handled');
      }
      request.status = REQ.cancelled;
      request.histories.push({ status: request.status, at: stamp(new Date()) });
      return okData(answeredReturnJson(found.order, langOf(req)));
    },
  },
  {
    method: 'POST',
    path: '/api/ecommerce/complaint',
    auth: true,
    handler: (req, ctx) => {
      const found = orderOfBody(req, ctx.userId, 'order_detail_id');
      if (found === undefined) return notFound(req);
      const { order } = found;
      // A complaint needs a rejected return, and an order without a return fails this test as
      // well. Any earlier complaint blocks a new one unless it was cancelled, so a completed one
      // still blocks.
      if (order.return?.status !== REQ.reject || order.complaints.some((c) => c.status !== REQ.cancelled)) {
        return refused(req, 'Không thể khiếu nại đơn hàng này', 'This order cannot be complained about');
      }
      const at = stamp(new Date());
      // New complaints go to the front of the list. Order 72071 without complaints gives id 132071
      // and uuid KN720710; after that one is cancelled, the next gets 132072 and KN720711, because
      // the cancelled entry stays and raises the length.
      order.complaints.unshift({
        id: order.id + 60_000 + order.complaints.length,
        uuid: `KN${String(order.id)}${String(order.complaints.length)}`,
        status: REQ.newStatus,
        at,
        creator: 1,
        reason: 1,
        reasonText: ['Không đồng ý với kết quả trả hàng', 'I disagree with the outcome of the return'],
        hasRequestEvidence: false,
        requestEvidenceAt: null,
        customerProofAt: null,
        description: ['Khách hàng khiếu nại qua ứng dụng', 'Raised in the app'],
        evidenceNote: null,
        attachments: [],
        histories: [{ status: REQ.newStatus, at, note: null }],
      });
      // The envelope is doubled: data holds a second object with its own code, status and message.
      return acknowledged(req, { message: 'created', data: null, code: 200, status: 1 });
    },
  },
  {
    method: 'POST',
    path: '/api/ecommerce/complaint/:id/cancel',
    auth: true,
    handler: (req, ctx) => {
      // Text that is no number becomes NaN, which equals no id, so it ends as not found.
      const id = Number(ctx.params.id);
      const found = orderHolding(ctx.userId, (o) => o.complaints.some((c) => c.id === id));
      const complaint = found?.order.complaints.find((c) => c.id === id);
      if (complaint === undefined) return notFound(req);
      // Cancelled and completed are final; a complaint in any other status can still be cancelled.
      if (complaint.status === REQ.cancelled || complaint.status === REQ.completed) {
        return refused(req, 'Khiếu nại đã kết thúc', 'The complaint is already closed');
      }
      complaint.status = REQ.cancelled;
      complaint.histories.push({ status: REQ.cancelled, at: stamp(new Date()), note: null });
      return acknowledged(req);
    },
  },
  {
    method: 'POST',
    path: '/api/ecommerce/complaint/:id/upload-proof',
    auth: true,
    handler: (req, ctx) => {
      const id = Number(ctx.params.id);
      const { images, videos, note } = bodyOf(req);
      // Empty lists pass, since every holds for an empty array, and so does an empty note; a
      // missing key does not.
      const texts = (v: unknown): v is string[] => Array.isArray(v) && v.every((s) => typeof s === 'string');
      if (!texts(images) || !texts(videos) || typeof note !== 'string') {
        return fail(422, message(req, 'Bằng chứng không hợp lệ', 'The proof is invalid'));
      }
      const complaint = orderHolding(ctx.userId, (o) =>
        o.complaints.some((c) => c.id === id),
      )?.order.complaints.find((c) => c.id === id);
      if (complaint === undefined) return notFound(req);
      // Proof is accepted only after it was asked for. The flag is not cleared below, so the
      // customer can send more later.
      if (!complaint.hasRequestEvidence) {
        return refused(req, 'Cửa hàng chưa yêu cầu bổ sung bằng chứng', 'No more proof was asked for');
      }
      complaint.customerProofAt = stamp(new Date());
      // A later note replaces the earlier one while attachments add up: uploads of two pictures
      // and then one video add three entries but keep the last note.
      complaint.evidenceNote = note;
      complaint.attachments.push(
        ...[...images, ...videos].map((source) => ({ source, creator: 1 as const })),
      );
      return acknowledged(req);
    },
  },
  {
    method: 'POST',
    path: '/api/ecommerce/refund/change-info-bank',
    auth: true,
    handler: (req, ctx) => {
      const body = bodyOf(req);
      const id = body.refund_request_id;
      const refund = isInt(id)
        ? orderHolding(ctx.userId, (o) => o.refund?.id === id)?.order.refund
        : undefined;
      // This route reports its failures through negative codes: -29 for an unknown refund, -11 for
      // a bad account number and -10 for other bad details.
      if (refund === undefined || refund === null) {
        return ok({
          code: -29,
          status: 0,
          message: message(req, 'Không tìm thấy yêu cầu hoàn tiền', 'Refund not found'),
        });
      }
      // The names are matched to the variables below by position. Reordering one side alone would
      // swap values, and the compiler would not notice because all of them are unknown.
      const fields = ['bank_name', 'account_number', 'account_fullname', 'bank_bin'] as const;
      const [bankName, accountNumber, accountFullname, bankBin] = fields.map((k) => body[k]);
      // The number stays text, which keeps leading zeros, and needs 6 to 20 digits. It is checked
      // first, so a request with several bad fields gets -11.
      if (typeof accountNumber !== 'string' || !/^\d{6,20}$/.test(accountNumber)) {
        return ok({
          code: -11,
          status: 0,
          message: message(req, 'Số tài khoản không hợp lệ', 'The account number is invalid'),
        });
      }
      // One well-formed account number is refused on purpose, which lets the -10 answer be tried
      // with otherwise valid details.
      if (
        typeof bankName !== 'string' ||
        typeof accountFullname !== 'string' ||
        typeof bankBin !== 'string' ||
        accountNumber === REFUSED_ACCOUNT_NUMBER
      ) {
        return ok({
          code: -10,
          status: 0,
          message: message(req, 'Thông tin ngân hàng không hợp lệ', 'The bank details are invalid'),
        });
      }
      // Code 200 with status 0 is a third outcome, neither success nor a listed error; it returns
      // before anything is stored.
      if (accountNumber === UNSETTLED_ACCOUNT_NUMBER) {
        return ok({ code: 200, status: 0, message: message(req, 'Chưa xử lý được', 'Not handled yet') });
      }
      refund.bankUpdate = { bankName, accountNumber, accountFullname, bankBin };
      refund.rewriteDoneAt = stamp(new Date());
      return acknowledged(req);
    },
  },
];

/** The return bill as a PDF; without one, the server answers JSON with HTTP 200, as it does. */
function billAnswer(req: StandinRequest, order: StoredShopOrder): StandinResponse {
  if (!hasReturnBill(order)) {
    return refused(req, 'Yêu cầu trả hàng chưa có phiếu gửi hàng', 'This return has no bill yet');
  }
  return { status: 200, raw: returnBillPdf(order), headers: { 'content-type': 'application/pdf' } };
}

const VIEW_ROUTES: readonly StandinRoute[] = [
  {
    method: 'GET',
    path: '/api/ecommerce/order/detail-order/client/:id',
    auth: true,
    handler: (req, ctx) => {
      const found = ownOrder(req, ctx.userId, ctx.params.id);
      if (!('order' in found)) return found;
      const { group, order } = found;
      // A group still waiting for its payment is paid (and shown) as a whole.
      const extra = order.status === 'PENDING_CONFIRM' ? group.shopOrders.filter((o) => o !== order) : [];
      // For a group of three whose requested order is PENDING_CONFIRM, extra holds the other two;
      // in any other status it is empty.
      return okData(detailJson(group, order, langOf(req), extra));
    },
  },
  {
    method: 'GET',
    path: '/api/ecommerce/order/detail-order-cs/client/:id',
    auth: true,
    handler: (req, ctx) => {
      const view = req.query.get('view_cs');
      const complaint = req.query.get('complaint_request_id');
      // The view is required and must be one of VIEWS, while the complaint id may be absent but
      // has to be digits when given.
      if (view === null || !VIEWS.has(view) || (complaint !== null && !/^\d+$/.test(complaint))) {
        return fail(422, message(req, 'Dữ liệu không hợp lệ', 'The given data was invalid.'));
      }
      const found = ownOrder(req, ctx.userId, ctx.params.id);
      if (!('order' in found)) return found;
      // The bill replaces the view's JSON, yet the request must still name a valid view_cs, since
      // that check has already run.
      if (req.query.get('export_bill') === 'true') return billAnswer(req, found.order);
      return okData(
        csViewJson(
          found.group,
          found.order,
          langOf(req),
          customerOf(ctx.userId),
          complaint === null ? null : Number(complaint),
        ),
      );
    },
  },
];

export const ORDER_DETAIL_ROUTES: readonly StandinRoute[] = [...VIEW_ROUTES, ...ACTION_ROUTES];
