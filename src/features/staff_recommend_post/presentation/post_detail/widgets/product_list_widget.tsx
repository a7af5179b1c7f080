/*
 * Shows each product as a tappable tile with its thumbnail and formatted price, and reports a tap
 * by the product's ecProductId. It keeps no state and draws the tiles in the order of the array.
 */
import { CachedImageWidget } from '@/common/widgets/cache_image_widget/cached_image_widget';
import { DefaultProductImage } from '@/common/widgets/product/default_product_image';
import { tappable } from '@/common/widgets/tappable';
import { FormatUtils } from '@/common/utils/format_utils';
import type { ProductReviewEntity } from '@/entities/staff_post/product_review_entity';
import styles from './post_detail_widgets.module.css';

/**
 * Shared by the picture and its fallback, so a failed thumbnail does not change the tile's size.
 */
const SIZE = 'calc(61px * var(--w))';

/** The products a post recommends: picture and price; a tap opens the product. */
export function ProductListWidget({
  products,
  onOpen,
}: {
  readonly products: readonly ProductReviewEntity[];
  readonly onOpen: (productId: number) => void;
}) {
  return (
    <div className={styles.products} data-testid="post-products">
      {products.map((p, i) => (
        <div
          key={i}
          className={styles.product}
          {...tappable(() => {
            // A product without an id is still drawn, but its tap does nothing. Only undefined is
            // held back; an id of 0 would be passed on.
            if (p.ecProductId !== undefined) onOpen(p.ecProductId);
          })}
        >
          <CachedImageWidget
            imageUrl={p.attachment?.thumbnail ?? ''}
            width={SIZE}
            height={SIZE}
            radius={6}
            errorBuilder={() => <DefaultProductImage width={SIZE} height={SIZE} />}
          />
          <span className={styles.productPrice}>{FormatUtils.moneyFormat(p.shownPrice)}</span>
        </div>
      ))}
    </div>
  );
}
