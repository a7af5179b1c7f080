/*
 * Builds the demo coupon catalogue while the module loads, then answers lookups, wallet questions
 * and the JSON form of a coupon. Hand-written coupons and those generated per mall through
 * mallOffers and offer are joined in COUPONS, which couponById searches for the checkout pricing
 * and couponJson turns into a response with mall, shop and category details looked up. What
 * changes afterwards sits in two maps beside the catalogue: the wallets, and the count of saves
 * that couponUsed adds to each coupon's starting figure. The constant tables must stay above
 * OFFERS, because building it calls functions that read them at once.
 */
import { categoryById } from './categories';
import { mallById } from './malls';
import { picture } from './media';
import { tenantById } from './tenants';

/** The coupon list a coupon shows in: 1 mall, 2 category, 3 free delivery, 4 brand, 5 shop. */
export type CouponListKind = 1 | 2 | 3 | 4 | 5;

/** Who made the coupon: the mall, a brand, or the shop's own admin or staff. */
export type CouponMaker = 'mall' | 'brand' | 'tenantAdmin' | 'tenantStaff';

export interface StandinCoupon {
  /**
   * Must be unique across the hand-written and generated coupons, since couponById returns the
   * first match and both the wallets and the save counts are keyed by it.
   */
  readonly id: number;
  /**
   * Decides which checkout slot takes the coupon: priceCheckout accepts 5 for a shop order, 1 for
   * the mall coupon and 3 for the delivery coupon, and rejects a mismatch as "unknown". Kinds 2
   * and 4 fit none of these slots.
   */
  readonly kind: CouponListKind;
  /**
   * A checkout accepts the coupon only if one of its shop orders belongs to this mall; for a shop
   * coupon it must be that shop's own mall.
   */
  readonly mallId: number;
  /** The shop of a shop coupon, or the shops a brand coupon applies in (the first one given). */
  readonly tenantId?: number;
  /**
   * Read by limitedTenants only when tenantId is absent.
   */
  readonly brandTenantIds?: readonly number[];
  readonly categoryIds?: readonly number[];
  readonly nameVi: string;
  readonly nameEn: string;
  readonly code: string;
  /** Default: the shop's admin for a shop coupon, the mall otherwise. */
  readonly maker?: CouponMaker;
  /** Usable at checkout without saving it first. */
  readonly usableWithoutSaving?: boolean;
  /** Offered to signed-in members only: listed among their own coupons, not in the mall's offer. */
  readonly memberOnly?: boolean;
  /** Default "2027-01-31 23:59:59"; null for a coupon without an end. */
  readonly expiredAt?: string | null;
  /**
   * Whole đồng. When set, it wins over percentValue, and couponValue caps it at the amount it is
   * taken from, so a discount cannot push that amount below zero.
   */
  readonly fixedValue?: number;
  /**
   * Percent of the base amount, rounded to whole đồng: 10 on 750,000 gives 75,000.
   */
  readonly percentValue?: number;
  /**
   * Ceiling in đồng for a percentage discount; without it the full percentage applies. For LUA8,
   * 8% of 2,000,000 is 160,000, so the customer gets 150,000.
   */
  readonly percentMax?: number;
  /**
   * Inclusive: an order of exactly this amount qualifies. For a delivery coupon it is compared
   * with the goods total, although the discount itself is taken from the delivery fee.
   */
  readonly minOrder?: number;
  readonly quantity: number;
  /**
   * The starting figure. The checkout treats the coupon as used up once this reaches quantity, so
   * a coupon with 0 of 0 counts as used up too.
   */
  readonly used: number;
  /** Order-time rules as the server writes them: JSON objects inside texts. */
  readonly dayOfWeek?: string;
  readonly dayOfMonth?: string;
  readonly hourOfDay?: string;
  readonly deliveryMethods?: readonly { vi: string; en: string }[];
  /**
   * Any list here makes couponProblem refuse cash on delivery, whatever the labels say; a checkout
   * with no payment method chosen yet still passes.
   */
  readonly paymentMethods?: readonly { vi: string; en: string }[];
}

/**
 * These label pairs are copied into the limit details of couponJson, so the keys vi and en are
 * part of the response.
 */
