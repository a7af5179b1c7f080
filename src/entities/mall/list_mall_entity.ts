import type { ListMall } from './models/list_mall';
import { MallInfoEntity } from './mall_info_entity';

/** The malls that have payment coupons (the coupon page's mall choice). */
export class ListMallEntity {
  readonly listMallCouponPayment: readonly MallInfoEntity[];

  constructor(listMallCouponPayment: readonly MallInfoEntity[] = []) {
    this.listMallCouponPayment = listMallCouponPayment;
  }

  static fromModel(model: ListMall | undefined): ListMallEntity {
    return new ListMallEntity(model?.listMallCouponPayment?.map((m) => MallInfoEntity.fromModel(m)) ?? []);
  }
}
