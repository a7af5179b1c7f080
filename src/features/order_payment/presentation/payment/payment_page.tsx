/*
 * Builds the checkout screen around one PaymentBloc: the effect asks it to load the order, the
 * sections draw from its state, and user choices go back to it as events made by checkoutActions.
 * State changes that need a message or another page pass through checkoutListener instead of the
 * markup. The page keeps just one piece of display state of its own, whether the load failed, and
 * hands it to the shops section, which shows the retry.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import { BasePage } from '@/common/page/base_page';
import { ScreenObject } from '@/common/utils/analytics/screen_object';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { AntsomiManager } from '@/entities/analytics/antsomi_manager';
import { PaymentBloc } from './bloc/payment_bloc';
import { PaymentEvent } from './bloc/payment_event';
import { BottomOrderWidget } from './widgets/bottom_order_widget';
import { checkoutActions } from './widgets/checkout_actions';
import { checkoutListener } from './widgets/checkout_listener';
import {
  DeliverySection,
  OrderCouponRow,
  PaymentDetailSection,
  PaymentMethodRow,
  ShopsSection,
} from './widgets/checkout_sections';
import { useCheckoutOrder } from './widgets/use_checkout_order';
import { CheckoutAppBar } from '../widgets/checkout_frame';
import styles from './payment_page.module.css';

export { LOYALTY_DIALOG_TAG } from './widgets/use_checkout_order';

export interface PaymentPageProps {
  readonly checkoutId: number;
  readonly productId?: number | undefined;
}

/** The checkout: delivery, shop orders, coupons, payment method, the figures and the order button. */
export default function PaymentPage({ checkoutId, productId }: PaymentPageProps) {
  const bloc = usePageBloc(PaymentBloc);
  const pages = useAppPages();
  // Survives re-renders and a repeated run of the effect, as React's strict mode does in
  // development, so the first load and the screen tracking happen once per mounted page.
  const started = useRef(false);
  // Kept here because the listener resets the bloc's failed status at once, so the state can't
  // tell a later redraw that the load failed.
  const [loadFailed, setLoadFailed] = useState(false);
  const order = useCheckoutOrder(bloc, pages);
  const actions = checkoutActions(bloc, pages, checkoutId, productId);
  const bar = useBlocState(
    bloc,
    (p, c) =>
      p.totalPayment !== c.totalPayment ||
      p.checkValid !== c.checkValid ||
      p.isOverLimitOnlinePayment !== c.isOverLimitOnlinePayment,
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(PaymentEvent.initData({ checkoutId, isInit: true }));
    new AntsomiManager().trackingScreen(ScreenObject.checkout);
  }, [bloc, checkoutId]);

  // Clears the flag before asking again, so the placeholder leaves its failed form while the new
  // load runs. It replaces the plain reload in the shops section alone.
  const retry = () => {
    setLoadFailed(false);
    actions.reload();
  };
  return (
    <BasePage
      bloc={bloc}
      listener={checkoutListener(bloc, pages, () => {
        // Reached only when a failure arrives with no checkout read yet; a failure after that
        // leaves the flag alone.
        setLoadFailed(true);
      })}
    >
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        appBar={<CheckoutAppBar title={tr('payment_title')} />}
        body={
          <div className={styles.scroll} data-testid="checkout-scroll">
            <div className={styles.sections}>
              <DeliverySection bloc={bloc} actions={actions} />
              <ShopsSection bloc={bloc} actions={{ ...actions, reload: retry }} loadFailed={loadFailed} />
              <OrderCouponRow bloc={bloc} actions={actions} />
              <PaymentMethodRow bloc={bloc} actions={actions} />
              <PaymentDetailSection bloc={bloc} />
            </div>
          </div>
        }
        bottomNavigationBar={
          <BottomOrderWidget
            totalPayment={bar.totalPayment}
            enabled={bar.checkValid}
            onOrder={() => {
              order(true);
            }}
          />
        }
      />
    </BasePage>
  );
}
