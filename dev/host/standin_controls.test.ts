import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandin } from '../../src/test/standin';
import { CHECKOUTS } from '../standin/data/checkouts';
import { checkoutControls } from './standin_controls';

useStandin();

beforeEach(() => {
  CHECKOUTS.reset();
  document.body.replaceChildren(checkoutControls());
});

const result = () => screen.getByTestId('host-checkout-result');

describe('the stand-in checkout controls of the simulator', () => {
  it('settle the latest pending payment, and say so when there is none', async () => {
    const checkout = CHECKOUTS.get(1024, 1200);
    if (checkout === undefined) throw new Error('seed missing');
    const placed = CHECKOUTS.place(checkout, 'ONLINE');
    const orderNo = (JSON.parse(String(placed.OrderInfo)) as { OrderNo: string }).OrderNo;

    await userEvent.click(screen.getByTestId('host-payment-success'));
    await waitFor(() => {
      expect(result().textContent).toContain(`${orderNo}: success`);
    });
    expect(CHECKOUTS.payment(orderNo)?.status).toBe('success');

    await userEvent.click(screen.getByTestId('host-payment-failed'));
    await waitFor(() => {
      expect(result().textContent).toContain('Không tìm thấy đơn hàng');
    });
  });

  it('restore the seeded checkouts', async () => {
    const checkout = CHECKOUTS.get(1024, 1200);
    if (checkout === undefined) throw new Error('seed missing');
    CHECKOUTS.place(checkout, 'COD');
    await userEvent.click(screen.getByTestId('host-checkout-reset'));
    await waitFor(() => {
      expect(result().textContent).toContain('Done');
    });
    expect(CHECKOUTS.get(1024, 1200)?.placedOrderNo).toBeNull();
  });
});
