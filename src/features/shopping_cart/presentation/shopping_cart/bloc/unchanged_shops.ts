import { dequal } from 'dequal';
import type { ShopCartEntity } from '../../../domain/entities/shop_cart_entity';

/**
 * The shops of a new cart answer, with every shop and line whose data did not change kept as the object
 * already shown, and the shown list itself when nothing changed. The rows compare by identity, so an answer
 * draws again only the shops and lines it changed, and not the whole cart. Compared on every field (also
 * those the entities' own equality leaves out), so a change in any of them still reaches the page.
 */
export function keepUnchanged(
  shown: readonly ShopCartEntity[] | undefined,
  answer: readonly ShopCartEntity[],
): readonly ShopCartEntity[] {
  if (shown === undefined) return answer;
  const shownShops = new Map(shown.map((shop) => [shop.id, shop]));
  const shownLines = new Map(shown.flatMap((shop) => shop.productInCart).map((line) => [line.id, line]));
  const shops = answer.map((shop) => {
    const before = shownShops.get(shop.id);
    if (before !== undefined && dequal(before, shop)) return before;
    const lines = shop.productInCart.map((line) => {
      const was = shownLines.get(line.id);
      return was !== undefined && dequal(was, line) ? was : line;
    });
    return lines.every((line, i) => line === shop.productInCart[i])
      ? shop
      : shop.copyWith({ productInCart: lines });
  });
  return shops.length === shown.length && shops.every((shop, i) => shop === shown[i]) ? shown : shops;
}
