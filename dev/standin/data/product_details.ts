/*
 * Builds the JSON answer for one product's detail page. The product's id or category picks its
 * option groups, the groups are crossed into variants, and productDetailJson joins these with
 * prices, coupons, media, descriptions and the category path in the requested language. The module
 * keeps no state between calls: its tables are constant, and groups and variants are worked out
 * anew each time. A variant's options follow the order of the groups, which is how group_1 and
 * group_2 line up with variance_group_1 and variance_group_2.
 */
import { categoryById, categoryJson, type StandinCategory } from './categories';
import { couponJson } from './coupons';
import { makerById, rootCategoryId } from './filters';
import { picture } from './media';
import { PAYMENT_COUPON_KINDS, productCoupons } from './product_coupons';
import {
  discountJson,
  images,
  mallOfProduct,
  money,
  productCount,
  productName,
  sellingPrice,
  type Lang,
  type StandinProduct,
} from './products';
import { tenantById, tenantJson } from './tenants';

// What a product's detail page shows beyond its card: media, variants, attributes and descriptions.

interface Text {
  /**
   * The keys double as language codes, so a text is read as text[lang]. The English side also
   * feeds SKU codes and picture names, whatever language is asked for.
   */
  readonly vi: string;
  readonly en: string;
}

interface Group {
  readonly name: Text;
  /**
   * Order matters: variantsOf takes the last option of a second group as the largest, so sizes
   * must run from small to large.
   */
  readonly options: readonly Text[];
}

const same = (text: string): Text => ({ vi: text, en: text });

const COLOUR: Text = { vi: 'Màu sắc', en: 'Colour' };
const SIZE: Text = { vi: 'Kích cỡ', en: 'Size' };
/**
 * Has to stand above the lists that follow, because they call it while the module loads.
 */
const c = (vi: string, en: string): Text => ({ vi, en });

const FASHION_COLOURS = [c('Đỏ đô', 'Burgundy'), c('Trắng kem', 'Cream'), c('Xanh navy', 'Navy')];
const TEE_COLOURS = [c('Đen', 'Black'), c('Trắng', 'White'), c('Xám', 'Grey')];
const JEAN_COLOURS = [c('Xanh đậm', 'Dark blue'), c('Xanh nhạt', 'Light blue')];
const SHOE_COLOURS = [c('Đen', 'Black'), c('Nâu', 'Brown')];
const PHONE_COLOURS = [c('Đen huyền', 'Midnight black'), c('Bạc', 'Silver'), c('Xanh biển', 'Ocean blue')];
const AUDIO_COLOURS = [c('Đen', 'Black'), c('Trắng', 'White')];

/** Colour × size for clothes and shoes, one group for phones, headphones, make-up and coffee. */
function groupsOf(product: StandinProduct): readonly Group[] {
  // The two id checks come before the switch so that they win over whatever the product's category
  // would give.
  if (product.id === 1003) return []; // one size, one print
  if (product.id === 3001) {
    return [
      {
        name: c('Kiểu xay', 'Grind'),
        options: [c('Xay pha phin', 'Ground for phin'), c('Nguyên hạt', 'Whole bean')],
      },
    ];
  }
  // Compares exact category ids and does not look at parents; a product in a category without its
  // own case gets no groups and therefore no variants.
  switch (product.categoryId) {
    case 111:
    case 112:
      return [
        { name: COLOUR, options: FASHION_COLOURS },
        { name: SIZE, options: ['S', 'M', 'L'].map(same) },
      ];
    case 121:
      return [
        { name: COLOUR, options: TEE_COLOURS },
        { name: SIZE, options: ['S', 'M', 'L', 'XL'].map(same) },
      ];
    case 122:
      return [
        { name: COLOUR, options: JEAN_COLOURS },
        { name: SIZE, options: ['29', '30', '31', '32'].map(same) },
      ];
    case 13:
      return [
        { name: COLOUR, options: SHOE_COLOURS },
        { name: SIZE, options: ['38', '39', '40', '41'].map(same) },
      ];
    case 31:
      return [{ name: COLOUR, options: PHONE_COLOURS }];
    case 32:
      return [{ name: COLOUR, options: AUDIO_COLOURS }];
    case 22:
      return [
        {
          name: c('Màu son', 'Shade'),
          options: [c('Đỏ gạch', 'Brick red'), c('Hồng đất', 'Dusty rose'), c('Cam cháy', 'Burnt orange')],
        },
      ];
    default:
      return [];
  }
}

