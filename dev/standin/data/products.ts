/*
 * Builds the demo shop's product table once at load and turns its rows into the payloads of
 * product lists, flash deals and recommendations. Rows hold only raw facts: the mall is reached
 * through the tenant, and the selling price, discount and pictures are worked out on each call, so
 * a change to a row shows in every payload. Counts and recommendations read the listed subset,
 * while lookup by id also reaches hidden rows and then the range products. Nothing here changes a
 * row after it is built. The payload builders take a product as given, so choosing which products
 * belong in a list is the caller's part.
 */
import { categoryById, categoryJson } from './categories';
import { mallById, mallJson } from './malls';
import { picture } from './media';
import { rangeProductById } from './product_range';
import { tenantById, tenantJson } from './tenants';

/**
 * One flat row of the product table, with other records referred to by id. Rows are read-only
 * because the full table and the listed subset share the same objects.
 */
export interface StandinProduct {
  /**
   * Must be unique in the table: lookup stops at the first match, and picture keys and the
   * discount id are built from it.
   */
  readonly id: number;
  /**
   * Also decides the mall, since a product has no mall id of its own; moving a product to another
   * tenant can move it to another mall.
   */
  readonly tenantId: number;
  readonly categoryId: number;
  /**
   * The Vietnamese name. Flash deals and recommendations send this one whatever the language, and
   * the picture label is cut from it.
   */
  readonly name: string;
  readonly nameEn: string;
  /** Price after tax before any discount, in đồng. */
  readonly price: number;
  /** Whole percent off; 0 for none. */
  readonly percent: number;
  /**
   * Units sold; recommendations are ranked by this number, highest first.
   */
  readonly sold: number;
  /**
   * Zero does not take a product off the lists: 1003 has stock 0 and is still listed, because only
   * the hidden flag filters.
   */
  readonly stock: number;
  /** How often it was searched for: the top-search order. */
  readonly searches: number;
  readonly flashDeal: boolean;
  /** A free-delivery coupon applies: the card's free-shipping mark. */
  readonly freeDeliveryCoupon: boolean;
  /** A coupon lowers the delivery fee (the filter's "discount" shipping perk). */
  readonly shipDiscount: boolean;
  readonly makerId: number;
  /** Taken off sale: listed nowhere, its detail answers 403. */
  readonly hidden: boolean;
}

/**
 * The flags few products need. A flag left out becomes false in the row, so readers of a product
 * never meet undefined.
 */
interface ProductOptions {
  readonly flashDeal?: boolean;
  readonly freeDeliveryCoupon?: boolean;
  readonly shipDiscount?: boolean;
  readonly hidden?: boolean;
}

/**
 * Builds a row from positional arguments to keep the table compact. The last six required ones are
 * all plain numbers, so the compiler cannot catch a swap: the order is maker, price, percent,
 * sold, stock, searches. For 1001 that reads maker 1, price 1,850,000, 20 percent off, 126 sold,
 * 14 in stock, 980 searches.
 */
const p = (
  id: number,
  tenantId: number,
  categoryId: number,
  [name, nameEn]: readonly [string, string],
  makerId: number,
  price: number,
  percent: number,
  sold: number,
  stock: number,
  searches: number,
  options: ProductOptions = {},
): StandinProduct => ({
  id,
  tenantId,
  categoryId,
  name,
  nameEn,
  makerId,
  price,
  percent,
  sold,
  stock,
  searches,
  flashDeal: options.flashDeal ?? false,
  freeDeliveryCoupon: options.freeDeliveryCoupon ?? false,
  shipDiscount: options.shipDiscount ?? false,
  hidden: options.hidden ?? false,
});

/**
 * Shared by the flash-deal rows. Rows with further flags spread it into a new object, and rows
 * without pass it as it is; both work because the row builder only reads the flags and keeps no
 * reference to the object.
 */
const FLASH = { flashDeal: true } as const;

