/*
 * Draws a strip of coupon tickets from a paging controller, under one of two headings. The
 * controller is wrapped in an adapter for the list, while the widget also subscribes to it
 * directly, so both follow the same state. Saving and using are handed to the owner by callback; a
 * tap on the ticket itself is handled here by pushing the coupon's detail page.
 */
import { useMemo, useSyncExternalStore } from 'react';
import type { PagingController } from '../../../base/paging/paging_controller';
import { CouponType } from '../../../features/coupon/domain/entities/coupon_type';
import { CouponUIType } from '../../../features/coupon/domain/entities/coupon_ui_type';
import type { CouponEntity } from '../../../features/coupon/domain/entities/coupon_entity';
import { useAppPages } from '../../../routes/navigator_context';
import { CouponDetailRoute } from '../../../routes/route_classes/coupon_routes';
import { Assets } from '../../../gen/assets.gen';
import { LocalExtensions } from '../../extensions/local_extensions';
import { tr } from '../../localization/tr';
import { dateFormatString, Pattern } from '../../utils/date_utils';
import { CustomListView } from '../paged/custom_list_view';
import type { PagedListSource } from '../paged/paged_list_source';
import { TitleAboveWidget } from '../promotion/title_above_widget';
import { CouponWidget } from './coupon_widget';
import styles from './coupon_shop_widget.module.css';

export interface CouponShopWidgetProps {
  readonly pagingController: PagingController<number, CouponEntity>;
  /** The mall page's strip: titled "endow_of_mall" with its icon; otherwise "coupon_shop". */
  readonly isHome: boolean;
  readonly onSave: (index: number, coupon: CouponEntity) => void;
  readonly onUse: (index: number, coupon: CouponEntity) => void;
}

/**
 * Marks shipping coupons; other types take the brand colour.
 */
const GREEN = '#00B578';
const BRAND = '#D13D9E';

/** A saved coupon, or one that needs no saving, is used; any other is saved. */
function canUse(coupon: CouponEntity): boolean {
  // An undefined flag counts as false, so a coupon with neither flag set is offered for saving.
  return coupon.isSaved === true || coupon.usageSettingType === true;
}

/** The horizontal strip of coupon tickets of a mall or a shop; no height at all while it holds none. */
export function CouponShopWidget({ pagingController, isHome, onSave, onUse }: CouponShopWidgetProps) {
  const pages = useAppPages();
  // The paged views speak to the controller through their own source interface.
  const source = useMemo<PagedListSource<CouponEntity>>(
    () => ({
      firstPageKey: pagingController.firstPageKey,
      getSnapshot: pagingController.getSnapshot,
      subscribe: pagingController.subscribe,
      // The list's page request reaches the controller under that class's own method name, called
      // on the controller so that `this` is kept. `getSnapshot` and `subscribe` are passed bare,
      // so they must work without it.
      notifyPageRequestListeners: (key) => {
        pagingController.notifyPageRequest(key);
      },
      retryLastFailedRequest: () => {
        pagingController.retryLastFailedRequest();
      },
    }),
    [pagingController],
  );
  // React compares snapshots by identity, so the controller has to return the same object until
  // its state changes. The same getter also serves as the server snapshot.
  const { itemList } = useSyncExternalStore(
    pagingController.subscribe,
    pagingController.getSnapshot,
    pagingController.getSnapshot,
  );
  // Stands after the hooks, which must run in the same order on each render, with or without
  // coupons.
  if (itemList === null || itemList.length === 0) return null;
  const language = LocalExtensions.stringLocale();
  return (
    <section className={styles.strip} data-testid="coupon-shop">
      <div className={styles.title}>
        {isHome ? (
          <TitleAboveWidget title={tr('endow_of_mall')} icon={Assets.svg.promotionIcon.svg()} />
        ) : (
          <TitleAboveWidget title={tr('coupon_shop')} semiBold />
        )}
      </div>
      <CustomListView
        pagingController={source}
        gap="calc(8px * var(--w))"
        padding="0 calc(15px * var(--w))"
        itemBuilder={(coupon: CouponEntity, index) => {
          // No stub colour is passed to the ticket, so this one paints the stub as well as the
          // button and the tear line.
          const color = coupon.type === CouponType.ship ? GREEN : BRAND;
          const use = canUse(coupon);
          // A missing quantity becomes 0, which shows in the usage text and blocks saving.
          const quantity = coupon.quantity ?? 0;
          // If this is empty, the filter below drops it and the condition gets no trailing space.
          const mall = coupon.getConditionMall(language);
          return (
            <div className={styles.ticket} key={coupon.id ?? `i${String(index)}`}>
              <CouponWidget
                title={coupon.discountTitle}
                condition={[coupon.getCondition(language), mall].filter((t) => t !== '').join(' ')}
                expiry={dateFormatString(coupon.expiredAt, { pattern: Pattern.ddMMyyyyWithDot })}
                usageText={`${String(coupon.quantityUsed ?? 0)}/${String(quantity)}`}
                buttonText={tr(use ? 'use' : 'save')}
                outlined={!use}
                mainColor={color}
                icon={Assets.svg.icDiscountCard.svg({ width: '100%', height: '100%', colorFilter: '#FFFFFF' })}
                showStub
                logoUrl={coupon.logoImage ?? null}
                buttonDisabled={coupon.quantity === undefined || quantity < 1}
                tearLineColor={color}
                onButton={() => {
                  if (use) onUse(index, coupon);
                  else if (quantity > 0) onSave(index, coupon);
                }}
                onTap={() => {
                  // Without an id there is no detail page to name, so the tap does nothing. The
                  // result of the push is deliberately not awaited.
                  if (coupon.id !== undefined)
                    void pages.push(new CouponDetailRoute({ id: coupon.id, type: CouponUIType.mallPromotion }));
                }}
              />
            </div>
          );
        }}
      />
    </section>
  );
}
