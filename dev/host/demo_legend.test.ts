import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBackend } from '../standin/backend';
import { DEMO_ACCOUNTS } from '../standin/data/accounts';
import { ORDER_STORE } from '../standin/data/orders';
import { DEMO_LEGEND } from './demo_legend';

// The legend is only worth reading while the stand-in does what it says.

const backend = new StandinBackend();
const accountOf = (name: string) => DEMO_ACCOUNTS.find((a) => a.name === name);

// The order store is shared by the whole module, so it is put back before each test; otherwise a
// bank account change could carry over into the next case.
beforeEach(() => {
  ORDER_STORE.reset();
});

describe('the demo customers legend', () => {
  it('names demo customers, and each shop order it names is that customer’s', () => {
    for (const [who, what] of DEMO_LEGEND) {
      if (who === 'Any customer') continue;
      const account = accountOf(who);
      expect(account, who).toBeDefined();
      // Only whole five-digit numbers from 92000 to 98999 count as shop orders: 98011 is checked,
      // while checkout 1200 and ticket 7001 are passed over.
      for (const id of (what.match(/\b9[2-8]\d{3}\b/g) ?? []).map(Number)) {
        expect(ORDER_STORE.shopOrder(account?.userId ?? 0, id), `${who}: ${String(id)}`).toBeDefined();
      }
    }
  });

  // The cases are, in order, refused, accepted but unsettled, and accepted; the second differs
  // from the third only in `status`, not in `code`.
  it.each([
    ['1010101010', { code: -10, status: 0 }],
    ['2002002002', { code: 200, status: 0 }],
    ['0012345678', { code: 200, status: 1 }],
  ])('the refund account %s answers as the legend says', (number, answer) => {
    const ngoc = accountOf('Bùi Bảo Ngọc');
    const reply = backend.handle({
      method: 'POST',
      path: '/api/ecommerce/refund/change-info-bank',
      query: new URLSearchParams(),
      headers: { authorization: `Bearer ${ngoc?.token ?? ''}`, lang: 'en' },
      body: {
        refund_request_id: 98_011 + 70_000,
        bank_name: 'Vietcombank',
        account_number: number,
        account_fullname: 'BUI BAO NGOC',
        bank_bin: '970436',
      },
    });
    expect(reply.body).toMatchObject(answer);
  });
});
