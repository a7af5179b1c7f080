/*
 * Lays out a loaded product as one scrolling column of cards, with the action bar placed beside
 * the scroll area so that it is not part of the scrolled content. Data comes down as props from
 * the bloc state and the detail entity; taps go back up through the actions object or, for
 * sharing, as an event added to the bloc. The only local state is the index of the shown media
 * item, which the image route can also change when it returns. The post strips load as a separate
 * chunk, with a placeholder until it arrives.
 */
import { lazy, Suspense, useState, type RefObject } from 'react';
import { tr } from '@/common/localization/tr';
import { Assets } from '@/gen/assets.gen';
import { ImageRoute, ProductListRoute } from '@/routes/route_classes/product_routes';
import { PostDetailRoute } from '@/routes/route_classes/staff_recommend_post_routes';
import type { ProductDetailEntity } from '../../../domain/entities/product_detail_entity';
import type { ProductDetailBloc } from '../bloc/product_detail_bloc';
import type { ProductDetailState } from '../bloc/product_detail_state';
import {
  AttributeBlock,
  CouponKindRow,
  ShopBlock,
  SimilarSection,
  SuggestionSection,
  VariantRow,
} from './detail_sections';
import { MediaHeader } from './media_header';
import { ProductSummary } from './product_summary';
import type { ProductDetailActions } from './use_product_detail_actions';
import styles from '../product_detail_page.module.css';

// Server markup needs the sanitiser, which this chunk leaves to the sections that show it.
const PostSections = lazy(() => import('./post_sections'));

interface ContentProps {
  readonly bloc: ProductDetailBloc;
  readonly state: ProductDetailState;
  readonly detail: ProductDetailEntity;
  readonly actions: ProductDetailActions;
  readonly languageCode: string;
  /**
   * Attached to the page's outermost div. The actions hook pauses the videos it finds under the
   * ref it is given, so the caller has to pass the same ref to both.
   */
  readonly root: RefObject<HTMLDivElement | null>;
}

/** The payment and free-shipping coupons that apply to the product. */
function CouponsCard({ state, actions }: Pick<ContentProps, 'state' | 'actions'>) {
  // While couponProduct is missing both rows get an empty list, so the card is rendered either
  // way.
  return (
    <section className={`${styles.card} ${styles.gapTop}`} data-testid="product-coupons">
      <CouponKindRow
        kind="payment"
        coupons={state.couponProduct?.paymentCoupons ?? []}
        onOpen={() => {
          // The argument is isFreeShip: false opens the sheet on the payment coupons, true in the
          // row below on the free-shipping ones.
          actions.openCoupons(false);
        }}
      />
      <hr className={styles.divider} />
      <CouponKindRow
        kind="freeship"
        coupons={state.couponProduct?.freeShipCoupons ?? []}
        onOpen={() => {
          actions.openCoupons(true);
        }}
      />
    </section>
  );
}

/** Add to cart and buy now; none for a sold-out product, both disabled for an expired one. */
function ActionBar({
  expired,
  actions,
}: {
  readonly expired: boolean;
  readonly actions: ProductDetailActions;
}) {
  return (
    <div className={styles.actionBar} data-testid="product-action-bar">
      <button
        type="button"
        className={styles.addToCart}
        disabled={expired}
        data-testid="product-add-to-cart"
        onClick={() => {
          // Nothing is added yet. This opens the variant sheet with a single button, and the bloc
          // gets its event only after the sheet hands back a choice.
          actions.openVariants('toCart');
        }}
      >
        {tr('add_to_cart')}
        {Assets.svg.icShoppingCartRed.svg({
          width: 14,
          height: 14,
          colorFilter: expired ? '#F1BEDC' : '#D0021B',
        })}
      </button>
      <button
        type="button"
        className={styles.buyNow}
        disabled={expired}
        data-testid="product-buy-now"
        onClick={() => {
          actions.openVariants('buyNow');
        }}
      >
        {tr('buy_now')}
      </button>
    </div>
  );
}

