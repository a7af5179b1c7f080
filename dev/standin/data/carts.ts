// The customers' carts: lines across shops and malls, physical products and e-vouchers, a locked shop, a
// flash-deal line, and the pricing the cart list answers with (product discounts, shop, mall and free-ship
// coupons with their rules). Mutable: the cart routes and the developer controls change it; `resetCarts()`
// puts the seed back.
import { categoryById } from './categories';
import { COUPONS, couponById, couponJson, type StandinCoupon } from './coupons';
import { mallById } from './malls';
import { picture } from './media';
import { variantsOf } from './product_details';
import { PRODUCTS, sellingPrice, type StandinProduct } from './products';
import { tenantById } from './tenants';

/** A product the cart can hold: the catalogue's, or an e-voucher sold by code. */
export interface CartProduct {
  readonly id: number;
  readonly tenantId: number;
  readonly categoryId: number;
  readonly name: string;
  readonly nameEn: string;
  /** Price after tax before any discount, in đồng. */
  readonly price: number;
  readonly percent: number;
  readonly stock: number;
  readonly flashDeal: boolean;
  /** 0 physical, 1 e-voucher. */
  readonly type: 0 | 1;
  readonly createdAt: string;
}

/** English names of the catalogue products the demo carts hold; others show their Vietnamese name. */
const NAMES_EN: Readonly<Record<number, string>> = {
  1001: 'Square-neck mulberry silk dress',
  1002: 'Long-sleeve white silk shirt',
  1003: 'Hand-painted lotus silk scarf',
  1006: 'Lotus extract cleanser 150ml',
  1007: 'Brick-red matte liquid lipstick',
  1008: 'SPF50 sunscreen 50ml',
  1009: 'Noise-cancelling wireless headphones',
  2002: "Men's basic cotton T-shirt",
  2004: '500-piece jigsaw puzzle',
  3001: 'Cau Dat Arabica ground coffee 500g',
  3002: 'Drip coffee, box of 10',
};

const E_VOUCHERS: readonly CartProduct[] = [
  {
    id: 7001,
    tenantId: 301,
    categoryId: 6,
    name: 'Phiếu quà tặng cà phê 100.000đ',
    nameEn: 'Coffee gift voucher 100,000đ',
    price: 100_000,
    percent: 5,
    stock: 500,
    flashDeal: false,
    type: 1,
    createdAt: '2026-10-01 08:00:00',
  },
  {
    id: 7002,
    tenantId: 502,
    categoryId: 6,
    name: 'Thẻ quà tặng Sách Phương Nam 200.000đ',
    nameEn: 'Phuong Nam Books gift card 200,000đ',
    price: 200_000,
    percent: 0,
    stock: 200,
    flashDeal: false,
    type: 1,
    createdAt: '2026-09-15 08:00:00',
  },
  {
    id: 7003,
    tenantId: 502,
    categoryId: 6,
    name: 'Phiếu mua sách Tết 500.000đ',
    nameEn: 'New Year book voucher 500,000đ',
    price: 500_000,
    percent: 10,
    stock: 80,
    flashDeal: false,
    type: 1,
    createdAt: '2026-01-10 08:00:00',
  },
];

function fromCatalogue(product: StandinProduct): CartProduct {
  return {
    id: product.id,
    tenantId: product.tenantId,
    categoryId: product.categoryId,
    name: product.name,
    nameEn: NAMES_EN[product.id] ?? product.name,
    price: product.price,
    percent: product.percent,
    stock: product.stock,
    flashDeal: product.flashDeal,
    type: 0,
    createdAt: '2026-11-02 10:15:00',
  };
}

export function cartProductById(id: number | null): CartProduct | undefined {
  const product = PRODUCTS.find((p) => p.id === id);
  return product === undefined ? E_VOUCHERS.find((p) => p.id === id) : fromCatalogue(product);
}

/** Variants the demo lines use: per product, the variant id with its two labels. */
const VARIANTS: Readonly<Record<number, readonly (readonly [number, string, string | null])[]>> = {
  1002: [
    [10021, 'Size M', 'Trắng'],
    [10022, 'Size L', 'Trắng'],
  ],
  2002: [[20021, 'Size XL', 'Đen']],
};

/** A variant of the demo lines, else one of the product's detail (so a variant chosen on its page fits). */
export function variantOf(
  productId: number,
  variantId: number | null,
): readonly [number, string, string | null] | undefined {
  const demo = VARIANTS[productId]?.find(([id]) => id === variantId);
  if (demo !== undefined) return demo;
  const product = PRODUCTS.find((p) => p.id === productId);
  const variant = product === undefined ? undefined : variantsOf(product).find((v) => v.id === variantId);
  if (variant === undefined) return undefined;
  return [variant.id, variant.options[0]?.vi ?? '', variant.options[1]?.vi ?? null];
}

