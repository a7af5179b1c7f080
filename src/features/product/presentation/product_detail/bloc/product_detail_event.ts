import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { ProductVarianceEntity } from '../../../domain/entities/product_variance_entity';

export type ProductDetailEvent =
  | { readonly type: 'getDetail'; readonly id: number }
  | { readonly type: 'getCouponProduct'; readonly productId: number }
  | {
      readonly type: 'addToCart';
      readonly product?: ProductVarianceEntity | undefined;
      readonly quantity: number;
    }
  | {
      readonly type: 'buyNow';
      readonly product?: ProductVarianceEntity | undefined;
      readonly quantity: number;
    }
  | {
      readonly type: 'saveCoupon';
      readonly index: number;
      readonly coupon: CouponEntity;
      readonly isFreeShip: boolean;
    }
  | { readonly type: 'getLinkShareProduct' }
  | { readonly type: 'resetStatus' };
