import { BaseBloc } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { restartable } from '@/base/bloc/event_transformer';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { BanksEntity } from '@/entities/product_return/banks_entity';
import { ViewCsEnum } from '@/entities/product_return/view_cs_enum';
import type { RequestOrderDetailEntity } from '@/entities/order/request_order_detail_entity';
import type { OrderDetailUseCase } from '@/entities/order/order_detail_use_case';
import { isEditBank } from './cash_back_rules';
import { CashBackEvent } from './cash_back_event';
import { CashBackState } from './cash_back_state';

/**
 * The refund account as last given: the "…_update" fields of the refund's bank data once the customer changed
 * it, else the account the return was sent with (so a customer asked to give it again sees what it holds).
 */
export function refundAccountOf(order: RequestOrderDetailEntity): BanksEntity {
  const info = order.refundRequest.infoBankingCustomer;
  if (info === undefined) return new BanksEntity();
  const updated = [
    info.bankNameUpdate,
    info.bankBinUpdate,
    info.accountNumberUpdate,
    info.accountFullnameUpdate,
  ];
  if (updated.some((field) => field !== undefined)) {
    return new BanksEntity({
      bankName: info.bankNameUpdate,
      bin: info.bankBinUpdate,
      accountNumber: info.accountNumberUpdate,
      customerName: info.accountFullnameUpdate,
    });
  }
  const given = (text: string) => (text === '' ? undefined : text);
  return new BanksEntity({
    bankName: given(info.bankName),
    bin: info.bankBin,
    accountNumber: given(info.accountNumber),
    customerName: given(info.accountFullname),
  });
}

/** The refund follow-up page's holder: the refund view of one shop order, loaded again after a bank change. */
export class CashBackBloc extends BaseBloc<CashBackEvent, CashBackState> {
  private readonly useCase: Pick<OrderDetailUseCase, 'getOrderDetailCs'>;
  private readonly now: () => Date;

  constructor(useCase: Pick<OrderDetailUseCase, 'getOrderDetailCs'>, now: () => Date = () => new Date()) {
    super(CashBackState.initial);
    this.useCase = useCase;
    this.now = now;
    // A newer load replaces an older one: the late answer of the older one is dropped.
    this.on(
      'init',
      async (e, emit) => {
        emit(this.state.copyWith({ status: BaseStateStatus.loading }));
        const result = await this.useCase.getOrderDetailCs(e.id, ViewCsEnum.refund);
        if (emit.isDone) return;
        if (result.isLeft()) {
          // The view loaded before, if any, stays.
          emit(
            this.state.copyWith({
              status: BaseStateStatus.failed,
              message: BaseErrorMessage.getError(result.value),
            }),
          );
          return;
        }
        const order = result.value;
        emit(
          this.state.copyWith({
            status: BaseStateStatus.success,
            orderEntity: order,
            banksEntity: refundAccountOf(order),
            isEditBank: isEditBank(order, this.now()),
          }),
        );
      },
      restartable,
    );
    this.on('updateBank', (e) => {
      if (e.isUpdate === true) this.add(CashBackEvent.init(e.id));
    });
  }

  protected override stateEquals(a: CashBackState, b: CashBackState): boolean {
    return a.equals(b);
  }
}
