/*
 * Narrows a product list by the filters of a listing and sorts it by a chain of order keys. Both
 * steps return new arrays and leave their input alone, so they can be combined freely. Prices are
 * compared after discount throughout.
 */
import { categoryById } from './categories';
import { createdAt } from './product_details';
import { deliveriesOf, hasShippingPerk } from './filters';
import { mallOfProduct, sellingPrice, type StandinProduct } from './products';

/** Whether a product is in a category or anywhere below it. */
export function inCategoryTree(product: StandinProduct, categoryId: number): boolean {
  // Climbs from the product's category through its parents until one matches; an unknown category
  // ends the loop at once and gives false.
  for (let c = categoryById(product.categoryId); c !== undefined; c = categoryById(c.parentId)) {
    if (c.id === categoryId) return true;
  }
  return false;
}

const ORDERS: Readonly<Record<string, (a: StandinProduct, b: StandinProduct) => number>> = {
  sale: (a, b) => b.sold - a.sold,
  price_asc: (a, b) => sellingPrice(a) - sellingPrice(b),
  price_desc: (a, b) => sellingPrice(b) - sellingPrice(a),
  // Plain text comparison is enough because createdAt pads its parts: 2026-04-04 sorts ahead of
  // 2026-03-03, newest first.
  lastest: (a, b) => createdAt(b).localeCompare(createdAt(a)),
  view_desc: (a, b) => b.searches - a.searches,
  sale_off_abs: (a, b) => b.percent - a.percent,
  discount_price: (a, b) => b.percent - a.percent,
};

/** Sorts by the order keys in turn ("sale, view_desc, lastest"); unknown keys are ignored, ties keep ids. */
export function sortProducts(products: readonly StandinProduct[], keys: readonly string[]): StandinProduct[] {
  // Trimming allows for the spaces left after splitting at commas.
  const compares = keys.map((key) => ORDERS[key.trim()]).filter((compare) => compare !== undefined);
  return products.toSorted((a, b) => {
    for (const compare of compares) {
      const order = compare(a, b);
      if (order !== 0) return order;
    }
    // Reached when all the keys tie; distinct ids then make the order repeatable.
    return a.id - b.id;
  });
}

/**
 * Null and undefined both switch a filter off, and so does an empty makerIds or deliveries list.
 */
export interface ListingFilter {
  readonly mallId?: number | null;
  readonly tenantId?: number | null;
  readonly categoryId?: number | null;
  readonly makerIds?: readonly number[];
  readonly deliveries?: readonly string[];
  readonly priceMin?: number | null;
  readonly priceMax?: number | null;
  readonly shippingDiscount?: string | null;
}

/** The products that pass every filter given; absent filters let everything through. */
export function filterProducts(products: readonly StandinProduct[], f: ListingFilter): StandinProduct[] {
  return products.filter((product) => {
    // Computed once for both bounds, which are inclusive.
    const price = sellingPrice(product);
    return (
      (f.mallId == null || mallOfProduct(product) === f.mallId) &&
      (f.tenantId == null || product.tenantId === f.tenantId) &&
      (f.categoryId == null || inCategoryTree(product, f.categoryId)) &&
      (f.makerIds === undefined || f.makerIds.length === 0 || f.makerIds.includes(product.makerId)) &&
      (f.deliveries === undefined ||
        f.deliveries.length === 0 ||
        deliveriesOf(product).some((kind) => f.deliveries?.includes(kind))) &&
      (f.priceMin == null || price >= f.priceMin) &&
      (f.priceMax == null || price <= f.priceMax) &&
      (f.shippingDiscount == null || hasShippingPerk(product, f.shippingDiscount))
    );
  });
}