// Every mall that sells online has something in every category of the tree (a test holds it to that).
export const PRODUCTS: readonly StandinProduct[] = [
  // Tovu Mall Hà Đông
  p(
    1001,
    101,
    111,
    ['Đầm lụa tơ tằm cổ vuông', 'Square-neck mulberry silk dress'],
    1,
    1_850_000,
    20,
    126,
    14,
    980,
    {
      ...FLASH,
      shipDiscount: true,
    },
  ),
  p(
    1002,
    101,
    112,
    ['Áo sơ mi lụa trắng tay dài', 'Long-sleeve white silk shirt'],
    1,
    890_000,
    0,
    64,
    30,
    420,
  ),
  p(
    1003,
    101,
    111,
    ['Khăn lụa vẽ tay hoa sen', 'Hand-painted lotus silk scarf'],
    1,
    450_000,
    15,
    210,
    0,
    610,
    FLASH,
  ),
  p(1004, 102, 13, ['Giày tây da bò nam', "Men's cowhide oxford shoes"], 5, 1_290_000, 10, 88, 9, 540, {
    ...FLASH,
    freeDeliveryCoupon: true,
  }),
  p(1005, 102, 13, ['Sandal nữ quai mảnh', "Women's thin-strap sandals"], 5, 590_000, 0, 143, 25, 300),
  p(
    1006,
    103,
    21,
    ['Sữa rửa mặt chiết xuất sen 150ml', 'Lotus extract facial cleanser 150ml'],
    9,
    245_000,
    12,
    512,
    120,
    1200,
    FLASH,
  ),
  p(
    1007,
    103,
    22,
    ['Son kem lì màu đỏ gạch', 'Brick-red matte liquid lipstick'],
    9,
    189_000,
    25,
    873,
    60,
    1500,
    {
      ...FLASH,
      freeDeliveryCoupon: true,
    },
  ),
  p(1008, 103, 21, ['Kem chống nắng SPF50 50ml', 'SPF50 sunscreen 50ml'], 9, 325_000, 0, 402, 80, 870),
  p(
    1009,
    104,
    32,
    ['Tai nghe không dây chống ồn', 'Noise-cancelling wireless headphones'],
    14,
    2_490_000,
    18,
    57,
    11,
    760,
    FLASH,
  ),
  p(1010, 104, 31, ['Điện thoại Sao Mai X5 128GB', 'Sao Mai X5 phone 128GB'], 13, 6_990_000, 7, 31, 5, 1320),
  p(1011, 104, 32, ['Tai nghe nhét tai có mic', 'In-ear earphones with mic'], 14, 290_000, 0, 356, 200, 330),
  p(1012, 105, 121, ['Áo polo nam cổ bẻ', "Men's classic polo shirt"], 3, 349_000, 10, 188, 45, 260),
  p(
    1013,
    105,
    122,
    ['Quần jean nam xanh đậm slim fit', "Men's dark-blue slim jeans"],
    3,
    590_000,
    0,
    97,
    28,
    240,
  ),
  p(
    1014,
    106,
    41,
    ['Bộ khối gỗ xếp hình 50 chi tiết', '50-piece wooden block set'],
    16,
    320_000,
    5,
    141,
    36,
    180,
  ),
  p(
    1015,
    107,
    51,
    ['Chảo chống dính đáy từ 28cm', '28cm induction non-stick pan'],
    20,
    465_000,
    15,
    233,
    40,
    290,
  ),
  p(
    1016,
    108,
    6,
    ['Trà shan tuyết Hà Giang 200g', 'Ha Giang Shan Tuyet tea 200g'],
    23,
    280_000,
    0,
    305,
    70,
    210,
    {
      shipDiscount: true,
    },
  ),
  p(1099, 105, 121, ['Áo khoác gió thu đông', 'Autumn windbreaker'], 3, 650_000, 0, 12, 0, 5, {
    hidden: true,
  }),
  // Tovu Mega Mall Long Biên
  p(
    2001,
    201,
    112,
    ['Áo blazer nữ dáng suông', "Women's relaxed-fit blazer"],
    2,
    1_150_000,
    30,
    45,
    12,
    450,
    FLASH,
  ),
  p(2002, 201, 121, ['Áo thun nam cotton basic', "Men's basic cotton T-shirt"], 2, 199_000, 0, 980, 300, 690),
  p(2003, 201, 122, ['Quần jean nam ống đứng', "Men's straight-leg jeans"], 2, 650_000, 15, 210, 40, 380, {
    shipDiscount: true,
  }),
  p(
    2004,
    202,
    41,
    ['Bộ xếp hình 500 chi tiết', '500-piece jigsaw puzzle'],
    15,
    420_000,
    10,
    167,
    35,
    270,
    FLASH,
  ),
  p(2005, 202, 41, ['Gấu bông mềm 40cm', 'Soft teddy bear 40cm'], 15, 180_000, 0, 320, 50, 150),
  p(2006, 201, 111, ['Váy midi linen xếp ly', 'Pleated linen midi dress'], 2, 780_000, 20, 73, 18, 230),
  p(2007, 203, 13, ['Giày thể thao nữ đế êm', "Women's cushioned sneakers"], 6, 990_000, 12, 162, 33, 260),
  p(
    2008,
    204,
    21,
    ['Nước tẩy trang bí đao 300ml', 'Winter melon micellar water 300ml'],
    10,
    195_000,
    0,
    640,
    150,
    220,
  ),
  p(2009, 204, 22, ['Phấn má hồng dạng kem', 'Cream blush'], 10, 159_000, 8, 211, 60, 120),
  p(2010, 205, 31, ['Điện thoại Sao Mai A3 64GB', 'Sao Mai A3 phone 64GB'], 13, 3_290_000, 5, 58, 14, 310),
  p(
    2011,
    205,
    32,
    ['Tai nghe thể thao chống nước', 'Waterproof sports earbuds'],
    14,
    690_000,
    0,
    119,
    42,
    140,
  ),
  p(
    2012,
    206,
    51,
    ['Nồi cơm điện cao tần 1.5 lít', '1.5-litre induction rice cooker'],
    21,
    2_150_000,
    18,
    86,
    16,
    280,
    {
      shipDiscount: true,
    },
  ),
  p(
    2013,
    207,
    6,
    ['Trà búp Thái Nguyên 250g', 'Thai Nguyen green tea buds 250g'],
    24,
    230_000,
    0,
    402,
    90,
    170,
  ),
  // Tovu Mall Bình Tân
  p(
    3001,
    301,
    6,
    ['Cà phê rang xay Arabica Cầu Đất 500g', 'Cau Dat Arabica ground coffee 500g'],
    22,
    260_000,
    10,
    1340,
    150,
    1100,
    {
      ...FLASH,
      freeDeliveryCoupon: true,
    },
  ),
  p(
    3002,
    301,
    6,
    ['Cà phê phin giấy hộp 10 gói', 'Paper drip-filter coffee, box of 10'],
    22,
    95_000,
    0,
    760,
    400,
    520,
  ),
  p(3003, 302, 51, ['Nồi chiên không dầu 5 lít', '5-litre air fryer'], 19, 1_690_000, 22, 212, 18, 940, {
    ...FLASH,
    shipDiscount: true,
  }),
  p(3004, 302, 51, ['Bộ dao inox 5 món', '5-piece stainless steel knife set'], 19, 540_000, 0, 98, 22, 210),
  p(3005, 303, 111, ['Đầm maxi hoa nhí', 'Ditsy floral maxi dress'], 4, 720_000, 15, 134, 26, 330),
  p(3006, 303, 112, ['Áo sơ mi nữ cổ nơ', "Women's bow-collar blouse"], 4, 420_000, 0, 89, 31, 180),
  p(
    3007,
    303,
    121,
    ['Áo thun nam in hình Sài Gòn', "Men's Saigon print T-shirt"],
    4,
    249_000,
    0,
    276,
    80,
    200,
  ),
  p(3008, 303, 122, ['Quần jean nam rách gối', "Men's ripped-knee jeans"], 4, 560_000, 10, 64, 20, 150),
  p(3009, 304, 13, ['Giày lười da nam', "Men's leather loafers"], 7, 1_090_000, 0, 77, 15, 190),
  p(3010, 305, 21, ['Serum vitamin C 30ml', 'Vitamin C serum 30ml'], 11, 385_000, 20, 298, 55, 360),
  p(3011, 305, 22, ['Mascara chống trôi', 'Waterproof mascara'], 11, 215_000, 0, 176, 48, 130),
  p(
    3012,
    306,
    31,
    ['Điện thoại Sao Mai X5 Pro 256GB', 'Sao Mai X5 Pro phone 256GB'],
    13,
    9_490_000,
    6,
    22,
    7,
    420,
  ),
  p(3013, 306, 32, ['Tai nghe chụp tai có dây', 'Wired over-ear headphones'], 14, 590_000, 0, 93, 27, 110),
  p(3014, 307, 41, ['Xe ô tô điều khiển từ xa', 'Remote-control car'], 17, 650_000, 12, 121, 24, 230),
  // Tovu Mall Tân Phú
  p(5001, 501, 111, ['Áo dài lụa in hoa cúc', 'Daisy-print silk ao dai'], 1, 1_350_000, 12, 77, 8, 480, {
    ...FLASH,
    shipDiscount: true,
  }),
  p(5002, 502, 6, ['Hộp quà Tết trà sen', 'Lotus tea Tet gift box'], 23, 550_000, 5, 190, 60, 360),
  p(5003, 501, 112, ['Áo sơ mi lụa cổ tàu', 'Mandarin-collar silk blouse'], 1, 690_000, 0, 52, 19, 160),
  p(5004, 503, 121, ['Áo thun nam cổ tròn', "Men's crew-neck T-shirt"], 25, 159_000, 0, 512, 210, 190),
  p(5005, 503, 122, ['Quần jean nam co giãn', "Men's stretch jeans"], 25, 450_000, 10, 143, 38, 170),
  p(5006, 504, 13, ['Dép quai ngang nữ', "Women's slide sandals"], 8, 220_000, 0, 389, 95, 150),
  p(5007, 505, 21, ['Mặt nạ nghệ tươi', 'Fresh turmeric face mask'], 12, 135_000, 10, 455, 120, 210),
  p(5008, 505, 22, ['Son dưỡng có màu', 'Tinted lip balm'], 12, 99_000, 0, 602, 140, 180),
  p(5009, 506, 31, ['Điện thoại Sao Mai A3 128GB', 'Sao Mai A3 phone 128GB'], 13, 3_790_000, 8, 41, 10, 260),
  p(5010, 506, 32, ['Tai nghe không dây mini', 'Mini wireless earbuds'], 14, 450_000, 15, 268, 64, 200),
  p(
    5011,
    502,
    41,
    ['Bộ thẻ học chữ cái cho bé', 'Alphabet flash cards for kids'],
    18,
    120_000,
    0,
    233,
    85,
    90,
  ),
  p(
    5012,
    507,
    51,
    ['Bình giữ nhiệt inox 500ml', '500ml stainless steel thermos'],
    20,
    310_000,
    10,
    198,
    52,
    140,
  ),
];

