// Reads one recommended item of the analytics platform's dynamic content into a product card value.
// The card reader is lenient with numbers; a recommendation whose prices are not numbers is not shown
// with a made-up price of 0: the whole read fails, and the strip reports an error instead.

import { ProductEntity } from '../product/product_entity';

export class RecommendedItemError extends Error {
  constructor(key: string) {
    super(`Recommended item: unreadable "${key}"`);
    this.name = 'RecommendedItemError';
  }
}

type JsonMap = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Numbers may come as numbers or as their texts; absent is fine. */
function checkDecimal(item: JsonMap, key: string): void {
  const value = item[key];
  if (value === undefined || value === null) return;
  if (typeof value === 'number' && Number.isFinite(value)) return;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return;
  throw new RecommendedItemError(key);
}

function checkKind(item: JsonMap, key: string, kinds: readonly string[]): void {
  const value = item[key];
  if (value === undefined || value === null || kinds.includes(typeof value)) return;
  throw new RecommendedItemError(key);
}

/** Throws when the item is not a map or a value has the wrong kind. */
export function readRecommendedProduct(value: unknown): ProductEntity {
  if (!isMap(value)) throw new RecommendedItemError('item');
  for (const key of ['percent_value_round', 'original_price', 'price']) checkDecimal(value, key);
  // Read for their kind only: the card does not keep them.
  checkKind(value, 'tenantId', ['number', 'string']);
  checkKind(value, 'mallId', ['number', 'string']);
  checkKind(value, 'description', ['string']);
  return ProductEntity.fromJson(value);
}
