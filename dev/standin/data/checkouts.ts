import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { addressOf, checkoutAddressJson, defaultAddressOf, type CheckoutAddress } from './checkout_addresses';
import { categoryById } from './categories';
import { couponById, couponJson, type StandinCoupon } from './coupons';
import { mallById } from './malls';
import { picture } from './media';
import { sellingPrice } from './products';
import { cartProductById } from './carts';
import { tenantById } from './tenants';

// Checkouts (order groups) as the commerce server keeps them: made from cart lines, one shop order per shop,
// priced on every read from the customer's choices. Amounts are whole đồng.

export type Lang = 'vi' | 'en';
export type PaymentWire = 'COD' | 'ONLINE';

/** Cash on delivery is refused above this amount to pay. */
export const COD_LIMIT = 5_000_000;
/** The gateway's shop id of the stand-in merchant (a made-up number, not a real merchant). */
export const GATEWAY_SHOP_ID = '90001';

export interface CheckoutLineSeed {
  readonly productId: number;
  readonly quantity: number;
  readonly variant?: readonly [string, (string | undefined)?];
  /** Units sold at the flash-deal price; the rest go at the shop's price (two price lines). */
  readonly flashUnits?: number;
  /** The line can no longer be bought (sold out since it was put in the cart). */
  readonly invalid?: boolean;
}

interface VendorOffer {
  readonly vendorId: number;
  readonly vendorName: string;
  readonly methodId: 1 | 2 | 3 | 4;
  readonly amount: number;
}

const METHOD_NAMES: Readonly<Record<VendorOffer['methodId'], readonly [string, string]>> = {
  1: ['Giao hàng tiêu chuẩn', 'Standard delivery'],
  2: ['Giao hàng hỏa tốc', 'Express delivery'],
  3: ['Cửa hàng tự giao', 'Delivered by the shop'],
  4: ['Giao trong trung tâm thương mại', 'In-mall delivery'],
};

const DELIVERY_TIMES: Readonly<Record<VendorOffer['methodId'], readonly [string, string]>> = {
  1: ['Dự kiến 2–3 ngày', 'Expected in 2–3 days'],
  2: ['Trong 2 giờ', 'Within 2 hours'],
  3: ['Dự kiến 1–2 ngày', 'Expected in 1–2 days'],
  4: ['Trong ngày', 'Same day'],
};

// The mall's province (ids of the administrative list).
const MALL_PROVINCE: Readonly<Record<number, number>> = { 1: 1, 2: 1, 3: 79, 4: 31, 5: 79, 6: 46 };

// The shops' own contact lines (the tenant list has none).
const SHOP_CONTACT: Readonly<Record<number, readonly [string, string]>> = {
  101: ['0243 355 1101', 'Quầy 1-12, tầng 1, Tovu Mall Hà Đông'],
  102: ['0243 355 1102', 'Quầy 1-20, tầng 1, Tovu Mall Hà Đông'],
  103: ['0243 355 1103', 'Quầy 2-05, tầng 2, Tovu Mall Hà Đông'],
  104: ['0243 355 1104', 'Quầy 3-01, tầng 3, Tovu Mall Hà Đông'],
  301: ['0283 755 3301', 'Quầy G-08, tầng trệt, Tovu Mall Bình Tân'],
  502: ['0283 812 5502', 'Quầy 2-14, tầng 2, Tovu Mall Tân Phú'],
};

interface StoredLine {
  readonly id: number;
  readonly productId: number;
  readonly quantity: number;
  readonly variant: readonly [string, (string | undefined)?] | undefined;
  readonly flashUnits: number;
  readonly invalid: boolean;
}

interface StoredShopOrder {
  readonly id: number;
  readonly tenantId: number;
  readonly lines: readonly StoredLine[];
  vendorId: number | null;
  tenantCouponId: number | null;
  formVat: { name: string; tax_code: string; address: string; email: string } | null;
}

export interface StoredCheckout {
  readonly id: number;
  readonly userId: number;
  readonly shopOrders: StoredShopOrder[];
  deliveryMethod: 0 | 1 | null;
  paymentMethod: PaymentWire | null;
  addressId: number | null;
  mallCouponId: number | null;
  deliveryCouponId: number | null;
  /** Set once the order was placed; the group cannot be placed twice. */
  placedOrderNo: string | null;
}

