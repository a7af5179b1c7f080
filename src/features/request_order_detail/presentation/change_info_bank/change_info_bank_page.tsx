/*
 * Shows the form for correcting a refund's bank account and decides when the refund behind it must
 * reload. The bloc does the checking and sending; the page feeds it the opening account and the
 * picked bank and listens for its status. Word goes back through `onSubmitBank` on two paths, on
 * success and on leaving after a refusal, both guarded by one ref.
 */
import { useRef } from 'react';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useAppPages, useCurrentRoute } from '@/base/navigator/navigator_context';
import { usePageBloc } from '@/base/page/bloc_hooks';
import { usePageGone } from '@/base/page/use_page_gone';
import { usePageStart } from '@/base/page/use_page_start';
import { h } from '@/common/app_theme/app_styles';
import { tr } from '@/common/localization/tr';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { BasePage } from '@/common/page/base_page';
import { AppButton } from '@/common/widgets/app_button';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { BanksEntity } from '@/entities/product_return/banks_entity';
import { SelectBankRoute } from '@/routes/route_classes/order_detail_routes';
import { ChangeInfoBankBloc } from './bloc/change_info_bank_bloc';
import { ChangeInfoBankEvent } from './bloc/change_info_bank_event';
import type { ChangeInfoBankSate } from './bloc/change_info_bank_state';
import { BankAccountForm } from './widgets/bank_account_form';
import bar from '../widgets/page_bar.module.css';

export interface ChangeInfoBankPageProps {
  readonly selectedBanks: BanksEntity;
  readonly refundRequestId: number;
  /**
   * Called at most once per visit, and with true on both paths; leaving without a success or a
   * refusal calls nothing.
   */
  readonly onSubmitBank: (changed: boolean) => void;
}

/**
 * Corrects the account a cash-on-delivery refund goes to. A success closes the form and has the refund
 * reloaded; a refusal or an error keeps it with what was typed. Left after a refusal, the refund is reloaded
 * too: the server may have taken part of the account.
 */
export default function ChangeInfoBankPage({
  selectedBanks,
  refundRequestId,
  onSubmitBank,
}: ChangeInfoBankPageProps) {
  useDisplayLanguage();
  const bloc = usePageBloc(ChangeInfoBankBloc);
  const pages = useAppPages();
  const route = useCurrentRoute();
  // A ref and not state, so the mark is readable at once and sets off no render.
  const handedBack = useRef(false);
  // Both paths can occur in one visit: an account is refused, then corrected and accepted. The
  // success hands back first, and when the page then goes `refused` is still true; without this
  // guard the refund would be reloaded twice.
  const handBack = (changed: boolean) => {
    if (handedBack.current) return;
    handedBack.current = true;
    onSubmitBank(changed);
  };

  usePageStart(() => {
    bloc.add(ChangeInfoBankEvent.onInit(selectedBanks, refundRequestId));
  });
  // By the app bar's arrow or the WebView's back.
  usePageGone(() => {
    // Read from the bloc at the moment of leaving, so the latest state counts and not the one of
    // some earlier render.
    if (bloc.state.refused) handBack(true);
  });

  const listener = (state: ChangeInfoBankSate) => {
    BaseMethodMixin.listener(state);
    // Loading and both failures end here, which leaves the page open with its texts.
    if (state.status !== BaseStateStatus.success) return;
    // Comes before the pop, so the guard is already set when the page's leaving is noticed.
    handBack(true);
    // Its own entry: the picker or a dialog may have come on top meanwhile.
    if (route === null) pages.pop();
    else pages.popEntry(route.key);
  };

  const chooseBank = () => {
    // The texts are taken from the controllers, because the state's bank does not hold what was
    // typed since the form opened.
    void pages.push(
      new SelectBankRoute({
        selectedBanks: bloc.state.banksEntity ?? new BanksEntity(),
        refundRequestId,
        accountNumber: bloc.accountNumberController.text,
        customerName: bloc.customerNameController.text,
        // onInit replaces the bank and both texts, so the bank handed back must carry the number
        // and name given to the picker above, or the fields would be emptied.
        onSubmitBank: (bank) => {
          bloc.add(ChangeInfoBankEvent.onInit(bank, refundRequestId));
        },
      }),
    );
  };

  return (
    <BasePage bloc={bloc} listener={listener}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        appBar={<BaseAppBar title={tr('update_account')} />}
        bottomNavigationBar={
          <div className={bar.bar}>
            <AppButton
              text={tr('update')}
              height={h(44)}
              testId="change-bank-update"
              onPressed={() => {
                // The button is not disabled while a request is out; the bloc drops the second
                // tap.
                bloc.add(ChangeInfoBankEvent.changeInfoBank());
              }}
            />
          </div>
        }
        body={
          <div data-testid="change-info-bank-page">
            <BankAccountForm bloc={bloc} onChooseBank={chooseBank} />
          </div>
        }
      />
    </BasePage>
  );
}
