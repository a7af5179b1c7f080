/*
 * Shows a paged list of order groups and turns taps on its cards into page changes or bloc events.
 * A card tap asks `cardDestination` where to go and may reload the list when that page closes. An
 * after-sales button takes its texts, event and id from `QUICK_ACTIONS`, asks for confirmation,
 * then sends the bloc an event that carries the changed group. Results come back as bloc states to
 * `listener`, which shows the toast, reloads through `onRefresh` or opens the payment result.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { usePageBloc } from '@/base/page/bloc_hooks';
import { useAppPages } from '@/base/navigator/navigator_context';
import type { PagingController } from '@/base/paging/paging_controller';
import type { OrderStatusTabEnum } from '@/common/enum/order_status_tab_enum';
import { tr } from '@/common/localization/tr';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { BasePage } from '@/common/page/base_page';
import { DialogService } from '@/common/utils/dialog_utils';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { CustomListViewSeparated } from '@/common/widgets/paged/custom_list_view_separated';
import { defaultError } from '@/common/widgets/paged/paged_slots';
import { PullToRefresh } from '@/common/widgets/pull_to_refresh';
import type { ListOrderEntity } from '@/entities/order/list_order_entity';
import type { OrderEntity } from '@/entities/order/order_entity';
import { PaymentResultRoute } from '@/routes/route_classes/order_payment_routes';
import { CashBackRoute } from '@/routes/route_classes/order_detail_routes';
import { OrderTabBloc } from './bloc/order_tab_bloc';
import { OrderTabEvent } from './bloc/order_tab_event';
import type { OrderTabState } from './bloc/order_tab_state';
import { quickActionFields, type ConfirmedCardAction, type QuickActionSpec } from './widgets/order_tab_actions';
import { cardDestination } from './widgets/order_tab_routing';
import { OrderGroupWidget, type CardActions } from './widgets/order_group_widget';
import styles from './order_tab_page.module.css';

export interface OrderTabPageProps {
  readonly pagingController: PagingController<number, ListOrderEntity>;
  /** Loads the list again from its first page. */
  readonly onRefresh: () => void;
  /** Shows another tab of the order list, reloaded; absent on the search. */
  readonly onChangeTab?: ((index: number) => void) | undefined;
  /**
   * Takes part in choosing the page a card opens; a new value also gives a new `itemBuilder`.
   */
  readonly tab: OrderStatusTabEnum;
}

/**
 * The texts are functions so that `tr` runs when a dialog opens, not when the module loads.
 * `change` is what the card's order is given in the group sent with the event.
 */
const QUICK_ACTIONS: Readonly<Record<ConfirmedCardAction, QuickActionSpec>> = {
  onCancelRequest: {
    description: () => tr('do_you_accept_cancel'),
    event: 'cancelProductReturn',
    id: (o) => o.returnId ?? 0,
    change: { returnStatus: 'cancelled' },
  },
  onAcceptReturn: {
    description: () => tr('do_you_accept_returns'),
    event: 'acceptReturn',
    id: (o) => o.returnId ?? 0,
    change: { returnStatus: 'customerApproved' },
  },
  onComplain: {
    description: () => tr('description_dialog_confirm_complaint'),
    rightButtonText: () => tr('submit_complaint'),
    event: 'complaintReturn',
    // A new complaint is raised on the order itself, so this sends the order's id; withdrawing one
    // sends `complaintId` instead.
    id: (o) => o.id ?? 0,
    // The card carries the complaint now, so it no longer offers to raise one.
    change: { complainStatus: 'newStatus', hasComplain: true },
  },
  onWithdrawComplaint: {
    description: () => tr('description_dialog_withdrawal_complaints'),
    event: 'withdrawComplaintsReturn',
    id: (o) => o.complaintId ?? 0,
    change: { complainStatus: 'cancelled' },
  },
};

/** Asks before an after-sales action; neither a tap outside nor back closes the question. */
function showDialogConfirm(description: string, action: () => void, rightButtonText?: string): void {
  void DialogService.showActionDialog(description, {
    title: tr('confirm'),
    leftButtonText: tr('cancel'),
    rightButtonText: rightButtonText ?? tr('confirm'),
    onPressedRightButton: action,
    barrierDismissible: false,
  });
}

/**
 * Kept outside the component so the list gets the same separator function on each draw.
 */
const gap = () => <div className={styles.gap} />;

function showSuccessToast(): void {
  overlayLayer.showToast(<span className={styles.successToast}>{tr('send_demand_success')}</span>);
}

