/*
 * Renders the checkout block of one shop order, from the header down to the e-invoice row. Data
 * comes in through the shop entity, and taps go out through the callbacks, so the block changes
 * nothing of the order itself. The note is the exception: NoteField reads and writes the shared
 * text controller, passing typed text through limitedNote first. Which delivery part appears
 * depends on the e-gift flag first and on the delivery type after it.
 */
import { DoubleExtension } from '@/common/extensions/double_extension';
import { tr, trCount } from '@/common/localization/tr';
import { FormatUtils } from '@/common/utils/format_utils';
import { PriceLinesTooltip } from '@/common/widgets/price_lines_tooltip/price_lines_tooltip';
import { tappable } from '@/common/widgets/tappable';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { DeliveryType } from '@/entities/payment/delivery_type';
import type { DeliveryVendorEntity } from '@/entities/payment/delivery_vendor_entity';
import type { TenantCheckoutEntity } from '@/entities/payment/tenant_checkout_entity';
import { Assets } from '@/gen/assets.gen';
import { OrderNote } from '../../../domain/requests/order_note';
import { ProductPaymentItem } from './product_payment_item';
import styles from './checkout_widgets.module.css';
import { useStore } from '@/base/page/use_store';

/**
 * A vendor with this id is shown without its name in brackets, and a note about delivery by the
 * seller is added under the fee.
 */
const SELF_DELIVERY_VENDOR = 3;
const icon = { width: 'calc(18px * var(--w))', height: 'calc(18px * var(--w))' };
const arrow = () => (
  <span className={styles.arrow}>
    {Assets.svg.icRight.svg({ width: 'calc(14px * var(--w))', height: 'calc(14px * var(--w))' })}
  </span>
);

export interface ShopPaymentItemProps {
  readonly shop: TenantCheckoutEntity;
  /**
   * Looked at only when the shop order is not an e-gift. Home shows the vendor area and store
   * shows the shop's contact and address; with undefined neither appears.
   */
  readonly deliveryType: DeliveryType | undefined;
  /**
   * Holds the note's text outside this component, so the text outlives a remount of the block and
   * its owner can read it.
   */
  readonly noteController: TextEditingController;
  readonly onShopVoucher: () => void;
  readonly onDeliveryVendor: () => void;
  readonly onEInvoice: () => void;
}

/** The note as sent: at most `OrderNote.maxLength` characters (letters, not UTF-16 units). */
export function limitedNote(text: string): string {
  // Array.from splits a string by code point, so an emoji stored as two UTF-16 units is one entry.
  // With text.length, 300 such emoji would count as 600 and be cut although they fit within 500.
  const characters = Array.from(text);
  // The cut is made on the array, not on the string, so it cannot split a surrogate pair and leave
  // half a character at the end. With a limit of 500, 501 emoji become 500, which is 1000 UTF-16
  // units.
  return characters.length <= OrderNote.maxLength ? text : characters.slice(0, OrderNote.maxLength).join('');
}

/** The shop order's note: limited on screen to what is sent, with its count once something is typed. */
function NoteField({ controller }: { readonly controller: TextEditingController }) {
  // The controller is the single source of the text. Subscribing to it redraws the input and the
  // count also when other code sets the note.
  const text = useStore(controller.subscribe, controller.getSnapshot);
  // Counted in the same unit as limitedNote cuts, so a typed note that reached the limit reads
  // 500/500. Using text.length here would let the two disagree.
  const count = Array.from(text).length;
  return (
    <>
      <input
        className={styles.noteInput}
        value={text}
        placeholder={tr('note_for_tenant')}
        aria-label={tr('note')}
        onChange={(e) => {
          // The cut comes before the store, so a pasted text that is too long never reaches the
          // controller in full. Since the input shows the controller's text, the surplus at the
          // end disappears at once.
          controller.setText(limitedNote(e.currentTarget.value));
        }}
      />
      {count > 0 ? (
        <span className={styles.noteCount} data-testid="checkout-note-count">
          {`${String(count)}/${String(OrderNote.maxLength)}`}
        </span>
      ) : null}
    </>
  );
}

/**
 * Shows the chosen delivery vendor, or just the label and an arrow while none is chosen. The fee
 * is the amount after the coupon, else the plain amount, else 0. For example, 30000 with 20000
 * after the coupon shows 30000 struck through and then 20000; with 30000 for both, the figure
 * appears once.
 */
