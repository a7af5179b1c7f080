/*
 * Shows the refund of one order and opens the form that corrects its account. The page sends init
 * when it starts and again on retry, and the bloc's state feeds the two sections, so the page
 * keeps no data of its own. The bank form reports back through a callback that turns into an
 * updateBank event, and the bloc decides whether to load again.
 */
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { usePageStart } from '@/base/page/use_page_start';
import { h } from '@/common/app_theme/app_styles';
import { tr } from '@/common/localization/tr';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BasePage } from '@/common/page/base_page';
import { AppButton } from '@/common/widgets/app_button';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { LoadFailure } from '@/common/widgets/load_failure';
import { BanksEntity } from '@/entities/product_return/banks_entity';
import { ChangeInfoBankRoute, OrderDetailRoute } from '@/routes/route_classes/order_detail_routes';
import { CashBackBloc } from './bloc/cash_back_bloc';
import { CashBackEvent } from './bloc/cash_back_event';
import { RefundHeadSection } from './widgets/refund_head_section';
import { RefundMoneySection } from './widgets/refund_money_section';
import bar from '../widgets/page_bar.module.css';
import styles from './cash_back_page.module.css';

/** The refund of one shop order: its progress, figures and, for cash on delivery, the account it goes to. */
export default function CashBackPage({ orderId }: { readonly orderId: number }) {
  useDisplayLanguage();
  const bloc = usePageBloc(CashBackBloc);
  const pages = useAppPages();
  const state = useBlocState(bloc);
  usePageStart(() => {
    bloc.add(CashBackEvent.init(orderId));
  });
  const order = state.orderEntity;
  // The edit action is offered only while isEditBank is true, which takes a loaded view with a
  // refund. The empty account and the id 0 are fallbacks for the optional types.
  const editBank = () => {
    void pages.push(
      new ChangeInfoBankRoute({
        selectedBanks: state.banksEntity ?? new BanksEntity(),
        refundRequestId: order?.refundRequest.id ?? 0,
        // The form's result is passed on unchanged. Only true makes the bloc load again, so
        // closing the form without a change costs no request.
        onSubmitBank: (changed) => {
          bloc.add(CashBackEvent.updateBank(changed, orderId));
        },
      }),
    );
  };
  // The failure view appears only while no order was ever loaded. After a failed reload the bloc
  // still holds the earlier order, so the sections stay on screen. During the first load the order
  // is undefined too, and the sections have to render without it.
  const failed = order === undefined && state.status === BaseStateStatus.failed;
  return (
    <BasePage bloc={bloc}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        appBar={<BaseAppBar title={tr('order_detail')} />}
        bottomNavigationBar={
          <div className={bar.bar}>
            <AppButton
              text={tr('order_detail_cash_back')}
              isOutline
              textColor="var(--color-brand)"
              height={h(44)}
              testId="order-detail-cash-back"
              onPressed={() => {
                void pages.push(new OrderDetailRoute({ orderId, isPendingPayment: false }));
              }}
            />
          </div>
        }
        body={
          <div className={styles.body} data-testid="cash-back-page">
            {failed ? (
              <LoadFailure
                message={state.message ?? tr('error_system')}
                onRetry={() => {
                  // The same event as on page start; a load still running would be replaced by
                  // this one.
                  bloc.add(CashBackEvent.init(orderId));
                }}
                testId="cash-back-failed"
              />
            ) : (
              <>
                <RefundHeadSection
                  order={order}
                  bank={state.banksEntity}
                  isEditBank={state.isEditBank}
                  onEditBank={editBank}
                />
                <RefundMoneySection order={order} />
              </>
            )}
          </div>
        }
      />
    </BasePage>
  );
}