/** The products on sale: every list and search leaves the hidden ones out. */
export const LISTED_PRODUCTS: readonly StandinProduct[] = PRODUCTS.filter((product) => !product.hidden);

/**
 * Finds a product whether or not it is on sale, so 1099 is returned although it is hidden; a
 * caller that must refuse hidden products has to check the flag itself.
 */
export function productById(id: number | null): StandinProduct | undefined {
  // The table wins over the range products if both know an id. No row has a null id, so null falls
  // through to the range lookup as well.
  return PRODUCTS.find((product) => product.id === id) ?? rangeProductById(id);
}

/**
 * Goes from product to tenant to mall. The result is a bare id, which the payload builders pass on
 * to the mall lookup to get the name and details.
 */
export function mallOfProduct(product: StandinProduct): number {
  // An unknown tenant gives 0 instead of throwing, so callers can compare the result with a mall
  // id without a null check.
  return tenantById(product.tenantId)?.mallId ?? 0;
}

/** The price text the servers send: a decimal text with two places. */
export const money = (value: number): string => value.toFixed(2);

/**
 * Takes the percentage off and rounds to the nearest thousand đồng. For 1006, 245,000 less 12
 * percent is 215,600, which becomes 216,000. It asks only for price and percent, so it also works
 * on objects that are not full products.
 */
