import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseListData } from '@/base/network/models/base_list_data';
import { mergeDefined } from '@/base/utils/merge_defined';
import type { CategoryEntity } from '@/entities/category/category_entity';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { COUPON_LIST_FIELD, COUPON_LIST_LOADING, type CouponList } from './coupon_lists';

export interface CouponStateFields {
  readonly status: BaseStateStatus;
  readonly message: string | undefined;
  /**
   * Each list's latest applied answer, its "data" replaced by every coupon loaded so far; its "current_page"
   * and "total" decide the see-more button.
   */
  readonly couponMalls: BaseListData<CouponEntity>;
  readonly couponCategories: BaseListData<CouponEntity>;
  readonly couponFreeDeliveries: BaseListData<CouponEntity>;
  readonly couponBrands: BaseListData<CouponEntity>;
  readonly couponTenants: BaseListData<CouponEntity>;
  /** The mall tags: the malls with payment coupons. */
  readonly paymentMalls: readonly MallInfoEntity[];
  /** The category tags: the root categories with coupons. */
  readonly categories: readonly CategoryEntity[];
  readonly mallSelectedId: number | undefined;
  readonly categorySelectId: number | undefined;
  /** A see-more load of the list is running. */
  readonly loadingCouponMall: boolean;
  readonly loadingCouponCategory: boolean;
  readonly loadingCouponDelivery: boolean;
  readonly loadingCouponBrand: boolean;
  readonly loadingCouponTenant: boolean;
}

/** A field left out, or given as undefined, keeps its value. */
export type CouponStatePatch = Partial<CouponStateFields>;

/** The coupon page's state: five paged lists, the mall and category choices, and per-list see-more flags. */
export class CouponState implements BaseBlocState, CouponStateFields {
  readonly status: BaseStateStatus;
  readonly message: string | undefined;
  readonly couponMalls: BaseListData<CouponEntity>;
  readonly couponCategories: BaseListData<CouponEntity>;
  readonly couponFreeDeliveries: BaseListData<CouponEntity>;
  readonly couponBrands: BaseListData<CouponEntity>;
  readonly couponTenants: BaseListData<CouponEntity>;
  readonly paymentMalls: readonly MallInfoEntity[];
  readonly categories: readonly CategoryEntity[];
  readonly mallSelectedId: number | undefined;
  readonly categorySelectId: number | undefined;
  readonly loadingCouponMall: boolean;
  readonly loadingCouponCategory: boolean;
  readonly loadingCouponDelivery: boolean;
  readonly loadingCouponBrand: boolean;
  readonly loadingCouponTenant: boolean;

  private constructor(fields: CouponStateFields) {
    this.status = fields.status;
    this.message = fields.message;
    this.couponMalls = fields.couponMalls;
    this.couponCategories = fields.couponCategories;
    this.couponFreeDeliveries = fields.couponFreeDeliveries;
    this.couponBrands = fields.couponBrands;
    this.couponTenants = fields.couponTenants;
    this.paymentMalls = fields.paymentMalls;
    this.categories = fields.categories;
    this.mallSelectedId = fields.mallSelectedId;
    this.categorySelectId = fields.categorySelectId;
    this.loadingCouponMall = fields.loadingCouponMall;
    this.loadingCouponCategory = fields.loadingCouponCategory;
    this.loadingCouponDelivery = fields.loadingCouponDelivery;
    this.loadingCouponBrand = fields.loadingCouponBrand;
    this.loadingCouponTenant = fields.loadingCouponTenant;
  }

  static readonly init = new CouponState({
    status: BaseStateStatus.init,
    message: undefined,
    couponMalls: new BaseListData({}),
    couponCategories: new BaseListData({}),
    couponFreeDeliveries: new BaseListData({}),
    couponBrands: new BaseListData({}),
    couponTenants: new BaseListData({}),
    paymentMalls: [],
    categories: [],
    mallSelectedId: undefined,
    categorySelectId: undefined,
    loadingCouponMall: false,
    loadingCouponCategory: false,
    loadingCouponDelivery: false,
    loadingCouponBrand: false,
    loadingCouponTenant: false,
  });

  copyWith(patch: CouponStatePatch): CouponState {
    return new CouponState(mergeDefined<CouponStateFields>(this, patch));
  }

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
