/*
 * Exercises the order-detail widgets together with the entities that feed them, from copy notice
 * to status times. Most expected texts are built with tr(), so they follow the locale in force
 * when the assertion runs. The overlay layer, the clipboard and the timers are global, which is
 * why they are reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setRootNavigator } from '@/base/navigator/root_navigator';
import { changeLocale } from '@/common/localization/i18n';
import { tr } from '@/common/localization/tr';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { OverlayHost } from '@/common/widgets/overlay/overlay_host';
import { DeliveryItemInfo } from '@/entities/order/delivery_request_entity';
import { OrderDetailEntity, PaymentInfo } from '@/entities/order/order_detail_entity';
import { OrderDetailModel } from '@/entities/order/models/order_detail_model';
import { EGiftEntity } from '@/entities/order/order_entity';
import { renderWithNavigator } from '@/test/kit_harness';
import { LabelValueRow } from '@/common/widgets/detail_parts/detail_parts';
import { BottomSheetService } from '@/common/utils/bottom_sheet_service';
import { EGiftWidget } from './egift_widget';
import { ListCancelReasonWidget } from './list_cancel_reason_widget';
import { OrderPaymentInfo } from './order_payment_info';
import { OrderTimesBox } from './order_times_box';
import { COPY_NOTICE_MS, copyAction, SuccessCopyWidget } from './success_copy_widget';

/** The date `offset` days from today on the malls' clock (UTC + 7), whatever the machine's zone. */
const day = (offset: number) =>
  new Date(Date.now() + (7 * 3_600_000 + offset * 86_400_000)).toISOString().slice(0, 10);

afterEach(() => {
  // Removes the own property a copy test may have defined, uncovering whatever the environment
  // provides. Where there is none, the call does nothing.
  Reflect.deleteProperty(navigator, 'clipboard');
  // The copy notice test installs fake timers; left in place, they would stall the later tests
  // that wait with findBy queries.
  vi.useRealTimers();
  act(() => {
    // The overlay layer is shared at module level, so an open dialog would otherwise show up in
    // the next test's host.
    overlayLayer.dismissAll();
  });
});

