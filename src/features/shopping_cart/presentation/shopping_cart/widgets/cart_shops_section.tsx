/*
 * Draws the shops of the cart and turns what is done in them into bloc events or calls to the
 * shared flows. To keep the first drawing of a long cart short, the section counts the lines of
 * all shops, lets a progressive counter raise the number to draw, and splits that number over the
 * shops from the top. Ticks, removals and amounts go to the bloc, whose new state comes back
 * through the subscription; vouchers, stores and products open through the flows.
 */
import { memo } from 'react';
import { useBlocState } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import { AppButton } from '@/common/widgets/app_button';
import { DefaultPageError } from '@/common/widgets/paged/paged_indicators';
import { useProgressiveCount } from '@/common/widgets/paged/progressive_count';
import { Assets } from '@/gen/assets.gen';
import type { ShopCartEntity } from '../../../domain/entities/shop_cart_entity';
import type { ShoppingCartBloc } from '../bloc/shopping_cart_bloc';
import { ShoppingCartEvent } from '../bloc/shopping_cart_event';
import type { ShoppingCartState } from '../bloc/shopping_cart_state';
import { ShopCartItem } from './shop_cart_item';
import type { ShopProximityWindow } from './shop_proximity_window';
import type { CartFlows } from './use_cart_flows';
import styles from '../shopping_cart_page.module.css';

/**
 * Lines enough for the first screen (at 375 × 812, five lines and the next shop's header), drawn at once; the
 * rest a few a frame.
 */
const FIRST_SCREEN_LINES = 6;
/**
 * Raising this fills a long cart in fewer frames but makes each of those frames heavier.
 */
const LINES_PER_FRAME = 10;

/** How many lines of each shop, from the first, are drawn while `budget` lines of the cart are. */
export function linesToDraw(shops: readonly ShopCartEntity[], budget: number): number[] {
  // Shops of 4, 5 and 3 lines with a budget of 6 give [4, 2]: the first is whole, the second is
  // cut to two lines, and the third gets no entry. The result may therefore be shorter than
  // `shops`, and the caller draws just as many shops as it has entries.
  const counts: number[] = [];
  let left = budget;
  for (const shop of shops) {
    // Stopping here, rather than adding zeros, keeps a shop whose turn has not come from being
    // drawn as a header without lines.
    if (left <= 0) break;
    const count = Math.min(shop.productInCart.length, left);
    counts.push(count);
    left -= count;
  }
  return counts;
}

/**
 * Identity again: a changed amount inside a shop is seen because the cart's list is replaced.
 */
const shopsChanged = (p: ShoppingCartState, c: ShoppingCartState) =>
  p.shopCart !== c.shopCart || p.selectedItems !== c.selectedItems || p.cartLoadFailed !== c.cartLoadFailed;

function EmptyCart({ onShopNow }: { readonly onShopNow: () => void }) {
  return (
    <div className={styles.empty} data-testid="empty-cart">
      {Assets.svg.icEmptyCart.svg({ width: 'calc(120px * var(--w))' })}
      <p className={styles.emptyTitle}>{tr('no_item_in_cart')}</p>
      <p className={styles.emptyHint}>{tr('choose_product')}</p>
      <AppButton
        text={tr('shop_now')}
        height="calc(29px * var(--w))"
        borderRadius="calc(15px * var(--w))"
        fitContent
        paddingHorizontal="calc(20px * var(--w))"
        testId="shop-now"
        onPressed={onShopNow}
      />
    </div>
  );
}

interface SectionProps {
  readonly bloc: ShoppingCartBloc;
  readonly flows: CartFlows;
  readonly proximity: ShopProximityWindow;
}

/**
 * The cart's shops, or its load error with a retry, or the empty cart. Follows only the cart and its ticks;
 * a shop's handlers are made afresh but not compared (`ShopCartItem` is drawn again only for its own data).
 */
export const CartShopsSection = memo(function CartShopsSection({ bloc, flows, proximity }: SectionProps) {
  const state = useBlocState(bloc, shopsChanged);
  const shops = state.shopCart;
  // Called before the early returns because hooks must run in the same order on every render; a
  // cart not yet there counts as zero lines.
  const drawnLines = useProgressiveCount(
    (shops ?? []).reduce((sum, shop) => sum + shop.productInCart.length, 0),
    FIRST_SCREEN_LINES,
    LINES_PER_FRAME,
  );
  // Undefined means there is no cart to show, which differs from an empty one: nothing is drawn
  // until the load is marked as failed, and then the error with its retry. A failure while shops
  // are present leaves them on screen.
  if (shops === undefined) {
    if (!state.cartLoadFailed) return null;
    return (
      <DefaultPageError
        error={state.message ?? tr('error_system')}
        onTap={() => {
          bloc.add(ShoppingCartEvent.getCart({}));
        }}
      />
    );
  }
  if (shops.length === 0) return <EmptyCart onShopNow={flows.leave} />;
  // The counts line up with `shops` by index, so the slice below must start at the first shop.
  const counts = linesToDraw(shops, drawnLines);
  return (
    <div className={styles.shops} data-testid="cart-shops">
      {shops.slice(0, counts.length).map((shop, i) => (
        <ShopCartItem
          key={shop.id}
          shop={shop}
          drawnLines={counts[i] ?? 0}
          proximity={proximity}
          selectedItems={state.selectedItems}
          onSelectShop={(value) => {
            // Carries the wanted value along with the shop's id, unlike the bar's "all", which
            // sends none.
            bloc.add(ShoppingCartEvent.selectShop({ shopId: shop.id, isActive: value }));
          }}
          onSelectItem={(lineId, value) => {
            bloc.add(ShoppingCartEvent.selectItem({ lineId, isActive: value }));
          }}
          onDeleteItem={(lineId) => {
            bloc.add(ShoppingCartEvent.removeItem({ lineId }));
          }}
          onQuantity={(amount, lineId) => {
            // Amounts of zero or less do not arrive from a line's picker: the line turns them into
            // its own removal, which ends in `onDeleteItem`.
            bloc.add(ShoppingCartEvent.changeAmount({ amount, lineId }));
          }}
          onSelectVoucher={() => {
            // Passes the whole shop, not just its id, so the flow works with the shop as it was
            // last drawn.
            flows.openShopVoucher(shop);
          }}
          onViewFreeship={flows.openFreeship}
          onTapShop={() => {
            flows.openStore(shop);
          }}
          onTapItem={flows.openProduct}
          onRefused={flows.showNotice}
        />
      ))}
    </div>
  );
});
