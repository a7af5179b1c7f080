import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { BannerListEntity } from '@/features/home/domain/entities/banner_list_entity';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { CategoryStoreEntity } from '@/entities/category/category_store_entity';
import type { GetProductStoreRequest } from '../requests/get_product_store_request';

/** The one service of the store page. */
export abstract class StorePageUseCase {
  abstract getTenantDetail(tenantId: number): Promise<Either<BaseError, TenantEntity>>;
  abstract getStoreCategory(tenantId: number): Promise<Either<BaseError, readonly CategoryStoreEntity[]>>;
  abstract getProductStoreData(
    tenantId: number,
    request: GetProductStoreRequest,
  ): Promise<Either<BaseError, readonly ProductEntity[]>>;
  abstract getSuggestProduct(tenantId: number): Promise<Either<BaseError, readonly ProductEntity[]>>;
  abstract getCoupons(page: number, tenantId: number): Promise<Either<BaseError, readonly CouponEntity[]>>;
  /** The shop's large banners and its first two small banners. */
  abstract getBanner(tenantId: number): Promise<Either<BaseError, BannerListEntity>>;
  /** The shop's best sellers: the first page of its list-type listing. */
  abstract getSaleProduct(tenantId: number): Promise<Either<BaseError, readonly ProductEntity[]>>;
}