export interface StoredPayment {
  readonly orderNo: string;
  readonly checkoutId: number;
  readonly userId: number;
  readonly amount: number;
  status: 'pending' | 'success' | 'failed';
  /** A verdict the gateway's server has not reported yet, and how many more status checks still see "pending". */
  settling: { readonly status: 'success' | 'failed'; checksLeft: number } | null;
}

interface LinePrice {
  readonly unitPrice: number;
  readonly discountPrice: number | null;
  readonly lines: readonly { readonly price: number; readonly quantity: number }[];
  readonly total: number;
}

function tenantOfProduct(productId: number): number {
  return cartProductById(productId)?.tenantId ?? 0;
}

function isEGiftLine(line: StoredLine): boolean {
  return cartProductById(line.productId)?.type === 1;
}

function linePrice(line: StoredLine): LinePrice {
  const product = cartProductById(line.productId);
  if (product === undefined) return { unitPrice: 0, discountPrice: null, lines: [], total: 0 };
  const sale = sellingPrice(product);
  const discountPrice = product.percent > 0 ? sale : null;
  const flash = Math.min(line.flashUnits, line.quantity);
  // Units beyond the flash-deal allowance go at the shop's own price.
  const lines =
    flash > 0 && flash < line.quantity
      ? [
          { price: sale, quantity: flash },
          { price: product.price, quantity: line.quantity - flash },
        ]
      : [{ price: discountPrice ?? product.price, quantity: line.quantity }];
  return {
    unitPrice: product.price,
    discountPrice,
    lines,
    total: lines.reduce((sum, l) => sum + l.price * l.quantity, 0),
  };
}

function offersFor(shop: StoredShopOrder, address: CheckoutAddress | undefined): VendorOffer[] {
  if (shop.lines.every(isEGiftLine)) return [];
  const mallId = tenantById(shop.tenantId)?.mallId ?? 0;
  const sameCity = address !== undefined && MALL_PROVINCE[mallId] === address.province_id;
  const offers: VendorOffer[] = [
    { vendorId: 1, vendorName: 'Giao Hàng Nhanh', methodId: 1, amount: sameCity ? 22_000 : 38_000 },
  ];
  if (sameCity) offers.push({ vendorId: 2, vendorName: 'Ahamove', methodId: 2, amount: 45_000 });
  if (shop.tenantId === 104)
    offers.push({ vendorId: 3, vendorName: 'Điện máy Minh Phát', methodId: 3, amount: 0 });
  if (sameCity && mallId === 1)
    offers.push({ vendorId: 4, vendorName: 'Tovu Express', methodId: 4, amount: 15_000 });
  return offers;
}

export function offerJson(
  shopOrderId: number,
  offer: VendorOffer,
  amountAfterCoupon: number,
  lang: Lang,
): Record<string, unknown> {
  const [nameVi, nameEn] = METHOD_NAMES[offer.methodId];
  const [timeVi, timeEn] = DELIVERY_TIMES[offer.methodId];
  return {
    order_detail_id: shopOrderId,
    amount: offer.amount,
    amount_after_coupon: amountAfterCoupon,
    vendor_id: offer.vendorId,
    vendor_name: offer.vendorName,
    method_id: offer.methodId,
    method_name: nameVi,
    method_name_en: nameEn,
    delivery_time: lang === 'en' ? timeEn : timeVi,
  };
}

/** Why a coupon does not apply, or null when it does. */
function couponProblem(
  coupon: StandinCoupon | undefined,
  kind: StandinCoupon['kind'],
  base: number,
  payment: PaymentWire | null,
  mallIds: readonly number[],
): string | null {
  if (coupon === undefined || coupon.kind !== kind) return 'unknown';
  if (!mallIds.includes(coupon.mallId)) return 'mall';
  if (coupon.used >= coupon.quantity) return 'used_up';
  if (coupon.minOrder !== undefined && base < coupon.minOrder) return 'min_order';
  if (coupon.paymentMethods !== undefined && payment === 'COD') return 'payment';
  return null;
}

function couponValue(coupon: StandinCoupon, base: number): number {
  if (coupon.fixedValue !== undefined) return Math.min(coupon.fixedValue, base);
  const percent = Math.round((base * (coupon.percentValue ?? 0)) / 100);
  return Math.min(percent, coupon.percentMax ?? percent);
}

