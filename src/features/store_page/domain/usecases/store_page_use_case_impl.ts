/*
 * Gathers what the store page needs from three repositories behind a single use case. The shop's
 * own reads go straight to the store page repository with their arguments unchanged, while banners
 * and best sellers are asked of their own repositories with fixed query settings. The Either
 * results are returned as received, so failures keep the form the repository gave them. It holds
 * no state beyond the three repositories, and each call asks again.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { BannerListEntity } from '@/features/home/domain/entities/banner_list_entity';
import type { TenantEntity } from '@/entities/tenant/tenant_entity';
import type { BannerRepository } from '@/features/home/domain/repositories/banner_repository';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { ProductRepository } from '@/features/product/domain/repositories/product_repository';
import type { CategoryStoreEntity } from '@/entities/category/category_store_entity';
import type { StorePageRepository } from '../repositories/store_page_repository';
import type { GetProductStoreRequest } from '../requests/get_product_store_request';
import { StorePageUseCase } from './store_page_use_case';

/** The sale strip's order, blanks after the commas as the server expects them. */
export const SALE_PRODUCT_ORDER = 'sale, view_desc, lastest';

/** Forwards to the store page, banner and product repositories. */
export class StorePageUseCaseImpl extends StorePageUseCase {
  private readonly storePageRepository: StorePageRepository;
  private readonly bannerRepository: BannerRepository;
  private readonly productRepository: ProductRepository;

  constructor(
    storePageRepository: StorePageRepository,
    bannerRepository: BannerRepository,
    productRepository: ProductRepository,
  ) {
    super();
    this.storePageRepository = storePageRepository;
    this.bannerRepository = bannerRepository;
    this.productRepository = productRepository;
  }

  getTenantDetail(tenantId: number): Promise<Either<BaseError, TenantEntity>> {
    return this.storePageRepository.getTenantDetail(tenantId);
  }

  getStoreCategory(tenantId: number): Promise<Either<BaseError, readonly CategoryStoreEntity[]>> {
    return this.storePageRepository.getStoreCategory(tenantId);
  }

  getProductStoreData(
    tenantId: number,
    request: GetProductStoreRequest,
  ): Promise<Either<BaseError, readonly ProductEntity[]>> {
    // The request carries no language; the repository adds the saved one.
    return this.storePageRepository.getProductStoreData(tenantId, request);
  }

  getSuggestProduct(tenantId: number): Promise<Either<BaseError, readonly ProductEntity[]>> {
    return this.storePageRepository.getSuggestProduct(tenantId);
  }

  getCoupons(page: number, tenantId: number): Promise<Either<BaseError, readonly CouponEntity[]>> {
    // Keeps the repository's order, page first and shop id second; the compiler would not notice
    // two swapped numbers.
    return this.storePageRepository.getCoupons(page, tenantId);
  }

  getBanner(tenantId: number): Promise<Either<BaseError, BannerListEntity>> {
    // Asks for both banner kinds in one comma-separated value, with the shop id in the trailing
    // options object to tie the query to this shop.
    return this.bannerRepository.getBanner(null, 'large_banner,small_banner', 2, { tenantId });
  }

  getSaleProduct(tenantId: number): Promise<Either<BaseError, readonly ProductEntity[]>> {
    // The page and size are fixed at 1 and 10, so the strip shows ten products at most per request
    // and has no way to page further. The order text is passed whole, blanks included.
    return this.productRepository.getProductListType(SALE_PRODUCT_ORDER, 1, 10, 'tenant', { tenantId });
  }
}
