/*
 * Loads a page of flash deals through the API client and converts each product to an entity,
 * returning either the list or an error value. The request, the unwrapping and the conversion
 * share one try block, so one failing product fails the page. The conversion and the free-shipping
 * rule are static and use no instance state, so they can be called without a repository.
 */
import { requireData } from '@/base/network/models/base_data';
import type { BaseError } from '@/base/network/errors/base_error';
import { StringExtension } from '@/common/extensions/string_extension';
import { left, right, type Either } from '@/base/utils/either';
import { ProductUtils } from '@/common/utils/product_utils';
import { repositoryFailure } from '@/common/utils/repository_failure';
import { FlashDealEntity } from '@/entities/flash_deal/flash_deal_entity';
import { ImagesModelEntity } from '@/entities/flash_deal/images_model_entity';
import { FlashDealRepository } from '../../domain/repositories/flash_deal_repository';
import type { FlashDealApi } from '../apis/flash_deal_api';
import type { FlashDealModel } from '../models/flash_deal_model';

/**
 * An absent count is treated like 0: no delivery coupon.
 */
const isPositive = (count: number | undefined): boolean => count !== undefined && count > 0;

export class FlashDealRepositoryImpl extends FlashDealRepository {
  private readonly api: FlashDealApi;

  constructor(api: FlashDealApi) {
    super();
    this.api = api;
  }

  async getFlashDeal(
    page: number,
    limit: number,
    mallId: number | null,
  ): Promise<Either<BaseError, readonly FlashDealEntity[]>> {
    try {
      const answer = await this.api.getFlashDeal(page, limit, mallId);
      // Prefers data and turns to list only when data is null or undefined. A data page without
      // items therefore throws, even if list has some.
      const items = requireData(answer.data ?? answer.list, 'data" or "list').requireItems();
      return right(items.map((m) => FlashDealRepositoryImpl.modelToEntity(m)));
    } catch (e) {
      return left(repositoryFailure(e));
    }
  }

  /**
   * Absent price or percentage texts become 0, and absent pictures an empty list. Math.trunc cuts
   * the percentage instead of rounding it, so 25.9 would show as 25.
   */
  static modelToEntity(model: FlashDealModel): FlashDealEntity {
    return new FlashDealEntity({
      id: model.id,
      name: model.name,
      mallName: model.mall?.name,
      roundPrice: ProductUtils.getRoundPrice(model.priceAfterTax),
      sellingPrice: model.sellingPrice === undefined ? 0 : StringExtension.toDouble(model.sellingPrice),
      // Read as a number so that "25.0" keeps its badge; the badge shows whole percents.
      percent:
        model.percentValueRound === undefined
          ? 0
          : Math.trunc(StringExtension.toDouble(model.percentValueRound)),
      sold: model.sold,
      isFreeShip: FlashDealRepositoryImpl.isFreeShip(model),
      images: (model.images ?? []).map((i) => new ImagesModelEntity(i.mobile)),
    });
  }

  /** Free when the deal has a free-delivery coupon, else when its shop, category or mall has a delivery coupon. */
  static isFreeShip(model: FlashDealModel): boolean {
    // Absent and 0 both move on to the counts below; any other value settles it.
    if (model.hasFreeDeliverCoupon !== undefined && model.hasFreeDeliverCoupon !== 0) return true;
    // A missing shop, category or mall gives undefined, which isPositive turns into false, so a
    // deal with none of them is not free.
    return (
      isPositive(model.tenant?.couponsEffectTransportCount) ||
      isPositive(model.productCategory?.couponsEffectTransportCount) ||
      isPositive(model.mall?.couponsEffectTransportCount)
    );
  }
}