export interface StandinVariant {
  readonly id: number;
  readonly options: readonly Text[];
  /**
   * The price before the product's percentage is taken off, including any surcharge for size.
   */
  readonly price: number;
  readonly stock: number;
}

/**
 * The variants: every combination of the groups' options. The last one is out of stock and the others
 * share the product's stock, so the detail's stock is their sum; the largest size costs a little more.
 */
export function variantsOf(product: StandinProduct): StandinVariant[] {
  const groups = groupsOf(product);
  if (groups.length === 0) return [];
  // Just two groups are read; a third would be dropped without an error.
  const [first, second] = groups;
  const combos: Text[][] = [];
  for (const a of first?.options ?? []) {
    if (second === undefined) combos.push([a]);
    else for (const b of second.options) combos.push([a, b]);
  }
  // One combination is kept back as sold out, so the groups must give at least two. A single one
  // would make this zero and break the division below; each group list above has two or more
  // options.
  const inStock = combos.length - 1;
  const base = Math.floor(product.stock / inStock);
  // The remainder is handed out one piece at a time to the first variants, so no stock gets lost:
  // 11 pieces over three colours give inStock 2, base 5 and extra 1, hence stocks of 6, 5 and 0.
  const extra = product.stock % inStock;
  // Compared by object identity below, which works because the combinations hold the same objects
  // as this groups array; another groupsOf call would create new size objects. With a single group
  // it stays undefined and nothing is surcharged.
  const largest = second?.options.at(-1);
  // Ids are the product's id times 100 plus a position counted from 1, so product 1001 gets
  // 100101, 100102 and so on. They cannot run into the next product's ids while there are fewer
  // than 100 combinations.
  return combos.map((options, i) => ({
    id: product.id * 100 + i + 1,
    options,
    price: product.price + (largest !== undefined && options[1] === largest ? 50_000 : 0),
    stock: i === inStock ? 0 : base + (i < extra ? 1 : 0),
  }));
}

const SLUG = /[^a-z0-9]+/g;
/**
 * Each run of other characters becomes one dash, so trimming a single dash at either end is
 * enough: "Ocean blue" gives "ocean-blue". Accented letters count as other characters, which is
 * why callers pass English texts.
 */
const slug = (text: string): string => text.toLowerCase().replace(SLUG, '-').replace(/^-|-$/g, '');

/** Clips of the stand-in world, served as WebM (Chromium plays no H.264). */
const CLIPS: Readonly<Record<number, string>> = {
  1001: 'clip-fashion',
  2006: 'clip-fashion',
  3005: 'clip-fashion',
  5001: 'clip-fashion',
  1015: 'clip-kitchen',
  2012: 'clip-kitchen',
  3003: 'clip-kitchen',
  1010: 'clip-tech',
  3012: 'clip-tech',
};

/** Addresses in the detail are absolute, as the real server's CDN addresses are. */
type Absolute = (path: string) => string;

/**
 * There is one picture per address, so the same one fills the source, thumbnail and mobile fields.
 */
function attachment(product: StandinProduct, url: string, at: Absolute) {
  return { product_id: product.id, attach_type: 1, source: at(url), thumbnail: at(url), mobile: at(url) };
}

function attachmentsOf(product: StandinProduct, at: Absolute) {
  const pictures = [...images(product), picture(`product-${product.id}-3`)];
  const list: Record<string, unknown>[] = pictures.map((url) => attachment(product, url, at));
  const clip = CLIPS[product.id];
  if (clip !== undefined) {
    // Index 1 places the clip straight after the first picture, which keeps a picture at the head
    // of the list.
    list.splice(1, 0, {
      product_id: product.id,
      attach_type: 2,
      source: at(`/api/standin/media/${clip}.webm`),
      thumbnail: at(picture(`product-${product.id}-video`, 'Video')),
      mobile: null,
    });
  }
  return list;
}

/**
 * Keyed by the root category's id. Each text holds {name} exactly once, and productDetailJson
 * replaces just the first occurrence, so a second placeholder would stay visible.
 */
