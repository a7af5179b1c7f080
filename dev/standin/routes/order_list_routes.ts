import { orderCode, shopName } from '../data/order_json';
import { truongOrders } from '../data/order_history_demo';
import { khoaOrders } from '../data/order_list_demo';
import { moveOrder } from '../data/order_moves';
import { ORDER_STORE, type StoredShopOrder } from '../data/orders';
import { okData, type StandinRoute } from '../types';
import { langOf } from './request_helpers';

// The host simulator's order controls: a customer's shop orders at a glance, one step of a chosen order
// (as its shop, carrier or the after-sales desk), and every demo order back to its seed.

ORDER_STORE.addSeeds(khoaOrders);
ORDER_STORE.addSeeds(truongOrders);

const STATUS_NAMES = [
  'new',
  'approved',
  'cancelled',
  'completed',
  'rejected',
  'processing',
  'customer approved',
];

function afterSales(order: StoredShopOrder): string {
  const name = (status: number) => STATUS_NAMES[status] ?? `status ${String(status)}`;
  const complaint = order.complaints[0];
  return [
    order.cancel === null ? '' : `cancel ${name(order.cancel.status)}`,
    order.return === null ? '' : `return ${name(order.return.status)}`,
    complaint === undefined
      ? ''
      : `complaint ${name(complaint.status)}${complaint.hasRequestEvidence ? ', evidence asked' : ''}`,
    order.refund === null ? '' : `refund ${name(order.refund.status)}`,
  ]
    .filter((t) => t !== '')
    .join(', ');
}

export const ORDER_LIST_ROUTES: readonly StandinRoute[] = [
  {
    method: 'GET',
    path: '/api/standin/orders/:userId',
    handler: (req, ctx) =>
      okData(
        ORDER_STORE.groupsOf(Number(ctx.params.userId)).flatMap((group) =>
          group.shopOrders.map((order) => ({
            id: order.id,
            group_id: group.id,
            uuid: orderCode(order),
            tenant: shopName(order.tenantId, langOf(req)),
            status: order.status,
            after_sales: afterSales(order),
          })),
        ),
      ),
  },
  {
    method: 'POST',
    path: '/api/standin/orders/:userId/move',
    handler: (req, ctx) => {
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
        string,
        unknown
      >;
      const id = body.order_detail_id;
      const found = typeof id === 'number' ? ORDER_STORE.shopOrder(Number(ctx.params.userId), id) : undefined;
      if (found === undefined)
        return okData(null, { code: 404, status: false, message: 'No such shop order' });
      const outcome = moveOrder(found.group, found.order, body.move);
      return outcome.ok ? okData(null) : okData(null, { code: 422, status: false, message: outcome.why });
    },
  },
  {
    method: 'POST',
    path: '/api/standin/orders/:userId/reset',
    handler: (_req, ctx) => {
      ORDER_STORE.resetCustomer(Number(ctx.params.userId));
      return okData(null);
    },
  },
  {
    method: 'POST',
    path: '/api/standin/orders/reset',
    handler: () => {
      ORDER_STORE.reset();
      return okData(null);
    },
  },
];
