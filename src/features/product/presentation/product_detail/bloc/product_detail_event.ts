/*
 * Describes the requests the product detail page can make, as one union told apart by its type
 * tag. The bloc registers a handler per tag, and the tag also fixes which other fields an event
 * carries.
 */
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import type { ProductDetailEntity } from '../../../domain/entities/product_detail_entity';
import type { ProductVarianceEntity } from '../../../domain/entities/product_variance_entity';

export type ProductDetailEvent =
  | { readonly type: 'getDetail'; readonly id: number }
  | { readonly type: 'getCouponProduct'; readonly productId: number }
  | {
      readonly type: 'addToCart';
      /**
       * May be left out; the order is then sent for the product without a variant and tracked with
       * the product's own prices.
       */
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
      /**
       * Selects the free-shipping list or the payment list.
       */
      readonly isFreeShip: boolean;
    }
  | { readonly type: 'getLinkShareProduct' }
  | { readonly type: 'resetStatus' }
  /** Later pages of the related strips and the staff posts, asked by their views. */
  | { readonly type: 'getProductSimilar'; readonly offset: number }
  | { readonly type: 'getProductSuggestion'; readonly offset: number }
  | { readonly type: 'getProductSuggestionCDP'; readonly product: ProductDetailEntity; readonly page: number }
  | { readonly type: 'getStaffRecommendPost'; readonly productId: number; readonly page: number };
