import { variantOf } from '../data/carts';
import { categoryById } from '../data/categories';
import { CHECKOUT_STORE } from '../data/checkouts';
import {
  MAKERS,
  deliveriesOf,
  deliveryJson,
  shippingPerkJson,
  shippingPerksOf,
  type DeliveryKind,
  type ShippingPerk,
} from '../data/filters';
import { productDetailJson, variantsOf } from '../data/product_details';
import { filterProducts, sortProducts } from '../data/product_queries';
import { rangeProducts } from '../data/product_range';
import { LISTED_PRODUCTS, productById, productJson, type StandinProduct } from '../data/products';
import { fail, okData, type StandinRequest, type StandinResponse, type StandinRoute } from '../types';
import {
  absoluteOn,
  intListQuery,
  intQuery,
  langOf,
  listQuery,
  localeOf,
  matchesKeyword,
  message,
  numberQuery,
  pageOf,
} from './request_helpers';

/** What listings and their filter choices draw from: the products on sale and the long range when it is on. */
function listingProducts(): readonly StandinProduct[] {
  // An empty range counts as switched off, and the shared LISTED_PRODUCTS array itself is then
  // returned, so callers must not change the result in place.
  const range = rangeProducts();
  return range.length === 0 ? LISTED_PRODUCTS : [...LISTED_PRODUCTS, ...range];
}

/** A 422 as the server gives it for a query value it cannot read. */
function invalid(req: StandinRequest, key: string): StandinResponse {
  // The error is keyed by the query name, so a bad price_min gives errors { price_min: ['invalid']
  // } and the client can tell which value was refused.
  return fail(422, message(req, `Giá trị "${key}" không hợp lệ.`, `The ${key} field is invalid.`), {
    errors: { [key]: ['invalid'] },
  });
}

/** A page of products in the language asked for. */
export function productPage(req: StandinRequest, products: readonly StandinProduct[], perPage: number) {
  // A per_page in the query wins over the caller's perPage. The page is cut before productJson
  // runs, so rows outside it are not rendered, and the spread keeps the other paging fields while
  // data is replaced.
  const lang = localeOf(req);
  const page = pageOf(products, intQuery(req, 'page') ?? 1, intQuery(req, 'per_page') ?? perPage);
  return { ...page, data: page.data.map((p) => productJson(p, lang)) };
}

/**
 * Builds a predicate for filter(). A missing or blank keyword lets everything through, and both
 * names are searched whatever language the request asks for.
 */
export function keywordMatches(keyword: string | null) {
  return (product: StandinProduct) =>
    keyword === null || keyword.trim() === '' || matchesKeyword(keyword, [product.name, product.nameEn]);
}

