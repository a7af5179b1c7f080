import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../../../dev/standin/data/accounts';
import { resetCarts } from '../../../../../dev/standin/data/carts';
import { AuthConfig } from '@/common/config/auth_config';
import { HostBridge } from '@/base/bridge/host_bridge';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { getIt } from '@/base/registry/get_it';
import {
  SelectCouponRoute,
  type SelectCouponRouteArgsParams,
} from '@/routes/route_classes/shopping_cart_routes';
import { FakeHost } from '@/test/fake_host';
import { configureTestDependencies } from '@/test/registry';
import { useStandin } from '@/test/standin';
import { renderWithNavigator } from '@/test/kit_harness';
import type { SelectCouponResult } from '@/entities/coupon/select_coupon_result';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
// The page is a lazily loaded chunk; its first import can be slow on a busy machine.
const LAZY = { timeout: 10_000 };

// The registry is configured before the token is set, because the token goes on the `AuthConfig`
// obtained from it. The fake host answers the `track` call, as applying coupons reports them to
// analytics.
beforeEach(() => {
  configureTestDependencies();
  resetCarts();
  getIt.get(AuthConfig).token = DEMO_ACCOUNTS[0]!.token;
  new FakeHost().install().answer('antsomi', 'track', { value: null });
});
// Overlays and the host bridge are shared beyond one test, so they are taken down here to keep the
// next test from starting with them.
afterEach(() => {
  overlayLayer.dismissAll();
  HostBridge.setShared(null);
});

/**
 * Pushes the page and returns the push promise without awaiting it, since it settles only when the
 * page closes. `closed` is assigned inside the `act` callback, which runs at once; the `!` tells
 * the compiler so.
 */
function open(args: SelectCouponRouteArgsParams) {
  const { pages } = renderWithNavigator();
  let closed!: Promise<unknown>;
  act(() => {
    closed = pages.push(new SelectCouponRoute(args));
  });
  return { pages, closed: closed as Promise<SelectCouponResult | undefined> };
}

/**
 * Finding a ticket also waits for the page chunk and the coupon list, hence the long timeout.
 */
const ticket = (id: number) => screen.findByTestId(`coupon-${id}`, {}, LAZY);
/**
 * Uses the query form, which gives null for a missing radio mark, so that "not chosen" can be
 * asserted instead of throwing.
 */
const isChosen = (element: HTMLElement) => within(element).queryByTestId('radio-selected') !== null;

describe('SelectCouponPage', () => {
  it('chooses a coupon of each kind for the cart selection and closes with both', async () => {
    // A line of each of two malls: the free-shipping coupons of both apply.
    const { closed } = open({ selectedItems: [9001, 9008] });
    // Expiry dates read as on every other ticket, not as the server's time stamp.
    expect(await ticket(301)).toHaveTextContent(/Expiry: \d{2}\.\d{2}\.\d{4}/);
    expect(screen.getByTestId('coupon-301').textContent).not.toMatch(/\d{4}-\d{2}-\d{2}/);
    const freeShip = screen.getByTestId('free-ship-section');
    // The list grows in steps of three: 3 tickets at first, 6 after one "See more".
    expect(within(freeShip).getAllByTestId('select-coupon-ticket')).toHaveLength(3);
    await userEvent.click(within(freeShip).getByRole('button', { name: /See more/ }));
    expect(within(freeShip).getAllByTestId('select-coupon-ticket')).toHaveLength(6);

    await userEvent.click(await ticket(1130));
    await userEvent.click(await ticket(204));
    expect([isChosen(await ticket(1130)), isChosen(await ticket(204))]).toEqual([true, true]);
    expect(screen.getByTestId('coupon-summary')).toHaveTextContent(
      '2 coupons selected: discount, delivery fee applied',
    );
    // A coupon whose minimum the selection does not reach (990 000 in the mall of a 468 000 line) cannot be chosen.
    await userEvent.click(await ticket(1311));
    expect(isChosen(await ticket(1311))).toBe(false);
    // Tapping the chosen ticket again clears the choice.
    await userEvent.click(await ticket(1130));
    expect(isChosen(await ticket(1130))).toBe(false);
    expect(screen.getByTestId('coupon-summary')).toHaveTextContent(/^1 coupon selected:/);
    // Coupon 1130 was the delivery choice and has been cleared, so 301 takes its place beside
    // discount 204.
    await userEvent.click(await ticket(301));

    await userEvent.click(screen.getByTestId('apply-coupons'));
    const result = await closed;
    expect([result?.cartCoupon?.id, result?.deliveryCoupon?.id]).toEqual([204, 301]);
    // Exactly two list requests are expected, one per kind, so "See more" must not have sent
    // another one to this path.
    expect(
      backend.log
        .filter((r) => r.path === '/api/ecommerce/cart/listCartCoupon')
        .map((r) => new URLSearchParams(r.query).get('type')),
    ).toEqual(['[1]', '[0]']);
  });

  it('with nothing selected dims every ticket, ignores taps, and still takes a code', async () => {
    const { closed } = open({ selectedItems: [] });
    const free = await ticket(301);
    expect(
      within(free).getByText('Add a product of this shop to your cart to use this coupon'),
    ).toBeInTheDocument();
    // With an empty selection the ticket has no tap handler, so the click must leave it unchosen.
    await userEvent.click(free);
    expect(isChosen(free)).toBe(false);
    const apply = screen.getByTestId('apply-code');
    expect(apply).toBeDisabled();
    await userEvent.type(screen.getByTestId('coupon-code'), 'NOPE');
    await userEvent.click(apply);
    expect(await screen.findByRole('alert')).toHaveTextContent('The coupon is invalid or no longer applies.');
    // One more typed character is enough to remove the error of the previous code.
    await userEvent.type(screen.getByTestId('coupon-code'), '!');
    expect(screen.queryByRole('alert')).toBeNull();
    // The field is emptied first so that the earlier characters do not become part of the next
    // code.
    await userEvent.clear(screen.getByTestId('coupon-code'));
    await userEvent.type(screen.getByTestId('coupon-code'), 'FREESHIP');
    await userEvent.click(screen.getByTestId('apply-code'));
    // A matching code closes the page by itself; the Apply button at the bottom is not pressed.
    const result = await closed;
    expect([result?.cartCoupon, result?.deliveryCoupon?.couponCode]).toEqual([undefined, 'FREESHIP']);
  });

  it('closes with nothing by the back arrow', async () => {
    const { closed, pages } = open({ selectedItems: [9001] });
    await ticket(301);
    const page = (await ticket(301)).closest<HTMLElement>('[data-route-path="/select_coupon"]')!;
    await userEvent.click(within(page).getByRole('button', { name: 'Back' }));
    // Going back gives undefined, unlike Apply, which gives a result object even when neither
    // coupon is chosen.
    expect(await closed).toBeUndefined();
    expect(pages.currentPath).toBe('/');
  });

  it('offers a retry when a list cannot be loaded', async () => {
    // The fault is set for two requests, one for each list, so both sections fail and the retry
    // gets through.
    backend.injectFault('/api/ecommerce/cart/listCartCoupon', 'http500', 2);
    open({ selectedItems: [9001] });
    const retries = await screen.findAllByTestId('tap-try-again', {}, LAZY);
    expect(retries).toHaveLength(2);
    expect(screen.getAllByText('Server exploded')).toHaveLength(2);
    // The free-shipping section comes first on the page, so the first retry is the one that brings
    // back coupon 301.
    await userEvent.click(retries[0]!);
    expect(await ticket(301)).toBeInTheDocument();
  });
});
