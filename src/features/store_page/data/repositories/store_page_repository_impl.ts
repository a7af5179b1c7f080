import { requireData } from '@/base/network/models/base_data';
import { BaseError } from '@/base/network/errors/base_error';
import { attemptRepository } from '@/common/utils/repository_failure';
import type { Either } from '@/base/utils/either';
import { Coupon } from '@/entities/coupon/models/coupon';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { CategoryModel } from '@/entities/category/models/category_model';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import { ProductModel } from '@/entities/product/models/product_model';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { CategoryStoreEntity } from '@/entities/category/category_store_entity';
import { StorePageRepository } from '../../domain/repositories/store_page_repository';
import type { GetProductStoreRequest } from '../../domain/requests/get_product_store_request';
import type { StorePageDataSource } from '../datasources/store_page_data_source';
import { TenantDetailModel } from '../models/tenant_detail_model';

/** Every call catches every failure; a reply that does not decode is "error_system". */
export class StorePageRepositoryImpl extends StorePageRepository {
  private readonly dataSource: StorePageDataSource;

  constructor(dataSource: StorePageDataSource) {
    super();
    this.dataSource = dataSource;
  }

  getTenantDetail(tenantId: number): Promise<Either<BaseError, TenantEntity>> {
    return attemptRepository(async () => {
      const answer = await this.dataSource.getTenantDetail(tenantId);
      return TenantDetailModel.mapToEntity(answer.requireData());
    });
  }

  getStoreCategory(tenantId: number): Promise<Either<BaseError, readonly CategoryStoreEntity[]>> {
    return attemptRepository(async () => {
      const answer = await this.dataSource.getStoreCategory(tenantId);
      // The categories are the page's "list"; its "data" is not read.
      return requireData(answer.requireData().list, 'list').map((c) =>
        CategoryModel.toStoreCategoryEntity(c),
      );
    });
  }

  getProductStoreData(
    tenantId: number,
    request: GetProductStoreRequest,
  ): Promise<Either<BaseError, readonly ProductEntity[]>> {
    return attemptRepository(async () => {
      const locale = await this.dataSource.getLocale();
      const answer = await this.dataSource.getProductStoreData(tenantId, locale, request);
      return answer
        .requireData()
        .requireData()
        .map((m) => ProductModel.toEntity(m));
    });
  }

  getSuggestProduct(tenantId: number): Promise<Either<BaseError, readonly ProductEntity[]>> {
    return attemptRepository(async () => {
      const answer = await this.dataSource.getSuggestProduct(tenantId);
      return answer
        .requireData()
        .requireData()
        .map((m) => ProductModel.toEntity(m));
    });
  }

  getCoupons(page: number, tenantId: number): Promise<Either<BaseError, readonly CouponEntity[]>> {
    return attemptRepository(async () => {
      const answer = await this.dataSource.getCouponData(page, tenantId);
      return answer
        .requireData()
        .requireData()
        .map((c) => Coupon.mapTopEntity(c));
    });
  }
}
