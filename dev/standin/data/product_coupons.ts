import { categoryById } from './categories';
import { COUPONS, type StandinCoupon } from './coupons';
import { mallOfProduct, type StandinProduct } from './products';

/** Whether a coupon limited to `categoryIds` applies in `categoryId` (a root's coupon covers its tree). */
export function inCategory(categoryIds: readonly number[] | undefined, categoryId: number | null): boolean {
  if (categoryId === null) return true;
  if (categoryIds === undefined) return false;
  for (let c = categoryById(categoryId); c !== undefined; c = categoryById(c.parentId)) {
    if (categoryIds.includes(c.id)) return true;
  }
  return false;
}

/** The list kinds of a product's payment coupons (mall, category, brand, shop); 3 is free delivery. */
export const PAYMENT_COUPON_KINDS: readonly number[] = [1, 2, 4, 5];

/**
 * The coupons of the given list kinds that apply to a product: its mall's, its shop's or brand's, its
 * category's; members-only coupons are not offered on a product.
 */
export function productCoupons(product: StandinProduct, kinds: readonly number[]): StandinCoupon[] {
  const mallId = mallOfProduct(product);
  return COUPONS.filter(
    (c) =>
      kinds.includes(c.kind) &&
      c.mallId === mallId &&
      c.memberOnly !== true &&
      (c.tenantId === undefined || c.tenantId === product.tenantId) &&
      (c.brandTenantIds === undefined || c.brandTenantIds.includes(product.tenantId)) &&
      (c.categoryIds === undefined || inCategory(c.categoryIds, product.categoryId)),
  );
}
