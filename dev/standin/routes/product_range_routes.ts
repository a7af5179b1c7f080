import { MAX_RANGE, rangeSize, setRangeSize } from '../data/product_range';
import { fail, okData, type StandinRoute } from '../types';
import { message } from './request_helpers';

/** The simulator's control of the long product range: `{ size }` products, 0 for none. */
export const PRODUCT_RANGE_PATH = '/api/standin/product-range';

export const PRODUCT_RANGE_ROUTES: readonly StandinRoute[] = [
  {
    method: 'GET',
    path: PRODUCT_RANGE_PATH,
    handler: () => okData({ size: rangeSize() }),
  },
  {
    method: 'POST',
    path: PRODUCT_RANGE_PATH,
    handler: (req) => {
      const body =
        typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
      if (typeof body.size !== 'number' || !setRangeSize(body.size)) {
        return fail(
          422,
          message(
            req,
            `Số sản phẩm phải từ 0 đến ${String(MAX_RANGE)}.`,
            `The size must be 0 to ${String(MAX_RANGE)}.`,
          ),
        );
      }
      return okData({ size: rangeSize() });
    },
  },
];
