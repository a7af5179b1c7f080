import type { Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { PagedListing } from '@/common/mixins/paged_listing';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { guardedCall } from '@/common/utils/guarded_call';
import type { ListOrderEntity } from '@/entities/order/list_order_entity';

/** What an order list's state tells of its pages. */
interface OrderPagesState<S> {
  copyWith(patch: {
    readonly status?: BaseStateStatus;
    readonly message?: string;
    readonly orderList?: readonly ListOrderEntity[];
  }): S;
}

export interface OrderPageLoad<S> {
  readonly listing: PagedListing<ListOrderEntity>;
  readonly page: number;
  readonly call: () => Promise<Either<BaseError, readonly ListOrderEntity[]>>;
  /** The holder's state as it is now: each step patches the one before. */
  readonly state: () => S;
  /** Where a call that threw goes, for developers; the customer sees "error_system". */
  readonly onThrown: (error: unknown) => void;
}

/**
 * One page of orders into its list, told the way both order lists tell it: a failure's message first, then
 * the orders loaded so far, then idle. An answer the list dropped (an older run, a closed holder) tells
 * nothing.
 */
export async function loadOrderPage<S extends OrderPagesState<S>>(
  load: OrderPageLoad<S>,
  emit: Emitter<S>,
): Promise<void> {
  const result = await load.listing.load(load.page, () => guardedCall(load.call, load.onThrown), emit);
  if (result === null) return;
  if (result.isLeft()) {
    emit(
      load.state().copyWith({
        status: BaseStateStatus.failed,
        message: BaseErrorMessage.getError(result.value),
      }),
    );
  }
  emit(load.state().copyWith({ status: BaseStateStatus.success, orderList: load.listing.items ?? [] }));
  emit(load.state().copyWith({ status: BaseStateStatus.idle }));
}