const EXPRESS = { vi: 'giao hàng hỏa tốc', en: 'express delivery' };
const NORMAL = { vi: 'giao hàng tiêu chuẩn', en: 'standard delivery' };
const ONLINE = { vi: 'thanh toán trực tuyến', en: 'online payment' };

/**
 * Ids here stay below 1000 while generated ones start above it, so the two sets cannot collide.
 * None sets expiredAt, so couponJson gives them all the default end date. SALE15 has used equal to
 * quantity and so shows the used-up case.
 */
const FEATURED: readonly StandinCoupon[] = [
  {
    id: 201,
    kind: 1,
    mallId: 1,
    nameVi: 'Chào mừng thành viên mới',
    nameEn: 'Welcome, new member',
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
    nameEn: 'Happy weekend',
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
    nameEn: 'Shopping festival',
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
    nameEn: 'Binh Tan offer',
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
    nameEn: 'Long Bien grand opening',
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
    nameEn: 'Beauty every day',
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
    nameEn: 'Free delivery',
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
    nameEn: 'Free delivery in Binh Tan',
    code: 'FSBT',
    fixedValue: 25_000,
    minOrder: 100_000,
    quantity: 400,
    used: 33,
    deliveryMethods: [NORMAL],
  },
  {
    id: 401,
    kind: 5,
    mallId: 1,
    tenantId: 101,
    nameVi: 'Lụa Hà Đông giảm 8%',
    nameEn: 'Ha Dong Silk 8% off',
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
    nameEn: 'Pink Lotus gives 20K',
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
    nameEn: 'Green Mountain 15K off',
    code: 'NUIXANH',
    fixedValue: 15_000,
    minOrder: 150_000,
    quantity: 200,
    used: 75,
  },
];

// The rest of each mall's offer: every kind of list in malls 1 to 3 runs over more than one page of five;
// mall 5 has free-delivery coupons only, so it is not among the malls with payment coupons.

interface Value {
  /**
   * The fields carry the same names as in StandinCoupon because offer spreads a whole entry into
   * the coupon.
   */
  readonly fixedValue?: number;
  readonly percentValue?: number;
  readonly percentMax?: number;
  readonly minOrder?: number;
}

/**
 * Each entry has either a fixed value or a percentage, not both. offer picks by remainder of the
 * list's length, so adding or removing an entry changes the terms of many generated coupons, not
 * just one.
 */
const VALUES: readonly Value[] = [
  { fixedValue: 20_000, minOrder: 199_000 },
  { percentValue: 10, percentMax: 50_000, minOrder: 250_000 },
  { fixedValue: 50_000, minOrder: 450_000 },
  { percentValue: 5 },
  { fixedValue: 100_000, minOrder: 990_000 },
  { percentValue: 15, percentMax: 120_000, minOrder: 600_000 },
  { fixedValue: 30_000 },
];

/**
 * Used for kind 3, where the value comes off the delivery fee: 40,000 against a fee of 22,000
 * takes off only 22,000.
 */
const SHIP_VALUES: readonly Value[] = [
  { fixedValue: 15_000, minOrder: 99_000 },
  { fixedValue: 25_000, minOrder: 150_000 },
  { fixedValue: 40_000, minOrder: 300_000 },
  { percentValue: 50, percentMax: 30_000 },
  { fixedValue: 20_000 },
  { fixedValue: 35_000, minOrder: 250_000 },
  { fixedValue: 50_000, minOrder: 500_000 },
];

const MALL_NAMES: Readonly<Record<number, readonly [string, string]>> = {
  1: ['Hà Đông', 'Ha Dong'],
  2: ['Long Biên', 'Long Bien'],
  3: ['Bình Tân', 'Binh Tan'],
  5: ['Tân Phú', 'Tan Phu'],
};

/**
 * Pairs are read by position: Vietnamese first, English second.
 */
type Names = readonly (readonly [string, string])[];

/**
 * Positions matter: mallOffers attaches payment limits, day limits and the other special cases by
 * index, and the last entry becomes the members-only coupon. Reordering moves those rules to other
 * names.
 */
