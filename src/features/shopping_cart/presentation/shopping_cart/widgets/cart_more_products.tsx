import { memo } from 'react';
import { useBlocState } from '@/base/page/bloc_hooks';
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
  if (address === '' || !URL.canParse(address)) return;
  new Antsomi().handleTrackingUrl(address).catch(() => undefined);
}

interface SectionProps {
  readonly bloc: ShoppingCartBloc;
  readonly flows: CartFlows;
}

/** "Suggested for you" under the cart, once there is something to suggest; a tick in the cart leaves it be. */
export const CartSuggestionsSection = memo(function CartSuggestionsSection({ bloc, flows }: SectionProps) {
  const { suggestProducts } = useBlocState(bloc, (p, c) => p.suggestProducts !== c.suggestProducts);
  if (suggestProducts.length === 0) return null;
  return (
    <>
      <div className={styles.sectionTitle}>
        <TitleAboveWidget title={tr('suggest_for_you')} icon={Assets.svg.icSuggestForYou.svg()} />
      </div>
      <div className={styles.grid} data-testid="cart-suggestions">
        <ProductList
          pagingController={bloc.productSuggestPagingController}
          firstPageLoader={null}
          noItemsView={null}
          itemBuilder={(_, index) => {
            const product = suggestProducts[index];
            if (product === undefined) return <div />;
            return (
              <ProductCard
                product={product}
                pictureSize={156}
                onTap={() => {
                  if (product.id !== undefined) flows.openProduct(product.id);
                  reportSuggestionUrl(product.pageUrl);
                }}
              />
            );
          }}
        />
      </div>
    </>
  );
});

/** The flash deals at the foot of the cart. */
export const CartFlashDealsSection = memo(function CartFlashDealsSection({ bloc, flows }: SectionProps) {
  const { products } = useBlocState(bloc, (p, c) => p.products !== c.products);
  return (
    <>
      {products.length > 0 ? (
        <div className={styles.sectionTitle}>
          <TitleAboveWidget title={tr('best_price')} icon={Assets.svg.icGrowth.svg()} />
        </div>
      ) : null}
      <div className={styles.grid} data-testid="cart-flash-deals">
        <ProductList
          pagingController={bloc.flashDealPagingController}
          firstPageLoader={null}
          noItemsView={null}
          itemBuilder={(_, index) => {
            const deal = products[index];
            if (deal === undefined) return <div />;
            return (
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
                  if (deal.id !== undefined) flows.openProduct(deal.id);
                }}
              />
            );
          }}
        />
      </div>
    </>
  );
});
