/*
 * Renders one product line of a shop order: picture, name, variant, and unit price with quantity.
 * The product's isValid flag drives two things together: it dims the picture and texts, and it
 * adds the notice that the vendor does not support the item. The component keeps no state, so a
 * changed product shows on the next render.
 */
import { tr } from '@/common/localization/tr';
import { FormatUtils } from '@/common/utils/format_utils';
import { CachedImageWidget } from '@/common/widgets/cache_image_widget/cached_image_widget';
import { DefaultProductImage } from '@/common/widgets/product/default_product_image';
import type { ProductCheckoutEntity } from '@/entities/payment/product_checkout_entity';
import styles from './checkout_widgets.module.css';

/** One item of a shop order; one the vendor cannot carry is dimmed and says so. */
export function ProductPaymentItem({ product }: { readonly product: ProductCheckoutEntity }) {
  // An empty string adds no class. The notice paragraph is left without this class, so it keeps
  // full strength beside the dimmed texts.
  const dim = product.isValid ? '' : styles.dim;
  return (
    <div className={styles.item} data-testid={`checkout-item-${String(product.productId)}`}>
      <div className={`${styles.itemPicture} ${dim}`}>
        <CachedImageWidget
          imageUrl={product.image}
          width="calc(60px * var(--w))"
          height="calc(60px * var(--w))"
          alt={product.name}
          errorBuilder={() => (
            <DefaultProductImage width="calc(60px * var(--w))" height="calc(60px * var(--w))" />
          )}
        />
      </div>
      <div className={styles.itemText}>
        <p className={`${styles.itemName} ${dim}`}>{product.name}</p>
        {product.isValid ? null : <p className={styles.invalid}>{tr('shipping_vendor_not_support')}</p>}
        {product.variant !== '' ? (
          <p className={`${styles.grey} ${dim}`}>{tr('classify', { type: product.variant })}</p>
        ) : null}
        <p className={`${styles.grey} ${dim}`}>
          {FormatUtils.moneyFormat(product.price)} x{product.quantity}
        </p>
      </div>
    </div>
  );
}
