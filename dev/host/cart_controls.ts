// Developer controls for the stand-in cart of the signed-in customer: change a line behind the module's back
// (its price, its stock, its lock, its shop's lock, or remove it), so that the module's next checkout is told
// to reload, and put this customer's cart, or every cart, back to its seed.

import { postStandin } from './post_standin';

interface CartLineSummary {
  readonly id: number;
  readonly name: string;
  readonly quantity: number;
  readonly status: number;
  readonly locked_shop: boolean;
}

const CHANGES = [
  ['price', 'Raise price 10 %'],
  ['sellOut', 'Sell out'],
  ['lockLine', 'Lock / unlock line'],
  ['lockShop', 'Lock / unlock shop'],
  ['remove', 'Remove line'],
] as const;

/** The "Cart" section's controls; `userId` gives the signed-in customer, null when signed out. */
export function cartControls(
  userId: () => number | null,
  make: (label: string, testId: string, onClick: () => void) => HTMLButtonElement,
  note: (text: string) => void,
): HTMLElement[] {
  const lines = document.createElement('select');
  lines.dataset.testid = 'host-cart-line';
  const status = document.createElement('output');
  status.dataset.testid = 'host-cart-status';

  const load = async (): Promise<void> => {
    const id = userId();
    lines.replaceChildren();
    if (id === null) {
      status.textContent = 'Sign a customer in first';
      return;
    }
    const answer = await fetch(`/api/standin/cart/${id}`, { headers: { lang: 'en' } });
    const { data } = (await answer.json()) as { data: CartLineSummary[] };
    for (const line of data) {
      const option = document.createElement('option');
      option.value = String(line.id);
      const flags = [line.status === 4 ? 'locked' : '', line.locked_shop ? 'shop locked' : '']
        .filter((f) => f !== '')
        .join(', ');
      option.textContent = `${line.id} · ${line.name} × ${line.quantity}${flags === '' ? '' : ` (${flags})`}`;
      lines.append(option);
    }
    const asked = await fetch(`/api/standin/cart/${id}/checkout_requests`);
    const { data: requests } = (await asked.json()) as { data: { count: number } };
    status.textContent = `${data.length} lines · ${requests.count} checkout requests`;
  };

  const change = async (kind: string): Promise<void> => {
    const id = userId();
    if (id === null || lines.value === '') {
      status.textContent = 'Choose a line first';
      return;
    }
    const answer = await postStandin(`/api/standin/cart/${id}/change`, {
      line_id: Number(lines.value),
      change: kind,
    });
    const text = answer.code === 200 ? `Line ${lines.value}: ${kind}` : `Refused: ${answer.message ?? ''}`;
    note(`Stand-in cart: ${text}`);
    await load();
    status.textContent = text;
  };

  return [
    make('Load lines', 'host-cart-load', () => void load()),
    lines,
    ...CHANGES.map(([kind, label]) => make(label, `host-cart-${kind}`, () => void change(kind))),
    make('Reset this cart', 'host-cart-reset-mine', () => {
      const id = userId();
      if (id === null) status.textContent = 'Sign a customer in first';
      else void postStandin(`/api/standin/cart/${id}/reset`, null).then(load);
    }),
    make('Reset all carts', 'host-cart-reset', () => {
      void postStandin('/api/standin/cart/reset', null).then(load);
    }),
    status,
  ];
}