// The catalogue's listing, detail, related lists, filter choices, buy now and share links.
export const CATALOGUE_ROUTES: readonly StandinRoute[] = [
  {
    method: 'GET',
    path: '/api/ecommerce/products-listing',
    handler: (req) => {
      const priceMin = numberQuery(req, 'price_min');
      const priceMax = numberQuery(req, 'price_max');
      // NaN marks a price that was given but cannot be read. It has to be caught before filtering,
      // because every comparison with NaN is false.
      if (Number.isNaN(priceMin)) return invalid(req, 'price_min');
      if (Number.isNaN(priceMax)) return invalid(req, 'price_max');
      // Number reads the whole text, so "12a" becomes NaN and "1.5" stays a fraction. One such id
      // refuses the whole request.
      const makerIds = listQuery(req, 'maker_id').map(Number);
      if (makerIds.some((id) => !Number.isInteger(id))) return invalid(req, 'maker_id');
      const products = filterProducts(listingProducts(), {
        mallId: intQuery(req, 'mall_id'),
        tenantId: intQuery(req, 'tenant_id'),
        categoryId: intQuery(req, 'category_id'),
        makerIds,
        deliveries: listQuery(req, 'delivery'),
        priceMin,
        priceMax,
        shippingDiscount: req.query.get('shipping_discount'),
      }).filter(keywordMatches(req.query.get('keyword')));
      // sort_by goes in as a single key and is not split at commas, unlike order in the related
      // lists below.
      const sorted = sortProducts(products, [req.query.get('sort_by') ?? 'sale']);
      return okData(productPage(req, sorted, 20));
    },
  },
  {
    method: 'GET',
    path: '/api/ecommerce/product/list-type',
    handler: (req) => {
      const type = req.query.get('type');
      if (type !== 'similar' && type !== 'suggestion' && type !== 'tenant') return invalid(req, 'type');
      const excluded = intListQuery(req, 'excluded_ids[]');
      const tag = req.query.get('tag');
      const tenantId = intQuery(req, 'tenant_id');
      // Only the 'tenant' list needs a tenant_id. The other two types still pass it on as an
      // optional filter.
      if (type === 'tenant' && tenantId === null) return invalid(req, 'tenant_id');
      // Both category_id inputs of this call, product_category_id and tag, count for 'similar'
      // alone. The tag must equal the slug of the product's own category, so a product whose
      // category is unknown drops out when a tag is given.
      const products = filterProducts(LISTED_PRODUCTS, {
        mallId: intQuery(req, 'mall_id'),
        tenantId,
        categoryId: type === 'similar' ? intQuery(req, 'product_category_id') : null,
      }).filter(
        (p) =>
          !excluded.includes(p.id) &&
          (tag === null || type !== 'similar' || categoryById(p.categoryId)?.slug === tag),
      );
      // Several sort keys may come in one value: "a,b" is passed on as ['a', 'b'].
      const order = (req.query.get('order') ?? 'sale').split(',');
      return okData(productPage(req, sortProducts(products, order), 10));
    },
  },
  {
    method: 'GET',
    path: '/api/ecommerce/products-filter',
    handler: (req) => {
      const categoryId = intQuery(req, 'id');
      // Only an id that was given can be unknown. A null id skips the 404 and is handed to
      // filterProducts as it is.
      if (categoryId !== null && categoryById(categoryId) === undefined) {
        return fail(404, message(req, 'Không tìm thấy danh mục.', 'Category not found.'));
      }
      const lang = localeOf(req);
      const products = filterProducts(listingProducts(), { categoryId });
      // A maker is offered when at least one of the products above is theirs, so no choice leads
      // to an empty list. Names follow Vietnamese collation in both languages.
      const makers = MAKERS.filter((m) => products.some((p) => p.makerId === m.id)).toSorted((a, b) =>
        a.name.localeCompare(b.name, 'vi'),
      );
      // The order written here is the order of the answer, since the filters below keep it.
      const kinds: DeliveryKind[] = ['fast', 'standard', 'pickup'];
      const perks: ShippingPerk[] = ['freeship', 'discount'];
      // Makers are paged, four at a time by default, while the delivery and shipping lists are
      // sent whole.
      const makerPage = pageOf(makers, intQuery(req, 'page') ?? 1, intQuery(req, 'per_page') ?? 4);
      return okData({
        list: {
          delivery: kinds
            .filter((k) => products.some((p) => deliveriesOf(p).includes(k)))
            .map((k) => deliveryJson(k, lang)),
          maker: { ...makerPage, data: makerPage.data.map((m) => ({ id: m.id, name: m.name })) },
          shipping_discount: perks
            .filter((perk) => products.some((p) => shippingPerksOf(p).includes(perk)))
            .map((perk) => shippingPerkJson(perk, lang)),
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/api/ecommerce/product/:id',
    handler: (req, ctx) => {
      // The digit test comes first because Number alone would read an empty id as 0 and "1e3" as
      // 1000.
      const product = productById(/^\d+$/.test(ctx.params.id ?? '') ? Number(ctx.params.id) : null);
      if (product === undefined) {
        return fail(404, message(req, 'Không tìm thấy sản phẩm.', 'Product not found.'));
      }
      // A hidden product answers 403 here, but 404 in buy now and in the share link.
      if (product.hidden) {
        return fail(403, message(req, 'Sản phẩm đã ngừng kinh doanh.', 'This product is no longer on sale.'));
      }
      return okData(productDetailJson(product, langOf(req), ctx.userId, absoluteOn(req)));
    },
  },
  {
    method: 'POST',
    path: '/api/ecommerce/order/create-now',
    auth: true,
    handler: (req, ctx) => {
      // A body that is missing or not an object becomes {}, so the destructuring cannot throw and
      // the check below answers 422.
      const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
        string,
        unknown
      >;
      const { product_id: productId, product_variance_id: varianceId, quantity } = body;
      // Number.isInteger does not convert, so a quantity of "2" sent as text is refused. The
      // variant id is checked later, against the product's own variants.
      if (!Number.isInteger(productId) || !Number.isInteger(quantity) || (quantity as number) < 1) {
        return fail(422, message(req, 'Dữ liệu không hợp lệ.', 'The given data was invalid.'));
      }
      const product = productById(productId as number);
      if (product === undefined || product.hidden) {
        return fail(404, message(req, 'Không tìm thấy sản phẩm.', 'Product not found.'));
      }
      const variants = variantsOf(product);
      const variant = variants.find((v) => v.id === varianceId);
      // A product with variants needs an id that matches one of them. For a product without
      // variants, the id sent is ignored.
      if (variants.length > 0 && variant === undefined) {
        return fail(422, message(req, 'Vui lòng chọn phân loại hàng.', 'Please choose a variant.'));
      }
      // The chosen variant's stock counts before the product's, which is used when there is no
      // variant.
      const stock = variant?.stock ?? product.stock;
      if (stock < 1) return fail(422, message(req, 'Sản phẩm đã hết hàng.', 'This product is out of stock.'));
      // Above the stock or the per-order limit the server lists the field errors only, without a message.
      if ((quantity as number) > Math.min(stock, 10)) {
        // With a stock of 3 the cap is 3, and with a stock of 50 it is 10, so 11 pieces are
        // refused in both cases.
        return { status: 422, body: { code: 422, status: false, errors: { quantity: ['max'] } } };
      }
      // The checkout the module opens next: the one product, as the checkout pages read and update it.
      const labels = variant === undefined ? undefined : variantOf(product.id, variant.id);
      // The variant key is left out altogether when there are no labels. A null second label
      // becomes undefined, so a variant with one label still gives a pair.
      const checkout = CHECKOUT_STORE.createFromCart({
        userId: ctx.userId ?? 0,
        lines: [
          {
            productId: product.id,
            quantity: quantity as number,
            ...(labels === undefined ? {} : { variant: [labels[1], labels[2] ?? undefined] as const }),
          },
        ],
      });
      return okData({ orderId: checkout.id });
    },
  },
  {
    method: 'GET',
    path: '/api/ecommerce/share-link',
    handler: (req) => {
      const product = productById(intQuery(req, 'current_product'));
      // Hidden products are refused like unknown ones, so no link is made to a product whose
      // detail call would answer 403.
      if (product === undefined || product.hidden) {
        return fail(404, message(req, 'Không tìm thấy sản phẩm.', 'Product not found.'));
      }
      return okData(`https://tovu-mall.example.com/s/p${product.id}`);
    },
  },
];
