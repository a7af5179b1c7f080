// Reads one recommended item of the analytics platform's dynamic content into a product card value.
// Numbers may come as numbers or as their texts; a value of the wrong kind fails the whole read.

import { ProductEntity } from '../../../features/product/domain/entities/product_entity';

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

/** The text form of a numeric value; undefined when absent. */
function numericText(item: JsonMap, key: string): string | undefined {
  const value = item[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new RecommendedItemError(key);
}

function text(item: JsonMap, key: string): string {
  const value = item[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new RecommendedItemError(key);
  return value;
}

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A whole number, 0 when absent or not one. */
function integer(item: JsonMap, key: string): number {
  const raw = numericText(item, key)?.trim();
  return raw !== undefined && INTEGER.test(raw) ? Number.parseInt(raw, 10) : 0;
}

/** A decimal, 0 when absent; a value that is not a number fails the read. */
function decimal(item: JsonMap, key: string): number {
  const raw = numericText(item, key)?.trim() ?? '0';
  if (!DECIMAL.test(raw)) throw new RecommendedItemError(key);
  return Number(raw);
}

/** The product id before the first "_" (an item names a variant as product_variant); 0 when unreadable. */
function productId(item: JsonMap): number {
  const first = (numericText(item, 'id') ?? '0').split('_')[0]?.trim() ?? '';
  return INTEGER.test(first) ? Number.parseInt(first, 10) : 0;
}

export function readRecommendedProduct(value: unknown): ProductEntity {
  if (!isMap(value)) throw new RecommendedItemError('item');
  const item = value;
  const id = productId(item);
  const mall = text(item, 'mall');
  const name = text(item, 'name');
  const imageUrl = text(item, 'image_url');
  const sold = integer(item, 'sold');
  const discountPercent = decimal(item, 'percent_value_round');
  const price = decimal(item, 'original_price');
  const isFreeShip = numericText(item, 'coupons_effect_transport_count') === '1';
  const stock = integer(item, 'stock');
  const pageUrl = text(item, 'page_url');
  // Read for their kind only: the card does not keep them.
  numericText(item, 'tenantId');
  numericText(item, 'mallId');
  text(item, 'description');
  decimal(item, 'price');
  return new ProductEntity({
    id,
    mall,
    name,
    imageUrl,
    sold,
    discountPercent,
    price,
    isFreeShip,
    stock,
    pageUrl,
  });
}