const MALL_OFFERS: Names = [
  ['Chào tuần mới', 'Hello, new week'],
  ['Mua sắm thả ga', 'Shop your heart out'],
  ['Ưu đãi giờ vàng', 'Golden hour deal'],
  ['Tri ân khách hàng', 'Thank you, customers'],
  ['Sinh nhật trung tâm', 'Mall birthday'],
  ['Săn sale cuối tháng', 'End-of-month sale'],
  ['Ưu đãi riêng thành viên', 'Members-only offer'],
];

/**
 * Malls 1 to 3 take the first six entries and mall 5 the first three; the seventh is added
 * separately for mall 1 as a members-only coupon.
 */
const SHIP_OFFERS: Names = [
  ['Freeship đơn nhỏ', 'Free delivery on small orders'],
  ['Giao nhanh 2 giờ', 'Two-hour delivery'],
  ['Freeship cuối tuần', 'Weekend free delivery'],
  ['Nửa giá giao hàng', 'Half-price delivery'],
  ['Giao hàng 0 đồng', 'Zero-cost delivery'],
  ['Freeship đêm khuya', 'Late-night free delivery'],
  ['Freeship riêng thành viên', 'Members-only free delivery'],
];

/** Category offers by root category: fashion, beauty, electronics, home living, food. */
const CATEGORY_OFFERS: Readonly<Record<number, Names>> = {
  1: [
    ['Tuần lễ thời trang', 'Fashion week'],
    ['Thời trang công sở', 'Office wear'],
    ['Giày dép giảm sâu', 'Shoes on deep discount'],
    ['Mặc đẹp mỗi ngày', 'Dress well every day'],
    ['Thời trang cuối tuần', 'Weekend fashion'],
    ['Sắm đồ đi chơi', 'Outfits for going out'],
  ],
  2: [
    ['Da khỏe mùa đông', 'Healthy skin in winter'],
    ['Trang điểm tự nhiên', 'Natural make-up'],
  ],
  3: [
    ['Điện thoại chính hãng', 'Genuine phones'],
    ['Tai nghe giá tốt', 'Headphones at a good price'],
  ],
  5: [
    ['Nhà xinh đón Tết', 'A lovely home for Tet'],
    ['Bếp gọn gàng', 'A tidy kitchen'],
    ['Gia dụng thông minh', 'Smart household goods'],
    ['Đồ dùng phòng ngủ', 'Bedroom essentials'],
    ['Dọn nhà cuối năm', 'Year-end clean-up'],
    ['Nội thất nhỏ xinh', 'Small furniture'],
  ],
  6: [
    ['Cà phê buổi sáng', 'Morning coffee'],
    ['Đặc sản vùng miền', 'Regional specialities'],
    ['Bữa trưa văn phòng', 'Office lunch'],
    ['Trái cây tươi', 'Fresh fruit'],
    ['Bánh kẹo Tết', 'Tet sweets'],
    ['Đồ uống mát lạnh', 'Cold drinks'],
  ],
};

/** Which root categories each mall's category coupons cover, in order. */
const MALL_CATEGORIES: Readonly<Record<number, readonly number[]>> = {
  1: [1, 1, 1, 1, 1, 1, 3, 3],
  2: [5, 5, 5, 5, 5, 5, 1],
  3: [6, 6, 6, 6, 6, 6, 2, 2],
};

/**
 * Shop ids per mall, shared by the brand and the shop coupons. A mall passed to mallOffers needs
 * at least one here, otherwise its coupons get shop id 0 and the generic shop name.
 */
const BRANDS: Readonly<Record<number, readonly number[]>> = {
  1: [101, 102, 103, 104],
  2: [201, 202],
  3: [301, 302],
};

const BRAND_OFFERS: Names = [
  ['tuần lễ thương hiệu', 'brand week'],
  ['ưu đãi độc quyền', 'exclusive offer'],
  ['mừng sản phẩm mới', 'new arrivals'],
  ['giảm giá toàn bộ', 'everything on sale'],
  ['quà tặng khách quen', 'a gift for regulars'],
  ['xả kho cuối mùa', 'end-of-season clearance'],
];

const SHOP_OFFERS: Names = [
  ['chào bạn mới', 'welcome offer'],
  ['mua 2 giảm thêm', 'buy 2, save more'],
  ['giờ vàng', 'golden hour'],
  ['tri ân khách quen', 'thanks, regulars'],
  ['cuối tuần', 'weekend deal'],
  ['mừng khai trương', 'opening deal'],
];

