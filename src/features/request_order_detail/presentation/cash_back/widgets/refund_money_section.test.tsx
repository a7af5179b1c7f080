/*
 * Renders the refund section for an order of 500,000 and checks that the return fee row is there
 * when 470,000 comes back and absent when the full 500,000 does.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RefundRequestEntity, RequestOrderDetailEntity } from '@/entities/order/request_order_detail_entity';
import { ReasonRefundEnum } from '@/entities/order/reason_refund_enum';
import { RefundMoneySection } from './refund_money_section';

// The return shipping fee is what the refund keeps back: none when the whole total comes back.
describe('the return shipping fee row', () => {
  it.each([
    ['the whole total refunded', 500_000, false],
    ['less than the total', 470_000, true],
  ])('%s (%i): the row shown %s', (_case, amount, shown) => {
    // The row also needs this reason and no refusal, so both are held fixed and the amount alone
    // decides.
    const order = new RequestOrderDetailEntity({
      orderTenantFinal: 500_000,
      refundRequest: new RefundRequestEntity({ reason: ReasonRefundEnum.reasonRefundNull, amount }),
    });
    const { queryByTestId } = render(<RefundMoneySection order={order} />);
    expect(queryByTestId('refund-return-fee') !== null).toBe(shown);
  });
});
