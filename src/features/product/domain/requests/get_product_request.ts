import { dequal } from 'dequal';
import type { QueryValue } from '@/base/utils/query_params';
import { DeliveryEntity } from '../entities/delivery_entity';
import type { MakerEntity } from '../entities/maker_entity';

export interface GetProductRequestFields {
  /** A sort value of `ProductSortingType`, e.g. "sale". */
  readonly sortBy?: string | undefined;
  readonly categoryId?: number | undefined;
  /** The chosen makers' ids, joined by `getMakerQuery`. */
  readonly makerId?: string | undefined;
  /** The chosen delivery kinds' values, joined by `getMakerQuery`. */
  readonly delivery?: string | undefined;
  readonly priceMin?: number | undefined;
  readonly priceMax?: number | undefined;
  /** The query value of the chosen shipping perks. */
  readonly shippingDiscount?: string | undefined;
  readonly keyword?: string | undefined;
  readonly mallId?: number | undefined;
  readonly tenantId?: number | undefined;
  /** Counts from 1. */
  readonly page?: number | undefined;
  readonly perPage?: number | undefined;
}

const FIELDS = [
  'sortBy',
  'categoryId',
  'makerId',
  'delivery',
  'priceMin',
  'priceMax',
  'shippingDiscount',
  'keyword',
  'mallId',
  'tenantId',
  'page',
  'perPage',
] as const satisfies readonly (keyof GetProductRequestFields)[];

/**
 * A price as a query value, written one way for every request: a whole number without a fraction ("500",
 * never "500.0"), any other number as its shortest decimal text; a value that is not a finite number is left
 * out rather than sent as "NaN".
 */
export function decimalQuery(value: number | undefined): string | undefined {
  if (value === undefined || !Number.isFinite(value)) return undefined;
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}

/** The query of one page of a product listing. */
export class GetProductRequest {
  readonly sortBy: string | undefined;
  readonly categoryId: number | undefined;
  readonly makerId: string | undefined;
  readonly delivery: string | undefined;
  readonly priceMin: number | undefined;
  readonly priceMax: number | undefined;
  readonly shippingDiscount: string | undefined;
  readonly keyword: string | undefined;
  readonly mallId: number | undefined;
  readonly tenantId: number | undefined;
  readonly page: number | undefined;
  readonly perPage: number | undefined;

  constructor(fields: GetProductRequestFields = {}) {
    this.sortBy = fields.sortBy;
    this.categoryId = fields.categoryId;
    this.makerId = fields.makerId;
    this.delivery = fields.delivery;
    this.priceMin = fields.priceMin;
    this.priceMax = fields.priceMax;
    this.shippingDiscount = fields.shippingDiscount;
    this.keyword = fields.keyword;
    this.mallId = fields.mallId;
    this.tenantId = fields.tenantId;
    this.page = fields.page;
    this.perPage = fields.perPage;
  }

  /** Replaces exactly the fields the patch names; a field named with `undefined` is cleared. */
  copyWith(patch: GetProductRequestFields): GetProductRequest {
    return new GetProductRequest({ ...this.fields(), ...patch });
  }

  private fields(): GetProductRequestFields {
    return Object.fromEntries(FIELDS.map((name) => [name, this[name]]));
  }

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

  equals(other: unknown): boolean {
    return other instanceof GetProductRequest && dequal(this, other);
  }

  toString(): string {
    const fields = FIELDS.map((name) => `${name}: ${String(this[name] ?? 'null')}`);
    return `GetProductRequest(${fields.join(', ')})`;
  }
}