/** Splits `amount` over `weights` in proportion, whole đồng, the remainder on the last share. */
function split(amount: number, weights: readonly number[]): number[] {
  const total = weights.reduce((s, w) => s + w, 0);
  if (total === 0 || amount === 0) return weights.map(() => 0);
  const shares = weights.map((w) => Math.floor((amount * w) / total));
  const last = shares.length - 1;
  shares[last] = (shares[last] ?? 0) + amount - shares.reduce((s, v) => s + v, 0);
  return shares;
}

export interface InvalidCoupon {
  readonly order_detail_id: number | null;
  readonly tenant_id: number | null;
  readonly mall_id: number | null;
  readonly type_coupon: 'tenant' | 'mall' | 'delivery';
}

/** The priced checkout: what the read answers and what the update checks coupons against. */
export function priceCheckout(checkout: StoredCheckout) {
  const address = checkout.addressId === null ? undefined : addressOf(checkout.userId, checkout.addressId);
  const home = checkout.deliveryMethod === 1;
  const mallIds = [...new Set(checkout.shopOrders.map((s) => tenantById(s.tenantId)?.mallId ?? 0))];
  const invalid: InvalidCoupon[] = [];

  const shops = checkout.shopOrders.map((shop) => {
    const prices = shop.lines.map((line) => ({ line, price: linePrice(line) }));
    const subtotal = prices.filter((p) => !p.line.invalid).reduce((s, p) => s + p.price.total, 0);
    const mallId = tenantById(shop.tenantId)?.mallId ?? 0;
    let tenantCoupon: StandinCoupon | undefined;
    if (shop.tenantCouponId !== null) {
      const coupon = couponById(shop.tenantCouponId);
      const problem =
        coupon?.tenantId !== shop.tenantId
          ? 'tenant'
          : couponProblem(coupon, 5, subtotal, checkout.paymentMethod, [mallId]);
      if (problem === null) tenantCoupon = coupon;
      else
        invalid.push({
          order_detail_id: shop.id,
          tenant_id: shop.tenantId,
          mall_id: mallId,
          type_coupon: 'tenant',
        });
    }
    const offers = home ? offersFor(shop, address) : [];
    const offer = offers.find((o) => o.vendorId === shop.vendorId);
    return {
      shop,
      prices,
      subtotal,
      mallId,
      tenantCoupon,
      tenantDiscount: tenantCoupon === undefined ? 0 : couponValue(tenantCoupon, subtotal),
      offers,
      offer,
      fee: offer?.amount ?? 0,
    };
  });

  const totalOrder = shops.reduce((s, v) => s + v.subtotal, 0);
  let mallCoupon: StandinCoupon | undefined;
  if (checkout.mallCouponId !== null) {
    const coupon = couponById(checkout.mallCouponId);
    if (couponProblem(coupon, 1, totalOrder, checkout.paymentMethod, mallIds) === null) mallCoupon = coupon;
    else
      invalid.push({
        order_detail_id: null,
        tenant_id: null,
        mall_id: mallIds[0] ?? null,
        type_coupon: 'mall',
      });
  }
  const deliveryPrice = shops.reduce((s, v) => s + v.fee, 0);
  let deliveryCoupon: StandinCoupon | undefined;
  if (checkout.deliveryCouponId !== null) {
    const coupon = couponById(checkout.deliveryCouponId);
    // Kept and named with store pick-up too (it only has no fee to take off), so the choice made in the cart
    // is still there when the checkout switches to home delivery.
    const problem = couponProblem(coupon, 3, totalOrder, checkout.paymentMethod, mallIds);
    if (problem === null) deliveryCoupon = coupon;
    else
      invalid.push({
        order_detail_id: null,
        tenant_id: null,
        mall_id: mallIds[0] ?? null,
        type_coupon: 'delivery',
      });
  }
  const mallDiscount = mallCoupon === undefined ? 0 : couponValue(mallCoupon, totalOrder);
  const deliveryDiscount = deliveryCoupon === undefined ? 0 : couponValue(deliveryCoupon, deliveryPrice);
  const mallShares = split(
    mallDiscount,
    shops.map((s) => s.subtotal),
  );
  const deliveryShares = split(
    deliveryDiscount,
    shops.map((s) => s.fee),
  );
  const voucherDiscount = mallDiscount + shops.reduce((s, v) => s + v.tenantDiscount, 0);
  const totalPayment = totalOrder - voucherDiscount + deliveryPrice - deliveryDiscount;
  const allEGift = checkout.shopOrders.every((s) => s.lines.every(isEGiftLine));
  return {
    checkout,
    address,
    shops: shops.map((s, i) => ({
      ...s,
      mallShare: mallShares[i] ?? 0,
      deliveryShare: deliveryShares[i] ?? 0,
      final: s.subtotal - s.tenantDiscount - (mallShares[i] ?? 0) + s.fee - (deliveryShares[i] ?? 0),
    })),
    mallCoupon,
    deliveryCoupon,
    invalid,
    totalOrder,
    deliveryPrice,
    deliveryDiscount,
    voucherDiscount,
    totalPayment,
    isDeliveryMethod: !allEGift,
    isPickUpMethod: true,
    // Vouchers are paid before they are sent, and cash is refused above the limit.
    isValidCod: !checkout.shopOrders.some((s) => s.lines.some(isEGiftLine)) && totalPayment <= COD_LIMIT,
  };
}

