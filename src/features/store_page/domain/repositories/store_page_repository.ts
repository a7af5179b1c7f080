import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { CategoryStoreEntity } from '@/entities/category/category_store_entity';
import type { GetProductStoreRequest } from '@/entities/store/get_product_store_request';

/** A shop's store page data; every operation returns its failure as the left side, none throws. */
export abstract class StorePageRepository {
  /** "error_system" when the answer carries no shop. */
  abstract getTenantDetail(tenantId: number): Promise<Either<BaseError, TenantEntity>>;
  abstract getStoreCategory(tenantId: number): Promise<Either<BaseError, readonly CategoryStoreEntity[]>>;
  /** One page of the shop's products, in the saved language. */
  abstract getProductStoreData(
    tenantId: number,
    request: GetProductStoreRequest,
  ): Promise<Either<BaseError, readonly ProductEntity[]>>;
  abstract getSuggestProduct(tenantId: number): Promise<Either<BaseError, readonly ProductEntity[]>>;
  /** The shop's coupons, ten a page. */
  abstract getCoupons(page: number, tenantId: number): Promise<Either<BaseError, readonly CouponEntity[]>>;
}
