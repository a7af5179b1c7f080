/*
 * Renders order cards in a test navigator and checks what they show: the status text per tab, the
 * after-sales buttons, the price tooltip and the e-gift codes. Most card cases go through one
 * helper that lays a few order fields over a default order, so a case names only the fields it
 * depends on. The expiry formatter is also called directly with a fixed clock, while the rendered
 * voucher is judged against the real one.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OrderStatusTabEnum } from '@/common/enum/order_status_tab_enum';
import { ItemConvertEntity } from '@/entities/order/item_convert_entity';
import {
  EGiftEntity,
  OrderEntity,
  ProductOrderEntity,
  ReturnFeedbackEntity,
} from '@/entities/order/order_entity';
import { renderWithNavigator } from '@/test/kit_harness';
import { OrderItemWidget } from './order_item_widget';
import { eGiftExpiryText } from './product_order_item_widget';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Has a product id and no price lines. The tooltip cases depend on the second point: one expects
 * no tooltip for this product as it stands, the other adds a line through `copyWith`.
 */
const DRESS = new ProductOrderEntity({
  productName: 'Đầm lụa',
  price: 900_000,
  originalPrice: 1_000_000,
  hasDiscount: true,
  quantity: 1,
  productId: 1001,
});

function card(
  order: Partial<ConstructorParameters<typeof OrderEntity>[0]>,
  tab: OrderStatusTabEnum,
  extra = {},
) {
  // `order` and `extra` are spread last, so a case can replace any default, the product list
  // included. `getByTestId` fails on none or several matches, so a test should draw one card.
  renderWithNavigator(
    <OrderItemWidget
      orderEntity={
        new OrderEntity({ id: 7, storeName: 'Lụa Hà Đông', productOrderEntity: [DRESS], ...order })
      }
      tab={tab}
      {...extra}
    />,
  );
  return screen.getByTestId('order-card');
}

