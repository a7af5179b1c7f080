/*
 * Tests the order detail flows without the page around them: a probe component calls the hook, and
 * the tests call the returned actions and listener directly. The bloc is a real one over mocked
 * data sources, so an action runs through the bloc's events and comes back as a state. Where a
 * test needs the reaction to that state, it subscribes the listener itself, since no page is there
 * to do it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { setRootNavigator } from '@/base/navigator/root_navigator';
import { right } from '@/base/utils/either';
import { changeLocale } from '@/common/localization/i18n';
import { tr } from '@/common/localization/tr';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { OrderDetailModel } from '@/entities/order/models/order_detail_model';
import { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { ShoppingCartRoute } from '@/routes/route_classes/shopping_cart_routes';
import { FakeHost } from '@/test/fake_host';
import { renderWithNavigator } from '@/test/kit_harness';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import { OrderDetailEvent } from '../bloc/order_detail_event';
import { useOrderDetailFlows } from './use_order_detail_flows';

// The refusals guard the flows themselves, whichever button (or later form of the bar) calls them.

const EGIFT = { type_product: 1, quantity: 1 };
/**
 * In these rows the product type alone tells an e-gift item from a physical one.
 */
const PHYSICAL = { type_product: 0, quantity: 1 };

/**
 * Builds a loaded bloc for an order with the given status and items, renders the hook over it and
 * returns what the tests need. The fields in more are spread last, so they win over the defaults.
 */
async function flowsOver(status: string, items: readonly object[], more: object = {}) {
  const json = { id: 1520, order_id: 870, order_status: status, order_detail_items: items, ...more };
  // Makes a mock that succeeds with the given value. The answer to a receipt defaults to false,
  // and a test that wants the points message replaces it.
  const ok = <T,>(value: T) => vi.fn(() => Promise.resolve(right(value)));
  const detail = {
    getOrderDetail: vi.fn(() =>
      Promise.resolve(right(OrderDetailEntity.fromModel(OrderDetailModel.fromJson(json)))),
    ),
    viewedEarnPointPopup: ok(true),
    receivedProduct: ok(false),
    changeAddressOrder: ok(true),
    cancelOrder: ok(true),
    cancelMasterOrder: ok(true),
    getUserData: ok(true),
  };
  // The user passed in has neither a phone nor a verification time, which is what leads a return
  // request to the phone prompt.
  const bloc = new OrderDetailBloc(
    detail,
    { reCheckout: vi.fn() },
    { phone: null, phoneVerifiedAt: null },
    {
      fire: vi.fn(),
    },
  );
  bloc.add(OrderDetailEvent.onInit(1520));
  // The load has to finish before an action is called: the e-gift guards read the order from the
  // bloc's state, and with no order yet they would let the action pass.
  await bloc.idle();
  const { pages } = renderWithNavigator();
  setRootNavigator(pages);
  let flows: ReturnType<typeof useOrderDetailFlows> | undefined;
  // A hook can run only inside a component, so this one renders nothing and hands the result out
  // through the variable.
  function Probe() {
    flows = useOrderDetailFlows(bloc);
    return null;
  }
  render(<Probe />);
  // Recording begins after the load, so the list holds just the statuses that follow an action.
  const statuses: string[] = [];
  bloc.subscribe((s) => statuses.push(s.status));
  return {
    actions: flows!.actions,
    listener: flows!.listener,
    detail,
    bloc,
    statuses,
    pages,
  };
}

// Dialogs and sheets live in a shared overlay layer, so one left open would still be found by the
// next test's queries.
afterEach(() => {
  act(() => {
    overlayLayer.dismissAll();
  });
});

