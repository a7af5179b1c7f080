/*
 * Turns coupon API calls into Either results: the mapped value on the right, a BaseError on the
 * left. The read methods run inside attempt, where a missing part of the answer throws and ends as
 * a left, as a failed request does. Mapping happens in the same callback, so an error thrown there
 * is caught too. saveCoupon has its own try block because its outcome hangs on the body code, not
 * on data.
 */
import { BaseError } from '@/base/network/errors/base_error';
import { BaseListData } from '@/base/network/models/base_list_data';
import { requireData } from '@/base/network/models/base_data';
import { tr } from '@/common/localization/tr';
import { left, right, type Either } from '@/base/utils/either';
import { repositoryFailure } from '@/common/utils/repository_failure';
import type { CategoryEntity } from '@/entities/category/category_entity';
import { CategoryModel } from '@/entities/category/models/category_model';
import { ListMallEntity } from '@/entities/mall/list_mall_entity';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { CouponProductEntity } from '@/entities/coupon/coupon_product_entity';
import { CouponRepository } from '../../domain/repositories/coupon_repository';
import type { GetCouponDataRequest } from '@/entities/coupon/requests/get_coupon_data_request';
import type { SaveCouponRequest } from '@/entities/coupon/requests/save_coupon_request';
import type { CouponApi } from '@/entities/coupon/data/coupon_api';
import { Coupon } from '@/entities/coupon/models/coupon';
import { CouponProduct } from '@/entities/coupon/models/coupon_product';

/** Every operation catches its failures: the caller always gets a two-sided result. */
export class CouponRepositoryImpl extends CouponRepository {
  private readonly api: CouponApi;

  constructor(api: CouponApi) {
    super();
    this.api = api;
  }

  /**
   * The await inside the try is needed: without it a rejected promise would slip past the catch
   * and never become a left.
   */
  private async attempt<T>(run: () => Promise<T>): Promise<Either<BaseError, T>> {
    try {
      return right(await run());
    } catch (e) {
      return left(repositoryFailure(e));
    }
  }

  getCoupons(request: GetCouponDataRequest): Promise<Either<BaseError, BaseListData<CouponEntity>>> {
    return this.attempt(async () => {
      const answer = await this.api.getCouponData(request);
      // Two envelopes are opened: this one for the answer, and the next requireData for the coupon
      // array inside the page.
      const page = answer.requireData();
      return new BaseListData<CouponEntity>({
        data: page.requireData().map((c) => Coupon.mapTopEntity(c)),
        total: page.total,
        currentPage: page.currentPage,
        status: page.status,
        code: page.code,
      });
    });
  }

  getCouponById(id: number): Promise<Either<BaseError, CouponEntity>> {
    return this.attempt(async () => {
      const answer = await this.api.getCouponById(id);
      return Coupon.mapTopEntity(answer.requireData());
    });
  }

  getCategories(): Promise<Either<BaseError, readonly CategoryEntity[]>> {
    return this.attempt(async () => {
      const answer = await this.api.getCategories(true);
      // requireItems also accepts the items under list when the inner data is absent.
      const models = answer.requireData().requireItems();
      return models.map((m) => CategoryModel.toEntity(m));
    });
  }

  getListMalls(): Promise<Either<BaseError, ListMallEntity>> {
    return this.attempt(async () => {
      const answer = await this.api.getListMalls(true);
      return ListMallEntity.fromModel(requireData(answer.requireData().list, 'list'));
    });
  }

  async saveCoupon(request: SaveCouponRequest): Promise<Either<BaseError, true>> {
    try {
      const answer = await this.api.saveCoupon(request);
      // An HTTP success is not enough: a body code of 422 gives a left with the server's message,
      // or with the error_system text when the message is null or undefined.
      if (answer.code === 200) return right(true);
      return left(BaseError.httpUnknownError(answer.message ?? tr('error_system')));
    } catch (e) {
      return left(repositoryFailure(e));
    }
  }

  getListCouponProduct(productId: number): Promise<Either<BaseError, CouponProductEntity | null>> {
    return this.attempt(async () => {
      const answer = await this.api.getListCouponProduct(productId);
      return CouponProduct.mapToEntity(answer.requireData());
    });
  }
}
