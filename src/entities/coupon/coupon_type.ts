/** The kind of a coupon: the mall's discount, free shipping, or one shop's coupon. */
export const CouponType = { payment: 'payment', ship: 'ship', shop: 'shop' } as const;
export type CouponType = (typeof CouponType)[keyof typeof CouponType];

const BY_ID: readonly CouponType[] = ['payment', 'ship', 'shop'];

export const CouponTypeEnum = {
  id: (type: CouponType): number => BY_ID.indexOf(type),
  /** The member with that id; none for another number or no number. */
  getCouponTypeById(id: number | null | undefined): CouponType | undefined {
    return id === null || id === undefined ? undefined : BY_ID[id];
  },
  describe: (type: CouponType): string => `CouponType.${type}`,
} as const;

export interface CouponTypeIcon {
  /** Path in the asset catalogue. */
  readonly asset: string;
  /** Colour laid over the picture (source-in). */
  readonly tint: string;
}

export const CouponTypeExtension = {
  icon(type: CouponType): CouponTypeIcon {
    switch (type) {
      case 'payment':
        return { asset: 'assets/svg/ic_discount_card.svg', tint: '#FFFFFF' };
      case 'ship':
        return { asset: 'assets/svg/ic_delivery.svg', tint: '#FFFFFF' };
      case 'shop':
        return { asset: 'assets/svg/ic_discount_card.svg', tint: '#262626' };
    }
  },
} as const;
