import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import type { EventBus } from '@/base/event_bus/event_bus';
import type { PagingController } from '@/base/paging/paging_controller';
import type { OrderStatusTabEnum } from '@/common/enum/order_status_tab_enum';
import { ReloadOrderTab } from '@/common/event_bus_utils/events';
import { PagedListing } from '@/common/mixins/paged_listing';
import type { ListOrderEntity } from '@/entities/order/list_order_entity';
import { ListOrderRequest } from '@/entities/order/requests/list_order_request';
import type { OrderListUseCase } from '@/entities/order/order_list_use_case';
import { loadOrderPage } from '../../widgets/load_order_page';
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
  private readonly listings = ORDER_TABS.map(
    (tab) =>
      new PagedListing<ListOrderEntity>(ORDER_PAGE_SIZE, (page) => {
        this.add(OrderListEvent.fetchOrders(tab, page));
      }),
  );

  readonly pagingControllers: readonly PagingController<number, ListOrderEntity>[] = this.listings.map(
    (listing) => listing.pagingController,
  );

  private listening = false;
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
    return (this.listings[tabIndex(tab)] as PagedListing<ListOrderEntity>).pagingController;
  }

  /** Other pages changed an order: reloads the tab they name, or the shown one. The shown tab stays. */
  listenToReloads(shownTab: () => number): () => void {
    return this.eventBus.on(ReloadOrderTab, (event) => {
      this.add(OrderListEvent.refresh(event.tab === null ? shownTab() : tabIndex(event.tab)));
    });
  }

  override close(): Promise<void> {
    for (const listing of this.listings) listing.dispose();
    return super.close();
  }

  /**
   * Hears every tab's list (the other tabs' views ask for their page 1 as they are shown), then loads the
   * first page of the tab all, whose view asked before anyone listened.
   */
  private onInit(): void {
    if (this.listening) return;
    this.listening = true;
    for (const listing of this.listings) listing.listen();
    this.add(OrderListEvent.fetchOrders('all', 1));
  }

  /** The tab's view, keyed by its run, starts afresh and asks for page 1 itself. */
  private onRefresh(index: number, emit: Emitter<OrderListState>): void {
    const listing = this.listings[index];
    if (listing === undefined) return;
    listing.reset();
    emit(this.state.copyWith({ tabRuns: this.state.tabRuns.map((r, i) => (i === index ? r + 1 : r)) }));
  }

  private async onGetOrderList(e: Fetch, emit: Emitter<OrderListState>): Promise<void> {
    const listing = this.listings[tabIndex(e.tab)] as PagedListing<ListOrderEntity>;
    const request = new ListOrderRequest({ filterStatus: TAB_FILTER[e.tab], page: e.offset });
    await loadOrderPage(
      {
        listing,
        page: e.offset,
        call: () => this.useCase.getOrderList(request),
        state: () => this.state,
        onThrown: (error) => {
          this.onError(error);
        },
      },
      emit,
    );
  }
}
