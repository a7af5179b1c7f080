import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import type { QueryValue } from '@/base/utils/query_params';
import { DeliveryEntity } from '@/entities/product/delivery_entity';
import type { MakerEntity } from '@/entities/product/maker_entity';

const fields = {
  /** A sort value of `ProductSortingType`, e.g. "sale". */
  sortBy: value.clearable<string>(),
  categoryId: value.clearable<number>(),
  /** The chosen makers' ids, joined by `getMakerQuery`. */
  makerId: value.clearable<string>(),
  /** The chosen delivery kinds' values, joined by `getMakerQuery`. */
  delivery: value.clearable<string>(),
  priceMin: value.clearable<number>(),
  priceMax: value.clearable<number>(),
  /** The query value of the chosen shipping perks. */
  shippingDiscount: value.clearable<string>(),
  keyword: value.clearable<string>(),
  mallId: value.clearable<number>(),
  tenantId: value.clearable<number>(),
  /** Counts from 1. */
  page: value.clearable<number>(),
  perPage: value.clearable<number>(),
};

export type GetProductRequestFields = ValueInit<typeof fields>;

/**
 * A price as a query value, written one way for every request: a whole number without a fraction ("500",
 * never "500.0"), any other number as its shortest decimal text; a value that is not a finite number is left
 * out rather than sent as "NaN".
 */
export function decimalQuery(value: number | undefined): string | undefined {
  if (value === undefined || !Number.isFinite(value)) return undefined;
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}

/**
 * The query of one page of a product listing. Compared by value; `copyWith` replaces exactly the fields the
 * patch names, and a field named with no value is cleared.
 */
export class GetProductRequest extends valueType(fields, { equality: true }) {
  /** The chosen makers' ids or delivery kinds' values joined by ","; none for an empty choice. */
  static getMakerQuery(
    items: readonly (MakerEntity | DeliveryEntity)[] | null | undefined,
  ): string | undefined {
    const keys = (items ?? [])
      .map((item) => (item instanceof DeliveryEntity ? item.value : item.id))
      .filter((key) => key !== undefined);
    return keys.length === 0 ? undefined : keys.join(',');
  }

  /** The listing query in wire order, without "locale" (the repository adds it); absent values dropped. */
  toQuery(): Record<string, QueryValue> {
    return {
      sort_by: this.sortBy,
      category_id: this.categoryId,
      maker_id: this.makerId === '' ? undefined : this.makerId,
      delivery: this.delivery === '' ? undefined : this.delivery,
      price_min: decimalQuery(this.priceMin),
      price_max: decimalQuery(this.priceMax),
      shipping_discount: this.shippingDiscount,
      keyword: this.keyword,
      mall_id: this.mallId,
      tenant_id: this.tenantId,
      page: this.page,
      per_page: this.perPage,
    };
  }

  override toString(): string {
    const text = Object.entries(this.toFields()).map(([name, v]) => `${name}: ${String(v ?? 'null')}`);
    return `GetProductRequest(${text.join(', ')})`;
  }
}