function VendorArea({
  vendor,
  onTap,
}: {
  readonly vendor: DeliveryVendorEntity | undefined;
  readonly onTap: () => void;
}) {
  // With no vendor the comparison is undefined against 3, so this is false and needs no check of
  // its own.
  const self = vendor?.vendorId === SELF_DELIVERY_VENDOR;
  return (
    <div className={styles.blockPart} {...tappable(onTap)} data-testid="checkout-vendor">
      <div className={styles.row}>
        <p className={styles.rowLabel}>{`${tr('payment_delivery')} ${tr('press_to_select')}`}</p>
        {vendor === undefined ? arrow() : null}
      </div>
      {vendor !== undefined ? (
        <>
          <div className={styles.vendorLine}>
            <p className={styles.vendorName}>
              {vendor.methodName ?? ''}
              {vendor.vendorName !== undefined && !self ? ` (${vendor.vendorName})` : ''}
            </p>
            <span className={styles.fees}>
              {/* Struck through only when the coupon changed the fee: the same figure twice says nothing. */}
              {vendor.amountAfterCoupon !== undefined && vendor.amountAfterCoupon !== vendor.amount ? (
                <span className={styles.struck}>{FormatUtils.moneyFormat(vendor.amount ?? 0)}</span>
              ) : null}
              <span data-testid="checkout-vendor-fee">
                {FormatUtils.moneyFormat(vendor.amountAfterCoupon ?? vendor.amount ?? 0)}
              </span>
              {arrow()}
            </span>
          </div>
          {self ? <p className={styles.greyWrap}>{tr('seller_delivery_payment_note')}</p> : null}
          {vendor.deliveryTime !== undefined ? (
            <p className={styles.greyWrap}>{tr('delivery_time', { time: vendor.deliveryTime })}</p>
          ) : null}
        </>
      ) : null}
    </div>
  );
}

/** One shop order of the checkout: its items, coupon, delivery, note, total and e-invoice entry. */
export function ShopPaymentItem(props: ShopPaymentItemProps) {
  const { shop, deliveryType } = props;
  // A shop without products takes no place in the checkout, so its voucher, note and invoice rows
  // vanish too. The early return is allowed because this component calls no hooks itself; the one
  // for the note lives in NoteField.
  if (shop.products.length === 0) return null;
  const coupon = shop.tenantCoupon;
  // A coupon object with neither id nor value counts as no coupon. One with an id but no value
  // gets the active icon without a discount tag, while a value of 0 still shows the tag.
  const hasCoupon = coupon !== undefined && (coupon.id !== undefined || coupon.value !== undefined);
  return (
    <div
      className={styles.block}
      data-testid={`checkout-shop-${String(shop.id)}`}
      data-tenant={shop.tenantId}
    >
      <div className={`${styles.blockPart} ${styles.header}`}>
        {Assets.svg.icStore.svg(icon)}
        <span className={styles.tenantName}>{shop.tenantName}</span>
        {shop.mallName !== '' ? <span className={styles.mallTag}>{shop.mallName}</span> : null}
      </div>
      <div className={`${styles.blockPart} ${styles.items}`}>
        {shop.products.map((p, i) => (
          <ProductPaymentItem key={`${String(p.productId)}-${String(i)}`} product={p} />
        ))}
      </div>
      <div
        className={`${styles.blockPart} ${styles.row}`}
        {...tappable(props.onShopVoucher)}
        data-testid="checkout-shop-voucher"
      >
        {hasCoupon ? Assets.svg.icCoupon.svg(icon) : Assets.svg.icCouponFade.svg(icon)}
        <span className={styles.rowLabel}>{tr('shop_voucher')}</span>
        {hasCoupon && coupon.value !== undefined ? (
          <span className={styles.tag} data-testid="checkout-shop-voucher-tag">
            {tr('discount_value', { count: DoubleExtension.toVNDString(coupon.value) })}
          </span>
        ) : null}
        {arrow()}
      </div>
      {shop.isEGift ? (
        <div className={styles.blockPart}>
          <p className={styles.egift}>{tr('buy_e_gift_note')}</p>
        </div>
      ) : deliveryType === DeliveryType.home ? (
        <VendorArea vendor={shop.deliveryVendor} onTap={props.onDeliveryVendor} />
      ) : deliveryType === DeliveryType.store ? (
        <div className={styles.blockPart}>
          <p className={styles.pickupTitle}>{tr('delivery_address')}</p>
          <p className={styles.contact}>
            {shop.tenantName !== '' ? `${shop.tenantName} ` : ''}
            <span className={styles.link}>{shop.tenantPhone}</span>
          </p>
          <p className={styles.clamp3}>{shop.tenantAddress}</p>
        </div>
      ) : null}
      <label className={`${styles.blockPart} ${styles.noteRow}`}>
        <span className={styles.noteLabel}>{tr('note')}</span>
        <NoteField controller={props.noteController} />
      </label>
      <div className={`${styles.blockPart} ${styles.totalRow}`}>
        <span className={styles.totalLabel}>
          {trCount('total_price_product_store', Math.trunc(shop.amountProduct), {
            product_amount: String(Math.trunc(shop.amountProduct)),
          })}
        </span>
        <PriceLinesTooltip
          lines={shop.products.flatMap((p) =>
            (p.listItemConvert ?? []).map((line) => line.copyWith({ productName: p.name })),
          )}
        />
        <span className={styles.brandMoney}>{FormatUtils.moneyFormat(shop.orderTotal)}</span>
      </div>
      <div
        className={`${styles.blockPart} ${styles.row}`}
        {...tappable(props.onEInvoice)}
        data-testid="checkout-e-invoice"
      >
        <span className={styles.invoiceLabel}>{tr('request_e_invoice')}</span>
        {shop.formVat !== undefined ? <span className={styles.rowEnd}>{tr('requested')}</span> : null}
        {arrow()}
      </div>
    </div>
  );
}
