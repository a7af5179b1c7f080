/*
 * Connects an order bloc supplied by the caller to the page around it: the start of the page adds
 * an `initial` event, and the resulting state decides what the body shows. A loaded order is
 * passed to the caller's body function, a failure without an order shows the retry view, and
 * anything else an empty placeholder. The caller decides on the sections and on whether the refund
 * bar appears; the navigation behind both stays here.
 */
import type { ReactNode } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState } from '@/base/page/bloc_hooks';
import { usePageStart } from '@/base/page/use_page_start';
import { tr } from '@/common/localization/tr';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BasePage } from '@/common/page/base_page';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { LoadFailure } from '@/common/widgets/load_failure';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { CashBackRoute } from '@/routes/route_classes/order_detail_routes';
import { FollowingDeliveryStatusRoute } from '@/routes/route_classes/order_list_routes';
import { OrderSingleStatusButton } from '@/sections/order_card/order_status_buttons';
import { OrderPageEvent, type OrderPageBloc } from './load_once_bloc';
import page from '../order_detail/order_detail_page.module.css';

/**
 * The frame of a read-only order page: it loads the order once, shows it with its bottom bar, and offers a
 * retry where the load failed.
 */
export function OrderPageFrame({
  bloc,
  orderId,
  body,
  showsRefund,
  refundOutlined = false,
}: {
  readonly bloc: OrderPageBloc;
  readonly orderId: number;
  /** The page's sections; `openJourney` opens the delivery journey, without a delivery method. */
  readonly body: (order: OrderDetailEntity, openJourney: () => void) => ReactNode;
  /** Whether the bottom bar offers the order's refund. */
  readonly showsRefund: (order: OrderDetailEntity) => boolean;
  /**
   * Passed on as the refund button's isOutline; it has no effect while showsRefund returns false.
   */
  readonly refundOutlined?: boolean;
}) {
  // The result is not used, but tr() is evaluated during render, so the texts below change
  // language only when this component renders again.
  useDisplayLanguage();
  const pages = useAppPages();
  const state = useBlocState(bloc);
  usePageStart(() => {
    bloc.add(OrderPageEvent.initial(orderId));
  });
  // Tested before the status further down, so a state that holds an order shows it even when the
  // status is loading or failed.
  const order = state.orderEntity;
  return (
    <BasePage bloc={bloc}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        appBar={<BaseAppBar title={tr('order_detail')} />}
        body={
          order !== undefined ? (
            <>
              <div className={page.body}>
                {body(order, () => {
                  // The route receives only the delivery info, which may be undefined for an order
                  // not yet sent. The push is not awaited, as nothing here depends on its result.
                  void pages.push(
                    new FollowingDeliveryStatusRoute({ orderDeliveryInfo: order.orderDeliveryInfo }),
                  );
                })}
              </div>
              {showsRefund(order) && (
                <div className={page.bar} data-testid="refund-bar">
                  <OrderSingleStatusButton
                    title={tr('refund_detail_title')}
                    isCompact={false}
                    isOutline={refundOutlined}
                    onTap={() => {
                      // Takes the id from the loaded order rather than from the orderId prop, so
                      // the refund page matches what is on screen.
                      void pages.push(new CashBackRoute({ orderId: order.id }));
                    }}
                  />
                </div>
              )}
            </>
          ) : state.status === BaseStateStatus.failed ? (
            <LoadFailure
              message={state.message ?? tr('error_system')}
              onRetry={() => {
                // Sends the same event as the first load. The bloc emits loading first, so the
                // failure view gives way to the placeholder until the new result arrives.
                bloc.add(OrderPageEvent.initial(orderId));
              }}
              testId="order-detail-failed"
            />
          ) : (
            <div className={page.placeholder} />
          )
        }
      />
    </BasePage>
  );
}
