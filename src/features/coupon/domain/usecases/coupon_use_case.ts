/*
 * Hands coupon calls on to the repository and returns its answers as they come, so a failure
 * reaches the caller as the left side of the `Either`. The one call changed on the way is the
 * coupon list, whose request gets the fixed page size first. The implementation keeps no state
 * besides the repository, so the calls may come in whatever order.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { Either } from '@/base/utils/either';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { ListMallEntity } from '@/entities/mall/list_mall_entity';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { GetCouponDataRequest } from '@/entities/coupon/requests/get_coupon_data_request';
import type { SaveCouponRequest } from '@/entities/coupon/requests/save_coupon_request';
import type { CouponRepository } from '../repositories/coupon_repository';

/** The coupon pages' one service: the coupon repository, with the lists' page size. */
export abstract class CouponUseCase {
  /** Coupon lists go out in pages of 5, whatever the request's limit. */
  abstract getCoupons(request: GetCouponDataRequest): Promise<Either<BaseError, BaseListData<CouponEntity>>>;
  abstract getCategories(): Promise<Either<BaseError, readonly CategoryEntity[]>>;
  abstract getListMalls(): Promise<Either<BaseError, ListMallEntity>>;
  abstract getCouponById(id: number): Promise<Either<BaseError, CouponEntity>>;
  /** Build the request with `SaveCouponRequest.forCoupon` so that the host's customer is the one sent. */
  abstract saveCoupon(request: SaveCouponRequest): Promise<Either<BaseError, true>>;
}

/**
 * Page borders move with this number: 9 coupons now take two pages, of 5 and 4. The bloc tests
 * expect `per_page=5` and pages of five literally, so they change along with it.
 */
export const COUPON_PAGE_SIZE = 5;

export class CouponUseCaseImpl extends CouponUseCase {
  private readonly repository: CouponRepository;

  constructor(repository: CouponRepository) {
    super();
    this.repository = repository;
  }

  getCoupons(request: GetCouponDataRequest): Promise<Either<BaseError, BaseListData<CouponEntity>>> {
    // Only the limit is overridden; list type, mall, category and page number stay the caller's
    // choice.
    return this.repository.getCoupons(request.copyWith({ limit: COUPON_PAGE_SIZE }));
  }

  getCategories(): Promise<Either<BaseError, readonly CategoryEntity[]>> {
    return this.repository.getCategories();
  }

  getListMalls(): Promise<Either<BaseError, ListMallEntity>> {
    return this.repository.getListMalls();
  }

  getCouponById(id: number): Promise<Either<BaseError, CouponEntity>> {
    return this.repository.getCouponById(id);
  }

  saveCoupon(request: SaveCouponRequest): Promise<Either<BaseError, true>> {
    return this.repository.saveCoupon(request);
  }
}
