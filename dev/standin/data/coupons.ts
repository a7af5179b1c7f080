import { categoryById } from './categories';
import { mallById } from './malls';
import { picture } from './media';
import { tenantById } from './tenants';

/** The coupon list a coupon shows in: 1 mall, 2 category, 3 free delivery, 4 brand, 5 shop. */
export type CouponListKind = 1 | 2 | 3 | 4 | 5;

export interface StandinCoupon {
  readonly id: number;
  readonly kind: CouponListKind;
  readonly mallId: number;
  readonly tenantId?: number;
  readonly categoryIds?: readonly number[];
  readonly nameVi: string;
  readonly code: string;
  readonly fixedValue?: number;
  readonly percentValue?: number;
  readonly percentMax?: number;
  readonly minOrder?: number;
  readonly quantity: number;
  readonly used: number;
  /** Order-time rules as the server writes them: JSON objects inside texts. */
  readonly dayOfWeek?: string;
  readonly dayOfMonth?: string;
  readonly hourOfDay?: string;
  readonly deliveryMethods?: readonly { vi: string; en: string }[];
  readonly paymentMethods?: readonly { vi: string; en: string }[];
}

const EXPRESS = { vi: 'giao hàng hỏa tốc', en: 'express delivery' };
const NORMAL = { vi: 'giao hàng tiêu chuẩn', en: 'standard delivery' };
const ONLINE = { vi: 'thanh toán trực tuyến', en: 'online payment' };

export const COUPONS: readonly StandinCoupon[] = [
  {
    id: 201,
    kind: 1,
    mallId: 1,
    nameVi: 'Chào mừng thành viên mới',
    code: 'TOVU50K',
    fixedValue: 50_000,
    minOrder: 300_000,
    quantity: 500,
    used: 137,
  },
  {
    id: 202,
    kind: 1,
    mallId: 1,
    nameVi: 'Cuối tuần vui vẻ',
    code: 'WEEKEND10',
    percentValue: 10,
    percentMax: 100_000,
    minOrder: 500_000,
    quantity: 200,
    used: 54,
    dayOfWeek: JSON.stringify({ hour_from: '09:00', hour_to: '21:00', selected_days: [5, 6, 7] }),
    paymentMethods: [ONLINE],
  },
  {
    id: 203,
    kind: 1,
    mallId: 1,
    nameVi: 'Ngày hội mua sắm',
    code: 'SALE15',
    percentValue: 15,
    percentMax: 200_000,
    minOrder: 1_000_000,
    quantity: 100,
    used: 100,
    dayOfMonth: JSON.stringify({ hour_from: '00:00', hour_to: '23:59', selected_days: [10, 20, 30] }),
  },
  {
    id: 204,
    kind: 1,
    mallId: 3,
    nameVi: 'Ưu đãi Bình Tân',
    code: 'BT30K',
    fixedValue: 30_000,
    minOrder: 200_000,
    quantity: 300,
    used: 12,
  },
  {
    id: 205,
    kind: 1,
    mallId: 2,
    nameVi: 'Mừng khai trương Long Biên',
    code: 'LB100K',
    fixedValue: 100_000,
    minOrder: 1_500_000,
    quantity: 50,
    used: 8,
  },
  {
    id: 211,
    kind: 2,
    mallId: 1,
    categoryIds: [2],
    nameVi: 'Làm đẹp mỗi ngày',
    code: 'BEAUTY20',
    percentValue: 20,
    percentMax: 80_000,
    quantity: 150,
    used: 40,
  },
  {
    id: 301,
    kind: 3,
    mallId: 1,
    nameVi: 'Miễn phí giao hàng',
    code: 'FREESHIP',
    fixedValue: 30_000,
    minOrder: 150_000,
    quantity: 1000,
    used: 420,
    hourOfDay: JSON.stringify({ hour_from: '08:00', hour_to: '22:00' }),
    deliveryMethods: [EXPRESS, NORMAL],
  },
  {
    id: 302,
    kind: 3,
    mallId: 3,
    nameVi: 'Freeship Bình Tân',
    code: 'FSBT',
    fixedValue: 25_000,
    minOrder: 100_000,
    quantity: 400,
    used: 33,
    deliveryMethods: [NORMAL],
  },
  {
    id: 303,
    kind: 3,
    mallId: 3,
    nameVi: 'Freeship Bình Tân từ 99K',
    code: 'SHIP99',
    fixedValue: 15_000,
    minOrder: 99_000,
    quantity: 2000,
    used: 812,
    deliveryMethods: [NORMAL],
  },
  {
    id: 304,
    kind: 3,
    mallId: 3,
    nameVi: 'Freeship hỏa tốc',
    code: 'FASTSHIP',
    percentValue: 50,
    percentMax: 40_000,
    minOrder: 500_000,
    quantity: 300,
    used: 91,
    deliveryMethods: [EXPRESS],
  },
  {
    id: 305,
    kind: 3,
    mallId: 3,
    nameVi: 'Freeship đơn lớn',
    code: 'BIGSHIP',
    fixedValue: 50_000,
    minOrder: 3_000_000,
    quantity: 100,
    used: 12,
  },
  {
    id: 306,
    kind: 3,
    mallId: 3,
    nameVi: 'Freeship cuối tháng',
    code: 'SHIPEND',
    fixedValue: 20_000,
    minOrder: 200_000,
    quantity: 50,
    used: 50,
  },
  {
    id: 401,
    kind: 5,
    mallId: 1,
    tenantId: 101,
    nameVi: 'Lụa Hà Đông giảm 8%',
    code: 'LUA8',
    percentValue: 8,
    percentMax: 150_000,
    minOrder: 800_000,
    quantity: 80,
    used: 21,
  },
  {
    id: 402,
    kind: 5,
    mallId: 1,
    tenantId: 103,
    nameVi: 'Sen Hồng tặng 20K',
    code: 'SEN20K',
    fixedValue: 20_000,
    minOrder: 199_000,
    quantity: 120,
    used: 64,
  },
  {
    id: 403,
    kind: 5,
    mallId: 3,
    tenantId: 301,
    nameVi: 'Núi Xanh giảm 15K',
    code: 'NUIXANH',
    fixedValue: 15_000,
    minOrder: 150_000,
    quantity: 200,
    used: 75,
  },
];

