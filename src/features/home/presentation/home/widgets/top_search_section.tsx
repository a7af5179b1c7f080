/*
 * Lays out the top-search block: title, retry row, paged product grid and a closing scroll-to-top
 * button. The bloc's products drive the title and the retry row, while the paging controller
 * supplies the grid and the count behind the closing button. Taps leave through the caller's
 * onOpen and onScrollToTop.
 */
import { useBlocState } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import { AppButton } from '@/common/widgets/app_button';
import { ProductCard } from '@/common/widgets/product/product_card';
import { ProductList } from '@/common/widgets/product/product_list';
import { TitleAboveWidget } from '@/common/widgets/promotion/title_above_widget';
import { Assets } from '@/gen/assets.gen';
import type { PageRouteInfo } from '@/base/navigator/page_route_info';
import { ProductDetailRoute } from '@/routes/route_classes/product_routes';
import { HomePageLimits } from '../bloc/home_page_bloc';
import type { HomePageBloc } from '../bloc/home_page_bloc';
import { ProductGridSkeleton } from '@/common/widgets/product/product_grid_skeleton';
import { SectionRetry, useSectionLoading } from './section_skeletons';
import styles from './home_sections.module.css';

/** The most searched products, and on the all-malls home the end button once the last page is in. */
export function TopSearchSection({
  bloc,
  homeNavigate,
  onOpen,
  onScrollToTop,
}: {
  readonly bloc: HomePageBloc;
  readonly homeNavigate: boolean;
  readonly onOpen: (route: PageRouteInfo) => void;
  readonly onScrollToTop: () => void;
}) {
  const { products, mall } = useBlocState(bloc, (p, c) => p.products !== c.products);
  // A plain read, not a subscription: the count is taken again when the component redraws, for
  // instance on a new products array. A controller without a list counts as zero.
  const held = bloc.productPagingController.itemList?.length ?? 0;
  // A count that is not a whole number of pages means the last page came in short. With a page
  // size of 10, 23 held items leave 3 and show the button; 20 or 0 leave 0 and hide it. Mall pages
  // do not show it.
  const showEnd = mall === undefined && held % HomePageLimits.topSearch !== 0;
  const loading = useSectionLoading(bloc, (s) => s.products.length === 0);
  // The grid is mounted in every case, so its own first-page loader can show. Once loading ends
  // with no products the title goes, and SectionRetry draws its row only if topSearch is among the
  // failed sections.
  return (
    <>
      {products.length > 0 || loading ? (
        <div className={styles.topSearchTitle}>
          <TitleAboveWidget
            title={tr('top_search')}
            icon={Assets.svg.icGrowth.svg()}
            highlighted={false}
            semiBold={mall !== undefined}
          />
        </div>
      ) : null}
      {products.length === 0 ? <SectionRetry bloc={bloc} section="topSearch" /> : null}
      <div className={styles.topSearchGrid} data-testid="top-search">
        <ProductList
          pagingController={bloc.productPagingController}
          itemBuilder={(product, index) => (
            <ProductCard
              key={index}
              product={bloc.state.products[index] ?? product}
              pictureSize={156}
              onTap={() => {
                // A product without an id has no detail page to open, so its tap is ignored.
                if (product.id !== undefined)
                  onOpen(new ProductDetailRoute({ id: product.id, homeNavigate }));
              }}
            />
          )}
          firstPageLoader={<ProductGridSkeleton />}
        />
      </div>
      {showEnd ? (
        <div className={styles.endButton}>
          <AppButton
            text={tr('scroll_to_top')}
            color="#D13D9E"
            textColor="#FFFFFF"
            borderRadius={20}
            onPressed={onScrollToTop}
            testId="scroll-to-top-end"
          />
        </div>
      ) : null}
    </>
  );
}