export function sellingPrice(product: Pick<StandinProduct, 'price' | 'percent'>): number {
  // The rounding applies at 0 percent too. The table's prices are whole thousands and come through
  // unchanged, but a price such as 1,400 would become 1,000, and one below 500 would become 0.
  return Math.round((product.price * (100 - product.percent)) / 100 / 1000) * 1000;
}

/**
 * The two languages a product is named in; names and discount labels treat everything but 'en' as
 * Vietnamese.
 */
export type Lang = 'vi' | 'en';

export const productName = (product: StandinProduct, lang: Lang): string =>
  lang === 'en' ? product.nameEn : product.name;

/**
 * Counts what a shopper can see of a tenant. Tenant 105 has three rows, but 1099 is hidden, so the
 * answer is 2. Range products are not part of the count, and an unknown tenant gives 0.
 */
export function productCount(tenantId: number): number {
  // The list is scanned again on each call, and the payload builders call this once per product,
  // so the work for a long list grows with its length times the table's.
  return LISTED_PRODUCTS.filter((product) => product.tenantId === tenantId).length;
}

/** The discount object of a discounted product: a percentage off the price after tax. */
export function discountJson(product: StandinProduct, lang: Lang): Record<string, unknown> | null {
  // No discount is sent as null, not as an object with zero values.
  if (product.percent === 0) return null;
  // The id is the product id plus 7000, so 1001 gets 8001 and products never share one, while the
  // code depends on the percentage alone: all products at 20 percent carry SALE20. The reduced
  // value is taken from the rounded selling price so that the two add up to the full price: for
  // 1006 it is 245,000 - 216,000, sent as "29000.00", not the exact 29,400.
  return {
    id: 7000 + product.id,
    name: lang === 'en' ? `${product.percent}% off` : `Giảm ${product.percent}%`,
    code: `SALE${product.percent}`,
    rule_type: 1,
    tax_type: 1,
    flat_value: null,
    fixed_value: null,
    percent_value: money(product.percent),
    percent_max: null,
    reduced_value: money(product.price - sellingPrice(product)),
    started_at: '2026-12-01 00:00:00',
    ended_at: '2027-01-31 23:59:59',
  };
}

