/*
 * Carries the optional filters, paging and language of a staff post listing to its query form. The
 * constructor takes a plain bag of optional fields, copyWith builds a changed request through that
 * same constructor, and toJson renames the fields to the query's keys. The class repeats the
 * interface's property names, which is what lets copyWith pass `this` as a field bag. A new filter
 * therefore has to be added to the interface, the class, the constructor and toJson alike.
 */
import type { QueryValue } from '@/base/utils/query_params';
import { mergeDefined } from '@/base/utils/merge_defined';

export interface StaffRecommendListRequestFields {
  readonly mallId?: number | undefined;
  readonly category?: readonly number[] | undefined;
  readonly tenant?: readonly number[] | undefined;
  readonly staff?: readonly number[] | undefined;
  readonly tag?: readonly string[] | undefined;
  readonly keyword?: string | undefined;
  /** "en" or "vi". */
  readonly locale?: string | undefined;
  readonly offset?: number | undefined;
  readonly limit?: number | undefined;
  readonly order?: number | undefined;
  readonly ecProductId?: number | undefined;
  readonly filterRelatedProducts?: string | undefined;
}

/** The query of a list of staff posts. */
export class StaffRecommendListRequest {
  readonly mallId: number | undefined;
  readonly category: readonly number[] | undefined;
  readonly tenant: readonly number[] | undefined;
  readonly staff: readonly number[] | undefined;
  readonly tag: readonly string[] | undefined;
  readonly keyword: string | undefined;
  readonly locale: string | undefined;
  readonly offset: number | undefined;
  readonly limit: number | undefined;
  readonly order: number | undefined;
  readonly ecProductId: number | undefined;
  readonly filterRelatedProducts: string | undefined;

  /**
   * Fills in no defaults: an omitted field stays undefined. Lists are kept by reference, so a
   * caller that changes its array afterwards changes this request too.
   */
  constructor(fields: StaffRecommendListRequestFields = {}) {
    this.mallId = fields.mallId;
    this.category = fields.category;
    this.tenant = fields.tenant;
    this.staff = fields.staff;
    this.tag = fields.tag;
    this.keyword = fields.keyword;
    this.locale = fields.locale;
    this.offset = fields.offset;
    this.limit = fields.limit;
    this.order = fields.order;
    this.ecProductId = fields.ecProductId;
    this.filterRelatedProducts = fields.filterRelatedProducts;
  }

  copyWith(patch: StaffRecommendListRequestFields): StaffRecommendListRequest {
    return new StaffRecommendListRequest(mergeDefined<StaffRecommendListRequestFields>(this, patch));
  }

  /** Every key, absent values as null (the list call drops them). */
  toJson(): Record<string, QueryValue> {
    // `??` replaces only undefined (or null), so meaningful falsy values survive: an offset of 0
    // is sent as 0, not as null.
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
