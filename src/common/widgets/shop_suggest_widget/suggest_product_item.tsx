/*
 * Draws one product of a post: its picture through the cached image widget, or the default image
 * when that fails, with the formatted price below. Both get the same width and height, so the
 * fallback takes the same space.
 */
import { CachedImageWidget } from '../cache_image_widget/cached_image_widget';
import { FormatUtils } from '../../utils/format_utils';
import { DefaultProductImage } from '../product/default_product_image';
import styles from './shop_suggest_widget.module.css';

export interface SuggestProductItemProps {
  /**
   * `ShopSuggestPostCard` fills in an empty string for a product without a thumbnail.
   */
  readonly picture: string;
  /**
   * A price of 0 is formatted and shown like any other.
   */
  readonly price: number;
  /** CSS sizes of the thumbnail. */
  readonly width: string;
  readonly height: string;
}

/** A product thumbnail of a post with its price under it. */
export function SuggestProductItem({ picture, price, width, height }: SuggestProductItemProps) {
  return (
    <div className={styles.product}>
      <CachedImageWidget
        imageUrl={picture}
        width={width}
        height={height}
        imageBuilder={(src) => (
          <span className={styles.productPicture} style={{ width, height }}>
            <img src={src} alt="" />
          </span>
        )}
        errorBuilder={() => <DefaultProductImage width={width} height={height} />}
      />
      <span className={styles.productPrice}>{FormatUtils.moneyFormat(price)}</span>
    </div>
  );
}