describe('OrderItemWidget', () => {
  // Each row sets the status field its tab reads. The refund row expects no red although its text
  // tells of a failure, because the colour follows the tab and not the outcome.
  it.each<
    [string, Partial<ConstructorParameters<typeof OrderEntity>[0]>, OrderStatusTabEnum, string, boolean]
  >([
    ['its own status on a normal tab', { orderStatus: 'delivered' }, 'delivered', 'Delivered', false],
    [
      'the cancellation on the cancelled tab, in red',
      { cancelStatus: 'newStatus' },
      'cancelled',
      'New request',
      true,
    ],
    [
      'the refund failure on the refunded tab',
      { refundStatus: 'completed', reasonNotRefund: 'packageWasDamaged' },
      'refunded',
      'Refund failed',
      false,
    ],
    ['the return on the returning tab', { returnStatus: 'approved' }, 'returning', 'Return approved', false],
  ])('shows %s', (_, order, tab, text, red) => {
    const status = within(card(order, tab)).getByTestId('order-status-text');
    expect(status.textContent).toBe(text);
    // Works as long as the generated CSS module class still contains the local name `statusRed`.
    expect(status.className.includes('statusRed')).toBe(red);
  });

  // One divider separates the total from the buttons, and the two appear together. A cancelled
  // return on its own tab therefore counts 0 dividers and no buttons, while a cancelled complaint
  // on 'deliveryFailed' counts 1 and keeps its refund button.
  it.each<
    [string, Partial<ConstructorParameters<typeof OrderEntity>[0]>, OrderStatusTabEnum, number, string[]]
  >([
    [
      'a cancelled return: no divider, no buttons',
      { returnStatus: 'cancelled', refundId: 3 },
      'returning',
      0,
      [],
    ],
    [
      'a cancelled complaint on delivery failed still offers the refund',
      { complainStatus: 'cancelled', refundId: 3 },
      'deliveryFailed',
      1,
      ['Refund details'],
    ],
    [
      'a new return with feedback offers the recall',
      { returnStatus: 'newStatus', returnFeedbackEntity: new ReturnFeedbackEntity({ solution: 1 }) },
      'returning',
      1,
      ['Cancel request'],
    ],
  ])('%s', (_, order, tab, dividers, buttons) => {
    // Climbs from the total's span to the sum, then the row, then the whole totals block. The
    // dividers between products stay outside that block; another wrapper in the markup would shift
    // the climb and the count.
    const totals = within(card(order, tab)).getByTestId('order-total').closest('div')?.parentElement
      ?.parentElement as HTMLElement;
    expect(totals.querySelectorAll('hr')).toHaveLength(dividers);
    expect(
      within(totals)
        .queryAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
  });

  it('runs the action of its button and lets a product without id be tapped through', () => {
    const onRefundDetail = vi.fn();
    const onTap = vi.fn();
    renderWithNavigator(
      <div onClick={onTap}>
        <OrderItemWidget
          orderEntity={
            new OrderEntity({
              refundId: 3,
              productOrderEntity: [new ProductOrderEntity({ productName: 'Quà' })],
            })
          }
          tab="deliveryFailed"
          onRefundDetail={onRefundDetail}
        />
      </div>,
    );
    fireEvent.click(screen.getByTestId('order-button-refund_detail'));
    expect(onRefundDetail).toHaveBeenCalledTimes(1);
    // `fireEvent` dispatches straight to an element without hit testing, so the style that lets
    // the tap through is checked instead of a tap.
    expect(screen.getByTestId('order-product').style.pointerEvents).toBe('none');
  });

  it('shows the price tooltip only with price lines', () => {
    card({}, 'all', { isShowPriceTooltip: true });
    expect(screen.queryByTestId('order-price-tip')).toBeNull();
  });

  it('lists the price lines named after their product', () => {
    // The line is built without a product name, so the name found in the tooltip must come from
    // the product. The search is limited to the tooltip because the product row shows the same
    // name.
    const withLines = DRESS.copyWith({
      listItemConvert: [
        new ItemConvertEntity({ priceAfterDiscount: 850_000, originalPriceAfterTax: 1_000_000, quantity: 1 }),
      ],
    });
    card({ productOrderEntity: [withLines] }, 'all', { isShowPriceTooltip: true });
    fireEvent.click(screen.getByTestId('order-price-tip'));
    expect(within(screen.getByRole('tooltip')).getByText('Đầm lụa')).toBeTruthy();
  });
});

describe('e-gift codes', () => {
  // Months count from 0, so this is noon on 10 March 2026, local time.
  const now = new Date(2026, 2, 10, 12, 0);
  // Expiry goes by whole days: midnight on the 10th is twelve hours before `now` and still reads
  // as valid, while the last second of the 9th is expired.
  it.each([
    [undefined, ''],
    ['', ''],
    ['2026-03-20 23:59:59', '20/03/2026'],
    ['2026-03-10 00:00:00', '10/03/2026'],
    ['2026-03-09 23:59:59', '09/03/2026 (Expired)'],
  ])('the expiry of %j reads %j', (date, text) => {
    expect(eGiftExpiryText(date, now)).toBe(text);
  });

  it('marks an expired code red, and shows a code without expiry alone', () => {
    const voucher = new ProductOrderEntity({
      productName: 'Voucher',
      productId: 7001,
      listEGift: [
        new EGiftEntity({ code: 'EV1', expiryDate: '2020-01-01 00:00:00' }),
        new EGiftEntity({ code: 'EV2' }),
      ],
    });
    renderWithNavigator(
      <OrderItemWidget
        orderEntity={new OrderEntity({ productOrderEntity: [voucher] })}
        tab="all"
        isShowEGiftCode
      />,
    );
    fireEvent.click(screen.getByTestId('order-egift-anchor'));
    // The codes come out in the order of `listEGift`, which the destructuring relies on.
    const [expired, plain] = within(screen.getByRole('tooltip')).getAllByTestId('order-egift-code');
    expect(expired?.textContent).toBe('EV1  -  Expiry: 01/01/2020 (Expired)');
    expect(expired?.className).toMatch(/eGiftExpired/);
    expect(plain?.textContent).toBe('EV2');
  });
});