/** The related strips under the product: staff posts, suggestions, similar products. */
function RelatedSections({ bloc, state, detail, actions }: Omit<ContentProps, 'languageCode' | 'root'>) {
  // PostSections is mounted even without staff posts, because it also receives the description.
  // The suggestion strip uses the CDP controller when there are CDP products or the
  // recommendations failed, and the plain one otherwise: 5 suggestions, 0 CDP products and no
  // failure give suggestController. After a failure the strip is rendered even with no
  // suggestions.
  return (
    <>
      <Suspense fallback={<div className={styles.postsLoading} />}>
        <PostSections
          description={detail.description ?? ''}
          showPosts={state.staffPostCount > 0}
          posts={bloc.staffPostController}
          onPost={(post) => {
            void actions.push(new PostDetailRoute({ product: post }));
          }}
        />
      </Suspense>
      {state.suggestions.length > 0 || state.recommendationsFailed ? (
        <SuggestionSection
          controller={
            state.suggestProductsCDP.length > 0 || state.recommendationsFailed
              ? bloc.suggestCdpController
              : bloc.suggestController
          }
          onProduct={actions.openSuggestion}
        />
      ) : null}
      {state.similarProducts.length > 0 ? (
        <SimilarSection controller={bloc.similarController} onProduct={actions.openProduct} />
      ) : null}
    </>
  );
}

/** The loaded product: media, summary, coupons, variants, shop, attributes, related strips, action bar. */
export function ProductDetailContent({ bloc, state, detail, actions, languageCode, root }: ContentProps) {
  // Written from two places, the header's own onIndex and the result of the image route.
  const [index, setIndex] = useState(0);
  // A product with stock 0 that has also expired shows the 'expired' overlay, because that is
  // tested first, but has no action bar, because the bar depends on soldOut alone.
  const soldOut = detail.stock < 1;
  const expired = detail.isExpired;
  return (
    <div ref={root} className={styles.page} data-testid="product-detail-page">
      <div className={styles.scroll}>
        <MediaHeader
          media={state.media}
          index={index}
          onIndex={setIndex}
          onOpen={(i) => {
            // The route gets the same media list, so a returned index points at the same items:
            // opened at 2 and closed at 4, the header moves to 4. The typeof test lets index 0
            // through and ignores a page closed without a result.
            void actions.push(new ImageRoute({ medias: state.media, currentIndex: i })).then((back) => {
              if (typeof back === 'number') setIndex(back);
            });
          }}
          overlay={expired ? 'expired' : soldOut ? 'out' : undefined}
        />
        <ProductSummary
          detail={detail}
          state={state}
          onShare={() => {
            // Sharing does not go through push, which would pause the video, so the pause is
            // called here by hand.
            actions.pauseVideo();
            bloc.add({ type: 'getLinkShareProduct' });
          }}
        />
        <CouponsCard state={state} actions={actions} />
        <div className={styles.gap8} />
        <VariantRow
          detail={detail}
          onTap={() => {
            // Opens the sheet with both buttons side by side. The row is there for sold-out and
            // expired products too; the sheet disables its buttons itself through canOrder.
            actions.openVariants('chooseType');
          }}
        />
        <div className={styles.gap8} />
        <ShopBlock
          detail={detail}
          languageCode={languageCode}
          products={state.tenantProducts}
          showViewMore={state.isShowViewMoreTenant}
          onShop={actions.openShop}
          onProduct={actions.openProduct}
        />
        <AttributeBlock
          detail={detail}
          languageCode={languageCode}
          onCategory={(category) => {
            // The list opens for the category with no mall set, whatever mall the product belongs
            // to.
            void actions.push(new ProductListRoute({ category, mallId: undefined }));
          }}
        />
        <div className={styles.gap8} />
        <RelatedSections bloc={bloc} state={state} detail={detail} actions={actions} />
        <div className={styles.barSpace} />
      </div>
      {soldOut ? null : <ActionBar expired={expired} actions={actions} />}
    </div>
  );
}
