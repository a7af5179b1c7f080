/*
 * Draws one product row of an order and, on request, its e-gift codes in a tooltip. A tap on the
 * row pushes the product's detail page, while a tap on the codes is stopped before it reaches the
 * row. Missing product fields fall back to empty text or zero, so a row can be drawn from
 * incomplete data. The expiry formatter is exported and takes its clock as a parameter, so it can
 * be checked against a fixed time.
 */
import { useAppPages } from '@/base/navigator/navigator_context';
import { tr } from '@/common/localization/tr';
import { mallTimeString, isPastDate, Pattern } from '@/common/utils/date_utils';
import { FormatUtils } from '@/common/utils/format_utils';
import { CachedImageWidget } from '@/common/widgets/cache_image_widget/cached_image_widget';
import { CustomTooltip } from '@/common/widgets/fields/custom_tooltip';
import { DefaultProductImage } from '@/common/widgets/product/default_product_image';
import { tappable } from '@/common/widgets/tappable';
import type { EGiftEntity, ProductOrderEntity } from '@/entities/order/order_entity';
import { Assets } from '@/gen/assets.gen';
import { ProductDetailRoute } from '@/routes/route_classes/product_routes';
import styles from './order_card.module.css';

/**
 * Shared by the picture and its fallback, so a failed image leaves the row's size unchanged.
 */
const PICTURE = 'calc(72px * var(--w))';

/** The expiry of an e-gift code as shown: its date, marked when it has passed. */
export function eGiftExpiryText(expiryDate: string | undefined, now: Date = new Date()): string {
  // Returns before any date handling, so a missing or empty expiry never reaches the date helpers.
  if (expiryDate === undefined || expiryDate === '') return '';
  const date = mallTimeString(expiryDate, Pattern.ddMMyyyy);
  // The expiry day itself still counts as valid: at noon on 10 March 2026, '2026-03-10 00:00:00'
  // gives "10/03/2026", while '2026-03-09 23:59:59' gives "09/03/2026 (Expired)".
  return isPastDate(expiryDate, now) ? `${date} (${tr('expired')})` : date;
}

/**
 * Drawn only for a non-empty list; the product row checks that first, so the anchor never opens an
 * empty tooltip.
 */
function EGiftCodes({ codes }: { readonly codes: readonly EGiftEntity[] }) {
  const icon = 'calc(14px * var(--w))';
  return (
    // The codes open in place: the tap does not also open the product.
    <div
      className={styles.eGiftRow}
      onClick={(e) => {
        e.stopPropagation();
      }}
    >
      <CustomTooltip
        child={
          <span className={styles.eGiftAnchor} data-testid="order-egift-anchor">
            {tr('see_code')}
            {Assets.svg.icQuestionCircle.svg({ width: icon, height: icon })}
          </span>
        }
        content={
          <div className={styles.eGiftCodes}>
            {codes.map((code, i) => {
              // Picks the colour only; the "(Expired)" marker comes from `eGiftExpiryText`. Code
              // EV1 with '2020-01-01 00:00:00' turns red and reads "EV1  -  Expiry: 01/01/2020
              // (Expired)". A code whose expiry is undefined shows just the code, without
              // separator or label.
              const past = isPastDate(code.expiryDate ?? '');
              return (
                <p
                  key={i}
                  className={past ? styles.eGiftExpired : styles.eGiftCode}
                  data-testid="order-egift-code"
                >
                  {code.code ?? ''}
                  {code.expiryDate === undefined
                    ? null
                    : `  -  ${tr('expiry_date', { exp: eGiftExpiryText(code.expiryDate) })}`}
                </p>
              );
            })}
          </div>
        }
      />
    </div>
  );
}

export interface ProductOrderItemWidgetProps {
  /**
   * Without a product the row shows the quantity as x0 and cannot be tapped.
   */
  readonly product?: ProductOrderEntity | undefined;
  readonly mallName?: string | undefined;
  readonly isShowEGiftCode?: boolean;
}

/** One ordered product: its picture, name, mall, variant, price and quantity; a tap opens the product. */
export function ProductOrderItemWidget({
  product,
  mallName,
  isShowEGiftCode = false,
}: ProductOrderItemWidgetProps) {
  // A hook, so it is called on every render, even for a row that ends up without a tap.
  const pages = useAppPages();
  // Held in a const so that the undefined check below still narrows its type inside the tap
  // callback.
  const id = product?.productId;
  // A missing variant and an empty one are treated alike: the variant line is left out.
  const variant = product?.productVariant ?? '';
  // The codes need both the caller's flag and at least one entry, so an ordinary product shows no
  // anchor even where codes are enabled.
  const codes = product?.listEGift ?? [];
  // A row without a product to open lets the tap through to whatever holds it.
  const tap =
    id === undefined
      ? { style: { pointerEvents: 'none' as const } }
      : tappable(() => void pages.push(new ProductDetailRoute({ id })));
  return (
    <div className={styles.productRow} data-testid="order-product" {...tap}>
      <CachedImageWidget
        imageUrl={product?.productImage ?? ''}
        width={PICTURE}
        height={PICTURE}
        alt={product?.productName ?? ''}
        errorBuilder={() => <DefaultProductImage width={PICTURE} height={PICTURE} />}
      />
      <div className={styles.productText}>
        <p className={styles.productName}>{product?.productName ?? ''}</p>
        <p className={styles.grey}>{mallName ?? ''}</p>
        {variant === '' ? null : <p className={styles.variant}>{tr('classify', { type: variant })}</p>}
        <p className={styles.priceLine}>
          {product?.hasDiscount === true ? (
            <s className={styles.struck}>{FormatUtils.moneyFormat(product.originalPrice ?? 0)}</s>
          ) : null}
          <span className={styles.brand}>{FormatUtils.moneyFormat(product?.price ?? 0)}</span>
          <span className={styles.quantity}>x{product?.quantity ?? 0}</span>
        </p>
        {isShowEGiftCode && codes.length > 0 ? <EGiftCodes codes={codes} /> : null}
      </div>
    </div>
  );
}
