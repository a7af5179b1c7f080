import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseListData } from '@/base/network/models/base_list_data';
import { value, valueType, type ValuePatch, type Values } from '@/base/utils/value_type';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { COUPON_LIST_FIELD, COUPON_LIST_LOADING, type CouponList } from './coupon_lists';

const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.keep<string | undefined>(undefined),
  /**
   * Each list's latest applied answer, its "data" replaced by every coupon loaded so far; its "current_page"
   * and "total" decide the see-more button.
   */
  couponMalls: value.keep(() => new BaseListData<CouponEntity>({})),
  couponCategories: value.keep(() => new BaseListData<CouponEntity>({})),
  couponFreeDeliveries: value.keep(() => new BaseListData<CouponEntity>({})),
  couponBrands: value.keep(() => new BaseListData<CouponEntity>({})),
  couponTenants: value.keep(() => new BaseListData<CouponEntity>({})),
  /** The mall tags: the malls with payment coupons. */
  paymentMalls: value.keep<readonly MallInfoEntity[]>(() => []),
  /** The category tags: the root categories with coupons. */
  categories: value.keep<readonly CategoryEntity[]>(() => []),
  mallSelectedId: value.keep<number | undefined>(undefined),
  categorySelectId: value.keep<number | undefined>(undefined),
  /** A see-more load of the list is running. */
  loadingCouponMall: value.keep(false),
  loadingCouponCategory: value.keep(false),
  loadingCouponDelivery: value.keep(false),
  loadingCouponBrand: value.keep(false),
  loadingCouponTenant: value.keep(false),
};

export type CouponStateFields = Values<typeof fields>;

/** A field left out, or given as undefined, keeps its value. */
export type CouponStatePatch = ValuePatch<typeof fields>;

/** The coupon page's state: five paged lists, the mall and category choices, and per-list see-more flags. */
export class CouponState extends valueType(fields) implements BaseBlocState {
  static readonly init = new CouponState();

  envelope(list: CouponList): BaseListData<CouponEntity> {
    return this[COUPON_LIST_FIELD[list]];
  }

  loading(list: CouponList): boolean {
    return this[COUPON_LIST_LOADING[list]];
  }

  /** A patch that sets one list's envelope and its loading flag. */
  static listPatch(
    list: CouponList,
    patch: { readonly envelope?: BaseListData<CouponEntity>; readonly loading?: boolean },
  ): CouponStatePatch {
    const out: Record<string, unknown> = {};
    if (patch.envelope !== undefined) out[COUPON_LIST_FIELD[list]] = patch.envelope;
    if (patch.loading !== undefined) out[COUPON_LIST_LOADING[list]] = patch.loading;
    return out;
  }
}
