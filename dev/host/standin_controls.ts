// Simulator controls of the stand-in servers: what the payment gateway's server would report for the latest
// pending online payment, and a fresh start for the demo checkouts (placed orders cannot be placed again).

function control(label: string, testId: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = label;
  b.dataset.testid = testId;
  b.addEventListener('click', onClick);
  return b;
}

async function post(path: string, body: unknown): Promise<string> {
  try {
    const response = await fetch(new URL(path, location.href), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = (await response.json()) as { message?: unknown; order_no?: unknown; status?: unknown };
    if (!response.ok) return typeof answer.message === 'string' ? answer.message : `HTTP ${response.status}`;
    return typeof answer.order_no === 'string' ? `${answer.order_no}: ${String(answer.status)}` : 'Done';
  } catch (e) {
    return `Failed: ${e instanceof Error ? e.message : String(e)}`;
  }
}

/** The "Stand-in checkout" group of the simulator's controls. */
export function checkoutControls(): HTMLFieldSetElement {
  const result = document.createElement('output');
  result.dataset.testid = 'host-checkout-result';
  const run = (path: string, body: unknown) => {
    result.textContent = '…';
    void post(path, body).then((text) => {
      result.textContent = text;
    });
  };
  const legend = document.createElement('legend');
  legend.textContent = 'Stand-in checkout';
  const group = document.createElement('fieldset');
  group.append(
    legend,
    control('Payment succeeded', 'host-payment-success', () => {
      run('/api/standin/checkout/payments/latest', { result: 'success' });
    }),
    control('Payment failed', 'host-payment-failed', () => {
      run('/api/standin/checkout/payments/latest', { result: 'failed' });
    }),
    control('Reset demo checkouts', 'host-checkout-reset', () => {
      run('/api/standin/checkout/reset', {});
    }),
    result,
  );
  return group;
}
