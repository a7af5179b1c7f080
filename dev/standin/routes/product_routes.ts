import { LISTED_PRODUCTS, mallOfProduct, productJson } from '../data/products';
import { okData, type StandinRoute } from '../types';
import { intQuery, langOf, pageOf } from './request_helpers';

// The product lists of the home pages (the catalogue's own calls are in catalogue_routes.ts).
export const PRODUCT_ROUTES: readonly StandinRoute[] = [
  {
    method: 'GET',
    path: '/api/ecommerce/top-search/products',
    handler: (req) => {
      const mallId = intQuery(req, 'mall_id');
      const products = LISTED_PRODUCTS.filter((p) => mallId === null || mallOfProduct(p) === mallId).toSorted(
        (a, b) => b.searches - a.searches,
      );
      const page = pageOf(products, intQuery(req, 'page') ?? 1, intQuery(req, 'per_page') ?? 20);
      const lang = langOf(req);
      return okData({ ...page, data: page.data.map((p) => productJson(p, lang)) });
    },
  },
];
