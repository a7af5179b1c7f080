import type { AuthConfig } from '@/common/config/auth_config';
import { LocalStorageKey, type LocalStorage } from '@/common/local_data/local_storage';

/** The body of saving a coupon to the customer's wallet. */
export class SaveCouponRequest {
  readonly customerId: number;
  /** The coupon's `id`. */
  readonly couponCampaignId: number;

  constructor(fields: { readonly customerId: number; readonly couponCampaignId: number }) {
    this.customerId = fields.customerId;
    this.couponCampaignId = fields.couponCampaignId;
  }

  /**
   * The request for saving a coupon as the signed-in customer. The customer is the host's login
   * (`AuthConfig.userId`); the "user_id" that the test login page stores is the fallback, then −1.
   */
  static async forCoupon(
    couponId: number | undefined,
    login: { readonly authConfig: AuthConfig; readonly localStorage: LocalStorage },
  ): Promise<SaveCouponRequest> {
    let customerId = login.authConfig.userId;
    if (customerId === null) {
      try {
        customerId = await login.localStorage.get(LocalStorageKey.userId, 'int');
      } catch {
        customerId = null;
      }
    }
    return new SaveCouponRequest({ customerId: customerId ?? -1, couponCampaignId: couponId ?? -1 });
  }

  copyWith(patch: { readonly customerId?: number; readonly couponCampaignId?: number }): SaveCouponRequest {
    return new SaveCouponRequest({
      customerId: patch.customerId ?? this.customerId,
      couponCampaignId: patch.couponCampaignId ?? this.couponCampaignId,
    });
  }

  toJson(): { customer_id: number; coupon_campaign_id: number } {
    return { customer_id: this.customerId, coupon_campaign_id: this.couponCampaignId };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SaveCouponRequest &&
      other.customerId === this.customerId &&
      other.couponCampaignId === this.couponCampaignId
    );
  }

  toString(): string {
    return `SaveCouponRequest(customerId: ${this.customerId}, couponCampaignId: ${this.couponCampaignId})`;
  }
}