describe('the order detail flows', () => {
  it.each([
    ['cancel of a confirmed order holding an e-gift', 'CONFIRMED', [EGIFT, PHYSICAL], 'onCancel'],
    ['return of a delivered order holding an e-gift', 'DELIVERED', [PHYSICAL, EGIFT], 'onReturn'],
    ['return of a delivered e-gift order', 'DELIVERED', [EGIFT], 'onReturn'],
  ] as const)('refuse the %s, asking nothing', async (_name, status, items, action) => {
    const w = await flowsOver(status, items);
    act(() => {
      w.actions[action]();
    });
    expect(await screen.findByText(tr('order_has_e_gift_product_cant_action'))).toBeTruthy();
    expect(screen.queryByTestId('cancel-reasons')).toBeNull();
    // Waiting for the bloc to settle gives a wrongly added event time to show up; without it the
    // empty checks below could pass too early.
    await w.bloc.idle();
    expect(w.statuses).toEqual([]);
    expect(w.detail.getUserData).not.toHaveBeenCalled();
    expect(w.detail.cancelOrder).not.toHaveBeenCalled();
  });

  it.each([
    ['a created order holding an e-gift', 'CREATED', [EGIFT]],
    ['a confirmed order without one', 'CONFIRMED', [PHYSICAL]],
  ] as const)('open the cancel reasons for %s', async (_name, status, items) => {
    // The two rows sit on either side of the lock: an e-gift in an order still waiting, and a
    // confirmed order with no e-gift.
    const w = await flowsOver(status, items);
    act(() => {
      w.actions.onCancel();
    });
    expect(await screen.findByTestId('cancel-reasons')).toBeTruthy();
    expect(screen.queryByText(tr('order_has_e_gift_product_cant_action'))).toBeNull();
  });

  it('asks a customer without a verified phone to update it: "agree" leaves the home alone and opens the profile', async () => {
    const host = new FakeHost().install();
    const w = await flowsOver('DELIVERED', [PHYSICAL]);
    // Puts a page above the home, so that going back to the root has something to remove.
    void w.pages.push(new ShoppingCartRoute());
    w.bloc.subscribe(w.listener);
    act(() => {
      w.actions.onReturn();
    });
    fireEvent.click(await screen.findByRole('button', { name: tr('agree') }));
    await w.bloc.idle();
    // The return request looks the user up once before it asks for the phone.
    expect(w.detail.getUserData).toHaveBeenCalledTimes(1);
    // One home and nothing else: not the page below uncovered, nor a second home over the first.
    expect(w.pages.stack.map((r) => r.path)).toEqual(['/']);
    expect(host.callsOf('openEditProfile')).toHaveLength(1);
  });

  it.each([
    ['the order code', { uuid_order: 'ORD-870-A' }, 'ORD-870-A'],
    ['an empty code when the order has none', {}, ''],
  ] as const)('tells the points earned by a receipt with %s', async (_name, more, code) => {
    const w = await flowsOver('COMPLETED', [PHYSICAL], more);
    act(() => {
      // The state is given straight to the listener, so this checks the wording alone and not how
      // the bloc gets there.
      w.listener(w.bloc.state.copyWith({ status: BaseStateStatus.showPopUp, isReturn: false }));
    });
    expect(await screen.findByText(tr('received_point_success', { order_id: code }))).toBeTruthy();
  });

  it.each(['en-US', 'vi-VN'] as const)(
    'tell the points of a receipt after a phone prompt was cancelled (%s)',
    async (locale) => {
      // Switched before anything is rendered, so the texts on screen and the expected ones use the
      // same language.
      await changeLocale(locale);
      const w = await flowsOver('DELIVERED', [PHYSICAL], { uuid_order: 'ORD-870-A' });
      // A receipt answered with true is the one that brings up the points message.
      w.detail.receivedProduct.mockImplementation(() => Promise.resolve(right(true)));
      w.bloc.subscribe(w.listener);
      act(() => {
        w.actions.onReturn();
      });
      fireEvent.click(await screen.findByRole('button', { name: tr('cancel') }));
      // The first prompt must be gone, or the same query at the end could not tell an old prompt
      // from a new one.
      expect(screen.queryByText(tr('request_update_phone_number'))).toBeNull();
      act(() => {
        w.actions.onReceipt();
      });
      // Both pop-ups use the same status and differ by the return flag. If the flag from the
      // return request were still set, the receipt would bring the phone prompt back instead of
      // the points.
      expect(await screen.findByText(tr('received_point_success', { order_id: 'ORD-870-A' }))).toBeTruthy();
      expect(screen.queryByText(tr('request_update_phone_number'))).toBeNull();
      await w.bloc.idle();
    },
  );
});
