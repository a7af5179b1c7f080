import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { LockLevel } from '../enums/lock_level';
import type { ProductCartEntity } from './product_cart_entity';
import type { TenantCouponIneligibleEntity } from './tenant_coupon_ineligible_entity';

export interface ShopCartFields {
  /** The tenant id the cart's requests send (0 when the reply had none). */
  readonly id: number;
  /** The reply's values unchanged, for analytics. */
  readonly tenantId?: number | undefined;
  readonly lockLevel: LockLevel;
  readonly name: string;
  readonly mallId?: number | undefined;
  readonly mallName: string;
  readonly tenantName?: string | undefined;
  readonly productInCart: readonly ProductCartEntity[];
  /** The shop coupon proposed while none is chosen. */
  readonly suggestCouponWhenNotSelected?: CouponEntity | undefined;
  /** The shop coupon applied to the shop. */
  readonly selectedPaymentCoupon?: CouponEntity | undefined;
  readonly tenantCouponIneligible?: TenantCouponIneligibleEntity | undefined;
  readonly validShipCoupon?: CouponEntity | undefined;
  readonly invalidShipCoupon?: CouponEntity | undefined;
}

/** What a copy may change; the applied shop coupon is given as a getter so that a copy can clear it. */
export interface ShopCartPatch {
  readonly id?: number | null | undefined;
  readonly lockLevel?: LockLevel | null | undefined;
  readonly name?: string | null | undefined;
  readonly mallName?: string | null | undefined;
  readonly productInCart?: readonly ProductCartEntity[] | null | undefined;
  readonly suggestCouponWhenNotSelected?: CouponEntity | null | undefined;
  readonly selectedPaymentCoupon?: (() => CouponEntity | undefined) | undefined;
  readonly tenantCouponIneligible?: TenantCouponIneligibleEntity | null | undefined;
  readonly validShipCoupon?: CouponEntity | null | undefined;
  readonly invalidShipCoupon?: CouponEntity | null | undefined;
}

/** One shop of the cart with its lines and coupons. Coupons compare by identity. */
export class ShopCartEntity implements ShopCartFields {
  readonly id: number;
  readonly tenantId: number | undefined;
  readonly lockLevel: LockLevel;
  readonly name: string;
  readonly mallId: number | undefined;
  readonly mallName: string;
  readonly tenantName: string | undefined;
  readonly productInCart: readonly ProductCartEntity[];
  readonly suggestCouponWhenNotSelected: CouponEntity | undefined;
  readonly selectedPaymentCoupon: CouponEntity | undefined;
  readonly tenantCouponIneligible: TenantCouponIneligibleEntity | undefined;
  readonly validShipCoupon: CouponEntity | undefined;
  readonly invalidShipCoupon: CouponEntity | undefined;

  constructor(fields: Partial<ShopCartFields> = {}) {
    this.id = fields.id ?? 0;
    this.tenantId = fields.tenantId;
    this.lockLevel = fields.lockLevel ?? LockLevel.locked1;
    this.name = fields.name ?? '';
    this.mallId = fields.mallId;
    this.mallName = fields.mallName ?? '';
    this.tenantName = fields.tenantName;
    this.productInCart = fields.productInCart ?? [];
    this.suggestCouponWhenNotSelected = fields.suggestCouponWhenNotSelected;
    this.selectedPaymentCoupon = fields.selectedPaymentCoupon;
    this.tenantCouponIneligible = fields.tenantCouponIneligible;
    this.validShipCoupon = fields.validShipCoupon;
    this.invalidShipCoupon = fields.invalidShipCoupon;
    Object.freeze(this);
  }

  get isAvailable(): boolean {
    return this.lockLevel === LockLevel.available;
  }

  /** A copy; the tenant id, mall id and raw tenant name always come along. */
  copyWith(patch: ShopCartPatch): ShopCartEntity {
    return new ShopCartEntity({
      id: patch.id ?? this.id,
      tenantId: this.tenantId,
      lockLevel: patch.lockLevel ?? this.lockLevel,
      name: patch.name ?? this.name,
      mallId: this.mallId,
      mallName: patch.mallName ?? this.mallName,
      tenantName: this.tenantName,
      productInCart: patch.productInCart ?? this.productInCart,
      suggestCouponWhenNotSelected: patch.suggestCouponWhenNotSelected ?? this.suggestCouponWhenNotSelected,
      selectedPaymentCoupon:
        patch.selectedPaymentCoupon === undefined
          ? this.selectedPaymentCoupon
          : patch.selectedPaymentCoupon(),
      tenantCouponIneligible: patch.tenantCouponIneligible ?? this.tenantCouponIneligible,
      validShipCoupon: patch.validShipCoupon ?? this.validShipCoupon,
      invalidShipCoupon: patch.invalidShipCoupon ?? this.invalidShipCoupon,
    });
  }

  /** Lock level, tenant id, mall id and raw tenant name are not compared. */
  equals(other: unknown): boolean {
    return (
      other instanceof ShopCartEntity &&
      other.id === this.id &&
      other.name === this.name &&
      other.mallName === this.mallName &&
      other.productInCart.length === this.productInCart.length &&
      other.productInCart.every((item, i) => item.equals(this.productInCart[i])) &&
      other.suggestCouponWhenNotSelected === this.suggestCouponWhenNotSelected &&
      other.selectedPaymentCoupon === this.selectedPaymentCoupon &&
      other.tenantCouponIneligible === this.tenantCouponIneligible &&
      other.validShipCoupon === this.validShipCoupon &&
      other.invalidShipCoupon === this.invalidShipCoupon
    );
  }
}
