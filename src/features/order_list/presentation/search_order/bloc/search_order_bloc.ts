import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { restartable } from '@/base/bloc/event_transformer';
import { PagedListing } from '@/common/mixins/paged_listing';
import type { ListOrderEntity } from '@/entities/order/list_order_entity';
import { ListOrderRequest } from '@/entities/order/requests/list_order_request';
import type { OrderListUseCase } from '@/entities/order/order_list_use_case';
import { loadOrderPage } from '../../widgets/load_order_page';
import { SearchOrderEvent } from './search_order_event';
import { SearchOrderState } from './search_order_state';

/** Order groups asked for per page; a shorter page is the last. */
const SEARCH_PAGE_SIZE = 10;

/**
 * The order search's holder. Each search supersedes the one still running, whatever its keyword or page: the
 * older answer is dropped when it lands (the request itself is not taken back). Every page the list asks for
 * searches the keyword last given.
 */
export class SearchOrderBloc extends BaseBloc<SearchOrderEvent, SearchOrderState> {
  private readonly listing = new PagedListing<ListOrderEntity>(SEARCH_PAGE_SIZE, (page) => {
    this.add(SearchOrderEvent.onSearch(this.keyword, page));
  });

  readonly pagingController = this.listing.pagingController;
  private readonly useCase: OrderListUseCase;
  private keyword = '';

  constructor(useCase: OrderListUseCase) {
    super(new SearchOrderState());
    this.useCase = useCase;
    this.on('onSearch', (e, emit) => this.onSearch(e, emit), restartable);
  }

  /** The list asks for its pages through the controller, its first page too. */
  listenToPageRequests(): void {
    this.listing.listen();
  }

  /** The keyword as last typed: every page the list asks for from now on searches it, trimmed. */
  typed(keyword: string): void {
    this.keyword = keyword.trim();
  }

  /** The search again from its first page. */
  restart(): void {
    this.listing.restart();
  }

  override close(): Promise<void> {
    this.listing.dispose();
    return super.close();
  }

  private async onSearch(e: SearchOrderEvent, emit: Emitter<SearchOrderState>): Promise<void> {
    const request = new ListOrderRequest({ keyword: e.search, page: e.offset });
    await loadOrderPage(
      {
        listing: this.listing,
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
