/*
 * Holds the checkout's rows and blocks, each of which subscribes to the same PaymentBloc with its
 * own comparison of the previous and current state. Data flows one way: a section draws from the
 * state, a tap calls one of the CheckoutActions, and the resulting event brings a new state back.
 * The comparisons use identity, so a section redraws when a field it lists holds another value or
 * object. A section that starts reading a further field must list it too, or it may show an old
 * value.
 */
import { useState } from 'react';
import { useBlocState } from '@/base/page/bloc_hooks';
import { DoubleExtension } from '@/common/extensions/double_extension';
import { tr } from '@/common/localization/tr';
import { FormatUtils } from '@/common/utils/format_utils';
import { tappable } from '@/common/widgets/tappable';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { LabelValueRow } from '@/common/widgets/detail_parts/detail_parts';
import { DeliveryType } from '@/entities/payment/delivery_type';
import { PaymentTypeExtension } from '@/entities/payment/payment_type';
import { Assets } from '@/gen/assets.gen';
import type { PaymentBloc } from '../bloc/payment_bloc';
import { LoadingOrRetry } from '../../widgets/checkout_frame';
import type { CheckoutActions } from './checkout_actions';
import { OptionTitle } from './option_title';
import { ShopPaymentItem } from './shop_payment_item';
import widgetStyles from './checkout_widgets.module.css';
import styles from '../payment_page.module.css';

// The checkout page's sections; each redraws on its own fields of the state.

interface SectionProps {
  readonly bloc: PaymentBloc;
  readonly actions: CheckoutActions;
}

const arrow = () => (
  <span className={widgetStyles.arrow}>
    {Assets.svg.icRight.svg({ width: 'calc(14px * var(--w))', height: 'calc(14px * var(--w))' })}
  </span>
);
/**
 * Takes the first value that is not undefined, so 0 counts as present: (undefined, 0, 5000) gives
 * 0, and all undefined gives undefined.
 */
const firstPresent = (...values: (number | undefined)[]) => values.find((v) => v !== undefined);
/**
 * Adds the sign for amounts above zero, so a discount of 15000 is shown with a leading minus while
 * 0 is shown without one.
 */
const minus = (value: number) => `${value > 0 ? '-' : ''}${FormatUtils.moneyFormat(value)}`;
/**
 * With no value the text is still produced, with an empty count, so a coupon lacking all its
 * figures keeps its tag.
 */
const discount = (value: number | undefined) =>
  tr('discount_value', { count: value === undefined ? '' : DoubleExtension.toVNDDiscountValue(value) });

/** Pick-up or home delivery, with the address of the latter. */
export function DeliverySection({ bloc, actions }: SectionProps) {
  const s = useBlocState(
    bloc,
    (p, c) =>
      p.deliveryType !== c.deliveryType ||
      p.addressEntity !== c.addressEntity ||
      p.isDeliveryMethod !== c.isDeliveryMethod ||
      p.isPickUpMethod !== c.isPickUpMethod ||
      p.isDisableChooseDeliveryType !== c.isDisableChooseDeliveryType,
  );
  // When the choice is closed altogether, both rows are disabled and neither is passed as
  // selected, which also hides the address block and the pick-up note. Otherwise each row depends
  // on its own flag: home on isDeliveryMethod, store on isPickUpMethod.
  const disabledAll = s.isDisableChooseDeliveryType;
  return (
    <div className={styles.group} data-testid="checkout-delivery">
      {[DeliveryType.store, DeliveryType.home].map((type) => (
        <OptionTitle
          key={type}
          type={type}
          disabled={disabledAll || !(type === DeliveryType.home ? s.isDeliveryMethod : s.isPickUpMethod)}
          selected={disabledAll ? undefined : s.deliveryType}
          onSelect={actions.chooseDeliveryType}
          address={s.addressEntity}
          onChangeAddress={actions.openAddressBook}
        />
      ))}
    </div>
  );
}

/** The shop orders with their notes, or the space they take while loading, with a retry when it failed. */
export function ShopsSection({ bloc, actions, loadFailed }: SectionProps & { readonly loadFailed: boolean }) {
  // The map of note editors is compared by identity, so adding an editor to the same map would not
  // redraw this section on its own; a new map does.
  const s = useBlocState(
    bloc,
    (p, c) =>
      p.shopPayments !== c.shopPayments ||
      p.deliveryType !== c.deliveryType ||
      p.mapNoteController !== c.mapNoteController ||
      p.addressEntity !== c.addressEntity ||
      p.checkoutEntity !== c.checkoutEntity,
  );
  // An editor for a shop order the state has none for yet; kept so what is typed is not lost on redraw.
  const [spareNotes] = useState(() => new Map<number, TextEditingController>());
  // The state's editor wins whenever it has one. Otherwise the same spare is returned for an id on
  // each redraw; creating a new one each time would drop the typed text. Spares live as long as
  // this section is mounted and are not passed to the bloc here.
  const noteOf = (id: number): TextEditingController => {
    const kept = s.mapNoteController.get(id);
    if (kept !== undefined) return kept;
    let spare = spareNotes.get(id);
    if (spare === undefined) {
      spare = new TextEditingController();
      spareNotes.set(id, spare);
    }
    return spare;
  };
  // Comes after the hooks, since React needs them to run in the same order on each render.
  // loadFailed matters only while there is no checkout: it picks between the loading look and the
  // retry, whose tap runs the reload given by the page.
  if (s.checkoutEntity === undefined)
    return <LoadingOrRetry failed={loadFailed} testId="checkout-placeholder" onRetry={actions.reload} />;
  return (
    <div className={styles.shops} data-testid="checkout-shops">
      {s.shopPayments.map((shop) => (
        <ShopPaymentItem
          key={shop.id}
          shop={shop}
          deliveryType={s.deliveryType}
          noteController={noteOf(shop.id)}
          onShopVoucher={() => {
            actions.chooseShopVoucher(shop);
          }}
          onDeliveryVendor={() => {
            actions.chooseDeliveryVendor(shop);
          }}
          onEInvoice={() => {
            actions.editEInvoice(shop);
          }}
        />
      ))}
    </div>
  );
}

