/*
 * Checks the delivery-method names and the journey page, rendered inside a navigator and read back
 * through test ids. The page gets its data as props, so a test needs only a JourneyInfo literal
 * and no backend. The display language is shared by the tests, so the ones that switch it rely on
 * the hook below to put it back.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { changeLocale } from '@/common/localization/i18n';
import { tr } from '@/common/localization/tr';
import { DeliveryMethod } from '@/entities/coupon/delivery_method';
import { renderWithNavigator } from '@/test/kit_harness';
import { deliveryMethodName } from '@/entities/order/delivery_method_name';
import FollowingDeliveryStatusPage, { type JourneyInfo } from './following_delivery_status_page';

afterEach(async () => {
  await changeLocale('en-US');
});

describe('deliveryMethodName', () => {
  // The tr() calls in this table run while the tests are being collected, so the expected texts
  // are in the language set at that moment. A language left over from an earlier test would make
  // them differ.
  it.each([
    [undefined, ''],
    [DeliveryMethod.selfDeliverySeller, 'Delivered by the seller'],
    [DeliveryMethod.inMall, tr('in_mall')],
    [DeliveryMethod.normal, `${tr('delivery_normal')} ${tr('ghn')}`],
    [DeliveryMethod.express, `${tr('delivery_express')} ${tr('aha_move')}`],
  ])('%s → %s', (method, text) => {
    expect(deliveryMethodName(method)).toBe(text);
  });

  it('follows the display language when read', async () => {
    await changeLocale('vi-VN');
    expect(deliveryMethodName(DeliveryMethod.selfDeliverySeller)).toBe('Người bán tự giao hàng');
  });
});

const step = (time: string, date: string, title: string, content?: string) => ({
  time,
  date,
  title,
  content,
  timeDateDelivery: `${time} ${date}`,
});

/**
 * The steps are in order of date and time together, not of time alone: 09:05 comes last because it
 * belongs to the next day. Sorting by the time text would therefore fail the order test.
 */
const THREE_STEPS: JourneyInfo = {
  uuid: 'GHN-8812',
  statusDescription: 'On its way',
  deliveryBy: 'Giao Hàng Nhanh - GHN-8812',
  deliveryItems: [
    step('08:10', '01/03/2026', 'Picked up', 'Shop A'),
    step('13:45', '01/03/2026', 'At the hub'),
    step('09:05', '02/03/2026', 'Out for delivery', 'Driver Tâm'),
  ],
};

describe('FollowingDeliveryStatusPage', () => {
  it('without arguments shows empty texts and no steps', () => {
    renderWithNavigator(<FollowingDeliveryStatusPage />);
    expect(screen.getByTestId('journey-status').textContent).toBe('');
    expect(screen.getByTestId('journey-by').textContent).toBe(tr('delivery_by', { name: '' }));
    expect(screen.getByTestId('journey-method').textContent).toBe('');
    expect(screen.getByTestId('journey-code').textContent).toBe('');
    expect(screen.queryAllByTestId('journey-step')).toHaveLength(0);
  });

  it('ends the first line with the last step and lists the steps in order', () => {
    renderWithNavigator(
      <FollowingDeliveryStatusPage orderDeliveryInfo={THREE_STEPS} deliveryMethod={DeliveryMethod.express} />,
    );
    // The date and time come from the last step's timeDateDelivery, "09:05 02/03/2026", joined to
    // the status by one space.
    expect(screen.getByTestId('journey-status').textContent).toBe('On its way 09:05 02/03/2026');
    expect(screen.getByTestId('journey-by').textContent).toBe('Delivered by: Giao Hàng Nhanh - GHN-8812');
    expect(screen.getByTestId('journey-method').textContent).toBe(
      `${tr('delivery_express')} ${tr('aha_move')}`,
    );
    const steps = screen.getAllByTestId('journey-step');
    // The pattern matches a bare hh:mm text only, so the date span beside it is not picked up.
    expect(steps.map((s) => within(s).getByText(/^\d\d:\d\d$/).textContent)).toEqual([
      '08:10',
      '13:45',
      '09:05',
    ]);
    expect(within(steps[1]!).getByText('At the hub')).toBeTruthy();
  });

  // An empty list and an absent one must look the same. The second row also runs in Vietnamese,
  // and its expected text is read after the switch.
  it.each([
    ['en-US', []],
    ['vi-VN', undefined],
  ] as const)(
    '(%s) shows the status alone and says no step came yet, with steps %j',
    async (locale, items) => {
      await changeLocale(locale);
      renderWithNavigator(
        <FollowingDeliveryStatusPage orderDeliveryInfo={{ ...THREE_STEPS, deliveryItems: items }} />,
      );
      expect(screen.getByTestId('journey-status').textContent).toBe('On its way');
      expect(screen.queryAllByTestId('journey-step')).toHaveLength(0);
      // The list element itself must be gone, not just its items, since the message takes its
      // place.
      expect(screen.queryByTestId('journey-steps')).toBeNull();
      expect(screen.getByTestId('journey-no-steps').textContent).toBe(tr('no_delivery_updates'));
    },
  );
});
