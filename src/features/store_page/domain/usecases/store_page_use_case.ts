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
import type { BannerListEntity } from '@/features/home/domain/entities/banner_list_entity';
import type { BannerRepository } from '@/features/home/domain/repositories/banner_repository';
import type { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import type { StorePageApi } from '../../data/apis/store_page_api';
import type { StorePagePref } from '../../data/datasources/store_page_pref';
import { TenantDetailModel } from '../../data/models/tenant_detail_model';
import { StorePageRepository } from '../repositories/store_page_repository';
import type { GetProductStoreRequest } from '../requests/get_product_store_request';

type Result<T> = Promise<Either<BaseError, T>>;

/** The one service of the store page: the shop's own data, and its banners and best sellers. */
export abstract class StorePageUseCase extends StorePageRepository {
  /** The shop's large banners and its first two small banners. */
  abstract getBanner(tenantId: number): Result<BannerListEntity>;
  /** The shop's best sellers: the first page of its list-type listing. */
  abstract getSaleProduct(tenantId: number): Result<readonly ProductEntity[]>;
}

/** The sale strip's order, blanks after the commas as the server expects them. */
export const SALE_PRODUCT_ORDER = 'sale, view_desc, lastest';

/** The shop coupons' list kind. */
const SHOP_COUPONS = 5;

/**
 * The shop's answers read into entities (a reply that does not decode is "error_system"), with the shop
 * coupons from the coupon client, the banners from the banner repository and the best sellers from the
 * product repository. It is also the `StorePageRepository` that search lists a shop's products with.
 */
export class StorePageUseCaseImpl extends StorePageUseCase {
  private readonly api: StorePageApi;
  private readonly pref: StorePagePref;
  private readonly coupons: Pick<CouponApi, 'getCouponData'>;
  private readonly bannerRepository: BannerRepository;
  private readonly productRepository: ProductRepository;

  constructor(
    api: StorePageApi,
    pref: StorePagePref,
    coupons: Pick<CouponApi, 'getCouponData'>,
    bannerRepository: BannerRepository,
    productRepository: ProductRepository,
  ) {
    super();
    this.api = api;
    this.pref = pref;
    this.coupons = coupons;
    this.bannerRepository = bannerRepository;
    this.productRepository = productRepository;
  }

  getTenantDetail(tenantId: number): Result<TenantEntity> {
    return attemptRepository(async () => {
      const answer = await this.api.getTenantDetail(tenantId);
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
      const locale = await this.pref.getLocale();
      const answer = await this.api.getProductShopListing(tenantId, {
        categoryId: request.categoryId,
        locale,
        page: request.page,
        perPage: request.perPage,
        price: request.price,
        sortBy: request.sortBy,
      });
      return answer
        .requireData()
        .requireData()
        .map((m) => ProductModel.toEntity(m));
    });
  }

  getSuggestProduct(tenantId: number): Result<readonly ProductEntity[]> {
    return attemptRepository(async () => {
      const answer = await this.api.getSuggestProduct(tenantId);
      return answer
        .requireData()
        .requireData()
        .map((m) => ProductModel.toEntity(m));
    });
  }

  getCoupons(page: number, tenantId: number): Result<readonly CouponEntity[]> {
    return attemptRepository(async () => {
      const request = new GetCouponDataRequest({ type: [SHOP_COUPONS], tenantId, page, limit: 10 });
      const answer = await this.coupons.getCouponData(request);
      return answer
        .requireData()
        .requireData()
        .map((c) => Coupon.mapTopEntity(c));
    });
  }

  getBanner(tenantId: number): Result<BannerListEntity> {
    return this.bannerRepository.getBanner(null, 'large_banner,small_banner', 2, { tenantId });
  }

  getSaleProduct(tenantId: number): Result<readonly ProductEntity[]> {
    return this.productRepository.getProductListType(SALE_PRODUCT_ORDER, 1, 10, 'tenant', { tenantId });
  }
}
