import { CHECKOUT_STORE } from '../data/checkouts';
import { cartProductById } from '../data/carts';
import { groupTotal, listGroupJson, orderCode, shopName } from '../data/order_json';
import { ORDER_STORE, type StoredGroup, type StoredShopOrder } from '../data/orders';
import { fail, ok, okData, type StandinRoute } from '../types';
import { intQuery, langOf, matchesKeyword, message, pageOf } from './request_helpers';

// The order list and the re-payment of an unpaid order group.

const PAGE_SIZE = 10;

/** Which shop orders a tab's "filter_status" shows. */
const FILTERS: Readonly<Record<string, (order: StoredShopOrder) => boolean>> = {
  CREATED: (o) => o.status === 'CREATED' && o.cancel === null,
  CONFIRMED: (o) => o.status === 'CONFIRMED',
  TO_RECEIVE: (o) => o.status === 'TO_RECEIVE',
  COMPLETED: (o) => (o.status === 'DELIVERED' || o.status === 'COMPLETED') && o.return === null,
  CANCELLED: (o) => o.status === 'CANCELLED' || o.cancel !== null,
  RETURN: (o) => o.return !== null,
  REFUND: (o) => o.refund !== null,
  COMPLAINT: (o) => o.complaints.length > 0,
  DELIVERY_FAILED: (o) => o.status === 'DELIVERY_FAIL',
  PAYMENT_FAILED: (o) => o.status === 'PENDING_CONFIRM',
};

function keywordMatch(order: StoredShopOrder, keyword: string, lang: 'vi' | 'en'): boolean {
  const names = order.lines.map((l) => {
    const product = cartProductById(l.productId);
    return (lang === 'en' ? product?.nameEn : product?.name) ?? '';
  });
  return matchesKeyword(keyword, [orderCode(order), shopName(order.tenantId, lang), ...names]);
}

/** The groups holding at least one matching shop order, each with only its matching ones. */
function listed(groups: readonly StoredGroup[], keep: (order: StoredShopOrder) => boolean) {
  return groups
    .map((group) => ({ group, orders: group.shopOrders.filter(keep) }))
    .filter((entry) => entry.orders.length > 0);
}

export const ORDER_ROUTES: readonly StandinRoute[] = [
  {
    method: 'GET',
    path: '/api/ecommerce/order/list',
    auth: true,
    handler: (req, ctx) => {
      const lang = langOf(req);
      const page = req.query.has('page') ? intQuery(req, 'page') : 1;
      const filter = req.query.get('filter_status');
      const keep = filter === null ? () => true : FILTERS[filter];
      if (page === null || page < 1 || keep === undefined) {
        return fail(422, message(req, 'Dữ liệu không hợp lệ', 'The given data was invalid.'));
      }
      const keyword = req.query.get('keyword')?.trim() ?? '';
      const entries = listed(
        ORDER_STORE.groupsOf(ctx.userId ?? 0),
        keyword === '' ? keep : (o) => keep(o) && keywordMatch(o, keyword, lang),
      );
      const { data, ...paging } = pageOf(entries, page, PAGE_SIZE);
      return ok({
        code: 200,
        status: 1,
        message: 'Success',
        data: data.map((e) => listGroupJson(e.group, e.orders, lang)),
        ...paging,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/ecommerce/order/re-checkout',
    auth: true,
    handler: (req, ctx) => {
      const body =
        typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
      const groupId = body.order_id;
      const group =
        typeof groupId === 'number' && Number.isInteger(groupId)
          ? ORDER_STORE.group(ctx.userId ?? 0, groupId)
          : undefined;
      if (group === undefined) {
        return fail(404, message(req, 'Không tìm thấy đơn hàng', 'Order not found'));
      }
      const unpaid =
        group.payment === 'ONLINE' && group.shopOrders.every((o) => o.status === 'PENDING_CONFIRM');
      if (!unpaid) {
        return okData(null, {
          status: false,
          message: message(req, 'Đơn hàng không cần thanh toán lại', 'This order does not need paying again'),
        });
      }
      const { gateway, orderNo } = CHECKOUT_STORE.repay(group.userId, group.id, groupTotal(group));
      group.paymentOrderNo = orderNo;
      group.paymentStatus = 0;
      return okData(gateway);
    },
  },
];
