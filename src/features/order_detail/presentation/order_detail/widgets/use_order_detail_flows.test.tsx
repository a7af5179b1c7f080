import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setRootNavigator } from '@/base/navigator/root_navigator';
import { right } from '@/base/utils/either';
import { tr } from '@/common/localization/tr';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { OrderDetailModel } from '@/entities/order/models/order_detail_model';
import { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { renderWithNavigator } from '@/test/kit_harness';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import { OrderDetailEvent } from '../bloc/order_detail_event';
import type { OrderActions } from './action_bar';
import { useOrderDetailFlows } from './use_order_detail_flows';

// The refusals guard the flows themselves, whichever button (or later form of the bar) calls them.

const EGIFT = { type_product: 1, quantity: 1 };
const PHYSICAL = { type_product: 0, quantity: 1 };

async function flowsOver(status: string, items: readonly object[]) {
  const json = { id: 1520, order_id: 870, order_status: status, order_detail_items: items };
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
  const bloc = new OrderDetailBloc(
    detail,
    { reCheckout: vi.fn() },
    { phone: null, phoneVerifiedAt: null },
    {
      fire: vi.fn(),
    },
  );
  bloc.add(OrderDetailEvent.onInit(1520));
  await bloc.idle();
  const { pages } = renderWithNavigator();
  setRootNavigator(pages);
  let actions: OrderActions | undefined;
  function Probe() {
    actions = useOrderDetailFlows(bloc).actions;
    return null;
  }
  render(<Probe />);
  const statuses: string[] = [];
  bloc.subscribe((s) => statuses.push(s.status));
  return { actions: actions!, detail, bloc, statuses };
}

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
    await w.bloc.idle();
    expect(w.statuses).toEqual([]);
    expect(w.detail.getUserData).not.toHaveBeenCalled();
    expect(w.detail.cancelOrder).not.toHaveBeenCalled();
  });

  it.each([
    ['a created order holding an e-gift', 'CREATED', [EGIFT]],
    ['a confirmed order without one', 'CONFIRMED', [PHYSICAL]],
  ] as const)('open the cancel reasons for %s', async (_name, status, items) => {
    const w = await flowsOver(status, items);
    act(() => {
      w.actions.onCancel();
    });
    expect(await screen.findByTestId('cancel-reasons')).toBeTruthy();
    expect(screen.queryByText(tr('order_has_e_gift_product_cant_action'))).toBeNull();
  });
});
