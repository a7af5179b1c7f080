import { memo, useLayoutEffect, useRef, useState } from 'react';
import { tr } from '@/common/localization/tr';
import { DoubleExtension } from '@/common/extensions/double_extension';
import { CheckboxCustom } from '@/common/widgets/checkbox_custom';
import { tappable } from '@/common/widgets/tappable';
import { Assets } from '@/gen/assets.gen';
import type { ProductCartEntity } from '../../../domain/entities/product_cart_entity';
import type { SelectItemEntity } from '../../../domain/entities/select_item_entity';
import type { ShopCartEntity } from '../../../domain/entities/shop_cart_entity';
import { ProductCartItem } from './product_cart_item';
import type { ShopProximityWindow } from './shop_proximity_window';
import styles from './cart_widgets.module.css';

export interface ShopCartItemProps {
  readonly shop: ShopCartEntity;
  /** How many of its lines are drawn yet (a long cart draws its first screen first); all when absent. */
  readonly drawnLines?: number;
  /** Skips drawing the shop while it is far from the screen; always drawn without it. */
  readonly proximity?: ShopProximityWindow;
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

/** A select key as text: equal keys (same line id and product kind) give the same text. */
const keyText = (key: Pick<SelectItemEntity, 'id' | 'productType'>) =>
  `${String(key.id)}/${String(key.productType)}`;

const tickedTexts = new WeakMap<readonly SelectItemEntity[], ReadonlySet<string>>();

/**
 * Whether the selection holds the line's key. Every shop of the cart asks it for each of its lines at each tap,
 * so the selection's keys are read once per selection list, not once per line.
 */
function isTicked(line: ProductCartEntity, selected: readonly SelectItemEntity[]): boolean {
  let texts = tickedTexts.get(selected);
  if (texts === undefined) {
    texts = new Set(selected.map(keyText));
    tickedTexts.set(selected, texts);
  }
  return texts.has(keyText(line));
}

export function selectedItemsInShop(
  shop: ShopCartEntity,
  selected: readonly SelectItemEntity[],
): SelectItemEntity[] {
  const keys = new Set(shop.productInCart.map(keyText));
  return selected.filter((s) => keys.has(keyText(s)));
}

export function isSelectedShop(shop: ShopCartEntity, selected: readonly SelectItemEntity[]): boolean {
  if (!shop.isAvailable || !shop.productInCart.some((i) => isTicked(i, selected))) return false;
  const selectable = shop.productInCart.filter((i) => i.isActive && !i.isOutOfStock && !i.isExpired);
  if (selectable.length === 0) return false;
  return selectable.every((i) => isTicked(i, selected));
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

/**
 * The handlers of each line, the same functions from one render to the next (so that an unchanged line is not
 * drawn again); they act on the shop and the line as they are when called.
 */
function useLineHandlers(props: ShopCartItemProps): (lineId: number) => LineHandlers {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [cache] = useState(() => new Map<number, LineHandlers>());
  return (lineId) => {
    const known = cache.get(lineId);
    if (known !== undefined) return known;
    const line = () => latest.current.shop.productInCart.find((i) => i.id === lineId);
    const handlers: LineHandlers = {
      onCheck: (value) => {
        const { shop, selectedItems, onRefused, onSelectItem } = latest.current;
        const first = selectedItemsInShop(shop, selectedItems)[0];
        const item = line();
        if (value && first !== undefined && first.productType !== item?.productType)
          onRefused(tr('match_product_type'));
        else onSelectItem(lineId, value);
      },
      onDelete: () => {
        latest.current.onDeleteItem(lineId);
      },
      onQuantity: (amount) => {
        latest.current.onQuantity(amount, lineId);
      },
      onTap: () => {
        const item = line();
        if (latest.current.shop.isAvailable && item?.isActive === true)
          latest.current.onTapItem(item.productId);
      },
    };
    cache.set(lineId, handlers);
    return handlers;
  };
}

interface LineHandlers {
  readonly onCheck: (value: boolean) => void;
  readonly onDelete: () => void;
  readonly onQuantity: (amount: number) => void;
  readonly onTap: () => void;
}

/** Whether the ticks of `shop`'s own lines are the same in both selections. */
function sameTicks(shop: ShopCartEntity, a: readonly SelectItemEntity[], b: readonly SelectItemEntity[]) {
  if (a === b) return true;
  return shop.productInCart.every((item) => isTicked(item, a) === isTicked(item, b));
}

/**
 * A shop is drawn again only when its own data changes: its record, the ticks of its own lines, or how many of
 * its lines are drawn yet. Its
 * handlers are not compared: the page's act on the state holder as it is when called, so an unchanged shop
 * may keep those of an earlier render.
 */
function sameShop(prev: ShopCartItemProps, next: ShopCartItemProps): boolean {
  return (
    prev.shop === next.shop &&
    prev.drawnLines === next.drawnLines &&
    sameTicks(next.shop, prev.selectedItems, next.selectedItems)
  );
}

/** One shop of the cart: header, lines, the shop-voucher row and the free-shipping row. */
export const ShopCartItem = memo(function ShopCartItem(props: ShopCartItemProps) {
  const { shop, selectedItems } = props;
  const [openSignal, setOpenSignal] = useState(0);
  const lineHandlers = useLineHandlers(props);
  const [followed] = useState(() => props.proximity?.follower());
  if (shop.productInCart.length === 0) return null;
  const locked = !shop.isAvailable;
  const allUnbuyable = shop.productInCart.every((i) => i.isOutOfStock || i.isExpired);
  const kinds = new Set(shop.productInCart.map((i) => i.productType));

  return (
    <section
      className={`${styles.shop} ${locked ? styles.shopLocked : ''}`}
      data-testid={`shop-${String(shop.id)}`}
      ref={followed}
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
      {shop.productInCart.slice(0, props.drawnLines).map((item) => (
        <ProductCartItem
          key={`${String(item.id)}-${item.status}`}
          item={item}
          isSelected={isTicked(item, selectedItems)}
          isShopLocked={locked}
          openSignal={openSignal}
          {...lineHandlers(item.id)}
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
}, sameShop);
