/*
 * Supplies the order detail for the delivery-failed page: the single load step that OrderPageBloc
 * leaves to its subclass is passed to the use case, and its Either comes back unchanged.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import type { OrderDetailUseCase } from '@/entities/order/order_detail_use_case';
import { OrderPageBloc } from '../../widgets/load_once_bloc';

/** The delivery-failed order page's holder: the order's detail. */
export class DeliveryFailOrderDetailBloc extends OrderPageBloc {
  /**
   * Narrowed to the one call used here, so a plain object with getOrderDetail will do.
   */
  private readonly detail: Pick<OrderDetailUseCase, 'getOrderDetail'>;

  constructor(detail: Pick<OrderDetailUseCase, 'getOrderDetail'>) {
    super();
    this.detail = detail;
  }

  protected load(orderId: number): Promise<Either<BaseError, OrderDetailEntity>> {
    return this.detail.getOrderDetail(orderId);
  }
}
