import { CART_COUNTS } from '../data/cart_counts';
import { okData, type StandinRoute } from '../types';

// The cart badge's count (the cart itself comes with the cart).
export const CART_COUNT_ROUTES: readonly StandinRoute[] = [
  {
    method: 'GET',
    path: '/api/ecommerce/cart/quantity',
    auth: true,
    handler: (_req, ctx) => okData(ctx.userId === null ? 0 : (CART_COUNTS.get(ctx.userId) ?? 0)),
  },
];
