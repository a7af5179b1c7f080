import { BaseBloc } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import type { BanksEntity } from '@/entities/product_return/banks_entity';
import type { ProductReturnUseCase } from '../../../domain/usecases/product_return_use_case';
import type { SelectBankEvent } from './select_bank_event';
import { SelectBankSate } from './select_bank_state';

/** The banks whose name or code holds the keyword, compared in lower case; every bank for the empty one. */
export function filterBanks(banks: readonly BanksEntity[], keyword: string): readonly BanksEntity[] {
  if (keyword === '') return banks;
  const wanted = keyword.toLowerCase();
  return banks.filter(
    (b) => (b.bankName ?? '').toLowerCase().includes(wanted) || (b.code ?? '').toLowerCase().includes(wanted),
  );
}

/** The banks a refund can go to, filtered by what the customer types. */
export class SelectBankBloc extends BaseBloc<SelectBankEvent, SelectBankSate> {
  private readonly useCase: ProductReturnUseCase;
  /** The keyword the list is filtered by, kept so that a reload shows the same filter. */
  private keyword = '';

  constructor(useCase: ProductReturnUseCase) {
    super(new SelectBankSate());
    this.useCase = useCase;
    this.on('onInit', async (_e, emit) => {
      emit(this.state.copyWith({ status: BaseStateStatus.loading, loadFailure: undefined }));
      const result = await this.useCase.getBanksList();
      emit(
        result.isLeft()
          ? this.state.copyWith({
              status: BaseStateStatus.failed,
              loadFailure: BaseErrorMessage.getError(result.value),
            })
          : this.state.copyWith({
              status: BaseStateStatus.success,
              listBank: result.value,
              listSearchBank: filterBanks(result.value, this.keyword),
            }),
      );
    });
    this.on('onChangeKeyword', (e, emit) => {
      this.keyword = e.keyword;
      emit(
        this.state.copyWith({
          status: BaseStateStatus.success,
          listSearchBank: filterBanks(this.state.listBank, e.keyword),
        }),
      );
    });
  }
}
