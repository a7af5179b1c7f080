import type { PagingController } from '@/base/paging/paging_controller';
import { BaseCommonMethodMixin } from '@/common/mixins/base_common_method_mixin';
import type { CouponEntity } from './coupon_entity';

/**
 * Changes one coupon of a paged list in place, as a save turns its ticket: the coupon is found by its id, or,
 * for a coupon without one, at `index` while it is still there, else by identity. A list refreshed meanwhile
 * may no longer hold it: then nothing changes.
 */
export function replaceCoupon(
  controller: PagingController<number, CouponEntity>,
  coupon: CouponEntity,
  index: number | undefined,
  change: (current: CouponEntity) => CouponEntity,
): void {
  const items = controller.itemList;
  if (items === null) return;
  const at =
    coupon.id === undefined
      ? index !== undefined && items[index] === coupon
        ? index
        : items.indexOf(coupon)
      : items.findIndex((c) => c.id === coupon.id);
  const current = items[at];
  if (current === undefined) return;
  BaseCommonMethodMixin.pagingControllerUpdateItem({
    pagingController: controller,
    index: at,
    item: change(current),
  });
}
