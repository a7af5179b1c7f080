import { dequal } from 'dequal';
import type { QueryValue } from '@/base/utils/query_params';

export interface GetCouponDataRequestFields {
  /** The kinds of list asked for: 1 mall, 2 category, 3 free delivery, 4 brand, 5 shop. */
  readonly type: readonly number[];
  readonly mallId?: number | undefined;
  readonly categoryId?: number | undefined;
  /** Part of the value only: never sent. */
  readonly brandId?: number | undefined;
  readonly tenantId?: number | undefined;
  /** 1 for the customer's own coupons, 0 for the mall's offer. */
  readonly myVouchers?: number | undefined;
  /** Counts from 1. */
  readonly page: number;
  readonly limit?: number | undefined;
}

/** The query of one coupon page. */
export class GetCouponDataRequest {
  readonly type: readonly number[];
  readonly mallId: number | undefined;
  readonly categoryId: number | undefined;
  readonly brandId: number | undefined;
  readonly tenantId: number | undefined;
  readonly myVouchers: number | undefined;
  readonly page: number;
  readonly limit: number | undefined;

  constructor(fields: GetCouponDataRequestFields) {
    this.type = fields.type;
    this.mallId = fields.mallId;
    this.categoryId = fields.categoryId;
    this.brandId = fields.brandId;
    this.tenantId = fields.tenantId;
    this.myVouchers = fields.myVouchers;
    this.page = fields.page;
    this.limit = fields.limit;
  }

  /** Keeps every field the patch does not give. */
  copyWith(patch: Partial<GetCouponDataRequestFields>): GetCouponDataRequest {
    return new GetCouponDataRequest({
      type: patch.type ?? this.type,
      mallId: patch.mallId ?? this.mallId,
      categoryId: patch.categoryId ?? this.categoryId,
      brandId: patch.brandId ?? this.brandId,
      tenantId: patch.tenantId ?? this.tenantId,
      myVouchers: patch.myVouchers ?? this.myVouchers,
      page: patch.page ?? this.page,
      limit: patch.limit ?? this.limit,
    });
  }

  /** The query, in wire order; "type[]" and "page" always, the others only when present, never the brand. */
  toJson(): Record<string, QueryValue> {
    const query: Record<string, QueryValue> = { 'type[]': this.type };
    if (this.mallId !== undefined) query.mall_id = this.mallId;
    if (this.categoryId !== undefined) query.category_id = this.categoryId;
    if (this.tenantId !== undefined) query.tenant_id = this.tenantId;
    if (this.myVouchers !== undefined) query.my_vouchers = this.myVouchers;
    query.page = this.page;
    if (this.limit !== undefined) query.per_page = this.limit;
    return query;
  }

  equals(other: unknown): boolean {
    return other instanceof GetCouponDataRequest && dequal(this, other);
  }

  toString(): string {
    const f = (v: number | undefined) => (v === undefined ? 'null' : String(v));
    return (
      `GetCouponDataRequest(type: [${this.type.join(', ')}], mallId: ${f(this.mallId)}, ` +
      `categoryId: ${f(this.categoryId)}, brandId: ${f(this.brandId)}, tenantId: ${f(this.tenantId)}, ` +
      `myVouchers: ${f(this.myVouchers)}, page: ${this.page}, limit: ${f(this.limit)})`
    );
  }
}