const SHOP_MAKERS: readonly CouponMaker[] = ['tenantAdmin', 'tenantStaff', 'mall'];

/**
 * The null is a real value in the rotation: a coupon that never ends.
 */
const EXPIRIES: readonly (string | null)[] = [
  '2027-01-31 23:59:59',
  '2027-02-28 23:59:59',
  '2026-12-31 23:59:59',
  '2027-03-15 23:59:59',
  null,
];

function tenantNames(id: number): readonly [string, string] {
  const tenant = tenantById(id);
  return tenant === undefined ? ['Cửa hàng', 'Shop'] : [tenant.nameVi, tenant.nameEn];
}

/**
 * Derives everything from mall, kind and index, so the same coupon comes out on every start and
 * wallets can name ids in advance. Mall 1, kind 3, index 1 gives id 1131, code M1K3N1, 40,000 off
 * from 300,000, 60 of 200 used and no end date. The index must stay below 10, or ids would run
 * into the next kind. Fields in extra are spread last and override the derived ones.
 */
function offer(
  mallId: number,
  kind: CouponListKind,
  index: number,
  names: readonly [string, string],
  extra: Partial<StandinCoupon> = {},
): StandinCoupon {
  const values = kind === 3 ? SHIP_VALUES : VALUES;
  // Adding mallId shifts the rotation, so the same index has different terms in neighbouring
  // malls. The remainder is always in range.
  const value = values[(index + mallId) % values.length] ?? {};
  // Runs from 50 to 450 in steps of 50. It is never zero, which the remainder for used relies on,
  // and that remainder keeps used below quantity, so a generated coupon has some left unless extra
  // says otherwise.
  const quantity = 50 + ((index * 37 + mallId * 11) % 9) * 50;
  return {
    id: 1000 + mallId * 100 + kind * 10 + index,
    kind,
    mallId,
    nameVi: names[0],
    nameEn: names[1],
    code: `M${mallId}K${kind}N${index}`,
    ...value,
    quantity,
    used: (index * 53 + mallId * 7) % quantity,
    expiredAt: EXPIRIES[(index + kind) % EXPIRIES.length] ?? null,
    ...extra,
  };
}

/**
 * Appends the five kinds in turn, each with its own index from 0, which becomes the last digit of
 * the id. Changing the order of a name list therefore changes what a saved id refers to.
 */
function mallOffers(mallId: number): StandinCoupon[] {
  const [mallVi, mallEn] = MALL_NAMES[mallId] ?? ['', ''];
  const list: StandinCoupon[] = [];
  // Index 1 needs online payment, 2 works without saving, 4 is limited to two days of the month
  // and 6 is for members. In mall 2, index 3 is overridden to 0 of 0, a coupon with none left.
  MALL_OFFERS.forEach(([vi, en], i) => {
    list.push(
      offer(mallId, 1, i, [`${vi} ${mallVi}`, `${en}, ${mallEn}`], {
        ...(i === MALL_OFFERS.length - 1 ? { memberOnly: true } : {}),
        ...(i === 2 ? { usableWithoutSaving: true } : {}),
        ...(mallId === 2 && i === 3 ? { quantity: 0, used: 0 } : {}),
        ...(i === 1 ? { paymentMethods: [ONLINE] } : {}),
        ...(i === 4
          ? {
              dayOfMonth: JSON.stringify({
                hour_from: '10:00',
                hour_to: '22:00',
                selected_days: [mallId, 15],
              }),
            }
          : {}),
      }),
    );
  });
  // Counts how often each category has come up, so names restart per category while i keeps the
  // ids distinct. In mall 1 the seventh entry is category 3 for the first time: it takes that
  // category's first name but index 6, hence id 1126.
  const seen = new Map<number, number>();
  (MALL_CATEGORIES[mallId] ?? []).forEach((categoryId, i) => {
    const n = seen.get(categoryId) ?? 0;
    seen.set(categoryId, n + 1);
    // The generic name covers a category that appears more often than it has names.
    const names = CATEGORY_OFFERS[categoryId]?.[n] ?? ['Ưu đãi ngành hàng', 'Category offer'];
    list.push(offer(mallId, 2, i, names, { categoryIds: [categoryId] }));
  });
  SHIP_OFFERS.slice(0, 6).forEach(([vi, en], i) => {
    list.push(
      offer(mallId, 3, i, [vi, en], {
        deliveryMethods: i % 2 === 0 ? [NORMAL] : [EXPRESS, NORMAL],
        ...(i === 1 ? { hourOfDay: JSON.stringify({ hour_from: '08:00', hour_to: '20:00' }) } : {}),
      }),
    );
  });
  const brands = BRANDS[mallId] ?? [];
  BRAND_OFFERS.forEach(([vi, en], i) => {
    // Wraps around when there are fewer shops than offers: with two shops in mall 2, each gets
    // three brand coupons.
    const tenantId = brands[i % brands.length] ?? 0;
    const [brandVi, brandEn] = tenantNames(tenantId);
    list.push(
      offer(mallId, 4, i, [`${brandVi}: ${vi}`, `${brandEn}: ${en}`], {
        maker: 'brand',
        brandTenantIds: [tenantId],
      }),
    );
  });
  SHOP_OFFERS.forEach(([vi, en], i) => {
    // Shifted by one from the brand coupons, so the same index points to the next shop: in mall 1,
    // index 0 is a brand coupon of 101 but a shop coupon of 102.
    const tenantId = brands[(i + 1) % brands.length] ?? 0;
    const [shopVi, shopEn] = tenantNames(tenantId);
    list.push(
      offer(mallId, 5, i, [`${shopVi} ${vi}`, `${shopEn} ${en}`], {
        tenantId,
        maker: SHOP_MAKERS[i % SHOP_MAKERS.length] ?? 'tenantAdmin',
      }),
    );
  });
  return list;
}

