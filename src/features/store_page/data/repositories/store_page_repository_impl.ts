import { BaseError } from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import { attemptRepository, repositoryFailure } from '@/common/utils/repository_failure';
import { Coupon } from '@/entities/coupon/models/coupon';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { CategoryModel } from '@/entities/category/models/category_model';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import { ProductModel } from '@/entities/product/models/product_model';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { CategoryStoreEntity } from '@/entities/category/category_store_entity';
import { StorePageRepository } from '../../domain/repositories/store_page_repository';
import type { GetProductStoreRequest } from '../../domain/requests/get_product_store_request';
import type { DataSource } from '../datasources/data_source';
import { TenantDetailModel } from '../models/tenant_detail_model';

/** The left side of a shop answer that carries no shop. */
const NO_SHOP = 'Result data is null';

/** Every call catches every failure; a reply that does not decode is "error_system". */
export class StorePageRepositoryImpl extends StorePageRepository {
  private readonly dataSource: DataSource;

  constructor(dataSource: DataSource) {
    super();
    this.dataSource = dataSource;
  }

  async getTenantDetail(tenantId: number): Promise<Either<BaseError, TenantEntity>> {
    try {
      const answer = await this.dataSource.getTenantDetail(tenantId);
      if (answer.data === null) return left(BaseError.httpUnknownError(NO_SHOP));
      return right(TenantDetailModel.mapToEntity(answer.data));
    } catch (e) {
      return left(repositoryFailure(e));
    }
  }

  getStoreCategory(tenantId: number): Promise<Either<BaseError, readonly CategoryStoreEntity[]>> {
    return attemptRepository(async () => {
      const answer = await this.dataSource.getStoreCategory(tenantId);
      // The categories are the page's "list"; its "data" is not read.
      return (answer.data?.list ?? []).map((c) => CategoryModel.toStoreCategoryEntity(c));
    });
  }

  getProductStoreData(
    tenantId: number,
    request: GetProductStoreRequest,
  ): Promise<Either<BaseError, readonly ProductEntity[]>> {
    return attemptRepository(async () => {
      const locale = await this.dataSource.getLocale();
      const answer = await this.dataSource.getProductStoreData(tenantId, locale, request);
      return (answer.data?.data ?? []).map((m) => ProductModel.toEntity(m));
    });
  }

  getSuggestProduct(tenantId: number): Promise<Either<BaseError, readonly ProductEntity[]>> {
    return attemptRepository(async () => {
      const answer = await this.dataSource.getSuggestProduct(tenantId);
      return (answer.data?.data ?? []).map((m) => ProductModel.toEntity(m));
    });
  }

  getCoupons(page: number, tenantId: number): Promise<Either<BaseError, readonly CouponEntity[]>> {
    return attemptRepository(async () => {
      const answer = await this.dataSource.getCouponData(page, tenantId);
      return (answer.data?.data ?? []).map((c) => Coupon.mapTopEntity(c));
    });
  }
}
