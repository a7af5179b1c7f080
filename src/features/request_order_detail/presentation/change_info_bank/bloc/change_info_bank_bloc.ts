/*
 * Holds the form for a refund's bank account and submits it. onInit fills the two text controllers
 * and the state's bank; changeInfoBank joins that bank with the current texts, checks the result,
 * sends it and turns the answer into a toast and a status. The typed texts live in the
 * controllers, outside the state, so onInit has to run before a submission can pass the checks. A
 * failure leaves the texts alone, and a refusal is marked in the state for the page to act on when
 * it closes.
 */
import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { droppable } from '@/base/bloc/event_transformer';
import { tr } from '@/common/localization/tr';
import type { ToastTone } from '@/common/widgets/status_toast';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { BanksEntity } from '@/entities/product_return/banks_entity';
import { BankErrorEnum } from '@/entities/order/bank_error_enum';
import { RequestChangeBank } from '@/entities/order/requests/after_sales_requests';
import type { OrderDetailUseCase } from '@/entities/order/order_detail_use_case';
import {
  accountNumberDigits,
  bankTakesRefunds,
} from '@/entities/product_return/refund_account_rules';
import type { ChangeInfoBankEvent } from './change_info_bank_event';
import { ChangeInfoBankSate } from './change_info_bank_state';

type Emit = Emitter<ChangeInfoBankSate>;

/**
 * Undefined, empty and whitespace-only texts all count as missing.
 */
const blank = (text: string | undefined): boolean => (text ?? '').trim() === '';

/** The refund bank account change: the form's account, checked, sent once at a time. */
export class ChangeInfoBankBloc extends BaseBloc<ChangeInfoBankEvent, ChangeInfoBankSate> {
  /**
   * Narrowed to the one method used, so a plain object with changeInfoBank will do, as in the
   * tests.
   */
  private readonly useCase: Pick<OrderDetailUseCase, 'changeInfoBank'>;
  private readonly showToast: (text: string, tone: ToastTone) => void;
  readonly accountNumberController = new TextEditingController('');
  readonly customerNameController = new TextEditingController('');

  constructor(
    useCase: Pick<OrderDetailUseCase, 'changeInfoBank'>,
    showToast: (text: string, tone: ToastTone) => void,
  ) {
    super(ChangeInfoBankSate.initial);
    this.useCase = useCase;
    this.showToast = showToast;
    // Runs when the form opens and again after a bank is picked. It overwrites both texts, so an
    // event without them empties the fields. Status and `refused` stay as they are.
    this.on('onInit', (e, emit) => {
      this.accountNumberController.text = e.banksEntity.accountNumber ?? '';
      this.customerNameController.text = e.banksEntity.customerName ?? '';
      emit(
        this.state.copyWith({ banksEntity: e.banksEntity.copyWith({ refundRequestId: e.refundRequestId }) }),
      );
    });
    // One submission at a time: a second tap while one is on its way sends nothing.
    this.on('changeInfoBank', (_e, emit) => this.submit(emit), droppable);
  }

  protected override stateEquals(a: ChangeInfoBankSate, b: ChangeInfoBankSate): boolean {
    return a.equals(b);
  }

  private async submit(emit: Emit): Promise<void> {
    // Works on a copy, so a failed check or answer leaves the state's bank untouched. A number
    // without digits becomes empty here and is caught by the check below.
    const account = (this.state.banksEntity ?? new BanksEntity()).copyWith({
      accountNumber: accountNumberDigits(this.accountNumberController.text),
      customerName: this.customerNameController.text.trim(),
    });
    // An account without its bank, number or holder cannot receive a refund: nothing is sent.
    if (blank(account.bankName) || blank(account.accountNumber) || blank(account.customerName)) {
      this.showToast(tr('bank_inFor_left_blank'), 'failure');
      return;
    }
    // Comes after the blank check, so a form without a bank is told to fill it in and not that its
    // bank takes no refunds.
    if (!bankTakesRefunds(account)) {
      this.showToast(tr('bank_takes_no_refunds'), 'failure');
      return;
    }
    emit(this.state.copyWith({ status: BaseStateStatus.loading }));
    const result = await this.useCase.changeInfoBank(
      new RequestChangeBank({
        refundRequestId: account.refundRequestId,
        bankName: account.bankName,
        accountNumber: account.accountNumber,
        accountFullname: account.customerName,
        bankBin: account.bin,
      }),
    );
    // If the emitter finished while the request was out, the answer is dropped with neither toast
    // nor status.
    if (emit.isDone) return;
    if (result.isRight()) {
      this.showToast(tr('account_updated_success'), 'success');
      emit(this.state.copyWith({ status: BaseStateStatus.success, banksEntity: account }));
      return;
    }
    // The form stays with what was typed, so the customer can correct it and send again.
    if (result.value === BankErrorEnum.updateFailed) {
      this.showToast(tr('account_update_failed'), 'failure');
      // Nothing in this class sets `refused` back to false, so it holds through later attempts,
      // successful ones included.
      emit(this.state.copyWith({ status: BaseStateStatus.updateFailed, refused: true }));
    } else {
      this.showToast(tr('error_system'), 'failure');
      emit(this.state.copyWith({ status: BaseStateStatus.failed }));
    }
  }
}
