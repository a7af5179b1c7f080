import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import { StringExtension } from '@/common/extensions/string_extension';

const INTEGER = /^[+-]?\d+$/;

/** The text of a numeric value of a recommendation item, which may come as a number or as a text. */
function numericText(item: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = item[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  throw new TypeError(`"${key}" is not a number: ${JSON.stringify(value)}`);
}

function text(item: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = item[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new TypeError(`"${key}" is not a text: ${JSON.stringify(value)}`);
}

function parseInteger(value: string): number | undefined {
  const trimmed = value.trim();
  return INTEGER.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

const fields = {
  /** Absent when the card has no real product to open. */
  id: value.keep<number | undefined>(undefined),
  /** The mall line; shown only when present. */
  mall: value.keep<string | undefined>(undefined),
  name: value.keep(''),
  /** "" when the product has no picture. */
  imageUrl: value.keep(''),
  sold: value.keep(0),
  discountPercent: value.keep(0),
  price: value.keep(0),
  isFreeShip: value.keep(false),
  /** Out of stock when present and below 1. */
  stock: value.keep<number | undefined>(undefined),
  /** Tracking address of a recommended product; "" otherwise. */
  pageUrl: value.keep(''),
};

export type ProductEntityFields = ValueInit<typeof fields>;

/** The product card value that every product list and strip shows. */
export class ProductEntity extends valueType(fields) {
  /** The card opens the product detail only with a real product id. */
  get canOpen(): boolean {
    return this.id !== undefined;
  }

  /** The out-of-stock mark over the picture. */
  get isOutOfStock(): boolean {
    return this.stock !== undefined && this.stock < 1;
  }

  /**
   * Reads one recommended item of the analytics platform. Numeric values may come as numbers or texts; a
   * value of another kind, or a text key holding a non-text, throws.
   */
  static fromJson(item: Readonly<Record<string, unknown>>): ProductEntity {
    const idText = numericText(item, 'id');
    // "345_12" names a variant of product 345; an id that does not read as a positive number opens nothing.
    const id = idText === undefined ? undefined : parseInteger(idText.split('_')[0] ?? '');
    const soldText = numericText(item, 'sold');
    const stockText = numericText(item, 'stock');
    // The card shows what the customer pays, beside its −X% badge. "original_price" is the price before the
    // discount, so it only stands in for an item without "price"; both are still checked to be numbers.
    const sellingText = numericText(item, 'price');
    const originalText = numericText(item, 'original_price');
    return new ProductEntity({
      id: id !== undefined && id > 0 ? id : undefined,
      mall: text(item, 'mall') ?? '',
      name: text(item, 'name') ?? '',
      imageUrl: text(item, 'image_url') ?? '',
      sold: soldText === undefined ? 0 : (parseInteger(soldText) ?? 0),
      discountPercent: StringExtension.toDouble(numericText(item, 'percent_value_round') ?? '0'),
      price: StringExtension.toDouble(sellingText ?? originalText ?? '0'),
      isFreeShip: numericText(item, 'coupons_effect_transport_count') === '1',
      // No "stock" means the platform did not say: no out-of-stock mark.
      stock: stockText === undefined ? undefined : (parseInteger(stockText) ?? 0),
      pageUrl: text(item, 'page_url') ?? '',
    });
  }
}
