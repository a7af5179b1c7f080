/*
 * Messages the coupon page sends to CouponBloc, as a union told apart by "type", with a same-named
 * factory object that builds them. The bloc registers its handlers by these type strings, and the
 * handlers read the payload to decide which list loads, for which mall, and whether it starts
 * over. Type and value share the name CouponEvent, so one import serves both annotations and
 * construction.
 */
import type { PagingController } from '@/base/paging/paging_controller';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';

export type CouponEvent =
  | { readonly type: 'initData'; readonly isMyCoupon: boolean | undefined }
  | { readonly type: 'getCouponByMall'; readonly mallId: number; readonly seeMore: boolean | undefined }
  | {
      readonly type: 'getCouponByCategory';
      readonly categoryId: number;
      /**
       * Without a mall the bloc returns before it touches the list, so nothing is requested and
       * the list's contents stay.
       */
      readonly mallId: number | undefined;
      /**
       * True asks for the next page with the list's spinner; false or undefined restarts the
       * category from page 1.
       */
      readonly seeMore: boolean | undefined;
    }
  | {
      readonly type: 'getCouponByDelivery';
      /** The selected mall's id. */
      readonly deliveryId: number;
      /**
       * As for categories: anything but true drops the loaded pages and starts again at page 1.
       */
      readonly seeMore: boolean | undefined;
    }
  | {
      readonly type: 'getCouponByBrand';
      readonly brandId: number | undefined;
      readonly mallId: number | undefined;
    }
  | {
      readonly type: 'getCouponByTenant';
      readonly tenantId: number | undefined;
      readonly mallId: number | undefined;
    }
  | {
      readonly type: 'saveCoupon';
      readonly index: number;
      readonly coupon: CouponEntity;
      /** The paging controller of the list that shows the coupon. */
      readonly controller: PagingController<number, CouponEntity>;
    }
  | { readonly type: 'mallTagSelected'; readonly mallId: number };

/**
 * The freeze is shallow: an event's own fields are fixed, but the coupon and controller inside a
 * saveCoupon event can still change.
 */
const make = <E extends CouponEvent>(event: E): E => Object.freeze(event);

/** The factories of the coupon page's events. */
export const CouponEvent = {
  initData: (fields: { isMyCoupon?: boolean | undefined } = {}) =>
    make({ type: 'initData', isMyCoupon: fields.isMyCoupon }),
  // Here seeMore only turns the spinner on. The bloc restarts the list when mallId differs from
  // the selected mall and otherwise loads the next page.
  getCouponByMall: (fields: { mallId: number; seeMore?: boolean | undefined }) =>
    make({ type: 'getCouponByMall', mallId: fields.mallId, seeMore: fields.seeMore }),
  getCouponByCategory: (fields: {
    categoryId: number;
    mallId?: number | undefined;
    seeMore?: boolean | undefined;
  }) =>
    make({
      type: 'getCouponByCategory',
      categoryId: fields.categoryId,
      mallId: fields.mallId,
      seeMore: fields.seeMore,
    }),
  getCouponByDelivery: (fields: { deliveryId: number; seeMore?: boolean | undefined }) =>
    make({ type: 'getCouponByDelivery', deliveryId: fields.deliveryId, seeMore: fields.seeMore }),
  getCouponByBrand: (fields: { brandId?: number | undefined; mallId?: number | undefined }) =>
    make({ type: 'getCouponByBrand', brandId: fields.brandId, mallId: fields.mallId }),
  getCouponByTenant: (fields: { tenantId?: number | undefined; mallId?: number | undefined }) =>
    make({ type: 'getCouponByTenant', tenantId: fields.tenantId, mallId: fields.mallId }),
  saveCoupon: (fields: {
    index: number;
    coupon: CouponEntity;
    controller: PagingController<number, CouponEntity>;
  }) => make({ type: 'saveCoupon', ...fields }),
  mallTagSelected: (fields: { mallId: number }) => make({ type: 'mallTagSelected', mallId: fields.mallId }),
} as const;
