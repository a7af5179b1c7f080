/*
 * Shows a product's name, prices and counters in one card. The prices come from the bloc state,
 * while the name and the counts come from the detail entity. Only the share entry reacts to a tap,
 * which it passes to the caller.
 */
import { tr } from '@/common/localization/tr';
import { FormatUtils } from '@/common/utils/format_utils';
import { ProductPriceWidget } from '@/common/widgets/product/product_price_widget';
import { Assets } from '@/gen/assets.gen';
import type { ProductDetailEntity } from '../../../domain/entities/product_detail_entity';
import type { ProductDetailState } from '../bloc/product_detail_state';
import { ReactWidget } from './product_badges';
import styles from '../product_detail_page.module.css';

/** The name, the prices and the sold, seen and share counters. */
export function ProductSummary({
  detail,
  state,
  onShare,
}: {
  readonly detail: ProductDetailEntity;
  readonly state: ProductDetailState;
  readonly onShare: () => void;
}) {
  // A missing real price becomes 0 and is hidden just like a real price of 0, whereas a missing
  // selling price is still passed on as 0.
  const real = state.realPrice ?? 0;
  // A missing sold count is formatted as 0. A missing view count gives an empty text instead, so
  // an unknown number does not read as zero views.
  return (
    <section className={styles.card} data-testid="product-price-block">
      <h1 className={styles.name}>{detail.name ?? ''}</h1>
      <ProductPriceWidget
        price={state.sellingPrice ?? 0}
        discountPercent={state.discountPercent ?? null}
        flush
      />
      {real > 0 ? (
        <span className={styles.realPrice} data-testid="product-real-price">
          {FormatUtils.moneyFormat(real)}
        </span>
      ) : null}
      <hr className={styles.divider} />
      <div className={styles.counters}>
        <ReactWidget
          icon={Assets.svg.icShoppingCartRed.svg({ width: 10, height: 10, colorFilter: '#262626' })}
          text={tr('sold', { count: FormatUtils.formatNumber(detail.sold ?? 0) })}
        />
        <ReactWidget
          icon={Assets.svg.icEye.svg({ width: 10, height: 10, colorFilter: '#262626' })}
          text={detail.viewCount === undefined ? '' : FormatUtils.formatNumber(detail.viewCount)}
        />
        <ReactWidget
          icon={Assets.svg.icShare.svg({ width: 10, height: 10, colorFilter: '#262626' })}
          text={tr('share')}
          onTap={onShare}
          testId="product-share"
        />
      </div>
    </section>
  );
}
