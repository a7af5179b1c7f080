import { categoryById, categoryJson } from './categories';
import { mallById, mallJson } from './malls';
import { picture } from './media';
import { tenantById, tenantJson } from './tenants';

export interface StandinProduct {
  readonly id: number;
  readonly tenantId: number;
  readonly categoryId: number;
  readonly name: string;
  /** Price after tax before any discount, in đồng. */
  readonly price: number;
  /** Whole percent off; 0 for none. */
  readonly percent: number;
  readonly sold: number;
  readonly stock: number;
  /** How often it was searched for: the top-search order. */
  readonly searches: number;
  readonly flashDeal: boolean;
  readonly freeDeliveryCoupon: boolean;
}

const p = (
  id: number,
  tenantId: number,
  categoryId: number,
  name: string,
  price: number,
  percent: number,
  sold: number,
  stock: number,
  searches: number,
  flashDeal = false,
  freeDeliveryCoupon = false,
): StandinProduct => ({
  id,
  tenantId,
  categoryId,
  name,
  price,
  percent,
  sold,
  stock,
  searches,
  flashDeal,
  freeDeliveryCoupon,
});

export const PRODUCTS: readonly StandinProduct[] = [
  p(1001, 101, 111, 'Đầm lụa tơ tằm cổ vuông', 1_850_000, 20, 126, 14, 980, true),
  p(1002, 101, 112, 'Áo sơ mi lụa trắng tay dài', 890_000, 0, 64, 30, 420),
  p(1003, 101, 111, 'Khăn lụa vẽ tay hoa sen', 450_000, 15, 210, 0, 610, true),
  p(1004, 102, 13, 'Giày tây da bò nam', 1_290_000, 10, 88, 9, 540, true, true),
  p(1005, 102, 13, 'Sandal nữ quai mảnh', 590_000, 0, 143, 25, 300),
  p(1006, 103, 21, 'Sữa rửa mặt chiết xuất sen 150ml', 245_000, 12, 512, 120, 1200, true),
  p(1007, 103, 22, 'Son kem lì màu đỏ gạch', 189_000, 25, 873, 60, 1500, true, true),
  p(1008, 103, 21, 'Kem chống nắng SPF50 50ml', 325_000, 0, 402, 80, 870),
  p(1009, 104, 32, 'Tai nghe không dây chống ồn', 2_490_000, 18, 57, 11, 760, true),
  p(1010, 104, 31, 'Điện thoại Sao Mai X5 128GB', 6_990_000, 7, 31, 5, 1320),
  p(1011, 104, 32, 'Tai nghe nhét tai có mic', 290_000, 0, 356, 200, 330),
  p(2001, 201, 112, 'Áo blazer nữ dáng suông', 1_150_000, 30, 45, 12, 450, true),
  p(2002, 201, 121, 'Áo thun nam cotton basic', 199_000, 0, 980, 300, 690),
  p(2003, 201, 122, 'Quần jean nam ống đứng', 650_000, 15, 210, 40, 380),
  p(2004, 202, 41, 'Bộ xếp hình 500 chi tiết', 420_000, 10, 167, 35, 270, true),
  p(2005, 202, 41, 'Gấu bông mềm 40cm', 180_000, 0, 320, 50, 150),
  p(3001, 301, 6, 'Cà phê rang xay Arabica Cầu Đất 500g', 260_000, 10, 1340, 150, 1100, true, true),
  p(3002, 301, 6, 'Cà phê phin giấy hộp 10 gói', 95_000, 0, 760, 400, 520),
  p(3003, 302, 51, 'Nồi chiên không dầu 5 lít', 1_690_000, 22, 212, 18, 940, true),
  p(3004, 302, 51, 'Bộ dao inox 5 món', 540_000, 0, 98, 22, 210),
  p(5001, 501, 111, 'Áo dài lụa in hoa cúc', 1_350_000, 12, 77, 8, 480, true),
  p(5002, 502, 6, 'Hộp quà Tết trà sen', 550_000, 5, 190, 60, 360),
];

export function productById(id: number | null): StandinProduct | undefined {
  return PRODUCTS.find((product) => product.id === id);
}

export function mallOfProduct(product: StandinProduct): number {
  return tenantById(product.tenantId)?.mallId ?? 0;
}

/** The price text the servers send: a decimal text with two places. */
const money = (value: number): string => value.toFixed(2);

export function sellingPrice(product: Pick<StandinProduct, 'price' | 'percent'>): number {
  return Math.round((product.price * (100 - product.percent)) / 100 / 1000) * 1000;
}

function productCount(tenantId: number): number {
  return PRODUCTS.filter((product) => product.tenantId === tenantId).length;
}

function images(product: StandinProduct) {
  const main = picture(`product-${product.id}`, product.name.split(' ').slice(0, 3).join(' '));
  const second = picture(`product-${product.id}-2`);
  return [main, second];
}

/** A product as product lists carry it. */
export function productJson(product: StandinProduct): Record<string, unknown> {
  const tenant = tenantById(product.tenantId);
  const mall = mallById(mallOfProduct(product));
  const category = categoryById(product.categoryId);
  return {
    id: product.id,
    tenant_id: product.tenantId,
    mall_id: mall?.id ?? null,
    product_category_id: product.categoryId,
    name: product.name,
    original_price_after_tax: money(product.price),
    original_price_before_tax: money(Math.round(product.price / 1.1)),
    percent_value_round: money(product.percent),
    selling_price: money(sellingPrice(product)),
    description: `<p>${product.name}</p>`,
    sold: product.sold,
    tenant_get: tenant === undefined ? null : tenantJson(tenant, productCount(tenant.id)),
    mall: mall === undefined ? null : mallJson(mall),
    product_category_get: category === undefined ? null : categoryJson(category, false),
    has_free_deliver_coupon: product.freeDeliveryCoupon ? 1 : 0,
    coupons_effect_transport_count: product.freeDeliveryCoupon ? 1 : 0,
    discounts: null,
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
  const tenant = tenantById(product.tenantId);
  const mall = mallById(mallOfProduct(product));
  const category = categoryById(product.categoryId);
  const [main] = images(product);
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
  return PRODUCTS.filter((product) => mallId === null || mallOfProduct(product) === mallId)
    .toSorted((a, b) => b.sold - a.sold)
    .slice(0, limit)
    .map((product) => {
      const mall = mallById(mallOfProduct(product));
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