type Priced = ReturnType<typeof priceCheckout>;

const STAMP = '2026-12-20 09:30:00';

function itemJson(
  shop: StoredShopOrder,
  line: StoredLine,
  price: LinePrice,
  lang: Lang,
): Record<string, unknown> {
  const product = cartProductById(line.productId);
  const category = product === undefined ? undefined : categoryById(product.categoryId);
  const name = (lang === 'en' ? product?.nameEn : product?.name) ?? '';
  const eGift = product?.type === 1;
  const tenant = tenantById(shop.tenantId);
  return {
    id: line.id,
    product_variance_id: line.variant === undefined ? null : line.id * 10 + 1,
    order_detail_id: shop.id,
    tax_id: 1,
    discount_campaign_id: price.discountPrice === null ? null : 7000 + line.productId,
    product_name: name,
    original_price_before_tax: Math.round(price.unitPrice / 1.1),
    original_price_after_tax: price.unitPrice,
    reduced_value_product: price.discountPrice === null ? 0 : price.unitPrice - price.discountPrice,
    quantity: line.quantity,
    final_amount: line.invalid ? 0 : price.total,
    created_at: STAMP,
    updated_at: STAMP,
    product_id: line.productId,
    variance_group_1: line.variant?.[0] ?? null,
    variance_group_2: line.variant?.[1] ?? null,
    uuid_order: `TV-${shop.id}`,
    product_image: picture(`product-${line.productId}`, name.split(' ').slice(0, 3).join(' ')),
    cart_id: 600_000 + line.id,
    is_valid: line.invalid ? 0 : 1,
    setting_delivery: eGift ? [] : [1, 2],
    product_price_discount: price.discountPrice,
    type_product: eGift ? 1 : 0,
    item_convert:
      price.lines.length > 1
        ? price.lines.map((l) => ({
            product_id: line.productId,
            product_variance_id: line.variant === undefined ? null : line.id * 10 + 1,
            original_price_after_tax: price.unitPrice,
            price_after_discount: l.price,
            quantity: l.quantity,
          }))
        : null,
    product: {
      id: line.productId,
      brand: tenant?.nameEn ?? null,
      product_category_name: category === undefined ? null : lang === 'en' ? category.nameEn : category.name,
    },
  };
}