const FAMILY_TEXTS: Readonly<Record<number, { readonly vi: string; readonly en: string }>> = {
  1: {
    vi: '<p>{name} may từ chất liệu thoáng mát, đường may tỉ mỉ, form chuẩn người Việt.</p><ul><li>Giặt tay hoặc giặt máy chế độ nhẹ</li><li>Không dùng chất tẩy mạnh</li></ul>',
    en: '<p>{name} is made from breathable fabric with careful stitching and a fit cut for Vietnamese figures.</p><ul><li>Hand wash or gentle machine wash</li><li>Do not bleach</li></ul>',
  },
  2: {
    vi: '<p>{name} với thành phần lành tính, phù hợp khí hậu nóng ẩm.</p><p>Bảo quản nơi khô ráo, tránh ánh nắng trực tiếp.</p>',
    en: '<p>{name} uses gentle ingredients suited to a hot, humid climate.</p><p>Keep in a dry place out of direct sunlight.</p>',
  },
  3: {
    vi: '<p>{name} chính hãng, bảo hành tại trung tâm.</p><ul><li>Đổi mới trong 7 ngày nếu lỗi nhà sản xuất</li><li>Hỗ trợ trả góp 0%</li></ul>',
    en: '<p>Genuine {name} with warranty at the mall.</p><ul><li>Replaced within 7 days for a manufacturing fault</li><li>0% instalments available</li></ul>',
  },
  4: {
    vi: '<p>{name} làm từ vật liệu an toàn, đạt chuẩn đồ chơi trẻ em.</p><p>Phù hợp cho bé từ 3 tuổi.</p>',
    en: "<p>{name} is made from safe materials that meet children's toy standards.</p><p>Suitable from 3 years.</p>",
  },
  5: {
    vi: '<p>{name} bền đẹp, dễ vệ sinh, dùng tốt cho căn bếp gia đình.</p>',
    en: '<p>{name} is durable, easy to clean and made for the family kitchen.</p>',
  },
  6: {
    vi: '<p>{name} tuyển chọn kỹ, đóng gói tại vùng nguyên liệu.</p><p>Bảo quản nơi thoáng mát, dùng trong 30 ngày sau khi mở.</p>',
    en: '<p>Carefully selected {name}, packed where it is grown.</p><p>Keep cool; use within 30 days of opening.</p>',
  },
};

/**
 * Also keyed by root category. Where a root has no entry, productDetailJson still gives category
 * 13 six months and answers null for the rest.
 */
const WARRANTY: Readonly<Record<number, Text>> = {
  3: c('12 tháng', '12 months'),
  5: c('24 tháng', '24 months'),
};

/** The category tree of a product as the detail nests it: the top level first, each level's child below. */
function categoryTree(category: StandinCategory | undefined): Record<string, unknown> | null {
  if (category === undefined) return null;
  // Built from the inside out: the loop starts at the product's own category and wraps each parent
  // around the result so far. A category L under a root P ends as P with child_category L, whose
  // own child_category is null.
  let tree: Record<string, unknown> | null = null;
  for (
    let level: StandinCategory | undefined = category;
    level !== undefined;
    level = categoryById(level.parentId)
  ) {
    // child_category comes after the spread so that it replaces a field of that name from
    // categoryJson.
    tree = { ...categoryJson(level, false), child_category: tree };
  }
  return tree;
}

/** When a product was put on sale (the "lastest" order). */
export const createdAt = (product: StandinProduct): string => {
  // Both parts depend on the id alone: 1001 leaves 2 for 9 and 2 for 27, giving 2026-03-03. Days
  // stop at 27, so the date exists in each month, and the zero padding lets these strings be
  // sorted as text.
  const month = String((product.id % 9) + 1).padStart(2, '0');
  const day = String((product.id % 27) + 1).padStart(2, '0');
  return `2026-${month}-${day} 09:30:00`;
};

/** The expired product: last year's Tết gift box is still listed, so the page marks it. */
const EXPIRED = new Set([5002]);

