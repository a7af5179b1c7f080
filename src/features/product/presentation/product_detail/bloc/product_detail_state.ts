import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType, type Values } from '@/base/utils/value_type';
import type { CouponProductEntity } from '@/entities/coupon/coupon_product_entity';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { ProductMediaEntity } from '@/entities/product/product_media_entity';
import type { ProductDetailEntity } from '../../../domain/entities/product_detail_entity';

// A field left out of a patch, or given as undefined, keeps its value.
const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.keep<string | undefined>(undefined),
  productDetailEntity: value.keep<ProductDetailEntity | undefined>(undefined),
  similarProducts: value.keep<readonly ProductEntity[]>(() => []),
  suggestProducts: value.keep<readonly ProductEntity[]>(() => []),
  suggestProductsCDP: value.keep<readonly ProductEntity[]>(() => []),
  /** The platform's recommendations failed to load: their section shows its own error, with a retry. */
  recommendationsFailed: value.keep(false),
  tenantProducts: value.keep<readonly ProductEntity[]>(() => []),
  sellingPrice: value.keep<number | undefined>(undefined),
  /** Set only for a discounted product. */
  realPrice: value.keep<number | undefined>(undefined),
  discountPercent: value.keep<number | undefined>(undefined),
  linkShareProduct: value.keep<string | undefined>(undefined),
  /** The shop has more than ten other products. */
  isShowViewMoreTenant: value.keep(false),
  /** The product's media, then pictures and videos of staff posts about it (at most 15 in all). */
  media: value.keep<readonly ProductMediaEntity[]>(() => []),
  /** The number on the cart icon. */
  cartCount: value.keep(0),
  couponProduct: value.keep<CouponProductEntity | undefined>(undefined),
  /** Staff posts loaded so far (the section draws them from their controller). */
  staffPostCount: value.keep(0),
  /** The buy-now checkout, with the `redirect` status: the page opens it. */
  checkoutId: value.clearable<number>(),
};

export type ProductDetailStateFields = Values<typeof fields>;

export class ProductDetailState extends valueType(fields) implements BaseBlocState {
  static readonly init = new ProductDetailState();

  /** Suggestions to show: the analytics platform's, else the server's. */
  get suggestions(): readonly ProductEntity[] {
    return this.suggestProductsCDP.length > 0 ? this.suggestProductsCDP : this.suggestProducts;
  }
}
