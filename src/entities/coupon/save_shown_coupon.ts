import { BaseError } from '@/base/network/errors/base_error';
import { logger } from '@/base/logger/logger';
import type { PagingController } from '@/base/paging/paging_controller';
import { left, type Either } from '@/base/utils/either';
import type { AuthConfig } from '@/common/config/auth_config';
import type { LocalStorage } from '@/common/local_data/local_storage';
import { tr } from '@/common/localization/tr';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import type { CouponEntity } from './coupon_entity';
import { replaceCoupon } from './replace_coupon';
import { SaveCouponRequest } from './requests/save_coupon_request';

export interface ShownCouponSave {
  readonly controller: PagingController<number, CouponEntity>;
  readonly coupon: CouponEntity;
  /** Where the list shows it (used for a coupon without an id). */
  readonly index: number;
  readonly login: { readonly authConfig: AuthConfig; readonly localStorage: LocalStorage };
  readonly save: (request: SaveCouponRequest) => Promise<Either<BaseError, true>>;
  /** The page went meanwhile: nothing more is reported. */
  readonly isDone: () => boolean;
  readonly onSaved: () => void;
  /** Hears the failure's text before the ticket turns back; `onSettled` follows. */
  readonly onFailed: (message: string) => void;
  readonly onSettled: () => void;
}

/** The coupons of each list whose save is under way (by id, or the coupon itself without one). */
const underWay = new WeakMap<object, Set<number | CouponEntity>>();

/**
 * Saves a coupon that a paged list shows as the signed-in customer: its ticket shows as saved at once and
 * turns back when the save fails, found again by its id since the list may have changed meanwhile. A save is
 * single-flight: taps on the same coupon of the same list while its save runs do nothing.
 */
export async function saveShownCoupon(options: ShownCouponSave): Promise<void> {
  const { controller, coupon } = options;
  const key = coupon.id ?? coupon;
  const saving = underWay.get(controller) ?? new Set<number | CouponEntity>();
  underWay.set(controller, saving);
  if (saving.has(key)) return;
  saving.add(key);
  try {
    await saveOnce(options);
  } finally {
    saving.delete(key);
  }
}

async function saveOnce(options: ShownCouponSave): Promise<void> {
  const { controller, coupon } = options;
  // The save takes one of the coupon's number, as the server counts it: the ticket's count shows it at once.
  replaceCoupon(controller, coupon, options.index, (c) =>
    c.copyWith({ isSaved: true, quantityUsed: (c.quantityUsed ?? 0) + 1 }),
  );
  let result: Either<BaseError, true>;
  try {
    const request = await SaveCouponRequest.forCoupon(coupon.id, options.login);
    result = await options.save(request);
  } catch (error: unknown) {
    // Repositories answer failures as values; a throw must still turn the ticket back. The reason goes to
    // the development log only.
    logger.debug('Coupon save failed:', error);
    result = left(BaseError.httpUnknownError(tr('error_system')));
  }
  if (options.isDone()) return;
  if (result.isRight()) {
    options.onSaved();
    return;
  }
  options.onFailed(BaseErrorMessage.getError(result.value));
  replaceCoupon(controller, coupon, undefined, (c) =>
    c.copyWith({ isSaved: false, quantityUsed: Math.max((c.quantityUsed ?? 1) - 1, 0) }),
  );
  options.onSettled();
}
