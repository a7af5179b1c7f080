/*
 * Builds the sections of a product page from the loaded detail, plain lists and paging
 * controllers: the coupon and variant rows, the shop with its products, the attributes, and the
 * suggested and similar products. The components keep no state of their own; they read their props
 * and hand taps back through callbacks. The coupon and variant rows share one row component, which
 * becomes a button or a plain block depending on whether it gets a tap handler. Missing data is
 * treated differently by section: the variant row disappears, while a coupon row stays visible
 * without a tap.
 */
import type { ReactNode } from 'react';
import { tr } from '@/common/localization/tr';
import { Assets } from '@/gen/assets.gen';
import { CardShop } from '@/common/widgets/card_shop/card_shop';
import { CustomListView } from '@/common/widgets/paged/custom_list_view';
import { ProductCard } from '@/common/widgets/product/product_card';
import { ProductList } from '@/common/widgets/product/product_list';
import { TitleWithSeeAllWidget } from '@/common/widgets/title_with_see_all/title_with_see_all_widget';
import type { PagingController } from '@/base/paging/paging_controller';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { ProductDetailEntity } from '../../../domain/entities/product_detail_entity';
import { CategoryTreeWidget, DiscountWidget, ProductDetailItem } from './product_badges';
import styles from './detail_sections.module.css';

/** A row of the detail page: icon, title, what it shows on the right and an arrow; tappable with `onTap`. */
export function SelectProductItemType({
  icon,
  title,
  trailing,
  showArrow,
  onTap,
  testId,
}: {
  readonly icon?: ReactNode;
  readonly title: ReactNode;
  readonly trailing?: ReactNode;
  /**
   * Independent of onTap: a row can be tappable without an arrow, as a coupon row with one or two
   * coupons is.
   */
  readonly showArrow: boolean;
  /**
   * Undefined is allowed explicitly, so a caller can pass the result of a condition, as
   * CouponKindRow does, instead of leaving the prop out.
   */
  readonly onTap?: (() => void) | undefined;
  readonly testId?: string;
}) {
  // Built once and placed in either wrapper below, so the tappable and the plain row cannot drift
  // apart in content.
  const body = (
    <>
      <span className={styles.rowLead}>
        {icon === undefined ? null : <span className={styles.rowIcon}>{icon}</span>}
        <span className={styles.rowTitle}>{title}</span>
      </span>
      <span className={styles.rowTrailing}>
        {trailing}
        {showArrow ? (
          <span className={styles.rowArrow} data-testid="row-arrow">
            {Assets.svg.icRight.svg({ width: 16, height: 16, colorFilter: '#CCCCCC' })}
          </span>
        ) : null}
      </span>
    </>
  );
  // A row without an action must not be a button, or keyboard and screen reader users would meet a
  // control that does nothing. Both forms carry the same test id.
  return onTap === undefined ? (
    <div className={styles.row} data-testid={testId}>
      {body}
    </div>
  ) : (
    <button
      type="button"
      className={`${styles.row} ${styles.rowButton}`}
      onClick={onTap}
      data-testid={testId}
    >
      {body}
    </button>
  );
}

/** A coupon row: no coupons, no badge and no tap; otherwise the first two as tags, an arrow beyond two. */
export function CouponKindRow({
  kind,
  coupons,
  onOpen,
}: {
  /**
   * Sets the icon, the title and the ending of the test id; it does not filter the coupons, so the
   * caller must pass a list of the matching kind.
   */
  readonly kind: 'payment' | 'freeship';
  readonly coupons: readonly CouponEntity[];
  readonly onOpen: () => void;
}) {
  const icon =
    kind === 'payment'
      ? Assets.svg.icCoupon.svg({ width: 20, height: 20 })
      : Assets.svg.icFreeShip.svg({ width: 20, height: 20 });
  // The count drives three choices. With 0 there are no tags and no tap; with 2 both tags show and
  // the row opens, but without an arrow; with 3 the first two tags show and the arrow hints at the
  // rest.
  const n = coupons.length;
  return (
    <SelectProductItemType
      icon={icon}
      title={tr(kind === 'payment' ? 'coupon' : 'free_ship')}
      testId={`product-coupons-${kind}`}
      showArrow={n > 2}
      onTap={n === 0 ? undefined : onOpen}
      trailing={
        n === 0 ? null : (
          <span className={styles.badges}>
            {coupons.slice(0, 2).map((c, i) => (
              <DiscountWidget key={i} label={tr('discount_value', { count: c.discount })} />
            ))}
          </span>
        )
      }
    />
  );
}