/** The checkout read's "data". */
export function checkoutJson(priced: Priced, lang: Lang, userId: number | null): Record<string, unknown> {
  const { checkout } = priced;
  return {
    data: priced.shops.map((s) => {
      const tenant = tenantById(s.shop.tenantId);
      const mall = mallById(s.mallId);
      const [phone, address] = SHOP_CONTACT[s.shop.tenantId] ?? ['', ''];
      const mallCoupon = priced.mallCoupon;
      const deliveryCoupon = priced.deliveryCoupon;
      return {
        id: s.shop.id,
        order_id: checkout.id,
        created_at: STAMP,
        updated_at: STAMP,
        tenant_coupon_id: s.tenantCoupon?.id ?? null,
        tenant_coupon_code: s.tenantCoupon?.code ?? null,
        tenant_coupon_value: s.tenantCoupon === undefined ? null : s.tenantDiscount,
        tenant_id: s.shop.tenantId,
        mall_id: s.mallId,
        uuid_order: `TV-${s.shop.id}`,
        shipping_fee: s.fee.toFixed(2),
        shipping_type: checkout.deliveryMethod ?? 0,
        order_status: 'CREATED',
        mall_coupon_id: mallCoupon?.id ?? null,
        mall_coupon_code: mallCoupon?.code ?? null,
        mall_coupon_value: mallCoupon === undefined ? null : s.mallShare,
        order_tenant_final: s.final,
        operation_fee: 0,
        payoo_payment_value: s.final,
        has_complaint: 0,
        has_refund: 0,
        has_return: 0,
        has_cancel: 0,
        delivery_coupon_value: deliveryCoupon === undefined ? null : s.deliveryShare,
        order_tenant: s.subtotal,
        delivery_coupon_id: deliveryCoupon?.id ?? null,
        delivery_coupon_code: deliveryCoupon?.code ?? null,
        order_detail_items: s.prices.map((p) => itemJson(s.shop, p.line, p.price, lang)),
        delivery_request:
          s.offer === undefined ? null : offerJson(s.shop.id, s.offer, s.fee - s.deliveryShare, lang),
        tenant_name: lang === 'en' ? (tenant?.nameEn ?? '') : (tenant?.nameVi ?? ''),
        tenant_address: address,
        mall_name: lang === 'en' ? (mall?.nameEn ?? '') : (mall?.name ?? ''),
        tenant_phone: phone,
        form_vat: s.shop.formVat,
        is_egif: s.shop.lines.every(isEGiftLine) ? 1 : 0,
      };
    }),
    delivery_address_info: priced.address === undefined ? null : checkoutAddressJson(priced.address),
    is_delivery_method: priced.isDeliveryMethod,
    is_valid_cod: priced.isValidCod,
    is_pick_up_method: priced.isPickUpMethod,
    total_payment: priced.totalPayment,
    mall_coupon_selected: priced.mallCoupon === undefined ? null : couponJson(priced.mallCoupon, userId),
    delivery_coupon_selected:
      priced.deliveryCoupon === undefined ? null : couponJson(priced.deliveryCoupon, userId),
    total_order: priced.totalOrder,
    delivery_price: priced.deliveryPrice,
    delivery_discount: priced.deliveryDiscount,
    voucher_discount: priced.voucherDiscount,
    delivery_method: checkout.deliveryMethod,
    payment_method: checkout.paymentMethod,
  };
}

/** The vendor list of one shop order (empty for an e-voucher order or store pick-up). */
export function vendorOffersJson(
  priced: Priced,
  shopOrderId: number,
  lang: Lang,
): Record<string, unknown>[] | null {
  const shop = priced.shops.find((s) => s.shop.id === shopOrderId);
  if (shop === undefined) return null;
  const offers = offersFor(shop.shop, priced.address);
  const coupon = priced.deliveryCoupon;
  return offers.map((offer) =>
    offerJson(
      shopOrderId,
      offer,
      coupon === undefined ? offer.amount : offer.amount - couponValue(coupon, offer.amount),
      lang,
    ),
  );
}

/** The order text handed to the payment gateway: a JSON object text with the order number. */
function orderInfoText(payment: StoredPayment, cardToken: string | null): string {
  return JSON.stringify({
    OrderNo: payment.orderNo,
    ShopID: GATEWAY_SHOP_ID,
    FromShopId: GATEWAY_SHOP_ID,
    ShopTitle: 'Tovu Mall',
    ShopDomain: 'https://standin.example',
    ShopBackUrl: 'https://standin.example/payment/back',
    OrderCashAmount: payment.amount,
    StartShippingDate: '20/12/2026',
    ShippingDays: 3,
    OrderDescription: `Thanh toán đơn hàng ${payment.orderNo}`,
    NotifyUrl: 'https://standin.example/payment/notify',
    ValidityTime: '20261220103000',
    ...(cardToken === null ? {} : { Payment: { Card: { Token: cardToken } } }),
  });
}

interface CreateFromCart {
  /** The id the cart's create call answered; a new one when absent. */
  readonly id?: number;
  readonly userId: number;
  readonly lines: readonly CheckoutLineSeed[];
  readonly mallCouponId?: number | null;
  readonly deliveryCouponId?: number | null;
  readonly tenantCoupons?: readonly { readonly tenantId: number; readonly couponId: number | null }[];
}

interface Seed extends CreateFromCart {
  readonly id: number;
}

