/*
 * Clicks the checkout controls as a person would and checks both ends: the text in the output and
 * the state left in CHECKOUT_STORE. Each test starts from a reset store and newly mounted
 * controls, so neither relies on the other.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandin } from '../../src/test/standin';
import { CHECKOUT_STORE } from '../standin/data/checkouts';
import { checkoutControls } from './standin_controls';

useStandin();

beforeEach(() => {
  CHECKOUT_STORE.reset();
  document.body.replaceChildren(checkoutControls());
});

/**
 * Looked up at each call, because beforeEach replaces the controls and an element kept from an
 * earlier test would be detached.
 */
const result = () => screen.getByTestId('host-checkout-result');

describe('the stand-in checkout controls of the simulator', () => {
  it('settle the latest pending payment, and say so when there is none', async () => {
    const checkout = CHECKOUT_STORE.get(1024, 1200);
    if (checkout === undefined) throw new Error('seed missing');
    const placed = CHECKOUT_STORE.place(checkout, 'ONLINE');
    const orderNo = (JSON.parse(String(placed.OrderInfo)) as { OrderNo: string }).OrderNo;

    await userEvent.click(screen.getByTestId('host-payment-success'));
    await waitFor(() => {
      expect(result().textContent).toContain(`${orderNo}: success`);
    });
    expect(CHECKOUT_STORE.payment(orderNo)?.status).toBe('success');

    // The first click left no pending payment, so this request is refused and the output shows the
    // answer's message.
    await userEvent.click(screen.getByTestId('host-payment-failed'));
    await waitFor(() => {
      expect(result().textContent).toContain('Không tìm thấy đơn hàng');
    });
  });

  it('restore the seeded checkouts', async () => {
    const checkout = CHECKOUT_STORE.get(1024, 1200);
    if (checkout === undefined) throw new Error('seed missing');
    CHECKOUT_STORE.place(checkout, 'COD');
    await userEvent.click(screen.getByTestId('host-checkout-reset'));
    await waitFor(() => {
      expect(result().textContent).toContain('Done');
    });
    // "Done" only tells that the request was accepted; the store shows that the order was undone.
    expect(CHECKOUT_STORE.get(1024, 1200)?.placedOrderNo).toBeNull();
  });
});
