import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { CachedImageWidget } from '../cache_image_widget/cached_image_widget';
import { i18n } from '../../localization/i18n';
import { tr } from '../../localization/tr';
import { FormatUtils } from '../../utils/format_utils';
import { Assets } from '@/gen/assets.gen';
import { DefaultProductImage } from './default_product_image';
import { OutOfStockWidget } from './out_of_stock_widget';
import { ProductPriceWidget } from './product_price_widget';
import styles from './product.module.css';
import { tappable } from '../tappable';

/** What the card shows of a product (a `ProductEntity`). */
export interface ProductCardItem {
  readonly name: string;
  readonly imageUrl: string;
  readonly price: number;
  readonly discountPercent: number;
  readonly sold: number;
  readonly stock: number | undefined;
  readonly isFreeShip: boolean;
  readonly mall: string | undefined;
}

export interface ProductCardProps {
  readonly product: ProductCardItem;
  readonly onTap: () => void;
  /** Side of the square picture, in height-scaled design units. */
  readonly pictureSize?: number;
}

/**
 * One product in a grid or strip: picture with its marks, name, price, sold count and mall. A grid draws its
 * cards again whenever a row comes or goes; a card whose product, size and language are the same keeps its
 * drawing, and a tap calls the handler of the caller's latest draw.
 */
export function ProductCard({ product, onTap, pictureSize = 156 }: ProductCardProps) {
  const latestTap = useRef(onTap);
  useLayoutEffect(() => {
    latestTap.current = onTap;
  });
  const tap = useCallback(() => {
    latestTap.current();
  }, []);
  return <CardBody product={product} pictureSize={pictureSize} onTap={tap} language={i18n.language} />;
}

interface CardBodyProps {
  readonly product: ProductCardItem;
  readonly onTap: () => void;
  readonly pictureSize: number;
  /** The texts' language: a card is drawn again in a new one. */
  readonly language: string;
}

const CardBody = memo(function CardBody({ product, onTap, pictureSize }: CardBodyProps) {
  const side = `calc(${String(pictureSize)}px * var(--h))`;
  const outOfStock = product.stock !== undefined && product.stock < 1;
  const mall = product.mall ?? '';
  return (
    <div className={styles.card} {...tappable(onTap)} data-testid="product-card">
      <div className={styles.pictureBox} style={{ width: side, height: side }}>
        {product.imageUrl !== '' ? (
          <CachedImageWidget
            imageUrl={product.imageUrl}
            width={side}
            height={side}
            errorBuilder={() => <DefaultProductImage width={side} height={side} />}
          />
        ) : (
          <DefaultProductImage width={side} height={side} />
        )}
        {product.isFreeShip ? (
          <span className={styles.freeShip} data-testid="free-ship">
            {Assets.svg.icTextFreeShip.svg({ width: '100%', height: '100%' })}
          </span>
        ) : null}
        {outOfStock ? (
          <span className={styles.center}>
            <OutOfStockWidget />
          </span>
        ) : null}
      </div>
      <span className={styles.name}>{product.name}</span>
      <ProductPriceWidget price={product.price} discountPercent={Math.trunc(product.discountPercent)} />
      {/* The cart and pin icons are the rows' own CSS pictures: a card is drawn often, an SVG tree costs. */}
      <div className={styles.soldRow}>
        <span className={styles.sold}>{tr('sold', { count: FormatUtils.formatNumber(product.sold) })}</span>
      </div>
      {mall !== '' ? (
        <div className={styles.mallRow} data-testid="product-mall">
          <span className={styles.mall}>{mall}</span>
        </div>
      ) : null}
    </div>
  );
});
