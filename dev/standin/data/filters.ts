/*
 * Holds the values that product listings can be filtered by and works out which of them apply to a
 * product. Delivery kinds come from the product's top-level category, found by walking up the
 * category tree, while shipping perks come from two flags on the product itself. The JSON helpers
 * then turn a kind or perk into an id, a wire value and a name in one language. Everything here is
 * a fixed table or a pure lookup, so calls can come in any order.
 */
import type { Lang, StandinProduct } from './products';
import { categoryById } from './categories';

/** Makers ("trademarks") of the demo products, with where they make them. */
export interface StandinMaker {
  readonly id: number;
  readonly name: string;
  readonly origin: { readonly vi: string; readonly en: string };
}

const VN = { vi: 'Việt Nam', en: 'Vietnam' };
const JP = { vi: 'Nhật Bản', en: 'Japan' };
const KR = { vi: 'Hàn Quốc', en: 'Korea' };

export const MAKERS: readonly StandinMaker[] = [
  { id: 1, name: 'Vạn Phúc Silk', origin: VN },
  { id: 2, name: 'Gạo Studio', origin: VN },
  { id: 3, name: 'Phố Cổ Men', origin: VN },
  { id: 4, name: 'Sài Gòn Xưa', origin: VN },
  { id: 5, name: 'Bảo An Leather', origin: VN },
  { id: 6, name: 'Stride', origin: VN },
  { id: 7, name: 'Bến Thành Craft', origin: VN },
  { id: 8, name: 'Dép Việt', origin: VN },
  { id: 9, name: 'Sen Hồng', origin: VN },
  { id: 10, name: 'Mộc An', origin: VN },
  { id: 11, name: 'Daisy Lab', origin: KR },
  { id: 12, name: 'Thảo Mộc', origin: VN },
  { id: 13, name: 'Sao Mai', origin: VN },
  { id: 14, name: 'Âm Vang', origin: JP },
  { id: 15, name: 'Bé Vui', origin: VN },
  { id: 16, name: 'Gỗ Xinh', origin: VN },
  { id: 17, name: 'Tuổi Thơ', origin: VN },
  { id: 18, name: 'Phương Nam', origin: VN },
  { id: 19, name: 'Nhà Xinh', origin: KR },
  { id: 20, name: 'Bếp Việt', origin: VN },
  { id: 21, name: 'Sông Hồng', origin: JP },
  { id: 22, name: 'Núi Xanh', origin: VN },
  { id: 23, name: 'Ba Miền', origin: VN },
  { id: 24, name: 'Tân Cương', origin: VN },
  { id: 25, name: 'Tân Phú Basic', origin: VN },
];

export function makerById(id: number): StandinMaker | undefined {
  return MAKERS.find((maker) => maker.id === id);
}

export type DeliveryKind = 'fast' | 'standard' | 'pickup';

const DELIVERY_NAMES: Readonly<Record<DeliveryKind, { readonly vi: string; readonly en: string }>> = {
  fast: { vi: 'Giao nhanh 2 giờ', en: 'Two-hour delivery' },
  standard: { vi: 'Giao hàng tiêu chuẩn', en: 'Standard delivery' },
  pickup: { vi: 'Nhận tại trung tâm', en: 'Pick up at the mall' },
};

/**
 * Being a full Record, this table and the names above must both gain an entry when a delivery kind
 * is added, or type checking fails.
 */
const DELIVERY_IDS: Readonly<Record<DeliveryKind, number>> = { fast: 1, standard: 2, pickup: 3 };

/** The top-level category of a category. */
export function rootCategoryId(categoryId: number): number {
  let category = categoryById(categoryId);
  // The loose comparison ends the walk both at a root, whose parent is null, and when a lookup
  // finds no category. The parent chain must end somewhere, or this never returns.
  while (category?.parentId != null) category = categoryById(category.parentId);
  // If any link in the chain is missing, the id passed in comes back, not the last ancestor found.
  return category?.id ?? categoryId;
}

// How each family of goods can be delivered, by top-level category.
const DELIVERIES_BY_ROOT: Readonly<Record<number, readonly DeliveryKind[]>> = {
  1: ['standard', 'pickup'],
  2: ['fast', 'standard'],
  3: ['standard', 'pickup'],
  4: ['standard'],
  5: ['standard', 'pickup'],
  6: ['fast', 'standard', 'pickup'],
};

export function deliveriesOf(product: StandinProduct): readonly DeliveryKind[] {
  // Roots outside 1 to 6 fall back to standard delivery alone, so the list is never empty.
  return DELIVERIES_BY_ROOT[rootCategoryId(product.categoryId)] ?? ['standard'];
}

export function deliveryJson(kind: DeliveryKind, lang: Lang): Record<string, unknown> {
  return { id: DELIVERY_IDS[kind], value: kind, name: DELIVERY_NAMES[kind][lang] };
}

export type ShippingPerk = 'freeship' | 'discount';

export function shippingPerksOf(product: StandinProduct): readonly ShippingPerk[] {
  // Free shipping is pushed first, so a product with both flags gives freeship, then discount; one
  // with neither gives an empty list.
  const perks: ShippingPerk[] = [];
  if (product.freeDeliveryCoupon) perks.push('freeship');
  if (product.shipDiscount) perks.push('discount');
  return perks;
}

export function shippingPerkJson(perk: ShippingPerk, lang: Lang): Record<string, unknown> {
  const names = {
    freeship: { vi: 'Miễn phí vận chuyển', en: 'Free shipping' },
    discount: { vi: 'Giảm phí vận chuyển', en: 'Shipping discount' },
  } as const;
  return { id: perk === 'freeship' ? 1 : 2, value: perk, name: names[perk][lang] };
}

/** Whether a product has the shipping perk a listing's "shipping_discount" asks for. */
export function hasShippingPerk(product: StandinProduct, query: string): boolean {
  const perks = shippingPerksOf(product);
  switch (query) {
    case 'freeship':
      return perks.includes('freeship');
    case 'discount':
      return perks.includes('discount');
    case 'discountOrfreeship':
      // Either perk is enough here; only products with none are left out.
      return perks.length > 0;
    default:
      // An unrecognised value, including a different letter case, filters nothing out.
      return true;
  }
}