/** A product's detail as GET "/api/ecommerce/product/{id}" answers it, in the language asked for. */
export function productDetailJson(
  product: StandinProduct,
  lang: Lang,
  userId: number | null,
  at: Absolute,
): Record<string, unknown> {
  // Descriptions, warranty, shelf life and weight go by this root, while option groups and the
  // size chart go by the product's exact category.
  const root = rootCategoryId(product.categoryId);
  const maker = makerById(product.makerId);
  const tenant = tenantById(product.tenantId);
  const category = categoryById(product.categoryId);
  const groups = groupsOf(product);
  const variants = variantsOf(product);
  const name = productName(product, lang);
  const perishable = root === 2 || root === 6;
  const sized = root === 1;
  const percent = money(product.percent);
  // The groups travel as JSON text inside the JSON answer, so a reader has to parse them a second
  // time. A missing group gives null rather than an empty string.
  const groupText = (group: Group | undefined) =>
    group === undefined
      ? null
      : JSON.stringify({ name: group.name[lang], option: group.options.map((o) => o[lang]) });
  // Expiry dates exist just for roots 2 and 6, and membership in EXPIRED is tested before the
  // root's usual date. The price before tax is the price divided by 1.1, so 110,000 becomes
  // 100,000.
  return {
    id: product.id,
    name,
    slug: slug(product.nameEn),
    type: 0,
    tenant_id: product.tenantId,
    mall_id: mallOfProduct(product),
    brand_id: product.makerId,
    item_code: `SP${product.id}`,
    tagging: category?.slug ?? null,
    product_category_id: product.categoryId,
    description: (FAMILY_TEXTS[root]?.[lang] ?? '<p>{name}</p>').replace('{name}', name),
    brand: maker?.name ?? null,
    origin: maker?.origin[lang] ?? null,
    expiry_date: perishable
      ? EXPIRED.has(product.id)
        ? '2026-02-28'
        : root === 2
          ? '2028-06-30'
          : '2027-09-30'
      : null,
    production_date: perishable ? '2026-09-15' : null,
    warranty_period:
      (WARRANTY[root] ?? (product.categoryId === 13 ? c('6 tháng', '6 months') : undefined))?.[lang] ?? null,
    original_price_after_tax: money(product.price),
    original_price_before_tax: money(Math.round(product.price / 1.1)),
    percent_value_round: percent,
    selling_price: money(sellingPrice(product)),
    stock: product.stock + 3,
    stock_available: product.stock,
    limit_max_items: 10,
    thumbnail:
      sized || product.categoryId === 13
        ? at(picture(`sizechart-${product.categoryId}`, 'Size chart'))
        : null,
    variance_group_1: groupText(groups[0]),
    variance_group_2: groupText(groups[1]),
    delivery_method: 1,
    setting_delivery: 'standard',
    weight: money(sized ? 0.4 : 0.8),
    tall: money(10),
    long: money(30),
    wide: money(20),
    lock: 0,
    status: 1,
    view_count: product.searches * 4 + product.sold,
    created_at: createdAt(product),
    sold: product.sold,
    discounts: discountJson(product, lang),
    freeship_coupons: productCoupons(product, [3]).map((coupon) => couponJson(coupon, userId, lang)),
    payment_coupons: productCoupons(product, PAYMENT_COUPON_KINDS).map((coupon) =>
      couponJson(coupon, userId, lang),
    ),
    category_tree: categoryTree(category),
    products_variance: variants.map((variant) => {
      // Takes the discount off the variant's own price and rounds to the nearest thousand: 455,000
      // at 15 percent is 386,750, which becomes 387,000.
      const selling = Math.round((variant.price * (100 - product.percent)) / 100 / 1000) * 1000;
      // The first group's option, which is a shade or a grind for some products. Using English
      // keeps the picture's name the same in both languages.
      const colour = variant.options[0]?.en ?? '';
      // One piece counts as on hold, so stock is one more than stock_available even for the
      // sold-out variant. The sold figures are rounded down and may add up to less than the
      // product's.
      return {
        id: variant.id,
        post_id: null,
        product_id: product.id,
        sku_code: `SP${product.id}-${variant.options.map((o) => slug(o.en)).join('-')}`,
        group_1: variant.options[0]?.[lang] ?? null,
        group_2: variant.options[1]?.[lang] ?? null,
        original_price_before_tax: money(Math.round(variant.price / 1.1)),
        original_price_after_tax: money(variant.price),
        percent_value_round: percent,
        selling_price: money(selling),
        stock: variant.stock + 1,
        stock_on_hold: 1,
        stock_available: variant.stock,
        sold: Math.floor(product.sold / variants.length),
        created_by: 'tenant-admin',
        updated_by: 'tenant-admin',
        deleted_by: null,
        created_at: createdAt(product),
        updated_at: '2026-12-01 08:00:00',
        deleted_at: null,
        attachments: [
          attachment(product, picture(`product-${product.id}-${slug(colour)}`, variant.options[0]?.en), at),
        ],
      };
    }),
    attachments: attachmentsOf(product, at),
    is_expired: EXPIRED.has(product.id),
    tenant_info: tenant === undefined ? null : tenantJson(tenant, productCount(tenant.id)),
  };
}
