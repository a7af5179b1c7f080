/*
 * Carries the filters and the page window of a staff post query and writes them under their wire
 * names. No field has a default, so whatever the caller leaves out stays undefined until `toJson`
 * turns it into null.
 */
import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import type { QueryValue } from '@/base/utils/query_params';

/**
 * May stand above `fields` because `typeof` in a type is resolved by the compiler and reads
 * nothing at run time.
 */
export type StaffRecommendListRequestFields = ValueInit<typeof fields>;

const fields = {
  mallId: value.keep<number | undefined>(undefined),
  category: value.keep<readonly number[] | undefined>(undefined),
  tenant: value.keep<readonly number[] | undefined>(undefined),
  staff: value.keep<readonly number[] | undefined>(undefined),
  tag: value.keep<readonly string[] | undefined>(undefined),
  keyword: value.keep<string | undefined>(undefined),
  locale: value.keep<string | undefined>(undefined),
  offset: value.keep<number | undefined>(undefined),
  limit: value.keep<number | undefined>(undefined),
  order: value.keep<number | undefined>(undefined),
  ecProductId: value.keep<number | undefined>(undefined),
  filterRelatedProducts: value.keep<string | undefined>(undefined),
};

/** The query of a list of staff posts. */
export class StaffRecommendListRequest extends valueType(fields) {
  /** Every key, absent values as null (the list call drops them). */
  toJson(): Record<string, QueryValue> {
    // The list filters use keys ending in "[]". `??` replaces only absent values, so an offset of
    // 0, an empty keyword or an empty list is passed on as it is.
    return {
      mall_id: this.mallId ?? null,
      'category[]': this.category ?? null,
      'tenant[]': this.tenant ?? null,
      'staff[]': this.staff ?? null,
      'tag[]': this.tag ?? null,
      keyword: this.keyword ?? null,
      locale: this.locale ?? null,
      offset: this.offset ?? null,
      limit: this.limit ?? null,
      order: this.order ?? null,
      ec_product_id: this.ecProductId ?? null,
      filter_related_products: this.filterRelatedProducts ?? null,
    };
  }
}