/** A product's pictures as its card and lists show them; the label is the same in both languages. */
export function images(product: StandinProduct) {
  // The label is the first three words of the Vietnamese name: 1001 gives "Đầm lụa tơ". A shorter
  // name is used whole.
  const main = picture(`product-${product.id}`, product.name.split(' ').slice(0, 3).join(' '));
  // The suffix gives the second picture a key of its own, apart from the main one; it is asked for
  // without a label.
  const second = picture(`product-${product.id}-2`);
  // The order matters: the flash-deal thumbnail and the recommendation image both take the first
  // entry as the main picture.
  return [main, second];
}

/** A product as product lists carry it, named in the language asked for. */
export function productJson(product: StandinProduct, lang: Lang = 'vi'): Record<string, unknown> {
  // The tenant is looked up here for its own JSON and once more inside the mall lookup below,
  // which returns only an id.
  const tenant = tenantById(product.tenantId);
  // A product whose tenant is unknown asks for mall 0 here; when no mall is found, both the mall
  // id and the mall object are sent as null.
  const mall = mallById(mallOfProduct(product));
  const category = categoryById(product.categoryId);
  // Amounts go out as two-place texts and flags as 1 or 0. The price before tax is the full price
  // divided by 1.1 and rounded to a whole đồng: 1,850,000 gives "1681818.00". Despite its plural
  // name, the discounts field holds a single object or null. Only the name, description and
  // discount label follow the language.
  return {
    id: product.id,
    tenant_id: product.tenantId,
    mall_id: mall?.id ?? null,
    product_category_id: product.categoryId,
    name: productName(product, lang),
    original_price_after_tax: money(product.price),
    original_price_before_tax: money(Math.round(product.price / 1.1)),
    percent_value_round: money(product.percent),
    selling_price: money(sellingPrice(product)),
    description: `<p>${productName(product, lang)}</p>`,
    sold: product.sold,
    tenant_get: tenant === undefined ? null : tenantJson(tenant, productCount(tenant.id)),
    mall: mall === undefined ? null : mallJson(mall),
    product_category_get: category === undefined ? null : categoryJson(category, false),
    has_free_deliver_coupon: product.freeDeliveryCoupon ? 1 : 0,
    coupons_effect_transport_count: product.freeDeliveryCoupon ? 1 : 0,
    discounts: discountJson(product, lang),
    discounts_campaign_availability: [],
    images: images(product).map((url) => ({
      product_id: product.id,
      attach_type: 1,
      source: url,
      thumbnail: url,
      mobile: url,
    })),
    stock_available: product.stock,
  };
}

