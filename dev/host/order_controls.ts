// Developer controls for the stand-in orders of the signed-in customer: move a chosen shop order on, as the
// shop, the carrier or the after-sales desk would, so that every order tab and card status can be reached by
// hand, and put the demo orders back to their seed.

import type { OrderMove } from '../standin/data/order_moves';
import { postStandin } from './post_standin';

interface ShopOrderSummary {
  readonly id: number;
  readonly uuid: string;
  readonly tenant: string;
  readonly status: string;
  readonly after_sales: string;
}

/** The moves the stand-in takes, with their labels; it refuses a move the order's state does not allow. */
const MOVE_LABELS: Readonly<Record<OrderMove, string>> = {
  confirm: 'Shop confirms',
  ship: 'Carrier ships',
  deliver: 'Carrier delivers',
  fail: 'Delivery fails',
  approveReturn: 'Shop approves return',
  rejectReturn: 'Shop rejects return',
  askEvidence: 'Ask for evidence',
  completeRefund: 'Refund completed',
  failRefund: 'Refund failed',
  askBankAccount: 'Ask for the refund account again',
};

/** The "Orders (stand-in)" section's controls; `userId` gives the signed-in customer, null when signed out. */
export function orderControls(
  userId: () => number | null,
  make: (label: string, testId: string, onClick: () => void) => HTMLButtonElement,
  note: (text: string) => void,
): HTMLElement[] {
  const orders = document.createElement('select');
  orders.dataset.testid = 'host-orders-order';
  const status = document.createElement('output');
  status.dataset.testid = 'host-orders-status';

  const load = async (): Promise<void> => {
    const id = userId();
    orders.replaceChildren();
    if (id === null) {
      status.textContent = 'Sign a customer in first';
      return;
    }
    const answer = await fetch(`/api/standin/orders/${id}`, { headers: { lang: 'en' } });
    const { data } = (await answer.json()) as { data: ShopOrderSummary[] };
    for (const order of data) {
      const option = document.createElement('option');
      option.value = String(order.id);
      const extra = order.after_sales === '' ? '' : ` · ${order.after_sales}`;
      option.textContent = `${order.uuid} · ${order.tenant} · ${order.status}${extra}`;
      orders.append(option);
    }
    status.textContent = `${data.length} shop orders`;
  };

  const move = async (kind: string): Promise<void> => {
    const id = userId();
    if (id === null || orders.value === '') {
      status.textContent = 'Choose a shop order first';
      return;
    }
    const chosen = orders.value;
    const answer = await postStandin(`/api/standin/orders/${id}/move`, {
      order_detail_id: Number(chosen),
      move: kind,
    });
    const text = answer.code === 200 ? `Order ${chosen}: ${kind}` : `Refused: ${answer.message ?? ''}`;
    note(`Stand-in orders: ${text}`);
    await load();
    orders.value = chosen;
    status.textContent = text;
  };

  return [
    make('Load orders', 'host-orders-load', () => void load()),
    orders,
    ...(Object.entries(MOVE_LABELS) as [OrderMove, string][]).map(([kind, label]) =>
      make(label, `host-orders-${kind}`, () => void move(kind)),
    ),
    make('Reset demo orders', 'host-orders-reset', () => {
      void postStandin('/api/standin/orders/reset', null).then(load);
    }),
    status,
  ];
}
