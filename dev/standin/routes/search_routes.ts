/*
 * Answers searches from the seeded lists in memory: each handler reads its query, filters and
 * sorts, then wraps the result with okData. Keywords go through matchesKeyword for shops and
 * categories and keywordMatches for products, while the fallback listing reads no keyword. Nothing
 * is written here, so the routes need no order of calls.
 */
import { CATEGORIES } from '../data/categories';
import { filterProducts, sortProducts } from '../data/product_queries';
import { LISTED_PRODUCTS, productCount, productName } from '../data/products';
import { TENANTS, tenantJson } from '../data/tenants';
import { okData, type StandinRoute } from '../types';
import { keywordMatches, productPage } from './catalogue_routes';
import { intQuery, langOf, matchesKeyword, pageOf } from './request_helpers';

/** Kinds of suggestion line: a product, a shop, a category. */
const SUGGESTION = { product: 1, shop: 2, category: 3 } as const;

// Suggestions while typing, shop search and the substitutes shown when a search finds no product.
export const SEARCH_ROUTES: readonly StandinRoute[] = [
  {
    method: 'GET',
    path: '/api/ecommerce/search-all',
    handler: (req) => {
      // A missing keyword becomes an empty one, which has no words to fail on, so matchesKeyword
      // then accepts each shop and category and the first two of both are suggested.
      const keyword = req.query.get('keyword') ?? '';
      const lang = langOf(req);
      const products = sortProducts(LISTED_PRODUCTS.filter(keywordMatches(keyword)), ['view_desc'])
        .slice(0, 6)
        .map((p) => ({ id: p.id, type: SUGGESTION.product, name: productName(p, lang) }));
      const shops = TENANTS.filter((t) => matchesKeyword(keyword, [t.nameVi, t.nameEn]))
        .slice(0, 2)
        .map((t) => ({ id: t.id, type: SUGGESTION.shop, name: lang === 'en' ? t.nameEn : t.nameVi }));
      const categories = CATEGORIES.filter((c) => matchesKeyword(keyword, [c.name, c.nameEn]))
        .slice(0, 2)
        .map((c) => ({ id: c.id, type: SUGGESTION.category, name: lang === 'en' ? c.nameEn : c.name }));
      // 6 products + 2 categories + 2 shops make 10 lines at most, so this cut bites only if a
      // limit above is raised; shops, being last, would go first.
      return okData({ list: [...products, ...categories, ...shops].slice(0, 10) });
    },
  },
  {
    method: 'GET',
    path: '/api/ecommerce/tenants/search',
    handler: (req) => {
      const keyword = req.query.get('keyword') ?? '';
      const mallId = intQuery(req, 'mall_id');
      // A shop without listed products is left out even when its name matches. Otherwise its own
      // texts or a single matching product suffice.
      const shops = TENANTS.filter(
        (t) =>
          (mallId === null || t.mallId === mallId) &&
          productCount(t.id) > 0 &&
          (matchesKeyword(keyword, [t.nameVi, t.nameEn, t.introVi, t.introEn]) ||
            LISTED_PRODUCTS.some((p) => p.tenantId === t.id && keywordMatches(keyword)(p))),
      );
      // The client never sends "per_page": the server's own page size applies.
      const page = pageOf(shops, intQuery(req, 'page') ?? 1, intQuery(req, 'per_page') ?? 10);
      // Records are built after paging, for the shown shops only: with 12 matches, page 2 holds 2
      // and "total" stays 12.
      return okData({ ...page, data: page.data.map((t) => tenantJson(t, productCount(t.id))) });
    },
  },
  {
    method: 'GET',
    path: '/api/ecommerce/products-after-error-search',
    handler: (req) => {
      // Whatever was searched for, the mall's best sellers and deepest discounts stand in for it.
      const products = filterProducts(LISTED_PRODUCTS, { mallId: intQuery(req, 'mall_id') });
      const order = (req.query.get('orderBy') ?? 'sale').split(',');
      return okData(productPage(req, sortProducts(products, order), 20));
    },
  },
];