/** A product as the flash-deal list carries it. */
export function flashDealJson(product: StandinProduct): Record<string, unknown> {
  // Does not check the flash-deal flag, so the caller must pass products that belong in the list.
  // It takes no language: the product name is Vietnamese and the mall's name is sent in both
  // languages.
  const tenant = tenantById(product.tenantId);
  const mall = mallById(mallOfProduct(product));
  const category = categoryById(product.categoryId);
  // Takes the main picture for the thumbnail; the full set is built again for the images field
  // below.
  const [main] = images(product);
  // Differs from the product-list shape in its keys: stock instead of stock_available, the name
  // repeated as title, the percentage under two keys, and no discount object.
  return {
    id: product.id,
    name: product.name,
    mall_id: mall?.id ?? null,
    original_price_after_tax: money(product.price),
    original_price_before_tax: money(Math.round(product.price / 1.1)),
    percent_value_round: money(product.percent),
    selling_price: money(sellingPrice(product)),
    stock: product.stock,
    thumbnail: main,
    sold: product.sold,
    percent_value: money(product.percent),
    title: product.name,
    mall_name: mall?.name ?? null,
    mall_name_en: mall?.nameEn ?? null,
    tenant_get: tenant === undefined ? null : tenantJson(tenant, productCount(tenant.id)),
    mall: mall === undefined ? null : mallJson(mall),
    product_category_get: category === undefined ? null : categoryJson(category, false),
    has_free_deliver_coupon: product.freeDeliveryCoupon ? 1 : 0,
    discounts_campaign_availability: [],
    images: images(product).map((url) => ({
      product_id: product.id,
      source: url,
      desktop: url,
      mobile: url,
    })),
  };
}

/**
 * Recommended items as the analytics platform returns them (its own field names; numbers partly as
 * texts). The host simulator hands them to the module as the platform's answer.
 */
export function recommendedItems(mallId: number | null, limit = 10): Record<string, unknown>[] {
  // Null means every mall, tested explicitly so that an id of 0 is still treated as a filter.
  // Sorting comes before the cut, otherwise the limit would keep the first rows of the table and
  // not the best sellers: with null and a limit of 2 the result is 3001 (1,340 sold), then 2002
  // (980). Equal sales keep their table order.
  return LISTED_PRODUCTS.filter((product) => mallId === null || mallOfProduct(product) === mallId)
    .toSorted((a, b) => b.sold - a.sold)
    .slice(0, limit)
    .map((product) => {
      // A mall that is not found becomes an empty text below, where the other payloads send null.
      const mall = mallById(mallOfProduct(product));
      // Numbers become plain texts without decimals, unlike the two-place amounts elsewhere: 3001,
      // at 260,000 less 10 percent, has the price "234000". The id is the product id with "_0"
      // added, so it has to be split before it can be used for a lookup.
      return {
        id: `${product.id}_0`,
        name: product.name,
        mall: mall?.name ?? '',
        image_url: images(product)[0],
        sold: String(product.sold),
        percent_value_round: String(product.percent),
        original_price: String(product.price),
        price: String(sellingPrice(product)),
        coupons_effect_transport_count: product.freeDeliveryCoupon ? '1' : '0',
        stock: String(product.stock),
        page_url: `https://cdp.example.com/track?item=${product.id}`,
      };
    });
}
