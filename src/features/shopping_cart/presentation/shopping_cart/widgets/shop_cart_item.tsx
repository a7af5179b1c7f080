import { useState } from 'react';
import { tr } from '@/common/localization/tr';
import { DoubleExtension } from '@/common/extensions/double_extension';
import { CheckboxCustom } from '@/common/widgets/checkbox_custom';
import { tappable } from '@/common/widgets/tappable';
import { Assets } from '@/gen/assets.gen';
import type { SelectItemEntity } from '../../../domain/entities/select_item_entity';
import type { ShopCartEntity } from '../../../domain/entities/shop_cart_entity';
import { ProductCartItem } from './product_cart_item';
import styles from './cart_widgets.module.css';

export interface ShopCartItemProps {
  readonly shop: ShopCartEntity;
  readonly selectedItems: readonly SelectItemEntity[];
  readonly onSelectShop: (value: boolean) => void;
  readonly onSelectItem: (lineId: number, value: boolean) => void;
  readonly onDeleteItem: (lineId: number) => void;
  readonly onQuantity: (amount: number, lineId: number) => void;
  readonly onSelectVoucher: () => void;
  readonly onTapShop: () => void;
  readonly onTapItem: (productId: number) => void;
  readonly onViewFreeship: () => void;
  /** Tells why a tick was refused (mixed product kinds). */
  readonly onRefused: (message: string) => void;
}

const icon = (svg: { svg: (p: { width: string; height: string }) => unknown }) =>
  svg.svg({ width: 'calc(18px * var(--w))', height: 'calc(18px * var(--w))' }) as React.ReactNode;

export function selectedItemsInShop(
  shop: ShopCartEntity,
  selected: readonly SelectItemEntity[],
): SelectItemEntity[] {
  const keys = shop.productInCart.map((i) => i.toSelectItemEntity());
  return selected.filter((s) => keys.some((k) => k.equals(s)));
}

export function isSelectedShop(shop: ShopCartEntity, selected: readonly SelectItemEntity[]): boolean {
  if (!shop.isAvailable || selectedItemsInShop(shop, selected).length === 0) return false;
  const selectable = shop.productInCart.filter((i) => i.isActive && !i.isOutOfStock && !i.isExpired);
  if (selectable.length === 0) return false;
  return selectable.every((i) => selected.some((s) => s.equals(i.toSelectItemEntity())));
}

function VoucherText({ shop }: { readonly shop: ShopCartEntity }) {
  if (shop.selectedPaymentCoupon !== undefined) {
    const fixed = shop.selectedPaymentCoupon.fixedValue;
    return (
      <>
        {icon(Assets.svg.icCoupon)}
        <span className={styles.rowText}>{tr('voucher_of_shop')}</span>
        {fixed !== undefined && fixed !== 0 ? (
          <span className={styles.badge}>
            {tr('discount_value', { count: DoubleExtension.toVNDString(fixed) })}
          </span>
        ) : null}
      </>
    );
  }
  if (shop.tenantCouponIneligible !== undefined) {
    const lack = shop.tenantCouponIneligible;
    return (
      <>
        {icon(Assets.svg.icCouponFade)}
        <span className={styles.rowText}>
          {tr('voucher_of_shop')}:{' '}
          <span className={styles.brand}>
            {tr('suggest_payment_coupon', {
              lack: DoubleExtension.toVNDString(lack.moneyLack),
              discount: lack.discountString,
            })}
          </span>
        </span>
      </>
    );
  }
  if (shop.suggestCouponWhenNotSelected !== undefined)
    return (
      <>
        {icon(Assets.svg.icCoupon)}
        <span className={styles.rowText}>
          {tr('shop_coupon_discount_{value}', { value: shop.suggestCouponWhenNotSelected.discount })}
        </span>
      </>
    );
  return (
    <>
      {icon(Assets.svg.icCouponFade)}
      <span className={styles.rowText}>{tr('voucher_of_shop')}</span>
    </>
  );
}

const arrow = () => (
  <span className={styles.arrow}>
    {Assets.svg.icRight.svg({ width: 'calc(14px * var(--w))', height: 'calc(14px * var(--w))' })}
  </span>
);

/** One shop of the cart: header, lines, the shop-voucher row and the free-shipping row. */
export function ShopCartItem(props: ShopCartItemProps) {
  const { shop, selectedItems } = props;
  const [openSignal, setOpenSignal] = useState(0);
  if (shop.productInCart.length === 0) return null;
  const locked = !shop.isAvailable;
  const inShop = selectedItemsInShop(shop, selectedItems);
  const allUnbuyable = shop.productInCart.every((i) => i.isOutOfStock || i.isExpired);
  const kinds = new Set(shop.productInCart.map((i) => i.productType));

  return (
    <section
      className={`${styles.shop} ${locked ? styles.shopLocked : ''}`}
      data-testid={`shop-${String(shop.id)}`}
    >
      <header className={styles.shopHeader}>
        <CheckboxCustom
          value={isSelectedShop(shop, selectedItems)}
          disabled={locked || allUnbuyable}
          label={shop.name}
          testId={`check-shop-${String(shop.id)}`}
          onChanged={(value) => {
            if (value && kinds.size > 1) props.onRefused(tr('match_product_type'));
            else props.onSelectShop(value);
          }}
        />
        <div
          className={styles.shopName}
          {...tappable(() => {
            if (!locked) props.onTapShop();
          })}
        >
          {icon(Assets.svg.icStore)}
          <span className={styles.shopTitle}>{shop.name}</span>
          {shop.mallName !== '' ? <span className={styles.mallChip}>{shop.mallName}</span> : null}
        </div>
        <button
          type="button"
          className={styles.changeCart}
          data-testid={`change-cart-${String(shop.id)}`}
          onClick={() => {
            setOpenSignal((n) => n + 1);
          }}
        >
          {tr('change_cart')}
        </button>
      </header>
      {locked ? <p className={styles.lockedLabel}>{tr('tenant_locked')}</p> : null}
      <div className={styles.divider} />
      {shop.productInCart.map((item) => (
        <ProductCartItem
          key={`${String(item.id)}-${String(item.quantity)}-${item.status}`}
          item={item}
          isSelected={selectedItems.some((s) => s.equals(item.toSelectItemEntity()))}
          isShopLocked={locked}
          openSignal={openSignal}
          onCheck={(value) => {
            const first = inShop[0];
            if (value && first !== undefined && first.productType !== item.productType)
              props.onRefused(tr('match_product_type'));
            else props.onSelectItem(item.id, value);
          }}
          onDelete={() => {
            props.onDeleteItem(item.id);
          }}
          onQuantity={(amount) => {
            props.onQuantity(amount, item.id);
          }}
          onTap={() => {
            if (!locked && item.isActive) props.onTapItem(item.productId);
          }}
        />
      ))}
      <div
        className={styles.couponRow}
        {...tappable(props.onSelectVoucher)}
        data-testid={`shop-voucher-${String(shop.id)}`}
      >
        <VoucherText shop={shop} />
        {arrow()}
      </div>
      <div
        className={styles.couponRow}
        {...tappable(props.onViewFreeship)}
        data-testid={`shop-freeship-${String(shop.id)}`}
      >
        {icon(shop.validShipCoupon === undefined ? Assets.svg.icFreeshipFade : Assets.svg.icFreeShip)}
        <span className={styles.rowText}>{tr('free_ship')}</span>
        {shop.validShipCoupon !== undefined ? (
          <span className={styles.badgeShip}>
            {tr('discount_value', { count: shop.validShipCoupon.discount })}
          </span>
        ) : null}
        {arrow()}
      </div>
    </section>
  );
}