export interface CartLine {
  readonly id: number;
  readonly productId: number;
  readonly variantId: number | null;
  quantity: number;
  /** 1 active, 4 locked. */
  status: 1 | 4;
  expired: boolean;
  /** Set by the developer controls: a price or a stock the server changed after the customer looked. */
  priceOverride?: number;
  stockOverride?: number;
}

export interface StandinCart {
  lines: CartLine[];
  /** Lines changed since the customer last listed the cart: a checkout with them must reload first. */
  readonly changed: Set<number>;
  /** Lines the last checkout was created with; the coupon list of that checkout reads them. */
  lastCheckout: readonly number[];
  /** Create-checkout requests received, for the developer controls (a double tap must send one). */
  checkoutRequests: number;
}

/** Shops that take no orders, with their lock level. */
export const LOCKED_TENANTS = new Map<number, 1 | 2>([[104, 2]]);

const line = (id: number, productId: number, quantity: number, extra: Partial<CartLine> = {}): CartLine => ({
  id,
  productId,
  variantId: null,
  quantity,
  status: 1,
  expired: false,
  ...extra,
});

/** Linh's cart: shops of two malls, a locked shop, a locked, a sold-out and an expired line, e-vouchers. */
function fullCart(firstId: number): CartLine[] {
  const at = (n: number) => firstId + n;
  return [
    line(at(0), 1001, 1),
    line(at(1), 1002, 1, { variantId: 10021 }),
    line(at(2), 1003, 2),
    line(at(3), 1007, 2),
    line(at(4), 1006, 1),
    line(at(5), 1008, 1, { status: 4 }),
    line(at(6), 1009, 1),
    line(at(7), 3001, 2),
    line(at(8), 7001, 1),
    line(at(9), 7002, 1),
    line(at(10), 7003, 1, { expired: true }),
  ];
}

/**
 * The benchmark's carts: five lines in each of `shops` shops that take orders (a shop's products repeated
 * where it has fewer than five).
 */
function cartOfShops(firstId: number, shops: number): CartLine[] {
  const byShop = new Map<number, number[]>();
  for (const p of PRODUCTS) {
    if (!LOCKED_TENANTS.has(p.tenantId)) byShop.set(p.tenantId, [...(byShop.get(p.tenantId) ?? []), p.id]);
  }
  return [...byShop.values()]
    .slice(0, shops)
    .flatMap((ids, s) =>
      Array.from({ length: 5 }, (_, i) => line(firstId + s * 5 + i, ids[i % ids.length] ?? 0, 1)),
    );
}

const SEEDS: Readonly<Record<number, () => CartLine[]>> = {
  1024: () => fullCart(9001),
  2048: () => [line(9101, 2002, 2, { variantId: 20021 }), line(9102, 2004, 1), line(9103, 3002, 3)],
  5120: () => fullCart(9201),
  // Bảo: a cleanser of Sen Hồng (which has a shop coupon) and a silk dress of Lụa Hà Đông.
  6144: () => [line(9301, 1006, 1), line(9302, 1001, 1)],
  // The benchmark's long cart (100 lines in 20 shops) and short one (its first shop's 5 lines).
  7168: () => cartOfShops(20_001, 20),
  7169: () => cartOfShops(20_201, 1),
};

function seededCart(userId: number): StandinCart {
  return { lines: SEEDS[userId]?.() ?? [], changed: new Set(), lastCheckout: [], checkoutRequests: 0 };
}

function seed(): Map<number, StandinCart> {
  return new Map(Object.keys(SEEDS).map((id) => [Number(id), seededCart(Number(id))]));
}

let carts = seed();
let nextLineId = 9500;

/** Puts every customer's cart back to its seed. */
export function resetCarts(): void {
  carts = seed();
  nextLineId = 9500;
  CHECKOUTS.clear();
  LOCKED_TENANTS.clear();
  LOCKED_TENANTS.set(104, 2);
}

/**
 * Puts one customer's cart back to its seed and forgets her checkouts, leaving every other customer's state
 * alone: browser tests that run side by side each reset only their own customer.
 */
export function resetCartOf(userId: number): void {
  carts.set(userId, seededCart(userId));
  for (const [id, checkout] of CHECKOUTS) if (checkout.userId === userId) CHECKOUTS.delete(id);
}