const OFFERS: readonly StandinCoupon[] = [
  ...mallOffers(1),
  ...mallOffers(2),
  ...mallOffers(3),
  ...SHIP_OFFERS.slice(0, 3).map(([vi, en], i) =>
    offer(5, 3, i, [`${vi} ${MALL_NAMES[5]?.[0] ?? ''}`, `${en}, ${MALL_NAMES[5]?.[1] ?? ''}`], {
      deliveryMethods: [NORMAL],
    }),
  ),
  offer(1, 3, 6, SHIP_OFFERS[6] ?? ['', ''], { memberOnly: true, deliveryMethods: [EXPRESS] }),
];

export const COUPONS: readonly StandinCoupon[] = [...FEATURED, ...OFFERS];

/** Coupons each demo customer saved to the wallet; the save call adds to it. */
export const SAVED_COUPONS = new Map<number, Set<number>>([
  [1024, new Set([301, 1111, 1121, 1131, 1151, 1152, 1212, 1341])],
]);

// Saves made since the stand-in started: each takes one of the coupon's number, as the server counts them.
const savesSinceStart = new Map<number, number>();

/** How many of the coupon's number are taken: the demo figure and every save since the start. */
export function couponUsed(coupon: StandinCoupon): number {
  // A coupon nobody has saved since the start has no entry, which counts as zero.
  return coupon.used + (savesSinceStart.get(coupon.id) ?? 0);
}

/** A customer saved the coupon. */
export function countSave(coupon: StandinCoupon): void {
  // Only raises the count. It neither adds the coupon to a wallet nor checks for an earlier save,
  // so calling it twice for one customer takes two.
  savesSinceStart.set(coupon.id, (savesSinceStart.get(coupon.id) ?? 0) + 1);
}

export function isSaved(userId: number | null, couponId: number): boolean {
  // Signed-out visitors and customers without a wallet have saved nothing, so both get false.
  return userId !== null && (SAVED_COUPONS.get(userId)?.has(couponId) ?? false);
}

export function couponById(id: number | null): StandinCoupon | undefined {
  // A null id matches no coupon, so callers can pass an unset choice straight through.
  return COUPONS.find((coupon) => coupon.id === id);
}

/**
 * Kinds 1, 2 and 4 share type 0, so a client cannot tell those lists apart by type alone.
 */
const TYPE_OF_KIND: Readonly<Record<CouponListKind, number>> = { 1: 0, 2: 0, 3: 1, 4: 0, 5: 2 };
const ROLE_WIRE: Readonly<Record<CouponMaker, number>> = {
  mall: 2,
  brand: 8,
  tenantAdmin: 3,
  tenantStaff: 4,
};

