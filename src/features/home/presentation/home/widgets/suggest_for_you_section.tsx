/*
 * Shows the recommended products as a paged list under a title, with a grid placeholder while
 * there is nothing to show yet. The bloc's productsSuggest decides which of the three outcomes is
 * drawn (nothing, placeholder or list), while the paging controller feeds the list itself. A tap
 * hands a product route to the caller.
 */
import { useBlocState } from '@/base/page/bloc_hooks';
import { Antsomi } from '@/common/utils/analytics/antsomi';
import { ProductCard } from '@/common/widgets/product/product_card';
import { ProductSuggestList } from '@/common/widgets/product/product_suggest_list';
import { TitleAboveWidget } from '@/common/widgets/promotion/title_above_widget';
import { tr } from '@/common/localization/tr';
import { Assets } from '@/gen/assets.gen';
import type { PageRouteInfo } from '@/base/navigator/page_route_info';
import { ProductDetailRoute } from '@/routes/route_classes/product_routes';
import type { HomePageBloc } from '../bloc/home_page_bloc';
import { ProductGridSkeleton } from '@/common/widgets/product/product_grid_skeleton';
import { loadingRegion } from '@/common/widgets/skeleton';
import { useSectionLoading } from './section_skeletons';
import styles from './home_sections.module.css';

/** Products the analytics platform recommends; a tap also reports the product's tracking address. */
export function SuggestForYouSection({
  bloc,
  homeNavigate,
  onOpen,
}: {
  readonly bloc: HomePageBloc;
  readonly homeNavigate: boolean;
  readonly onOpen: (route: PageRouteInfo) => void;
}) {
  const { productsSuggest, mall } = useBlocState(bloc, (p, c) => p.productsSuggest !== c.productsSuggest);
  const loading = useSectionLoading(bloc, (s) => s.productsSuggest.length === 0);
  // With no products the section vanishes once loading is over, title included, and offers no
  // retry row.
  if (productsSuggest.length === 0 && !loading) return null;
  const title = (
    <>
      <TitleAboveWidget
        title={tr('suggest_for_you')}
        icon={Assets.svg.icSuggestForYou.svg()}
        highlighted={false}
        semiBold={mall !== undefined}
      />
      <div className={styles.gap14} />
    </>
  );
  // Still empty here means still loading, so the real title is drawn above placeholder cards.
  if (productsSuggest.length === 0) {
    return (
      <section className={styles.suggest} {...loadingRegion('suggest-for-you-skeleton')}>
        {title}
        <ProductGridSkeleton />
      </section>
    );
  }
  // Each card draws the state's product at its index and falls back to the controller's item when
  // the state has none there. The tap handler works with the controller's item.
  return (
    <section className={styles.suggest} data-testid="suggest-for-you">
      {title}
      <ProductSuggestList
        pagingController={bloc.productSuggestController}
        itemBuilder={(product, index) => (
          <ProductCard
            key={index}
            product={bloc.state.productsSuggest[index] ?? product}
            pictureSize={156}
            onTap={() => {
              // A product without an id does nothing at all, tracking included. Otherwise the page
              // opens first, and a failed tracking call is swallowed so it cannot surface as an
              // unhandled rejection.
              if (product.id === undefined) return;
              onOpen(new ProductDetailRoute({ id: product.id, homeNavigate }));
              if (product.pageUrl !== '')
                new Antsomi().handleTrackingUrl(product.pageUrl).catch(() => undefined);
            }}
          />
        )}
      />
    </section>
  );
}