/** "(3 colour, 2 size)": the option count and name of each group. */
export function variantSummary(detail: ProductDetailEntity): string {
  const g1 = detail.varianceGr1;
  // The first group decides: without it the summary is empty, even if a second group is set.
  if (g1 === undefined) return '';
  // Three options in a group named "colour" give "3 colour". A missing name leaves the count
  // followed by a space.
  const part = (g: { readonly options: readonly string[]; readonly name?: string | undefined }) =>
    `${String(g.options.length)} ${g.name ?? ''}`;
  const g2 = detail.varianceGr2;
  // The comma belongs to the second part, so a single group gives "(3 colour)" with no separator
  // left over.
  return `(${part(g1)}${g2 === undefined ? '' : `, ${part(g2)}`})`;
}

export function VariantRow({
  detail,
  onTap,
}: {
  readonly detail: ProductDetailEntity;
  readonly onTap: () => void;
}) {
  // The same test as in variantSummary, so a row that is drawn has a summary to show. Keep the two
  // in step.
  if (detail.varianceGr1 === undefined) return null;
  return (
    <section className={styles.block}>
      <SelectProductItemType
        testId="product-variant-row"
        showArrow
        onTap={onTap}
        title={
          <>
            <span className={styles.rich}>{tr('select_item_type')}</span>{' '}
            <span className={styles.richLight}>{variantSummary(detail)}</span>
          </>
        }
      />
    </section>
  );
}

/** The shop card and, below it, its other products with "see all" when there are more than ten. */
export function ShopBlock({
  detail,
  languageCode,
  products,
  showViewMore,
  onShop,
  onProduct,
}: {
  readonly detail: ProductDetailEntity;
  readonly languageCode: string;
  readonly products: readonly ProductEntity[];
  /**
   * Taken as given: the block does not compare it with the length of products, so the caller
   * decides when the link shows.
   */
  readonly showViewMore: boolean;
  /**
   * Serves both the shop card and the "see all" link, so the two lead to the same place.
   */
  readonly onShop: () => void;
  readonly onProduct: (p: ProductEntity) => void;
}) {
  // A missing tenant leaves out the card but not the products below, which depend on their own
  // list. The card's fallbacks use ??, so a productsQuantity of 0 is shown as 0 and does not fall
  // through to publicEcproductsCount.
  const tenant = detail.tenant;
  // Optional, as a shop may have no mall. The subtitle takes name for "vi" and nameEn otherwise,
  // then falls back to name: with "en" and no nameEn, name is shown, and with no mall the subtitle
  // is empty.
  const mall = tenant?.mall;
  return (
    <>
      {tenant === undefined ? null : (
        <section className={styles.block} data-testid="product-shop">
          <CardShop
            logoUrl={tenant.imageUrl ?? ''}
            showArrow
            onTap={onShop}
            shopName={tenant.tenantTitle?.[languageCode] ?? tenant.getTenantName ?? ''}
            subtitle={(languageCode === 'vi' ? mall?.name : mall?.nameEn) ?? mall?.name ?? ''}
            productCount={tenant.productsQuantity ?? tenant.publicEcproductsCount ?? 0}
          />
        </section>
      )}
      {products.length === 0 ? null : (
        <section className={styles.plain} data-testid="product-shop-products">
          <TitleWithSeeAllWidget
            title={tr('product_seller_of_shop')}
            titleClassName={styles.heading ?? ''}
            showSeeAll={showViewMore}
            onSeeAll={onShop}
          />
          <div className={styles.strip}>
            {products.map((p, i) => (
              <div key={p.id ?? i} className={styles.stripItem}>
                <ProductCard
                  product={p}
                  pictureSize={0.41 * 375}
                  onTap={() => {
                    onProduct(p);
                  }}
                />
              </div>
            ))}
          </div>
        </section>
      )}
    </>
  );
}