/** The shops a coupon is limited to: its shop, or the brand's shops. */
function limitedTenants(coupon: StandinCoupon) {
  // The shop id takes precedence over the brand's list; with neither, the result is empty, which
  // couponJson reports as no shop limit.
  const ids = coupon.tenantId !== undefined ? [coupon.tenantId] : (coupon.brandTenantIds ?? []);
  return ids.map((id) => tenantById(id)).filter((t) => t !== undefined);
}

/** Listed in the mall's offer (`mine` false) or among the customer's own coupons. */
export function isListed(coupon: StandinCoupon, userId: number | null, mine: boolean): boolean {
  // A members-only coupon is hidden here even from signed-in customers; they find it among their
  // own.
  if (!mine) return coupon.memberOnly !== true;
  // Members-only coupons appear for every signed-in customer without being saved. An ordinary
  // saved coupon shows in both lists, as saving does not remove it from the mall's offer.
  return userId !== null && (coupon.memberOnly === true || isSaved(userId, coupon.id));
}

/** A coupon as the coupon model carries it, for the customer asking, its name in the asked language. */
export function couponJson(
  coupon: StandinCoupon,
  userId: number | null,
  lang: 'vi' | 'en' = 'vi',
): Record<string, unknown> {
  const mall = mallById(coupon.mallId);
  const tenants = limitedTenants(coupon);
  // Supplies the logo and the single-shop fields; a coupon without shops gets its own picture and
  // nulls instead.
  const tenant = tenants[0];
  // Brand coupons have no tenantId and would fall back to the mall, which is why mallOffers names
  // their maker explicitly.
  const maker = coupon.maker ?? (coupon.tenantId === undefined ? 'mall' : 'tenantAdmin');
  // Compared with undefined instead of using ??, because null means no end and must not be
  // replaced by the default date.
  const expiredAt = coupon.expiredAt === undefined ? '2027-01-31 23:59:59' : coupon.expiredAt;
  const categories = (coupon.categoryIds ?? []).map((id) => categoryById(id)).filter((c) => c !== undefined);
  // Absent limits go out as null, not as empty lists, and quantity goes out as text while
  // quantity_used stays a number. The ids in the delivery and payment details are positions within
  // this coupon, so standard delivery is 1 when listed alone but 2 after express delivery. They do
  // not identify a method across coupons.
  return {
    id: coupon.id,
    name: lang === 'en' ? coupon.nameEn : coupon.nameVi,
    coupon_code: coupon.code,
    type: TYPE_OF_KIND[coupon.kind],
    rule_type: coupon.fixedValue === undefined ? 1 : 2,
    role_create: ROLE_WIRE[maker],
    usage_setting_type: coupon.usableWithoutSaving === true ? 1 : 0,
    fixed_value: coupon.fixedValue ?? null,
    percent_value: coupon.percentValue ?? null,
    percent_max: coupon.percentMax ?? null,
    valid_at: '2026-12-01 00:00:00',
    expired_at: expiredAt,
    limit_tenants: tenants.length === 0 ? null : tenants.map((t) => t.id),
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
      tenants.length === 0
        ? null
        : tenants.map((t) => ({
            id: t.id,
            logo_image: picture(`tenant-${t.id}`, t.nameEn),
            mall_id: t.mallId,
            vi: t.nameVi,
            en: t.nameEn,
            brand_name: t.nameEn,
          })),
    limit_categories_info:
      categories.length === 0 ? null : categories.map((c) => ({ id: c.id, vi: c.name, en: c.nameEn })),
    limit_delivery_methods_info: coupon.deliveryMethods?.map((m, i) => ({ id: i + 1, ...m })) ?? null,
    limit_payment_methods_info: coupon.paymentMethods?.map((m, i) => ({ id: i + 1, ...m })) ?? null,
    campaign_started_at: '2026-12-01 00:00:00',
    campaign_ended_at: expiredAt,
    campaign_valid_at: '2026-12-01 00:00:00',
    campaign_expired_at: expiredAt,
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
    quantity_used: couponUsed(coupon),
    mall_coupon_value: null,
    delivery_coupon_value: null,
  };
}
