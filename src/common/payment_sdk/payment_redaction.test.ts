/*
 * Checks that payment data turned into text keeps its secrets out, both through the host result
 * event and through `describePaymentData` directly. The hidden samples in the table contain the
 * word SECRET, so a single search finds a leak of any of them.
 */
import { describe, expect, it } from 'vitest';
import { PayooPayResult } from '../event_bus_utils/events';
import { describePaymentData } from './payment_redaction';

const HOST_RESULT = {
  GroupType: 0,
  Data: JSON.stringify({
    code: 0,
    message: 'Giao dịch thành công',
    data: {
      orderId: 'TV1',
      customerEmail: 'linh@example.com',
      orderXML: '<o>SECRET-XML</o>',
      totalAmount: 1,
    },
  }),
};

describe('payment data in text forms', () => {
  it('masks the e-mail and order XML inside the host result, also inside its "Data" text', () => {
    const event = new PayooPayResult(HOST_RESULT);
    // Joining an event into a text and serialising it take different routes, so both are checked.
    // The order id must survive, or masking everything would pass too.
    for (const text of [String(event), JSON.stringify(event)]) {
      expect(text).not.toMatch(/linh@example\.com|SECRET-XML/);
      expect(text).toContain('TV1');
    }
  });

  it.each([
    ['the merchant secret', { PayooMerchant: '{"MerchantId": "1000", "SecretKey": "SECRET-KEY"}' }],
    ['the card token', { PayooConfig: '{\n      "authToken": "SECRET-TOKEN"}' }],
    [
      'the order text and checksum',
      { Response: '{"ShopID":"1","OrderInfo":"SECRET-INFO","CheckSum":"SECRET-SUM"}' },
    ],
    ['an unreadable JSON text', { Response: '{"CheckSum": SECRET-broken' }],
  ])('masks %s', (_name, value) => {
    expect(describePaymentData(value)).not.toContain('SECRET');
  });

  it('names the length of a reply that is not JSON, not its text', () => {
    // "SECRET reply" is 6 + 1 + 5 = 12 characters, the space included.
    expect(describePaymentData('SECRET reply')).toBe('<text of 12 characters>');
  });
});