export function cartOf(userId: number): StandinCart {
  let cart = carts.get(userId);
  if (cart === undefined) {
    cart = seededCart(userId);
    carts.set(userId, cart);
  }
  return cart;
}

export function newLineId(): number {
  nextLineId += 1;
  return nextLineId;
}

export interface StandinCheckout {
  readonly userId: number;
  readonly lineIds: readonly number[];
  readonly mallCouponId: number | null;
  readonly deliveryCouponId: number | null;
  readonly tenantCoupons: readonly unknown[];
  readonly returnUrl: string;
}

/** Checkouts created from carts, by id. */
export const CHECKOUTS = new Map<number, StandinCheckout>();
let nextCheckoutId = 5000;

export function newCheckoutId(): number {
  nextCheckoutId += 1;
  return nextCheckoutId;
}

/** The number on the cart badge: the customer's lines. */
export function cartCount(userId: number): number {
  return carts.get(userId)?.lines.length ?? 0;
}

// ---- pricing

export type Lang = 'vi' | 'en';

export interface Selection {
  readonly lineIds: readonly number[];
  readonly tenantCoupons: ReadonlyMap<number, number | null>;
  readonly rejectTenants: readonly number[];
  readonly mallCouponId: number | null;
  readonly deliveryCouponId: number | null;
}

const whole = (n: number) => Math.round(n);

function unitPrice(line: CartLine, product: CartProduct): { original: number; final: number } {
  const original = line.priceOverride ?? product.price;
  return {
    original,
    final: product.percent === 0 ? original : sellingPrice({ price: original, percent: product.percent }),
  };
}

function stockOf(line: CartLine, product: CartProduct): number {
  return line.stockOverride ?? product.stock;
}

/** Whether a line can be bought: its shop takes orders, it is active, in stock and not expired. */
export function isBuyable(line: CartLine): boolean {
  const product = cartProductById(line.productId);
  if (product === undefined) return false;
  return (
    !LOCKED_TENANTS.has(product.tenantId) &&
    line.status === 1 &&
    !line.expired &&
    stockOf(line, product) >= line.quantity
  );
}

/** The discount a coupon gives on an amount: its fixed value, or its percentage up to its cap. */
function couponDiscount(coupon: StandinCoupon, amount: number): number {
  if (coupon.fixedValue !== undefined) return Math.min(coupon.fixedValue, amount);
  const percent = (amount * (coupon.percentValue ?? 0)) / 100;
  return whole(coupon.percentMax === undefined ? percent : Math.min(percent, coupon.percentMax));
}

const exhausted = (coupon: StandinCoupon) => coupon.used >= coupon.quantity;

export interface PricedLine {
  readonly line: CartLine;
  readonly product: CartProduct;
  readonly selected: boolean;
  readonly original: number;
  readonly final: number;
}

function priced(cart: StandinCart, lineIds: readonly number[]): PricedLine[] {
  return cart.lines.flatMap((l) => {
    const product = cartProductById(l.productId);
    if (product === undefined) return [];
    const { original, final } = unitPrice(l, product);
    return [{ line: l, product, selected: lineIds.includes(l.id) && isBuyable(l), original, final }];
  });
}

const subtotal = (lines: readonly PricedLine[]) =>
  lines.filter((l) => l.selected).reduce((sum, l) => sum + l.final * l.line.quantity, 0);

export function mallOfTenant(tenantId: number): number {
  return tenantById(tenantId)?.mallId ?? 0;
}

function couponRef(coupon: StandinCoupon) {
  return {
    id: coupon.id,
    coupon_code: coupon.code,
    type: coupon.kind === 3 ? 1 : coupon.kind === 5 ? 2 : 0,
    fixed_value: coupon.fixedValue ?? null,
    percent_value: coupon.percentValue ?? null,
    percent_max: coupon.percentMax ?? null,
  };
}

/** A shop coupon covers its shop's lines, a brand coupon its shops', any other coupon its mall's. */
export function couponCovers(coupon: StandinCoupon, product: CartProduct): boolean {
  if (coupon.kind === 5) return product.tenantId === coupon.tenantId;
  if (coupon.kind === 4) return coupon.brandTenantIds?.includes(product.tenantId) === true;
  return mallOfTenant(product.tenantId) === coupon.mallId;
}

export interface CouponCheck {
  readonly valid: boolean;
  readonly moneyValid: boolean;
}

/**
 * Whether a coupon applies to priced lines: unused, with selected lines of its shop (a shop coupon) or of its
 * mall (and category), and the minimum reached by those lines.
 */