// Linh (1024): 1200 spans two shops with a flash-deal line and a shop coupon; 1201 is a phone order above the
// cash-on-delivery limit with a sold-out line; 1202 holds e-vouchers only. Minh (2048) has no address, so
// home delivery of 55 (coffee and a gift card) asks him for one.
const SEEDS: readonly Seed[] = [
  {
    id: 1200,
    userId: 1024,
    lines: [
      { productId: 1003, quantity: 3, flashUnits: 2 },
      { productId: 1001, quantity: 1, variant: ['Xanh ngọc', 'M'] },
      { productId: 1007, quantity: 2, variant: ['Đỏ gạch'] },
    ],
    tenantCoupons: [{ tenantId: 101, couponId: 401 }],
  },
  {
    id: 1201,
    userId: 1024,
    lines: [
      { productId: 1010, quantity: 2, variant: ['Đen', '128GB'] },
      { productId: 1011, quantity: 1, invalid: true },
    ],
  },
  { id: 1202, userId: 1024, lines: [{ productId: 7002, quantity: 2 }] },
  // Bảo (6144): a phone order above the online-payment limit of vendors 1 and 2 once it goes home.
  { id: 6100, userId: 6144, lines: [{ productId: 1010, quantity: 2, variant: ['Đen', '128GB'] }] },
  {
    id: 55,
    userId: 2048,
    lines: [
      { productId: 3001, quantity: 2 },
      { productId: 7001, quantity: 1 },
    ],
  },
];

export class CheckoutStore {
  private checkouts = new Map<number, StoredCheckout>();
  private payments = new Map<string, StoredPayment>();
  private nextCheckoutId = 5000;
  private nextOrderSeq = 1;

  constructor() {
    this.reset();
  }

  /** Back to the seeded checkouts, with no orders placed. */
  reset(): void {
    this.checkouts.clear();
    this.payments.clear();
    this.nextCheckoutId = 5000;
    this.nextOrderSeq = 1;
    for (const seed of SEEDS) this.build(seed.id, seed);
  }

  /** A checkout made from cart lines (the cart's create call): one shop order per shop, store pick-up, online. */
  createFromCart(request: CreateFromCart): StoredCheckout {
    return this.build(request.id ?? this.nextCheckoutId++, request);
  }

  private build(id: number, request: CreateFromCart): StoredCheckout {
    const byTenant = new Map<number, StoredLine[]>();
    request.lines.forEach((seed, i) => {
      const tenantId = tenantOfProduct(seed.productId);
      const line: StoredLine = {
        id: id * 10 + i + 1,
        productId: seed.productId,
        quantity: seed.quantity,
        variant: seed.variant,
        flashUnits: seed.flashUnits ?? 0,
        invalid: seed.invalid ?? false,
      };
      byTenant.set(tenantId, [...(byTenant.get(tenantId) ?? []), line]);
    });
    const shopOrders = [...byTenant].map(([tenantId, lines], i): StoredShopOrder => ({
      id: id * 10 + i + 1,
      tenantId,
      lines,
      vendorId: null,
      tenantCouponId: request.tenantCoupons?.find((c) => c.tenantId === tenantId)?.couponId ?? null,
      formVat: null,
    }));
    const checkout: StoredCheckout = {
      id,
      userId: request.userId,
      shopOrders,
      deliveryMethod: 0,
      paymentMethod: 'ONLINE',
      addressId: null,
      mallCouponId: request.mallCouponId ?? null,
      deliveryCouponId: request.deliveryCouponId ?? null,
      placedOrderNo: null,
    };
    this.checkouts.set(id, checkout);
    return checkout;
  }

  /** The customer's own checkout; another customer's is as unknown as a missing one. */
  get(userId: number, id: number): StoredCheckout | undefined {
    const checkout = this.checkouts.get(id);
    return checkout?.userId === userId ? checkout : undefined;
  }

  /** The customer's placed checkouts: the order store takes them in as order groups. */
  placedOf(userId: number): readonly StoredCheckout[] {
    return [...this.checkouts.values()].filter((c) => c.userId === userId && c.placedOrderNo !== null);
  }

  shopOrderOf(
    userId: number,
    shopOrderId: number,
  ): { checkout: StoredCheckout; shop: StoredShopOrder } | undefined {
    for (const checkout of this.checkouts.values()) {
      if (checkout.userId !== userId) continue;
      const shop = checkout.shopOrders.find((s) => s.id === shopOrderId);
      if (shop !== undefined) return { checkout, shop };
    }
    return undefined;
  }

