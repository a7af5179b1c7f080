import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType, type ValuePatch } from '@/base/utils/value_type';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import { ProductFilterEntity } from '@/entities/product/product_filter_entity';
import type { ShippingDiscountType } from '@/entities/product/shipping_discount_type';
import { GetProductRequest } from '@/entities/product/requests/get_product_request';

// The lists that a new search empties are nullable (null: on their way); the rest keep their value on a null.
const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.clearable<string>(),
  /** The route's mall. */
  currentMallId: value.nullable<number | null>(null),
  /** The shops loaded so far; null while a search runs. */
  tenants: value.nullable<readonly TenantEntity[] | null>(null),
  /** The quick chips switched on. */
  filterSelected: value.keep<readonly ShippingDiscountType[]>(() => []),
  /** The products loaded so far; null while a search runs, empty when it found none. */
  products: value.nullable<readonly ProductEntity[] | null>(null),
  /** The substitutes loaded so far. */
  suggestProducts: value.keep<readonly ProductEntity[]>(() => []),
  getProductRequest: value.keep(() => new GetProductRequest()),
  /** The drawer's choices. */
  productFilter: value.keep(() => new ProductFilterEntity()),
};

export type SearchResultStatePatch = ValuePatch<typeof fields>;

/** The search result page's state. */
export class SearchResultState extends valueType(fields) implements BaseBlocState {}
