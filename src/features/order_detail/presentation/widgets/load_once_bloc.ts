/*
 * Holds the loading logic that read-only order pages share, leaving the actual request to a
 * subclass through load(). An `initial` event moves the state to loading, then to success with the
 * order or to failed with a message. Pages add events and read the state; they do not call load()
 * themselves.
 */
import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseBloc } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { BaseError } from '@/base/network/errors/base_error';
import { value, valueType } from '@/base/utils/value_type';
import type { Either } from '@/base/utils/either';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { guardedCall } from '@/common/utils/guarded_call';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';

const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.clearable<string>(),
  orderEntity: value.keep<OrderDetailEntity | undefined>(undefined),
};

/** The state of a read-only order page: the order once it is loaded. */
export class OrderPageState extends valueType(fields, { equality: true }) implements BaseBlocState {}

export type OrderPageEvent = { readonly type: 'initial'; readonly orderId: number };

/**
 * Shares its name with the type above, so one import serves both. OrderPageEvent.initial(5) gives
 * a frozen { type: 'initial', orderId: 5 }.
 */
export const OrderPageEvent = {
  initial: (orderId: number): OrderPageEvent => Object.freeze({ type: 'initial', orderId }),
} as const;

/** A read-only order page's holder: loads the order, and loads it again on `initial` (the retry). */
export abstract class OrderPageBloc extends BaseBloc<OrderPageEvent, OrderPageState> {
  /**
   * Only registers the handler; load() runs later, when an event is handled, so a subclass may
   * rely on its own fields there.
   */
  protected constructor() {
    super(new OrderPageState());
    this.on('initial', async (e, emit) => {
      emit(this.state.copyWith({ status: BaseStateStatus.loading }));
      const result = await guardedCall(
        () => this.load(e.orderId),
        (error) => {
          this.onError(error);
        },
      );
      // The emitter can finish while the request is pending; the result is then dropped instead of
      // being emitted too late.
      if (emit.isDone) return;
      // A left value is the error and a right one the order; isLeft() also narrows the type of
      // result.value in each branch.
      emit(
        result.isLeft()
          ? this.state.copyWith({
              status: BaseStateStatus.failed,
              message: BaseErrorMessage.getError(result.value),
            })
          : this.state.copyWith({ status: BaseStateStatus.success, orderEntity: result.value }),
      );
    });
  }

  /**
   * Expected to report a failed request as a left value; guardedCall wraps the call and passes
   * errors it catches to onError.
   */
  protected abstract load(orderId: number): Promise<Either<BaseError, OrderDetailEntity>>;
}