describe('order-detail components', () => {
  it('closes the copy notice after two seconds, and only the notice', () => {
    // Must come before show(), so that the notice's closing timer is created on the fake clock.
    vi.useFakeTimers();
    render(<OverlayHost />);
    act(() => {
      SuccessCopyWidget.show();
      // A second dialog on the same layer proves that the timer closes its own notice and not
      // whatever is open.
      overlayLayer.showDialog(<p>another dialog</p>);
    });
    expect(screen.getByTestId('copy-notice').textContent).toContain(tr('save_info_success'));
    act(() => {
      // Stops one millisecond short of the limit, where the notice must still be there; the single
      // millisecond added below reaches it exactly.
      vi.advanceTimersByTime(COPY_NOTICE_MS - 1);
    });
    expect(screen.queryByTestId('copy-notice')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('copy-notice')).toBeNull();
    expect(screen.getByText('another dialog')).toBeTruthy();
  });

  // The three situations a copy can meet: no clipboard API at all, a write the browser refuses,
  // and a write that succeeds.
  const clipboards = {
    absent: undefined,
    refusing: {
      writeText: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
    },
    working: { writeText: (_text: string) => Promise.resolve() },
  };
  it.each([
    ['en-US', 'absent', 'copy_failed'],
    ['vi-VN', 'refusing', 'copy_failed'],
    ['en-US', 'refusing', 'copy_failed'],
    ['vi-VN', 'working', 'save_info_success'],
  ] as const)('(%s) a copy with the clipboard %s tells "%s"', async (locale, clipboard, text) => {
    // The locale has to be set before rendering, as the label and the expected texts are
    // translated at the time tr() is called.
    await changeLocale(locale);
    // Being configurable lets the cleanup delete the property and the next case define it again.
    Object.defineProperty(navigator, 'clipboard', { value: clipboards[clipboard], configurable: true });
    render(
      <>
        <OverlayHost />
        <LabelValueRow label={tr('order_code')} value="ORD-870-A" action={copyAction('ORD-870-A')} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: tr('copy') }));
    // The outcome is known only after the write promise settles, so the query waits for the text.
    expect(await screen.findByText(tr(text))).toBeTruthy();
    // Also checks that the opposite message is absent, so a refused copy cannot claim success
    // alongside its failure.
    const other = text === 'copy_failed' ? 'save_info_success' : 'copy_failed';
    expect(screen.queryByText(tr(other))).toBeNull();
  });

  it('marks an expired e-gift in red and keeps today’s and an undated one plain', () => {
    render(
      <EGiftWidget
        eGifts={[
          new EGiftEntity({ code: 'EV-OLD', expiryDate: day(-1) }),
          new EGiftEntity({ code: 'EV-TODAY', expiryDate: day(0) }),
          new EGiftEntity({ code: 'EV-OPEN' }),
          new EGiftEntity({ code: 'EV-BLANK', expiryDate: '' }),
        ]}
      />,
    );
    // Rows come in the order of the eGifts array: yesterday, today, no date, blank date.
    const rows = screen.getAllByTestId('egift-code');
    expect(rows[0]?.className).toMatch(/eGiftExpired/);
    expect(rows[0]?.textContent).toContain(`(${tr('expired')})`);
    expect(rows[1]?.className).not.toMatch(/eGiftExpired/);
    // An undefined date drops the whole expiry part, leaving the bare code.
    expect(rows[2]?.textContent).toBe('EV-OPEN');
    // A blank date, unlike an undefined one, keeps the separator and the label around an empty
    // value.
    expect(rows[3]?.textContent).toBe(`EV-BLANK  -  ${tr('expiry_date', { exp: '' })}`);
  });

  it('shows three figures without coupons, and names the mall of a mall coupon ("Mall" without one)', () => {
    const { rerender } = render(<OrderPaymentInfo paymentInfo={new PaymentInfo({ orderTenant: 100000 })} />);
    // Picks the first span of each row, which is the label, so the amounts do not get into the
    // comparison.
    const rows = () =>
      within(screen.getByTestId('payment-info')).getAllByText(/./, { selector: 'span:first-child' });
    expect(rows().map((r) => r.textContent)).toEqual([
      tr('order_detail_total_price'),
      tr('order_detail_delivery_fee'),
      tr('order_detail_total_amount'),
    ]);
    // This coupon has a value but no mall name, which brings in the "Mall" fallback.
    rerender(<OrderPaymentInfo paymentInfo={new PaymentInfo({ mallCouponValue: 15000 })} />);
    expect(screen.getByText(tr('coupon_value_from_mall', { mall_name: 'Mall' }))).toBeTruthy();
  });

  // The same summary heads unpaid and cancelled cash orders: its last figure is what the order costs.
  it.each([
    ['en-US', /paid/i],
    ['vi-VN', /đã (thanh toán|trả)/i],
  ] as const)('(%s) heads the final amount without saying it was paid', async (locale, paid) => {
    await changeLocale(locale);
    render(
      <OrderPaymentInfo paymentInfo={new PaymentInfo({ orderTenant: 100000, orderTenantFinal: 100000 })} />,
    );
    const last = within(screen.getByTestId('payment-info'))
      .getAllByText(/./, { selector: 'span:first-child' })
      .at(-1);
    expect(last?.textContent).toBe(tr('order_detail_total_amount'));
    // The comparison above would still pass if the translation itself said "paid"; this pattern
    // checks the actual wording in each language.
    expect(last?.textContent).not.toMatch(paid);
  });

  it('keeps "confirm" off until a reason is marked, and closes the sheet before handing it on', async () => {
    const { pages } = renderWithNavigator();
    setRootNavigator(pages);
    // Records the reason with the depth of the page stack at the moment of the callback, which
    // shows whether the sheet had already gone.
    const seen: string[] = [];
    const onConfirm = vi.fn((reason: string) => {
      seen.push(`${reason}:${String(pages.stack.length)}`);
    });
    act(() => {
      void BottomSheetService.showBottomSheet(<ListCancelReasonWidget onConfirm={onConfirm} />, { pages });
    });
    const sheet = await screen.findByTestId('cancel-reasons');
    // The depth with the sheet open, taken as the baseline for the check at the end.
    const withSheet = pages.stack.length;
    const confirm = within(sheet).getByRole('button', { name: tr('confirm') });
    expect(within(sheet).getAllByRole('radio')).toHaveLength(7);
    expect((confirm as HTMLButtonElement).disabled).toBe(true);
    // Index 6 is the last of the seven radios, the reason whose value is "other".
    fireEvent.click(within(sheet).getAllByRole('radio')[6]!);
    expect((confirm as HTMLButtonElement).disabled).toBe(false);
    act(() => {
      fireEvent.click(confirm);
    });
    // With the sheet at depth 2 this expects "other:1". Comparing the whole array also proves that
    // the callback ran exactly once.
    expect(seen).toEqual([`other:${String(withSheet - 1)}`]);
  });

  // Each case gives the step's fields, the view flag, and the expected title and detail. In the
  // request view statusTitle becomes the heading while title and content become name and phone:
  // "Vy" and "0912" give "Vy (0912)". A phone without a name keeps the leading space.
  it.each([
    [
      'a delivery step: its note',
      { title: 'Đang giao', content: 'Shipper đang đến' },
      false,
      'Đang giao',
      'Shipper đang đến',
    ],
    [
      'a request step: status, name and phone',
      { statusTitle: 'Đã lấy hàng', title: 'Vy', content: '0912' },
      true,
      'Đã lấy hàng',
      'Vy (0912)',
    ],
    [
      'a request step: a phone alone in brackets',
      { statusTitle: 'Đã lấy hàng', content: '0912' },
      true,
      'Đã lấy hàng',
      ' (0912)',
    ],
    ['a request step without contact', { statusTitle: 'Đã lấy hàng' }, true, 'Đã lấy hàng', undefined],
  ] as const)('%s', (_name, fields, isRequestView, title, detail) => {
    // toEqual treats an undefined detail and a missing one alike, so the last case accepts either.
    expect(new DeliveryItemInfo(fields).stepTexts(isRequestView)).toEqual({ title, detail });
  });

  // Each case gives a payment method, a history of status and time pairs, and the expected rows as
  // label key and shown time. Cash takes its payment time from DELIVERED, 16:30:05 in the first
  // case, while online payment takes it from CREATED, 09:15:00. Of the confirmations at 10:00 and
  // 11:00 the earlier, listed first, gives the pickup time.
  it.each([
    [
      'cash, delivered: paid when delivered; the first of two confirmations counts',
      'COD',
      [
        ['CREATED', '2026-12-20 09:15:00'],
        ['CONFIRMED', '2026-12-20 10:00:00'],
        ['CONFIRMED', '2026-12-20 11:00:00'],
        ['DELIVERED', '2026-12-22 16:30:05'],
      ],
      [
        ['order_time', '20/12/2026 09:15:00'],
        ['payment_time', '22/12/2026 16:30:05'],
        ['pickup_time_order', '20/12/2026 10:00:00'],
      ],
    ],
    [
      'cash, not delivered: no payment time',
      'COD',
      [['CREATED', '2026-12-20 09:15:00']],
      [['order_time', '20/12/2026 09:15:00']],
    ],
    [
      'online: paid when ordered; a blank time leaves its row out',
      'ONLINE',
      [
        ['CREATED', '2026-12-20 09:15:00'],
        ['CONFIRMED', '   '],
        ['COMPLETED', '2026-12-25 08:00:00'],
      ],
      [
        ['order_time', '20/12/2026 09:15:00'],
        ['payment_time', '20/12/2026 09:15:00'],
        ['completion_time', '25/12/2026 08:00:00'],
      ],
    ],
  ])('shows the times of %s', (_name, payment, history, rows) => {
    // Built from raw JSON through the model, so the mapping of the status history is tested along
    // with the box.
    const order = OrderDetailEntity.fromModel(
      OrderDetailModel.fromJson({
        id: 1,
        payment_method: payment,
        order_detail_status_histories: history.map(([status, at]) => ({
          order_status: status,
          created_at: at,
        })),
      }),
    );
    // Completion is requested in every case, yet its row is expected only where the history holds
    // COMPLETED.
    render(<OrderTimesBox order={order} withCompletion />);
    const box = screen.getByTestId('order-times');
    // Reads every child of the box, so an extra row or a wrong order fails the test as well as a
    // wrong time.
    const shown = [...box.children].map((row) => [...row.children].map((c) => c.textContent));
    expect(shown).toEqual(rows.map(([key, time]) => [tr(key!), time]));
  });
});
