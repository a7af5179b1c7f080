import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { restartable } from '@/base/bloc/event_transformer';
import { PagingController } from '@/base/paging/paging_controller';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { BaseCommonMethodMixin } from '@/common/mixins/base_common_method_mixin';
import { guardedCall } from '@/common/utils/guarded_call';
import type { ListOrderEntity } from '../../../domain/entities/list_order_entity';
import { ListOrderRequest } from '../../../domain/requests/list_order_request';
import type { OrderListUseCase } from '../../../domain/usecases/order_list_use_case';
import type { SearchOrderEvent } from './search_order_event';
import { SearchOrderState } from './search_order_state';

/** Order groups asked for per page; a shorter page is the last. */
const SEARCH_PAGE_SIZE = 10;

/**
 * The order search's holder. Each search supersedes the one still running, whatever its keyword or page: the
 * older answer is dropped when it lands (the request itself is not taken back).
 */
export class SearchOrderBloc extends BaseBloc<SearchOrderEvent, SearchOrderState> {
  readonly pagingController = new PagingController<number, ListOrderEntity>(1);
  private readonly useCase: OrderListUseCase;

  constructor(useCase: OrderListUseCase) {
    super(new SearchOrderState());
    this.useCase = useCase;
    this.on('onSearch', (e, emit) => this.onSearch(e, emit), restartable);
  }

  override close(): Promise<void> {
    this.pagingController.dispose();
    return super.close();
  }

  private async onSearch(e: SearchOrderEvent, emit: Emitter<SearchOrderState>): Promise<void> {
    const request = new ListOrderRequest({ keyword: e.search, page: e.offset });
    const result = await guardedCall(
      () => this.useCase.getOrderList(request),
      (error) => {
        this.onError(error);
      },
    );
    if (emit.isDone) return;
    BaseCommonMethodMixin.pagingControllerOnLoad({
      result,
      pagingController: this.pagingController,
      page: e.offset,
      limit: SEARCH_PAGE_SIZE,
    });
    if (result.isLeft()) {
      emit(
        this.state.copyWith({
          status: BaseStateStatus.failed,
          message: BaseErrorMessage.getError(result.value),
        }),
      );
    }
    emit(
      this.state.copyWith({
        status: BaseStateStatus.success,
        orderList: this.pagingController.itemList ?? [],
      }),
    );
    emit(this.state.copyWith({ status: BaseStateStatus.idle }));
  }
}
