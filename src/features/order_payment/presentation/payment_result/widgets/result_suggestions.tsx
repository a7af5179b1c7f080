/*
 * Shows product suggestions from two sources: the list in the bloc's state and the snapshot of its
 * paging controller. The list decides whether cards can be drawn, and the controller tells whether
 * a first answer is still awaited.
 */
import { useBlocState } from '@/base/page/bloc_hooks';
import { useStore } from '@/base/page/use_store';
import { tr } from '@/common/localization/tr';
import { ProductCard } from '@/common/widgets/product/product_card';
import { ProductGridSkeleton } from '@/common/widgets/product/product_grid_skeleton';
import { ProductSuggestList } from '@/common/widgets/product/product_suggest_list';
import { TitleAboveWidget } from '@/common/widgets/promotion/title_above_widget';
import type { ProductEntity } from '@/entities/product/product_entity';
import { Assets } from '@/gen/assets.gen';
import type { PaymentResultBloc } from '../bloc/payment_result_bloc';
import styles from '../payment_result_page.module.css';

/** The suggestions under the result, their place kept while the first page loads; none when there are none. */
export function ResultSuggestions({
  bloc,
  onOpen,
}: {
  readonly bloc: PaymentResultBloc;
  readonly onOpen: (product: ProductEntity) => void;
}) {
  // Lists are compared by reference, so a change has to arrive as a new array to be noticed.
  const { productsSuggest } = useBlocState(bloc, (p, c) => p.productsSuggest !== c.productsSuggest);
  // Both functions are passed detached from the controller, so they must work without their
  // `this`.
  const suggestions = useStore(
    bloc.productSuggestController.subscribe,
    bloc.productSuggestController.getSnapshot,
  );
  // An empty first page makes `itemList` a non-null empty list, and a failure sets `error`; either
  // ends loading, and with no products the whole block disappears.
  const loading = productsSuggest.length === 0 && suggestions.itemList === null && suggestions.error === null;
  return (
    <div className={styles.suggestions}>
      {(productsSuggest.length > 0 || loading) && (
        <section className={styles.suggestBlock} data-testid="payment-result-suggestions">
          <TitleAboveWidget
            title={tr('suggest_for_you')}
            icon={Assets.svg.icSuggestForYou.svg()}
            highlighted={false}
            semiBold={false}
          />
          {productsSuggest.length === 0 ? (
            <ProductGridSkeleton />
          ) : (
            <ProductSuggestList
              pagingController={bloc.productSuggestController}
              itemBuilder={(product, index) => (
                <ProductCard
                  key={index}
                  product={productsSuggest[index] ?? product}
                  pictureSize={156}
                  onTap={() => {
                    // Repeats the card's own choice so that the tapped product is the one
                    // displayed. With 10 products in the state and 12 in the controller, index 11
                    // falls back to the controller's item.
                    onOpen(productsSuggest[index] ?? product);
                  }}
                />
              )}
            />
          )}
        </section>
      )}
    </div>
  );
}
