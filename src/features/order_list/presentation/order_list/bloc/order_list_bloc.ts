import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import type { EventBus } from '@/base/event_bus/event_bus';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { ListRun } from '@/base/paging/list_run';
import { PagingController } from '@/base/paging/paging_controller';
import type { OrderStatusTabEnum } from '@/common/enum/order_status_tab_enum';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { ReloadOrderTab } from '@/common/event_bus_utils/events';
import { BaseCommonMethodMixin } from '@/common/mixins/base_common_method_mixin';
import { guardedCall } from '@/common/utils/guarded_call';
import type { ListOrderEntity } from '../../../domain/entities/list_order_entity';
import { ListOrderRequest } from '../../../domain/requests/list_order_request';
import type { OrderListUseCase } from '../../../domain/usecases/order_list_use_case';
import { OrderListEvent } from './order_list_event';
import { OrderListState } from './order_list_state';
import { ORDER_TABS, TAB_FILTER, tabIndex } from './order_list_tabs';

/** Order groups asked for per page; a shorter page is the last. */
export const ORDER_PAGE_SIZE = 10;

type Fetch = Extract<OrderListEvent, { type: 'fetchOrders' }>;

/**
 * The order list's holder: one paged list per tab, each filled page by page as its view asks. A reset starts
 * a new run of its tab, so a page still on its way from before the reset is dropped when it lands.
 */
export class OrderListBloc extends BaseBloc<OrderListEvent, OrderListState> {
  readonly pagingControllers: readonly PagingController<number, ListOrderEntity>[] = ORDER_TABS.map(
    () => new PagingController<number, ListOrderEntity>(1),
  );

  private readonly runs = ORDER_TABS.map(() => new ListRun());
  private readonly stopListening: (() => void)[] = [];
  private readonly useCase: OrderListUseCase;
  private readonly eventBus: EventBus;

  constructor(useCase: OrderListUseCase, eventBus: EventBus) {
    super(new OrderListState());
    this.useCase = useCase;
    this.eventBus = eventBus;
    this.on('init', () => {
      this.onInit();
    });
    this.on('refresh', (e, emit) => {
      this.onRefresh(e.tabIndex, emit);
    });
    this.on('fetchOrders', (e, emit) => this.onGetOrderList(e, emit));
  }

  controllerOf(tab: OrderStatusTabEnum): PagingController<number, ListOrderEntity> {
    return this.pagingControllers[tabIndex(tab)] as PagingController<number, ListOrderEntity>;
  }

  /** Other pages changed an order: reloads the tab they name, or the shown one. The shown tab stays. */
  listenToReloads(shownTab: () => number): () => void {
    return this.eventBus.on(ReloadOrderTab, (event) => {
      this.add(OrderListEvent.refresh(event.tab === null ? shownTab() : tabIndex(event.tab)));
    });
  }

  override close(): Promise<void> {
    for (const stop of this.stopListening.splice(0)) stop();
    for (const controller of this.pagingControllers) controller.dispose();
    return super.close();
  }

  /** Listens to every tab's list, then loads the first page of the tab all (its view asked before). */
  private onInit(): void {
    if (this.stopListening.length > 0) return;
    ORDER_TABS.forEach((tab, index) => {
      const controller = this.pagingControllers[index] as PagingController<number, ListOrderEntity>;
      this.stopListening.push(
        controller.addPageRequestListener((page) => {
          this.add(OrderListEvent.fetchOrders(tab, page));
        }),
      );
    });
    this.add(OrderListEvent.fetchOrders('all', 1));
  }

  private onRefresh(index: number, emit: Emitter<OrderListState>): void {
    const run = this.runs[index];
    const controller = this.pagingControllers[index];
    if (run === undefined || controller === undefined) return;
    run.restart();
    controller.reset();
    emit(this.state.copyWith({ tabRuns: this.state.tabRuns.map((r, i) => (i === index ? r + 1 : r)) }));
  }

  private async onGetOrderList(e: Fetch, emit: Emitter<OrderListState>): Promise<void> {
    const index = tabIndex(e.tab);
    const controller = this.pagingControllers[index] as PagingController<number, ListOrderEntity>;
    const request = new ListOrderRequest({ filterStatus: TAB_FILTER[e.tab], page: e.offset });
    const result = await BaseCommonMethodMixin.loadRunPage({
      run: this.runs[index] as ListRun,
      pagingController: controller,
      page: e.offset,
      limit: ORDER_PAGE_SIZE,
      load: () =>
        guardedCall(
          () => this.useCase.getOrderList(request),
          (error) => {
            this.onError(error);
          },
        ),
      emit,
    });
    if (result === null) return;
    if (result.isLeft()) {
      emit(
        this.state.copyWith({
          status: BaseStateStatus.failed,
          message: BaseErrorMessage.getError(result.value),
        }),
      );
    }
    emit(this.state.copyWith({ status: BaseStateStatus.success, orderList: controller.itemList ?? [] }));
    emit(this.state.copyWith({ status: BaseStateStatus.idle }));
  }
}