  /** Chooses the first offer for every shop order on home delivery that has none (or a gone one). */
  assignDefaultVendors(checkout: StoredCheckout): void {
    const address = checkout.addressId === null ? undefined : addressOf(checkout.userId, checkout.addressId);
    for (const shop of checkout.shopOrders) {
      const offers = checkout.deliveryMethod === 1 ? offersFor(shop, address) : [];
      if (!offers.some((o) => o.vendorId === shop.vendorId)) shop.vendorId = offers[0]?.vendorId ?? null;
    }
  }

  defaultAddressId(userId: number): number | null {
    return defaultAddressOf(userId)?.id ?? null;
  }

  offers(checkout: StoredCheckout, shop: StoredShopOrder): readonly VendorOffer[] {
    const address = checkout.addressId === null ? undefined : addressOf(checkout.userId, checkout.addressId);
    return offersFor(shop, address);
  }

  /**
   * Places the order group. Online payment answers the gateway's order data; cash on delivery only
   * "success". The card token is made up for the demo: no card data exists here.
   */
  place(checkout: StoredCheckout, payment: PaymentWire): Record<string, unknown> {
    const priced = priceCheckout(checkout);
    const orderNo = `TV${String(checkout.id).padStart(6, '0')}${String(this.nextOrderSeq++).padStart(3, '0')}`;
    checkout.placedOrderNo = orderNo;
    checkout.paymentMethod = payment;
    if (payment === 'COD') return { result: 'success' };
    return this.openPayment(orderNo, checkout.id, checkout.userId, priced.totalPayment);
  }

  /**
   * A new gateway payment for an order group already placed (the order list's re-payment); its status
   * checks and settling work as a first payment's do. Answers the gateway's order data and the order number.
   */
  repay(
    userId: number,
    groupId: number,
    amount: number,
  ): { gateway: Record<string, unknown>; orderNo: string } {
    const orderNo = `TVR${String(groupId).padStart(6, '0')}${String(this.nextOrderSeq++).padStart(3, '0')}`;
    return { gateway: this.openPayment(orderNo, groupId, userId, amount), orderNo };
  }

  private openPayment(
    orderNo: string,
    checkoutId: number,
    userId: number,
    amount: number,
  ): Record<string, unknown> {
    const stored: StoredPayment = { orderNo, checkoutId, userId, amount, status: 'pending', settling: null };
    this.payments.set(orderNo, stored);
    const orderInfo = orderInfoText(stored, userId === 1024 ? `standin-card-${userId}` : null);
    return {
      ShopID: GATEWAY_SHOP_ID,
      OrderInfo: orderInfo,
      CheckSum: bytesToHex(sha512(utf8ToBytes(orderInfo))),
      CashAmount: amount,
      result: 'success',
    };
  }

  payment(orderNo: string): StoredPayment | undefined {
    return this.payments.get(orderNo);
  }

  /** What one status check sees: a verdict still on its way answers "pending" for its remaining checks. */
  checkStatus(orderNo: string): StoredPayment | undefined {
    const payment = this.payments.get(orderNo);
    const settling = payment?.settling;
    if (payment === undefined || settling === null || settling === undefined) return payment;
    if (settling.checksLeft > 0) settling.checksLeft--;
    else {
      payment.status = settling.status;
      payment.settling = null;
    }
    return payment;
  }

  /** A fresh online checkout for a customer (the simulator's quick checkout): two lines of one shop. */
  createOnlineCheckout(userId: number): StoredCheckout {
    return this.createFromCart({
      userId,
      lines: [
        { productId: 1003, quantity: 1 },
        { productId: 1007, quantity: 2, variant: ['Đỏ gạch'] },
      ],
    });
  }

  /**
   * What the gateway's server notification does: the payment went through or failed, at once or after the
   * given number of status checks (a notification on its way). "latest" is the most recent payment still
   * pending.
   */
  settle(orderNo: string, status: 'success' | 'failed', afterChecks = 0): StoredPayment | undefined {
    const payment =
      orderNo === 'latest'
        ? [...this.payments.values()].filter((p) => p.status === 'pending').at(-1)
        : this.payments.get(orderNo);
    if (payment === undefined) return undefined;
    if (afterChecks > 0) payment.settling = { status, checksLeft: afterChecks };
    else {
      payment.status = status;
      payment.settling = null;
    }
    return payment;
  }
}

export const CHECKOUT_STORE = new CheckoutStore();
