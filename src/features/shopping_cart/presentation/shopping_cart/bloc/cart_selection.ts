// The cart's selection rules as pure functions of the shops and the selection keys. The selection is an
// ordered set of keys (a line's id and product kind): a key already present is not added again, and the list
// keeps the order in which keys were first added. At most 20 keys may be checked out at once.
import type { ProductCartEntity } from '../../../domain/entities/product_cart_entity';
import type { SelectItemEntity } from '../../../domain/entities/select_item_entity';
import type { ShopCartEntity } from '../../../domain/entities/shop_cart_entity';

export const SELECTION_LIMIT = 20;

/** A line the customer may tick: its shop takes orders, and it is in stock, current and not locked. */
export function isSelectable(shop: ShopCartEntity, item: ProductCartEntity): boolean {
  return shop.isAvailable && !item.isOutOfStock && !item.isExpired && !item.isLocked;
}

/** The key of every selectable line, shops in order and lines in order within each. */
export function selectableKeys(shops: readonly ShopCartEntity[]): SelectItemEntity[] {
  return shops.flatMap((shop) =>
    shop.productInCart.filter((item) => isSelectable(shop, item)).map((item) => item.toSelectItemEntity()),
  );
}

export function selectedIds(selection: readonly SelectItemEntity[]): number[] {
  return selection.map((key) => key.id);
}

/** True when every selectable line is selected, and when no line is selectable at all. */
export function isAllSelected(
  shops: readonly ShopCartEntity[],
  selection: readonly SelectItemEntity[],
): boolean {
  const ids = new Set(selectedIds(selection));
  // Read at every tick over every line of the cart: no key is made per line.
  return shops.every((shop) =>
    shop.productInCart.every((item) => !isSelectable(shop, item) || ids.has(item.id)),
  );
}

/** The quantities of the selected lines added up, lines of locked shops included. */
export function selectedQuantity(
  shops: readonly ShopCartEntity[],
  selection: readonly SelectItemEntity[],
): number {
  const ids = new Set(selectedIds(selection));
  return shops
    .flatMap((shop) => shop.productInCart)
    .filter((item) => ids.has(item.id))
    .reduce((sum, item) => sum + item.quantity, 0);
}

/** Some shop, whatever its lock level, holds lines of more than one product kind (no kind is a kind). */
export function hasMixedProductTypes(shops: readonly ShopCartEntity[]): boolean {
  return shops.some((shop) => new Set(shop.productInCart.map((item) => item.productType ?? null)).size > 1);
}

/** The selection with the keys added that it does not hold yet (by value), in order. */
export function withKeys(
  selection: readonly SelectItemEntity[],
  keys: readonly SelectItemEntity[],
): SelectItemEntity[] {
  const out = [...selection];
  for (const key of keys) if (!out.some((k) => k.equals(key))) out.push(key);
  return out;
}

/** The selection without the first key of that line. */
export function withoutLine(selection: readonly SelectItemEntity[], lineId: number): SelectItemEntity[] {
  const index = selection.findIndex((key) => key.id === lineId);
  return index < 0 ? [...selection] : [...selection.slice(0, index), ...selection.slice(index + 1)];
}

/** The selection without the keys of lines the cart no longer holds. */
export function prunedSelection(
  shops: readonly ShopCartEntity[],
  selection: readonly SelectItemEntity[],
): SelectItemEntity[] {
  const held = new Set(shops.flatMap((shop) => shop.productInCart.map((item) => item.id)));
  return selection.filter((key) => held.has(key.id));
}

/** Where a line is: its shop's position and its own position in that shop; null when the cart lacks it. */
export function locateLine(
  shops: readonly ShopCartEntity[],
  lineId: number,
): { readonly shopIndex: number; readonly itemIndex: number } | null {
  for (const [shopIndex, shop] of shops.entries()) {
    const itemIndex = shop.productInCart.findIndex((item) => item.id === lineId);
    if (itemIndex >= 0) return { shopIndex, itemIndex };
  }
  return null;
}

/** The shops with one line replaced (or removed, for `null`); a shop left without lines goes too. */
export function replaceLine(
  shops: readonly ShopCartEntity[],
  lineId: number,
  change: (item: ProductCartEntity) => ProductCartEntity | null,
): ShopCartEntity[] {
  const at = locateLine(shops, lineId);
  if (at === null) return [...shops];
  const shop = shops[at.shopIndex] as ShopCartEntity;
  const items = shop.productInCart.flatMap((item) => {
    if (item.id !== lineId) return [item];
    const next = change(item);
    return next === null ? [] : [next];
  });
  const out = [...shops];
  if (items.length === 0) out.splice(at.shopIndex, 1);
  else out[at.shopIndex] = shop.copyWith({ productInCart: items });
  return out;
}