export function checkOrderCoupon(coupon: StandinCoupon, lines: readonly PricedLine[]): CouponCheck {
  const concerned = lines.filter((l) => l.selected && couponCovers(coupon, l.product));
  const inCategory =
    coupon.categoryIds === undefined ||
    concerned.some((l) => {
      for (let c = categoryById(l.product.categoryId); c !== undefined; c = categoryById(c.parentId))
        if (coupon.categoryIds?.includes(c.id) === true) return true;
      return false;
    });
  // Nothing selected: the coupon is judged on its own, the page tells the customer to pick items.
  if (!lines.some((l) => l.selected)) return { valid: !exhausted(coupon), moneyValid: true };
  return {
    valid: !exhausted(coupon) && concerned.length > 0 && inCategory,
    moneyValid: subtotal(concerned) >= (coupon.minOrder ?? 0),
  };
}

/** A buy-now checkout: the one product, as a selected line of one unit. */
export function buyNowLines(productId: number): PricedLine[] {
  const product = cartProductById(productId);
  if (product === undefined) return [];
  const line: CartLine = { id: 0, productId, variantId: null, quantity: 1, status: 1, expired: false };
  const { original, final } = unitPrice(line, product);
  return [{ line, product, selected: true, original, final }];
}

export { priced as pricedLines };

/** The cart list reply for a selection, names in the asked language. */
export function cartReply(userId: number, selection: Selection, lang: Lang): Record<string, unknown> {
  const cart = cartOf(userId);
  const lines = priced(cart, selection.lineIds);
  const invalid: number[] = [];
  const tenants = [...new Set(lines.map((l) => l.product.tenantId))];
  let shopDiscounts = 0;

  const shops = tenants.map((tenantId) => {
    const tenant = tenantById(tenantId);
    const mall = mallById(mallOfTenant(tenantId));
    const own = lines.filter((l) => l.product.tenantId === tenantId);
    const shopTotal = subtotal(own);
    const shopCoupons = COUPONS.filter((c) => c.kind === 5 && c.tenantId === tenantId && !exhausted(c));
    const asked = selection.tenantCoupons.get(tenantId);
    let chosen: StandinCoupon | undefined;
    if (asked !== undefined && asked !== null) {
      chosen = shopCoupons.find((c) => c.id === asked);
      if (chosen === undefined) invalid.push(asked);
    } else if (asked === undefined && !selection.rejectTenants.includes(tenantId) && shopTotal > 0) {
      // Without a choice the server applies the shop's best coupon that the selection reaches.
      chosen = shopCoupons
        .filter((c) => shopTotal >= (c.minOrder ?? 0))
        .toSorted((a, b) => couponDiscount(b, shopTotal) - couponDiscount(a, shopTotal))[0];
    }
    const reached = chosen !== undefined && shopTotal > 0 && shopTotal >= (chosen.minOrder ?? 0);
    const discount = chosen !== undefined && reached ? couponDiscount(chosen, shopTotal) : 0;
    shopDiscounts += discount;
    const delivery = selection.deliveryCouponId === null ? undefined : couponById(selection.deliveryCouponId);
    const deliveryHere =
      delivery !== undefined && delivery.kind === 3 && own.some((l) => l.selected)
        ? delivery.mallId === mall?.id && !exhausted(delivery)
        : undefined;
    return {
      tenant_id: tenantId,
      lock_level: LOCKED_TENANTS.get(tenantId) ?? 0,
      mall_id: mall?.id ?? null,
      mall_name: (lang === 'en' ? mall?.nameEn : mall?.name) ?? null,
      tenant_name: (lang === 'en' ? tenant?.nameEn : tenant?.nameVi) ?? null,
      customer_id: userId,
      products: own.map((l) => productLine(l, lang)),
      total_tenant_cost: shopTotal - discount,
      tenant_coupon_default: shopCoupons
        .filter((c) => c.id !== chosen?.id)
        .map((c) => ({
          id: c.id,
          name: lang === 'en' ? c.nameEn : c.nameVi,
          coupon_code: c.code,
          fixed_value: c.fixedValue ?? null,
          percent_value: c.percentValue ?? null,
          percent_max: c.percentMax ?? null,
          tenant_id: tenantId,
        })),
      list_coupon_tenant:
        chosen === undefined
          ? null
          : {
              id: chosen.id,
              total_coupon_tenant: discount,
              tenant_id: tenantId,
              mall_id: chosen.mallId,
              percent_value: chosen.percentValue ?? null,
              percent_max: chosen.percentMax ?? null,
              fixed_value: chosen.fixedValue ?? null,
              expired_at: '31-01-2027',
            },
      tenant_coupon_ineligible:
        chosen === undefined || reached
          ? null
          : {
              coupon_id: chosen.id,
              tenant_id: tenantId,
              percent_value: chosen.percentValue ?? null,
              percent_max: chosen.percentMax ?? null,
              fixed_value: chosen.fixedValue ?? null,
              total_product_payment: shopTotal,
              money_lack: (chosen.minOrder ?? 0) - shopTotal,
            },
      delicoupon_info:
        deliveryHere === undefined || delivery === undefined
          ? null
          : {
              tenant_id: tenantId,
              coupon_valid: deliveryHere ? couponRef(delivery) : null,
              coupon_in_valid: deliveryHere ? null : couponRef(delivery),
            },
    };
  });

  const selectedTotal = subtotal(lines);
  const afterShops = selectedTotal - shopDiscounts;
  const mallCoupon = orderCoupon(selection.mallCouponId, [1, 2, 4], lines, invalid);
  const mallDiscount = mallCoupon === undefined ? 0 : couponDiscount(mallCoupon, afterShops);
  const deliveryCoupon = orderCoupon(selection.deliveryCouponId, [3], lines, invalid);
  return {
    data: shops,
    mall_coupon_save: mallDiscount,
    mall_coupon_selected:
      mallCoupon === undefined
        ? null
        : { ...orderCouponJson(mallCoupon, userId, lang), mall_coupon_value: mallDiscount },
    delivery_coupon_selected:
      deliveryCoupon === undefined
        ? null
        : {
            ...orderCouponJson(deliveryCoupon, userId, lang),
            delivery_coupon_value: deliveryCoupon.fixedValue ?? null,
          },
    total_cart_selected: selectedTotal,
    coupon_in_valid: invalid,
    sum_total_tenant: whole(afterShops),
    total_cart_payment: whole(afterShops - mallDiscount),
  };
}

