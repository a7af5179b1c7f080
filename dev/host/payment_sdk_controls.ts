// The stand-in for the payment gateway's native SDK on "vn.payoo.paymentsdk": each "pay" waits here until the
// person at the simulator gives its verdict (success with the order id, failure with a message, cancel,
// unknown, a reply that does not read, a slow answer, or none at all). Like a host on Android it can also
// hand a verdict over later with "payooPayResult", and send "openURLScheme" as the return from a banking app.
// A success also tells the stand-in gateway server, which reports the payment after some status checks
// (or never, as chosen). The SDK checks no merchant secret: a host may add the secret itself on "pay".

import type { HostReply } from './host_bridge_side';

export interface PaymentSdkHost {
  readonly callModule: (channel: string, method: string, args: unknown) => Promise<HostReply>;
  readonly note: (text: string) => void;
  /** The signed-in customer's token and e-mail, null when signed out. */
  readonly customer: () => { readonly token: string; readonly email: string } | null;
  readonly button: (label: string, testId: string, onClick: () => void) => HTMLButtonElement;
}

interface WaitingPay {
  readonly orderNo: string;
  readonly cashAmount: number;
  readonly resolve: (reply: HostReply) => void;
}

type Verdict = 'success' | 'failure' | 'cancel' | 'unknown';
const GROUP_TYPE: Readonly<Record<Verdict, number>> = { success: 0, failure: 1, unknown: 2, cancel: 3 };

function orderOf(args: unknown): { orderNo: string; cashAmount: number } {
  const map = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  let orderNo = '';
  try {
    const response = JSON.parse(String(map.Response)) as { OrderInfo?: unknown };
    const info = JSON.parse(String(response.OrderInfo)) as { OrderNo?: unknown };
    if (typeof info.OrderNo === 'string') orderNo = info.OrderNo;
  } catch {
    // An order the SDK cannot read still gets a verdict.
  }
  return { orderNo, cashAmount: typeof map.CashAmount === 'number' ? map.CashAmount : 0 };
}

