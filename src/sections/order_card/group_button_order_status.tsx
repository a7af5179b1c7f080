/*
 * Draws the buttons that the order rules choose and ties each one to its callback. The props carry
 * both the facts the rules read and the `on…` callbacks. `GroupButtonOrderStatus` picks the rule
 * set by `isDetailPage` and maps the callbacks to action names, then `Buttons` turns the resulting
 * description into widgets. The rules return only keys and action names, so translation and
 * callbacks stay on this side.
 */
import { tr } from '@/common/localization/tr';
import {
  detailFormButtons,
  listFormButtons,
  type DetailAction,
  type DetailButtonInput,
  type GroupButtons,
  type ListAction,
  type ListButtonInput,
} from './group_button_rules';
import { OrderGroupStatusButton, OrderSingleStatusButton } from './order_status_buttons';

/**
 * The prop names are derived from the action names: `cancelRequest` becomes `onCancelRequest`. A
 * new action in the rules therefore adds its prop here by itself.
 */
export type ListActions = { readonly [K in `on${Capitalize<ListAction>}`]?: (() => void) | undefined };
export type DetailActions = { readonly [K in `on${Capitalize<DetailAction>}`]?: (() => void) | undefined };

/**
 * `isDetailPage` is the discriminant: checking it narrows the props to one page's facts and
 * callbacks, so the two sets cannot be mixed up.
 */
export type GroupButtonOrderStatusProps =
  | ({ readonly isDetailPage: false } & ListButtonInput & ListActions)
  | ({ readonly isDetailPage: true } & DetailButtonInput & DetailActions);

// The buttons' labels, looked up when drawn.
const LABELS: Readonly<Record<string, () => string>> = {
  cancel_request: () => tr('cancel_request'),
  accept_return: () => tr('accept_return'),
  order_status_complaint: () => tr('order_status_complaint'),
  withdraw_complaints: () => tr('withdraw_complaints'),
  refund_detail: () => tr('refund_detail'),
  re_payment: () => tr('re_payment'),
  cancel_order: () => tr('cancel_order'),
  cancel_order_title: () => tr('cancel_order_title'),
  return_order_detail_title: () => tr('return_order_detail_title'),
  received_order_detail_title: () => tr('received_order_detail_title'),
};
/**
 * A key without an entry is shown as it stands. `LABELS` is typed by plain string, so the compiler
 * does not notice when a new title in the rules has no entry.
 */
const label = (key: string): string => LABELS[key]?.() ?? key;

function Buttons<A extends string>({
  buttons,
  actions,
  compact,
}: {
  readonly buttons: GroupButtons<A>;
  readonly actions: Readonly<Record<A, (() => void) | undefined>>;
  readonly compact: boolean;
}) {
  // Returns the tap handler for an action. A null action, or one whose callback was not passed,
  // gives a handler that does nothing.
  const run = (action: A | null) => () => {
    if (action !== null) actions[action]?.();
  };
  switch (buttons.kind) {
    case 'none':
      return null;
    case 'single':
      return (
        <OrderSingleStatusButton
          title={label(buttons.button.title)}
          onTap={run(buttons.button.action)}
          isCompact={compact}
          isOutline={!buttons.filled}
          testId={`order-button-${buttons.button.title}`}
        />
      );
    // The test id is made of the untranslated keys, such as
    // `order-buttons-cancel_order-re_payment`, so it does not change with the language.
    case 'pair':
      return (
        <OrderGroupStatusButton
          leftTitle={label(buttons.left.title)}
          rightTitle={label(buttons.right.title)}
          onTapLeft={run(buttons.left.action)}
          onTapRight={run(buttons.right.action)}
          isRightOutline={buttons.rightOutline}
          isDisabled={buttons.disabled}
          testId={`order-buttons-${buttons.left.title}-${buttons.right.title}`}
        />
      );
  }
}

/**
 * The action buttons of an order: on the lists the after-sales buttons of its card, on the order detail the
 * order's own buttons. An absent action does nothing.
 */
export function GroupButtonOrderStatus(props: GroupButtonOrderStatusProps) {
  if (props.isDetailPage) {
    // The record type demands every action as a key, so an action added to the rules stops
    // compiling here until it is mapped.
    const actions: Readonly<Record<DetailAction, (() => void) | undefined>> = {
      cancelOrder: props.onCancelOrder,
      returnOrder: props.onReturnOrder,
      receivedOrder: props.onReceivedOrder,
      rePayment: props.onRePayment,
    };
    return <Buttons buttons={detailFormButtons(props)} actions={actions} compact={false} />;
  }
  const actions: Readonly<Record<ListAction, (() => void) | undefined>> = {
    cancelRequest: props.onCancelRequest,
    acceptReturn: props.onAcceptReturn,
    complain: props.onComplain,
    withdrawComplaint: props.onWithdrawComplaint,
    refundDetail: props.onRefundDetail,
  };
  return <Buttons buttons={listFormButtons(props)} actions={actions} compact />;
}