/** The attribute rows; a row without a value is left out. */
export function AttributeBlock({
  detail,
  languageCode,
  onCategory,
}: {
  readonly detail: ProductDetailEntity;
  readonly languageCode: string;
  /**
   * Receives the level that was tapped in the category trail, which can be a child of
   * detail.category.
   */
  readonly onCategory: (c: CategoryEntity) => void;
}) {
  // Text made of spaces counts as missing, but the value is shown untrimmed. The type predicate
  // lets the rows below use the value as a string without another check.
  const has = (v: string | undefined): v is string => v !== undefined && v.trim() !== '';
  // One value feeds the test and both forms of the row. An expired product passes valueWidget with
  // the marked date, others pass value. The isExpired flag matters only when there is expiry text,
  // so without it no mark appears here.
  const expiry = detail.expiryDate;
  // The section and its heading are drawn even when each row is left out.
  return (
    <section className={styles.block} data-testid="product-attributes">
      <span className={styles.heading}>{tr('product_detail')}</span>
      {detail.category === undefined ? null : (
        <ProductDetailItem
          label={tr('category')}
          testId="attribute-category"
          valueWidget={
            <CategoryTreeWidget category={detail.category} languageCode={languageCode} onTap={onCategory} />
          }
        />
      )}
      {has(detail.brand) ? (
        <ProductDetailItem label={tr('brand')} value={detail.brand} testId="attribute-brand" />
      ) : null}
      {has(detail.origin) ? (
        <ProductDetailItem label={tr('origin')} value={detail.origin} testId="attribute-origin" />
      ) : null}
      {has(expiry) ? (
        <ProductDetailItem
          label={tr('expiry')}
          testId="attribute-expiry"
          {...(detail.isExpired
            ? {
                valueWidget: (
                  <span className={styles.expired} data-testid="attribute-expired">
                    {expiry}
                    <span className={styles.expiredMark}>{`- ${tr('expired_data')}`}</span>
                  </span>
                ),
              }
            : { value: expiry })}
        />
      ) : null}
      {has(detail.productionDate) ? (
        <ProductDetailItem label={tr('date_of_manufacture')} value={detail.productionDate} />
      ) : null}
      {has(detail.warrantyPeriod) ? (
        <ProductDetailItem label={tr('warranty_period')} value={detail.warrantyPeriod} />
      ) : null}
    </section>
  );
}

/**
 * Heading with an icon and no "see all" link, which is why it takes no handler.
 */
function SectionHeading({
  title,
  icon,
}: {
  readonly title: string;
  /**
   * Asks only for an object whose svg function accepts a size, so a section can pass an asset
   * itself and the size of 20 by 20 stays in one place.
   */
  readonly icon: { readonly svg: (o: { width: number; height: number }) => ReactNode };
}) {
  return (
    <TitleWithSeeAllWidget
      title={title}
      titleClassName={styles.heading ?? ''}
      picture={icon.svg({ width: 20, height: 20 })}
      showSeeAll={false}
    />
  );
}

/** The suggestion grid over whichever controller has products: the platform's, else the server's. */
export function SuggestionSection({
  controller,
  onProduct,
}: {
  /**
   * Chosen by the caller. This section knows one controller and does not switch between sources
   * itself.
   */
  readonly controller: PagingController<number, ProductEntity>;
  readonly onProduct: (p: ProductEntity) => void;
}) {
  // The heading sits outside the list, so it is drawn before products arrive and also when there
  // are none. The null views give ProductList nothing to draw in the empty and first loading
  // cases.
  return (
    <section className={styles.plain} data-testid="product-suggestions">
      <SectionHeading title={tr('suggest_for_you')} icon={Assets.svg.icSuggestForYou} />
      <ProductList
        pagingController={controller}
        noItemsView={null}
        firstPageLoader={null}
        retryFirstPage
        itemBuilder={(p) => (
          <ProductCard
            product={p}
            onTap={() => {
              onProduct(p);
            }}
          />
        )}
      />
    </section>
  );
}

/** Similar products, a horizontal paged strip. */
export function SimilarSection({
  controller,
  onProduct,
}: {
  /**
   * Owned by the caller, unlike the plain array in ShopBlock: this strip can grow by pages while
   * it is on screen.
   */
  readonly controller: PagingController<number, ProductEntity>;
  readonly onProduct: (p: ProductEntity) => void;
}) {
  // The cards use the same item style and picture size as the strip in ShopBlock, so a change to
  // one should be matched in the other. The heading is a plain span because it has no icon or
  // link.
  return (
    <section className={styles.plain} data-testid="product-similar">
      <span className={styles.heading}>{tr('similar_product')}</span>
      <CustomListView
        pagingController={controller}
        gap="calc(9px * var(--w))"
        className={styles.pagedStrip ?? ''}
        itemBuilder={(p) => (
          <div className={styles.stripItem}>
            <ProductCard
              product={p}
              pictureSize={0.41 * 375}
              onTap={() => {
                onProduct(p);
              }}
            />
          </div>
        )}
      />
    </section>
  );
}