/** The chosen mall or free-ship coupon when it applies; an id that does not apply is noted as invalid. */
function orderCoupon(
  id: number | null,
  kinds: readonly number[],
  lines: readonly PricedLine[],
  invalid: number[],
): StandinCoupon | undefined {
  if (id === null) return undefined;
  const coupon = couponById(id);
  if (coupon !== undefined && kinds.includes(coupon.kind)) {
    const check = checkOrderCoupon(coupon, lines);
    if (check.valid && check.moneyValid) return coupon;
  }
  invalid.push(id);
  return undefined;
}

function orderCouponJson(coupon: StandinCoupon, userId: number, lang: Lang): Record<string, unknown> {
  return { ...couponJson(coupon, userId, lang), is_coupon_valid: true, is_money_total_valid: true };
}

function productLine(l: PricedLine, lang: Lang): Record<string, unknown> {
  const { line: cartLine, product } = l;
  const category = categoryById(product.categoryId);
  const variant = variantOf(product.id, cartLine.variantId);
  const discounted = l.final !== l.original;
  return {
    id: cartLine.id,
    product_name: lang === 'en' ? product.nameEn : product.name,
    description: null,
    brand_id: null,
    item_code: `SKU-${product.id}`,
    tagging: product.flashDeal ? 'flash_sale' : null,
    brand: null,
    product_id: product.id,
    product_category_id: product.categoryId,
    product_category_name: category?.name ?? null,
    product_category_name_en: category?.nameEn ?? null,
    product_created_at: product.createdAt,
    product_variance_id: cartLine.variantId,
    quantity: cartLine.quantity,
    tax_id: 1,
    variance_group_1: variant?.[1] ?? null,
    variance_group_2: variant?.[2] ?? null,
    original_price_before_tax: (l.original / 1.1).toFixed(2),
    // The servers send this price as a decimal text.
    original_price_after_tax: l.original.toFixed(2),
    thumbnail: picture(`product-${product.id}`, product.nameEn.split(' ').slice(0, 3).join(' ')),
    reduced_value: l.selected && discounted ? (l.original - l.final) * cartLine.quantity : 0,
    item_cost: l.final * cartLine.quantity,
    stock_available: stockOf(cartLine, product),
    product_price_discount: discounted ? l.final : null,
    type_product: product.type,
    is_expired: cartLine.expired,
    status: cartLine.status,
    item_convert: [
      {
        product_id: product.id,
        product_variance_id: cartLine.variantId,
        original_price_after_tax: l.original,
        price_after_discount: l.final,
        quantity: cartLine.quantity,
      },
    ],
  };
}