/** Coupons each demo customer saved to the wallet; the save call adds to it. */
export const SAVED_COUPONS = new Map<number, Set<number>>([[1024, new Set([301])]]);

export function isSaved(userId: number | null, couponId: number): boolean {
  return userId !== null && (SAVED_COUPONS.get(userId)?.has(couponId) ?? false);
}

export function couponById(id: number | null): StandinCoupon | undefined {
  return COUPONS.find((coupon) => coupon.id === id);
}

const TYPE_OF_KIND: Readonly<Record<CouponListKind, number>> = { 1: 0, 2: 0, 3: 1, 4: 0, 5: 2 };

/** A coupon as the coupon model carries it, for the customer asking. */
export function couponJson(coupon: StandinCoupon, userId: number | null): Record<string, unknown> {
  const mall = mallById(coupon.mallId);
  const tenant = coupon.tenantId === undefined ? undefined : tenantById(coupon.tenantId);
  const categories = (coupon.categoryIds ?? []).map((id) => categoryById(id)).filter((c) => c !== undefined);
  return {
    id: coupon.id,
    name: coupon.nameVi,
    coupon_code: coupon.code,
    type: TYPE_OF_KIND[coupon.kind],
    rule_type: coupon.fixedValue === undefined ? 1 : 2,
    role_create: tenant === undefined ? 2 : 3,
    usage_setting_type: 0,
    fixed_value: coupon.fixedValue ?? null,
    percent_value: coupon.percentValue ?? null,
    percent_max: coupon.percentMax ?? null,
    valid_at: '2026-12-01 00:00:00',
    expired_at: '2027-01-31 23:59:59',
    limit_tenants: tenant === undefined ? null : [tenant.id],
    limit_malls: [coupon.mallId],
    limit_categories: coupon.categoryIds ?? null,
    limit_delivery_vendors: null,
    limit_delivery_method: coupon.deliveryMethods === undefined ? null : 1,
    limit_payment_method: coupon.paymentMethods === undefined ? null : 1,
    limit_order_min_amount: coupon.minOrder ?? null,
    limit_order_day_of_week: coupon.dayOfWeek ?? null,
    limit_order_day_of_month: coupon.dayOfMonth ?? null,
    limit_order_hour_of_day: coupon.hourOfDay ?? null,
    quantity_per_customer: 1,
    quantity: String(coupon.quantity),
    created_at: '2026-11-25 10:00:00',
    limit_malls_info:
      mall === undefined
        ? []
        : [{ id: mall.id, vi: mall.name, en: mall.nameEn, logo_image: picture(`logo-mall-${mall.id}`) }],
    limit_tenants_info:
      tenant === undefined
        ? null
        : [
            {
              id: tenant.id,
              logo_image: picture(`tenant-${tenant.id}`, tenant.nameEn),
              mall_id: tenant.mallId,
              vi: tenant.nameVi,
              en: tenant.nameEn,
              brand_name: tenant.nameEn,
            },
          ],
    limit_categories_info:
      categories.length === 0 ? null : categories.map((c) => ({ id: c.id, vi: c.name, en: c.nameEn })),
    limit_delivery_methods_info: coupon.deliveryMethods?.map((m, i) => ({ id: i + 1, ...m })) ?? null,
    limit_payment_methods_info: coupon.paymentMethods?.map((m, i) => ({ id: i + 1, ...m })) ?? null,
    campaign_started_at: '2026-12-01 00:00:00',
    campaign_ended_at: '2027-01-31 23:59:59',
    campaign_valid_at: '2026-12-01 00:00:00',
    campaign_expired_at: '2027-01-31 23:59:59',
    mall_id: coupon.mallId,
    mall_name: mall?.name ?? null,
    mall_name_en: mall?.nameEn ?? null,
    logo_image:
      tenant === undefined ? picture(`coupon-${coupon.id}`) : picture(`tenant-${tenant.id}`, tenant.nameEn),
    tenant_id: tenant?.id ?? null,
    tenant_name: tenant?.nameVi ?? null,
    is_coupon_valid: null,
    is_money_total_valid: null,
    is_saved: isSaved(userId, coupon.id) ? 1 : 0,
    quantity_used: coupon.used,
    mall_coupon_value: null,
    delivery_coupon_value: null,
  };
}
