import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType, type ValuePatch } from '@/base/utils/value_type';
import type { DeliveryRequestEntity } from '@/entities/order/delivery_request_entity';
import type { ProductOrderEntity } from '@/entities/order/order_entity';
import type { FileEntity } from '@/entities/product_return/file_entity';
import type {
  RequestOrderDetailEntity,
  ReturnRequestEntity,
} from '@/entities/order/request_order_detail_entity';
import type {
  AccountReturnEntity,
  PaymentUIInfoEntity,
  RequestInfoUIEntity,
} from '@/entities/order/request_ui_entities';

const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.clearable<string>(),
  orderEntity: value.clearable<RequestOrderDetailEntity>(),
  deliveryRequestEntity: value.clearable<DeliveryRequestEntity>(),
  requestInfoUIEntity: value.clearable<RequestInfoUIEntity>(),
  productListOrderEntity: value.clearable<readonly ProductOrderEntity[]>(),
  paymentUIInfoEntity: value.clearable<PaymentUIInfoEntity>(),
  accountReturnEntity: value.clearable<AccountReturnEntity>(),
  returnRequestEntity: value.clearable<ReturnRequestEntity>(),
  /** Held ones first, in picking order; at most six. */
  filesImage: value.keep<readonly FileEntity[]>(() => []),
  filesVideo: value.clearable<FileEntity>(),
  /** Set once an action changed the request on the server; handed back to the opener. */
  isChangeData: value.keep(false),
};

export type RequestOrderDetailStatePatch = ValuePatch<typeof fields>;

export class RequestOrderDetailState extends valueType(fields, { equality: true }) implements BaseBlocState {
  static readonly initial = new RequestOrderDetailState();

  /** The complaint the proof and the withdrawal are for; 0 before a view with a complaint is loaded. */
  get complaintId(): number {
    return this.orderEntity?.complaintRequests[0]?.id ?? 0;
  }
}
