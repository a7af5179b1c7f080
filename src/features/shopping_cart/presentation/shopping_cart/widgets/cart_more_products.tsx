/*
 * Draws the two product grids below the cart, suggestions and flash deals, which share one generic
 * grid. Each section follows a single list of the bloc's state and passes it on together with the
 * matching paging controller: the controller drives the paged list, and the state's list supplies
 * the item at each index. A tap on a card opens the product through the shared flows, and a
 * suggestion also reports its tracking address.
 */
import { memo, type ReactNode } from 'react';
import { useBlocState } from '@/base/page/bloc_hooks';
import type { PagingController } from '@/base/paging/paging_controller';
import { tr } from '@/common/localization/tr';
import { Antsomi } from '@/common/utils/analytics/antsomi';
import { ProductCard } from '@/common/widgets/product/product_card';
import { ProductList } from '@/common/widgets/product/product_list';
import { TitleAboveWidget } from '@/common/widgets/promotion/title_above_widget';
import { Assets } from '@/gen/assets.gen';
import type { ShoppingCartBloc } from '../bloc/shopping_cart_bloc';
import type { CartFlows } from './use_cart_flows';
import styles from '../shopping_cart_page.module.css';

/** A suggestion's tracking address is handed on only when it parses: a bad one must not break the tap. */
export function reportSuggestionUrl(address: string): void {
  // `URL.canParse` wants an absolute address here, as no base is given: a bare path such as
  // "/item/5" is dropped without a report.
  if (address === '' || !URL.canParse(address)) return;
  // Not awaited, and a rejection is swallowed, so a failed report neither delays the tap nor
  // surfaces as an unhandled rejection.
  new Antsomi().handleTrackingUrl(address).catch(() => undefined);
}

/** A grid of cards under the cart, drawn from its paging controller's pages; a missing item leaves its place. */
function CartProductGrid<T>(props: {
  readonly controller: PagingController<number, T>;
  /**
   * Must run in the same order as the controller's pages, since the two are matched by index
   * alone.
   */
  readonly items: readonly T[];
  readonly testId: string;
  readonly card: (item: T) => ReactNode;
}) {
  return (
    <div className={styles.grid} data-testid={props.testId}>
      <ProductList
        pagingController={props.controller}
        firstPageLoader={null}
        noItemsView={null}
        itemBuilder={(_, index) => {
          // The builder's own item is ignored in favour of the state's list. If the controller
          // counts 20 items while the list holds 18, indexes 18 and 19 give undefined and draw an
          // empty box, so the later cells do not shift.
          const item = props.items[index];
          return item === undefined ? <div /> : props.card(item);
        }}
      />
    </div>
  );
}

interface SectionProps {
  readonly bloc: ShoppingCartBloc;
  readonly flows: CartFlows;
}

/** "Suggested for you" under the cart, once there is something to suggest; a tick in the cart leaves it be. */
export const CartSuggestionsSection = memo(function CartSuggestionsSection({ bloc, flows }: SectionProps) {
  // Compared by identity: the bloc has to put a new array in the state for added suggestions to be
  // drawn.
  const { suggestProducts } = useBlocState(bloc, (p, c) => p.suggestProducts !== c.suggestProducts);
  // Has to stay below the hook, which React needs to run on every render.
  if (suggestProducts.length === 0) return null;
  return (
    <>
      <div className={styles.sectionTitle}>
        <TitleAboveWidget title={tr('suggest_for_you')} icon={Assets.svg.icSuggestForYou.svg()} />
      </div>
      <CartProductGrid
        controller={bloc.productSuggestPagingController}
        items={suggestProducts}
        testId="cart-suggestions"
        card={(product) => (
          <ProductCard
            product={product}
            pictureSize={156}
            onTap={() => {
              // A suggestion without an id opens nothing, yet its address is still reported.
              if (product.id !== undefined) flows.openProduct(product.id);
              reportSuggestionUrl(product.pageUrl);
            }}
          />
        )}
      />
    </>
  );
});

/** The flash deals at the foot of the cart. */
export const CartFlashDealsSection = memo(function CartFlashDealsSection({ bloc, flows }: SectionProps) {
  // Unlike the suggestions, an empty list hides just the title here: the grid stays mounted with
  // its controller.
  const { products } = useBlocState(bloc, (p, c) => p.products !== c.products);
  return (
    <>
      {products.length > 0 ? (
        <div className={styles.sectionTitle}>
          <TitleAboveWidget title={tr('best_price')} icon={Assets.svg.icGrowth.svg()} />
        </div>
      ) : null}
      <CartProductGrid
        controller={bloc.flashDealPagingController}
        items={products}
        testId="cart-flash-deals"
        card={(deal) => (
          <ProductCard
            product={{
              name: deal.name ?? '',
              imageUrl: deal.images[0]?.mobile ?? '',
              price: deal.sellingPrice,
              discountPercent: deal.percent,
              sold: deal.sold ?? 0,
              stock: undefined,
              isFreeShip: deal.isFreeShip,
              mall: deal.mallName,
            }}
            pictureSize={156}
            onTap={() => {
              // A deal without an id ignores the tap; deals report no tracking address.
              if (deal.id !== undefined) flows.openProduct(deal.id);
            }}
          />
        )}
      />
    </>
  );
});