/** One tab's orders (or the search's results): a paged list of order groups with their cards. */
export function OrderTabPage({ pagingController, onRefresh, onChangeTab, tab }: OrderTabPageProps) {
  const bloc = usePageBloc(OrderTabBloc);
  const pages = useAppPages();
  const scroller = useRef<HTMLDivElement>(null);
  // The last `reloads` count acted on. It is a ref because changing it must not draw the page
  // again.
  const reloadsSeen = useRef(0);

  // The checks are independent, so one state can both show the toast and reload the list.
  const listener = (state: OrderTabState) => {
    BaseMethodMixin.listener(state);
    if (state.status === BaseStateStatus.success) showSuccessToast();
    // Compares counts rather than reading a flag: going from 0 to 1 reloads once, and later states
    // that still carry 1 do nothing.
    if (state.reloads !== reloadsSeen.current) {
      // Stored before `onRefresh`, so a state that arrives during the reload with the same count
      // does not start another.
      reloadsSeen.current = state.reloads;
      onRefresh();
    }
    if (state.status === BaseStateStatus.redirect && state.paymentOrder !== undefined) {
      void pages
        .push<boolean>(new PaymentResultRoute({ paymentOrder: state.paymentOrder, isReCheckout: true }))
        .then((paid) => {
          // Runs once the result page has closed, whether or not it was paid; only a `true` result
          // also moves to tab 0, and without `onChangeTab` that step is skipped.
          bloc.add(OrderTabEvent.init());
          if (paid === true) onChangeTab?.(0);
        });
    }
  };

  const openCard = async (order: OrderEntity, groupIndex: number) => {
    // The group is read from the controller at tap time. With no list or no such index it is
    // undefined, which routing treats as not waiting for payment.
    const destination = cardDestination(tab, order, pagingController.itemList?.[groupIndex]);
    const changed = await pages.push<boolean>(destination.route);
    if (destination.reloadOnTrue && changed === true) onRefresh();
  };

  const actionsFor = (group: ListOrderEntity, position: number, order: OrderEntity): CardActions => {
    // Gives back a handler, so nothing is asked or sent until the button is pressed.
    const confirmed = (name: ConfirmedCardAction) => () => {
      const spec = QUICK_ACTIONS[name];
      showDialogConfirm(
        spec.description(),
        () => {
          // The fields are worked out on confirmation, not when the dialog opens, because the list
          // may have been loaded again in between.
          bloc.add(
            OrderTabEvent.quickAction(spec.event, quickActionFields(spec, pagingController, group, position)),
          );
        },
        spec.rightButtonText?.(),
      );
    };
    return {
      onCancelRequest: confirmed('onCancelRequest'),
      onAcceptReturn: confirmed('onAcceptReturn'),
      onComplain: confirmed('onComplain'),
      onWithdrawComplaint: confirmed('onWithdrawComplaint'),
      // Opens without a question, and its result is ignored, so closing it does not reload the
      // list.
      onRefundDetail: () => void pages.push(new CashBackRoute({ orderId: order.id ?? 0 })),
    };
  };

  // The rows are built again only when their group changes, not each time the list's owner draws (a page
  // landing draws it): the builders stay the same and the cards' handlers call the latest ones.
  const handlers = useRef({ actionsFor, openCard });
  // Has no dependency list on purpose: it runs after every commit, before the browser paints, so a
  // tap reaches the handlers of the latest draw.
  useLayoutEffect(() => {
    handlers.current = { actionsFor, openCard };
  });
  // `actionsFor` and `openCard` are new on each draw; reading them through the ref keeps them out
  // of the dependencies. Listing them there would change the builder each time and rebuild the
  // rows.
  const itemBuilder = useCallback(
    (group: ListOrderEntity, groupIndex: number) => (
      <OrderGroupWidget
        group={group}
        tab={tab}
        actionsFor={(position, order) => handlers.current.actionsFor(group, position, order)}
        onTapCard={(order) => void handlers.current.openCard(order, groupIndex)}
        onRePayment={() => {
          bloc.add(OrderTabEvent.reCheckout(group.id ?? 0));
        }}
      />
    ),
    [tab, bloc],
  );

  return (
    <BasePage<OrderTabState> bloc={bloc} listener={listener}>
      <PullToRefresh scrollerRef={scroller} className={styles.scroller} onRefresh={onRefresh}>
        <CustomListViewSeparated
          pagingController={pagingController}
          shrinkWrap
          testId={`order-tab-${tab}`}
          separatorBuilder={gap}
          firstPageErrorBuilder={defaultError}
          itemBuilder={itemBuilder}
        />
      </PullToRefresh>
    </BasePage>
  );
}
