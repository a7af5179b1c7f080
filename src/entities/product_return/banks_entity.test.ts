/*
 * Checks that a refund account's number and holder stay out of any text made from it, by turning
 * one account into text directly, as JSON and inside two route argument objects.
 */
import { describe, expect, it } from 'vitest';
import { ChangeInfoBankRouteArgs, SelectBankRouteArgs } from '@/routes/route_classes/order_detail_routes';
import { BanksEntity } from './banks_entity';

describe('a refund account in text', () => {
  const account = new BanksEntity({
    bankName: 'Techcombank',
    bin: '970407',
    accountNumber: '0019000123',
    customerName: 'BUI BAO NGOC',
  });

  it('never shows the number or the holder, in the entity or in the routes that carry it', () => {
    const texts = [
      String(account),
      JSON.stringify(account),
      String(
        new ChangeInfoBankRouteArgs({
          selectedBanks: account,
          refundRequestId: 1,
          onSubmitBank: () => undefined,
        }),
      ),
      String(
        new SelectBankRouteArgs({
          selectedBanks: account,
          // This route also gets the number and holder as arguments of its own, so masking inside
          // the entity alone would not hide them here.
          onSubmitBank: () => undefined,
          accountNumber: '0019000123',
          customerName: 'BUI BAO NGOC',
        }),
      ),
    ];
    for (const text of texts) {
      expect(text).not.toMatch(/0019000123|BUI BAO NGOC/);
      // The bank name must still appear, so an empty text cannot pass.
      expect(text).toContain('Techcombank');
    }
  });
});
