/*
 * Fetches a shop's data and turns the wire models into entities, with each operation running
 * inside attemptRepository so that its outcome arrives as an Either. Control goes from the request
 * to the envelope, then through requireData to the model mapper. Products, suggestions and coupons
 * come in pages and are unwrapped twice, while the shop detail is unwrapped once. The product
 * listing also needs the saved language before it can ask.
 */
import { requireData } from '@/base/network/models/base_data';
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import { attemptRepository } from '@/common/utils/repository_failure';
import type { CategoryStoreEntity } from '@/entities/category/category_store_entity';
import { CategoryModel } from '@/entities/category/models/category_model';
import type { CouponApi } from '@/entities/coupon/data/coupon_api';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { Coupon } from '@/entities/coupon/models/coupon';
import { GetCouponDataRequest } from '@/entities/coupon/requests/get_coupon_data_request';
import { ProductModel } from '@/entities/product/models/product_model';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import { StorePageRepository } from '../../domain/repositories/store_page_repository';
import type { GetProductStoreRequest } from '@/entities/store/get_product_store_request';
import type { StorePageApi } from '../apis/store_page_api';
import type { StorePagePref } from '../datasources/store_page_pref';
import { TenantDetailModel } from '../models/tenant_detail_model';

type Result<T> = Promise<Either<BaseError, T>>;

/** The shop coupons' list kind. */
const SHOP_COUPONS = 5;

/**
 * The shop's answers read into entities (a reply that does not decode is "error_system"), with the shop
 * coupons from the coupon client. Search lists a shop's products through it too.
 */
export class StorePageRepositoryImpl extends StorePageRepository {
  private readonly api: StorePageApi;
  private readonly pref: StorePagePref;
  /**
   * Narrowed to the one method used, so any object with a matching getCouponData will do.
   */
  private readonly coupons: Pick<CouponApi, 'getCouponData'>;

  constructor(api: StorePageApi, pref: StorePagePref, coupons: Pick<CouponApi, 'getCouponData'>) {
    super();
    this.api = api;
    this.pref = pref;
    this.coupons = coupons;
  }

  getTenantDetail(tenantId: number): Result<TenantEntity> {
    return attemptRepository(async () => {
      const answer = await this.api.getTenantDetail(tenantId);
      // Missing data stops at requireData, so the mapper is not reached without a model.
      return TenantDetailModel.mapToEntity(answer.requireData());
    });
  }

  getStoreCategory(tenantId: number): Result<readonly CategoryStoreEntity[]> {
    return attemptRepository(async () => {
      const answer = await this.api.getStoreCategory(tenantId);
      // The categories are the page's "list"; its "data" is not read.
      return requireData(answer.requireData().list, 'list').map((c) =>
        CategoryModel.toStoreCategoryEntity(c),
      );
    });
  }

  getProductStoreData(tenantId: number, request: GetProductStoreRequest): Result<readonly ProductEntity[]> {
    return attemptRepository(async () => {
      // Awaited first because the locale is part of the query. It sits inside the attempt, so a
      // failed read ends as a failure result and the listing is not requested.
      const locale = await this.pref.getLocale();
      const answer = await this.api.getProductShopListing(tenantId, {
        categoryId: request.categoryId,
        locale,
        page: request.page,
        perPage: request.perPage,
        price: request.price,
        sortBy: request.sortBy,
      });
      // The first requireData opens the envelope, the second the page: { data: { data: [] } }
      // gives an empty list, while { data: { list: [...] } } fails at the second step.
      return answer
        .requireData()
        .requireData()
        .map((m) => ProductModel.toEntity(m));
    });
  }

  getSuggestProduct(tenantId: number): Result<readonly ProductEntity[]> {
    return attemptRepository(async () => {
      const answer = await this.api.getSuggestProduct(tenantId);
      // Same double unwrapping as the product listing, though this call sends neither a page nor a
      // locale.
      return answer
        .requireData()
        .requireData()
        .map((m) => ProductModel.toEntity(m));
    });
  }

  getCoupons(page: number, tenantId: number): Result<readonly CouponEntity[]> {
    return attemptRepository(async () => {
      // Page 1 for shop 101 goes out as type[]=5, tenant_id=101, page=1 and per_page=10. The size
      // is fixed here, so callers can choose only the page.
      const request = new GetCouponDataRequest({ type: [SHOP_COUPONS], tenantId, page, limit: 10 });
      const answer = await this.coupons.getCouponData(request);
      return answer
        .requireData()
        .requireData()
        .map((c) => Coupon.mapTopEntity(c));
    });
  }
}