/** The mall and free-shipping coupons of the whole order. */
export function OrderCouponRow({ bloc, actions }: SectionProps) {
  // deliveryType is compared as well because the shipping coupon's tag appears for home delivery
  // only. With store pick-up and just a shipping coupon, the row shows the full icon but no tag.
  const s = useBlocState(
    bloc,
    (p, c) =>
      p.mallCoupon !== c.mallCoupon ||
      p.deliveryCoupon !== c.deliveryCoupon ||
      p.deliveryType !== c.deliveryType,
  );
  // Each tag shows the first figure present: the coupon's own computed field, then fixedValue,
  // then percentMax. With the first undefined, a fixedValue of 10000 and a percentMax of 50000,
  // the tag is built from 10000.
  const mall = s.mallCoupon;
  const ship = s.deliveryCoupon;
  const icon = { width: 'calc(18px * var(--w))', height: 'calc(18px * var(--w))' };
  return (
    <div className={styles.row} {...tappable(actions.chooseOrderCoupons)} data-testid="checkout-coupons">
      {mall === undefined && ship === undefined
        ? Assets.svg.icCouponFade.svg(icon)
        : Assets.svg.icCoupon.svg(icon)}
      <span className={styles.rowLabel}>{tr('coupon')}</span>
      {mall !== undefined ? (
        <span className={widgetStyles.tag} data-testid="checkout-mall-coupon">
          {discount(firstPresent(mall.mallCouponValue, mall.fixedValue, mall.percentMax))}
        </span>
      ) : null}
      {ship !== undefined && s.deliveryType === DeliveryType.home ? (
        <span className={widgetStyles.tagShip} data-testid="checkout-ship-coupon">
          {discount(firstPresent(ship.deliveryCouponValue, ship.fixedValue, ship.percentMax))}
        </span>
      ) : null}
      {arrow()}
    </div>
  );
}

/**
 * Shows the current payment type and leads to its chooser. The row stays tappable even when the
 * type can't be changed, since choosePaymentMethod then answers with a message.
 */
export function PaymentMethodRow({ bloc, actions }: SectionProps) {
  const s = useBlocState(bloc, (p, c) => p.paymentType !== c.paymentType);
  return (
    <div
      className={styles.row}
      {...tappable(actions.choosePaymentMethod)}
      data-testid="checkout-payment-method"
    >
      <span className={styles.rowLabel}>{tr('payment_method')}</span>
      <span className={styles.rowValue} data-testid="checkout-payment-type">
        {PaymentTypeExtension.description(s.paymentType)}
      </span>
      {arrow()}
    </div>
  );
}

/** The figures of the order. */
export function PaymentDetailSection({ bloc }: { readonly bloc: PaymentBloc }) {
  // The amounts come ready from the state; nothing is added up here, so the total is not checked
  // against the lines above it.
  const s = useBlocState(
    bloc,
    (p, c) =>
      p.totalPayment !== c.totalPayment ||
      p.deliveryPrice !== c.deliveryPrice ||
      p.voucherDiscount !== c.voucherDiscount ||
      p.deliveryDiscount !== c.deliveryDiscount ||
      p.totalOrder !== c.totalOrder,
  );
  // The translated label also serves as the React key below, so the four labels must differ from
  // one another. Fees and totals are shown as they are, while the two discounts go through minus.
  const lines: readonly (readonly [string, string])[] = [
    [tr('total_price_order'), FormatUtils.moneyFormat(s.totalOrder)],
    [tr('delivery_fee'), FormatUtils.moneyFormat(s.deliveryPrice)],
    [tr('shipping_discount'), minus(s.deliveryDiscount)],
    [tr('total_voucher'), minus(s.voucherDiscount)],
  ];
  return (
    <>
      <p className={styles.title}>{tr('detail_payment')}</p>
      <div className={styles.detail} data-testid="checkout-detail">
        {lines.map(([label, amount]) => (
          <LabelValueRow key={label} label={label} value={amount} />
        ))}
        <LabelValueRow
          label={tr('total_payment')}
          value={<span data-testid="checkout-detail-total">{FormatUtils.moneyFormat(s.totalPayment)}</span>}
          valueClassName={styles.detailTotal}
        />
      </div>
    </>
  );
}
