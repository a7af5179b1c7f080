import { useRef } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { usePageBloc } from '@/base/page/bloc_hooks';
import { useAppPages } from '@/base/navigator/navigator_context';
import type { PagingController } from '@/base/paging/paging_controller';
import type { OrderStatusTabEnum } from '@/common/enum/order_status_tab_enum';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { BasePage } from '@/common/page/base_page';
import { CustomListViewSeparated } from '@/common/widgets/paged/custom_list_view_separated';
import { defaultError } from '@/common/widgets/paged/paged_slots';
import { PullToRefresh } from '@/common/widgets/pull_to_refresh';
import type { OrderEntity } from '@/entities/order/order_entity';
import type { ListOrderEntity } from '../../domain/entities/list_order_entity';
import { PaymentResultRoute } from '@/routes/route_classes/order_payment_routes';
import { CashBackRoute } from '@/routes/route_classes/order_detail_routes';
import { OrderTabBloc } from './bloc/order_tab_bloc';
import { OrderTabEvent } from './bloc/order_tab_event';
import type { OrderTabState } from './bloc/order_tab_state';
import { cardDestination } from './order_tab_routing';
import { OrderGroupWidget, type CardActions } from './widgets/order_group_widget';
import styles from './order_tab_page.module.css';

export interface OrderTabPageProps {
  readonly pagingController: PagingController<number, ListOrderEntity>;
  /** Loads the list again from its first page. */
  readonly onRefresh: () => void;
  /** Shows another tab of the order list, reloaded; absent on the search. */
  readonly onChangeTab?: ((index: number) => void) | undefined;
  readonly tab: OrderStatusTabEnum;
}

/** One tab's orders (or the search's results): a paged list of order groups with their cards. */
export function OrderTabPage({ pagingController, onRefresh, onChangeTab, tab }: OrderTabPageProps) {
  const bloc = usePageBloc(OrderTabBloc);
  const pages = useAppPages();
  const scroller = useRef<HTMLDivElement>(null);

  const listener = (state: OrderTabState) => {
    BaseMethodMixin.listener(state);
    if (state.status === BaseStateStatus.redirect && state.paymentOrder !== undefined) {
      void pages
        .push<boolean>(new PaymentResultRoute({ paymentOrder: state.paymentOrder, isReCheckout: true }))
        .then((paid) => {
          bloc.add(OrderTabEvent.init());
          if (paid === true) onChangeTab?.(0);
        });
    }
  };

  const openCard = async (order: OrderEntity, groupIndex: number) => {
    const destination = cardDestination(tab, order, pagingController.itemList?.[groupIndex]);
    const changed = await pages.push<boolean>(destination.route);
    if (destination.reloadOnTrue && changed === true) onRefresh();
  };

  const actionsFor = (order: OrderEntity): CardActions => ({
    onRefundDetail: () => void pages.push(new CashBackRoute({ orderId: order.id ?? 0 })),
  });

  return (
    <BasePage<OrderTabState> bloc={bloc} listener={listener}>
      <PullToRefresh scrollerRef={scroller} className={styles.scroller} onRefresh={onRefresh}>
        <CustomListViewSeparated
          pagingController={pagingController}
          shrinkWrap
          testId={`order-tab-${tab}`}
          separatorBuilder={() => <div className={styles.gap} />}
          firstPageErrorBuilder={defaultError}
          itemBuilder={(group, groupIndex) => (
            <OrderGroupWidget
              group={group}
              tab={tab}
              actionsFor={(_position, order) => actionsFor(order)}
              onTapCard={(order) => void openCard(order, groupIndex)}
              onRePayment={() => {
                bloc.add(OrderTabEvent.reCheckout(group.id ?? 0));
              }}
            />
          )}
        />
      </PullToRefresh>
    </BasePage>
  );
}
