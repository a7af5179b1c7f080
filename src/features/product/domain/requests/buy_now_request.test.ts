/*
 * Pins the exact JSON text of a buy-now body.
 */
import { describe, expect, it } from 'vitest';
import { BuyNowRequest } from './buy_now_request';

describe('BuyNowRequest', () => {
  it('sends a product without variants with "product_variance_id": null, keys in order', () => {
    const body = new BuyNowRequest({
      productId: 3002,
      productVarianceId: null,
      quantity: 2,
      returnUrl: 'r://x',
    });
    // Comparing text rather than objects makes key order and the explicit null count.
    expect(JSON.stringify(body.toJson())).toBe(
      '{"product_id":3002,"product_variance_id":null,"quantity":2,"return_url":"r://x"}',
    );
  });
});