export function paymentSdkStandin(host: PaymentSdkHost): {
  readonly answerPay: (args: unknown) => Promise<HostReply>;
  readonly controls: HTMLFieldSetElement;
} {
  let waiting: WaitingPay | null = null;
  let lastOrder: { orderNo: string; cashAmount: number } | null = null;

  const status = document.createElement('output');
  status.dataset.testid = 'host-payoo-status';
  status.textContent = 'No payment waiting';
  const message = document.createElement('input');
  message.type = 'text';
  message.value = 'Thẻ bị từ chối / Card declined';
  message.title = 'Gateway message of a failure';
  message.dataset.testid = 'host-payoo-message';
  const serverPlan = document.createElement('select');
  serverPlan.dataset.testid = 'host-payoo-server';
  for (const [value, label] of [
    ['2', 'Server confirms a success after 2 pending checks'],
    ['0', 'Server confirms a success at once'],
    ['never', 'Server never confirms (stays unpaid)'],
  ] as const) {
    const option = document.createElement('option');
    option.value = value;
    option.textContent = label;
    serverPlan.append(option);
  }

  const show = () => {
    status.textContent =
      waiting === null
        ? lastOrder === null
          ? 'No payment waiting'
          : `Last payment: ${lastOrder.orderNo}`
        : `Payment ${waiting.orderNo} (${waiting.cashAmount.toLocaleString('vi-VN')} đ) waits for a verdict`;
  };

  /** What the gateway's server hears after a verdict: a success is reported, as chosen. */
  async function tellServer(orderNo: string, verdict: Verdict): Promise<void> {
    if (verdict !== 'success' || serverPlan.value === 'never' || orderNo === '') return;
    await fetch(`/api/standin/checkout/payments/${encodeURIComponent(orderNo)}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ result: 'success', after_checks: Number(serverPlan.value) }),
    });
  }

  function responseObject(verdict: Verdict, orderNo: string, cashAmount: number): Record<string, unknown> {
    if (verdict !== 'success')
      return { code: GROUP_TYPE[verdict], message: verdict === 'failure' ? message.value : '', data: null };
    return {
      code: 0,
      message: 'Giao dịch thành công',
      data: {
        orderId: orderNo,
        customerEmail: host.customer()?.email ?? null,
        orderXML: `<order><no>${orderNo}</no></order>`,
        totalAmount: cashAmount,
        paymentFee: 0,
      },
    };
  }

  function finish(reply: HostReply | null, label: string): void {
    const pay = waiting;
    if (pay === null) return;
    waiting = null;
    host.note(`Payment SDK: ${label} for ${pay.orderNo}`);
    if (reply !== null) pay.resolve(reply);
    show();
  }

  async function give(verdict: Verdict, delayMs = 0): Promise<void> {
    const pay = waiting;
    if (pay === null) return;
    await tellServer(pay.orderNo, verdict);
    const reply = {
      result: JSON.stringify({
        GroupType: GROUP_TYPE[verdict],
        Data: responseObject(verdict, pay.orderNo, pay.cashAmount),
      }),
    };
    if (delayMs === 0) finish(reply, verdict);
    else {
      finish(null, `${verdict}, answered in ${delayMs / 1000} s`);
      setTimeout(() => {
        pay.resolve(reply);
      }, delayMs);
    }
  }

  /** The Android road: the verdict reaches the module as a host call, "Data" as a JSON text. */
  async function sendLater(verdict: Verdict): Promise<void> {
    const order = lastOrder;
    if (order === null) {
      host.note('Payment SDK: no payment to report');
      return;
    }
    await tellServer(order.orderNo, verdict);
    const data = JSON.stringify(responseObject(verdict, order.orderNo, order.cashAmount));
    await host.callModule('com.ecom.tovu', 'payooPayResult', { GroupType: GROUP_TYPE[verdict], Data: data });
  }

  const answerPay = (args: unknown): Promise<HostReply> => {
    const order = orderOf(args);
    // A new "pay" replaces one still waiting, which then never hears back (as a closed SDK screen).
    waiting = null;
    lastOrder = order;
    host.note(`Payment SDK: "pay" for ${order.orderNo || 'an unreadable order'}; choose its verdict`);
    return new Promise<HostReply>((resolve) => {
      waiting = { ...order, resolve };
      show();
    });
  };

  const b = host.button;
  const legend = document.createElement('legend');
  legend.textContent = 'Payment SDK (stand-in, vn.payoo.paymentsdk)';
  const group = document.createElement('fieldset');
  group.dataset.testid = 'host-payoo';
  group.append(
    legend,
    status,
    serverPlan,
    message,
    b('Success', 'host-payoo-success', () => void give('success')),
    b('Failure', 'host-payoo-failure', () => void give('failure')),
    b('Cancel', 'host-payoo-cancel', () => void give('cancel')),
    b('Unknown', 'host-payoo-unknown', () => void give('unknown')),
    b('Unreadable reply', 'host-payoo-unreadable', () => {
      finish({ result: '<html>Gateway error</html>' }, 'an unreadable reply');
    }),
    b('Success, slow (8 s)', 'host-payoo-slow', () => void give('success', 8_000)),
    b('No answer', 'host-payoo-no-answer', () => {
      finish(null, 'no answer (the module gives up after 15 minutes)');
    }),
    b('Send success later (payooPayResult)', 'host-payoo-later-success', () => void sendLater('success')),
    b('Send cancel later (payooPayResult)', 'host-payoo-later-cancel', () => void sendLater('cancel')),
    b('Return from bank app (openURLScheme)', 'host-payoo-return', () => {
      void host.callModule('com.ecom.tovu', 'openURLScheme', {
        url: 'payoosdk1000://postbacksdkurl?status=1',
      });
    }),
  );
  return { answerPay, controls: group };
}
