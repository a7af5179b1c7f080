/*
 * Connects the bottom bar to the cart's bloc: state comes in through a filtered subscription and
 * goes down as plain props, while taps go back as a bloc event or through the shared flows.
 */
import { memo } from 'react';
import { useBlocState } from '@/base/page/bloc_hooks';
import type { ShoppingCartBloc } from '../bloc/shopping_cart_bloc';
import { ShoppingCartEvent } from '../bloc/shopping_cart_event';
import type { ShoppingCartState } from '../bloc/shopping_cart_state';
import { BottomShoppingCart } from './bottom_shopping_cart';
import type { CartFlows } from './use_cart_flows';

/**
 * Compares by identity, so a list or coupon must be replaced, not mutated, to be noticed. A state
 * field newly read in the section below has to be added here too, or the bar would keep showing
 * its old value.
 */
const barChanged = (p: ShoppingCartState, c: ShoppingCartState) =>
  p.shopCart !== c.shopCart ||
  p.selectedItems !== c.selectedItems ||
  p.cartCoupon !== c.cartCoupon ||
  p.deliveryCoupon !== c.deliveryCoupon ||
  p.totalPrice !== c.totalPrice ||
  p.totalDiscount !== c.totalDiscount ||
  p.isSelectAll !== c.isSelectAll ||
  p.totalSelectedItemsQuantity !== c.totalSelectedItemsQuantity;

/** The bottom bar, shown while the cart has a shop; it follows the ticks, coupons and totals only. */
export const CartBottomSection = memo(function CartBottomSection({
  bloc,
  flows,
}: {
  readonly bloc: ShoppingCartBloc;
  readonly flows: CartFlows;
}) {
  const bar = useBlocState(bloc, barChanged);
  // Undefined and an empty list both hide the bar, so it is absent before a cart is there as well
  // as when the cart is empty.
  if (bar.shopCart === undefined || bar.shopCart.length === 0) return null;
  return (
    <BottomShoppingCart
      cartCoupon={bar.cartCoupon}
      deliveryCoupon={bar.deliveryCoupon}
      onCoupon={flows.openCoupons}
      isSelectAll={bar.isSelectAll}
      onSelectAll={() => {
        // The checkbox's new value is dropped: the event carries none, so the outcome is left to
        // the bloc.
        bloc.add(ShoppingCartEvent.selectAllItem());
      }}
      onBuy={flows.buy}
      totalPrice={bar.totalPrice}
      totalDiscount={bar.totalDiscount}
      count={bar.totalSelectedItemsQuantity ?? 0}
      nothingTicked={bar.selectedItems.length === 0}
    />
  );
});
