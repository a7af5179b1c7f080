/*
 * Draws the coupon sheet and turns its gestures into calls on the cubit, whose state decides what
 * is shown. The first effect starts the load, after which the list replaces the loading widget.
 * There are two ways out, the main button and a code that was found, and both go through `finish`,
 * which closes the sheet and reports the coupon to the opener. Two refs guard the steps that must
 * not be repeated: starting the load and handing back.
 */
import { useEffect, useRef, useState } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { useAppPages, useCurrentRoute } from '@/base/navigator/navigator_context';
import { tr } from '@/common/localization/tr';
import { dateFormatString, Pattern } from '@/common/utils/date_utils';
import { AppButton } from '@/common/widgets/app_button';
import { SelectCouponWidget, selectCouponColors } from '@/common/widgets/coupon_widget/select_coupon_widget';
import { FreeshipCouponCartWidget } from '@/common/widgets/coupon_widget/freeship_coupon_cart_widget';
import { CouponCodeRow } from '@/common/widgets/coupon_widget/coupon_code_row';
import { LoadingWidget } from '@/common/widgets/loading_widget';
import { tappable } from '@/common/widgets/tappable';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import type { CouponEntity } from '@/entities/coupon/coupon_entity';
import { isCouponUsable } from '@/entities/coupon/coupon_choice';
import { CouponBottomSheetCubit, type CouponSheetInit } from './coupon_bottom_sheet_cubit';
import styles from './coupon_order_bottom_sheet.module.css';

export interface CouponOrderBottomSheetProps extends CouponSheetInit {
  readonly title: string;
  /**
   * Called at most once while the sheet is mounted, after its route entry has been popped.
   * Undefined means that the sheet ends without a coupon.
   */
  readonly onSelectCoupon: (coupon: CouponEntity | undefined) => void;
  /**
   * When true, the shop's tickets are drawn as not valid and a tap on them changes nothing.
   */
  readonly requireItemInCart: boolean;
}

/** The shop coupons of one shop (mark one or find one by code), or the free-shipping coupons, read-only. */
export function CouponOrderBottomSheet(props: CouponOrderBottomSheetProps) {
  const cubit = usePageBloc(CouponBottomSheetCubit);
  const pages = useAppPages();
  const route = useCurrentRoute();
  // The initializer form creates the controller once, so the typed code survives later renders.
  const [controller] = useState(() => new TextEditingController());
  const started = useRef(false);
  const handedBack = useRef(false);
  const state = useBlocState(cubit);
  const isShop = props.couponType === 'shop';

  useEffect(() => {
    // `props` is a new object whenever the parent renders, so the effect runs again each time.
    // Without this guard every such run would load the list anew and put the opening coupon back
    // over the customer's mark. It also means that props changed later do not reach the cubit.
    if (started.current) return;
    started.current = true;
    cubit.initEvent({
      couponType: props.couponType,
      selectedCoupon: props.selectedCoupon,
      tenantId: props.tenantId,
      selectedItems: props.selectedItems,
      orderId: props.orderId,
      productId: props.productId,
    });
  }, [cubit, props]);

  const finish = (coupon: CouponEntity | undefined) => {
    // The redirect status stays in the state after the sheet is popped, so another render would
    // come here again. The ref lets only the first call through, whether it came from the button
    // or from the code search.
    if (handedBack.current) return;
    handedBack.current = true;
    // Popping by the sheet's own key names the entry to remove, whatever else is on the stack. It
    // comes before the callback, so the opener handles the coupon with this sheet already popped.
    if (route !== null) pages.popEntry(route.key);
    props.onSelectCoupon(coupon);
  };

  // There is no dependency list, so this runs after each render with that render's `finish` and
  // state. Handing back happens here and not in the apply handler because the cubit reports a hit
  // through its status.
  useEffect(() => {
    if (state.status === BaseStateStatus.redirect) finish(state.selectedCoupon);
  });

  return (
    <div className={styles.sheet} data-testid={`coupon-sheet-${props.couponType}`}>
      <h2 className={styles.sheetTitle}>{props.title}</h2>
      {isShop ? (
        <>
          <CouponCodeRow
            controller={controller}
            hintText={tr('shop_coupon_search')}
            errorText={state.errorCode}
            fieldTestId="shop-coupon-code"
            applyTestId="shop-coupon-apply-code"
            onChanged={() => {
              // Typing removes the error of the previous code, so the text under the row does not
              // outlive the input it was about.
              cubit.resetStatus();
            }}
            onApply={(code) => {
              cubit.searchCouponCode(code);
            }}
          />
        </>
      ) : null}
      <div className={styles.divider} />
      <div className={styles.sheetList}>
        {state.coupons === undefined ? (
          <div className={styles.sheetLoading}>
            <LoadingWidget />
          </div>
        ) : (
          state.coupons.map((coupon, i) =>
            isShop ? (
              <div
                key={coupon.id ?? i}
                className={styles.ticket}
                data-testid={`sheet-coupon-${String(coupon.id)}`}
                aria-pressed={coupon.id !== undefined && coupon.id === state.selectedCoupon?.id}
                {...tappable(() => {
                  // The cubit decides whether the tap counts; an unusable ticket can still be
                  // tapped, without effect.
                  cubit.tapCoupon(coupon, props.requireItemInCart);
                })}
              >
                <SelectCouponWidget
                  title={coupon.discountTitle}
                  description={coupon.discountDescription}
                  expiry={dateFormatString(coupon.expiredAt, { pattern: Pattern.ddMMyyyyWithDot })}
                  {...selectCouponColors(coupon.type)}
                  selected={coupon.id !== undefined && coupon.id === state.selectedCoupon?.id}
                  valid={isCouponUsable(coupon) && !props.requireItemInCart}
                  needsCartItems={props.requireItemInCart}
                  tagText={coupon.mallName ?? null}
                  logoUrl={coupon.logoImage ?? null}
                  kind={coupon.type ?? 'shop'}
                />
              </div>
            ) : (
              <div key={coupon.id ?? i} data-testid={`sheet-coupon-${String(coupon.id)}`}>
                <FreeshipCouponCartWidget
                  title={coupon.name ?? ''}
                  description={coupon.discountDescription}
                  expiry={dateFormatString(coupon.expiredAt, { pattern: Pattern.ddMMyyyyWithDot })}
                  usageText={`${String(coupon.quantityUsed ?? 0)}/${String(coupon.quantity ?? 0)}`}
                />
              </div>
            ),
          )
        )}
      </div>
      <div className={styles.sheetButton}>
        <AppButton
          text={isShop ? tr('apply') : tr('turn_off')}
          height="calc(49px * var(--w))"
          borderRadius="calc(25px * var(--w))"
          testId="sheet-main-button"
          onPressed={() => {
            // Read at the moment of the press, so it reflects the latest mark. The free-shipping
            // tickets cannot be tapped, so there the button hands back the coupon the sheet was
            // opened with.
            finish(cubit.result);
          }}
        />
      </div>
    </div>
  );
}
