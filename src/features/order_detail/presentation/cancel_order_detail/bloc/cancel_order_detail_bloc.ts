/*
 * Loads an order through its cancellation view and converts that record to the OrderDetailEntity
 * the page draws.
 */
import type { BaseError } from '@/base/network/errors/base_error';
import { left, right, type Either } from '@/base/utils/either';
import { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { ViewCsEnum } from '@/entities/product_return/view_cs_enum';
import type { OrderDetailUseCase } from '@/entities/order/order_detail_use_case';
import { OrderPageBloc } from '../../widgets/load_once_bloc';

/** The cancelled order page's holder: the order read from its cancellation view. */
export class CancelOrderDetailBloc extends OrderPageBloc {
  /**
   * Narrowed to the one method used, so any object with that method will do.
   */
  private readonly detail: Pick<OrderDetailUseCase, 'getOrderDetailModelCs'>;

  constructor(detail: Pick<OrderDetailUseCase, 'getOrderDetailModelCs'>) {
    super();
    this.detail = detail;
  }

  protected async load(orderId: number): Promise<Either<BaseError, OrderDetailEntity>> {
    const view = await this.detail.getOrderDetailModelCs(orderId, ViewCsEnum.cancel);
    // The error is wrapped anew because the two results differ in their success type; conversion
    // happens only on success.
    return view.isLeft() ? left(view.value) : right(OrderDetailEntity.fromRequestModel(view.value));
  }
}
