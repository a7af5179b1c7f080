import { queryParams, type QueryParams } from '@/base/utils/query_params';
import { value, valueType } from '@/base/utils/value_type';
import { FilterStatusX, type FilterStatus } from '@/entities/order/filter_status';

/** One page of the customer's orders, by a tab's status filter or by a search keyword. */
export class ListOrderRequest extends valueType(
  {
    filterStatus: value.keep<FilterStatus | undefined>(undefined),
    /** No caller sets it: the server's page size applies. */
    perPage: value.keep<number | undefined>(undefined),
    keyword: value.keep<string | undefined>(undefined),
    page: value.keep(1),
  },
  { equality: true },
) {
  /** The query, absent values left out; "perPage" keeps the server's mixed case. */
  toQuery(): QueryParams {
    return queryParams({
      filter_status: this.filterStatus && FilterStatusX.wireValue(this.filterStatus),
      perPage: this.perPage,
      keyword: this.keyword,
      page: this.page,
    });
  }
}
