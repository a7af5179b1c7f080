import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { ViewCsEnum } from '@/entities/product_return/view_cs_enum';
import type { BankErrorEnum } from './bank_error_enum';
import type { RequestOrderDetailModel } from './models/request_order_detail_model';
import type { OrderDetailEntity } from './order_detail_entity';
import type { RequestOrderDetailEntity } from './request_order_detail_entity';
import type {
  AcceptReturnOrder,
  ComplaintReturnOrder,
  RequestCancelOrder,
  RequestChangeBank,
  RequestUploadEvidence,
} from './requests/after_sales_requests';
import type { CancelOrderRequest } from './requests/cancel_order_request';
import type { ChangeAddressOrderRequest } from './requests/change_address_order_request';

// The order detail's operations, read by every order page: the order detail, the order list's quick actions
// and the after-sales pages. Its implementation is the order detail feature's.

type Result<T> = Promise<Either<BaseError, T>>;

/** Every order-detail and after-sales server operation: the one entry point of the order pages. */
export abstract class OrderDetailUseCase {
  abstract getOrderDetail(id: number): Result<OrderDetailEntity>;
  abstract viewedEarnPointPopup(id: number): Result<boolean>;
  /** Right: whether the receipt earned loyalty points. */
  abstract receivedProduct(id: number): Result<boolean>;
  abstract changeAddressOrder(request: ChangeAddressOrderRequest): Result<boolean>;
  abstract cancelOrder(request: CancelOrderRequest): Result<boolean>;
  abstract cancelMasterOrder(request: CancelOrderRequest): Result<boolean>;
  /** Reads the customer record into the login state before it answers. */
  abstract getUserData(): Result<boolean>;
  abstract changeInfoBank(request: RequestChangeBank): Promise<Either<BankErrorEnum, boolean>>;
  abstract getOrderDetailCs(
    id: number,
    viewCs: ViewCsEnum,
    options?: { readonly complaintRequestId?: number | undefined },
  ): Result<RequestOrderDetailEntity>;
  /** The cancellation view as it came, whatever view is named. */
  abstract getOrderDetailModelCs(id: number, view: ViewCsEnum): Result<RequestOrderDetailModel>;
  abstract uploadEvidences(complaintId: number, request: RequestUploadEvidence): Result<boolean>;
  abstract withdrawComplaintsReturn(complaintId: number): Result<boolean>;
  abstract complaintReturn(request: ComplaintReturnOrder): Result<boolean>;
  abstract acceptReturn(request: AcceptReturnOrder): Result<boolean>;
  abstract cancelProductReturn(request: RequestCancelOrder): Result<boolean>;
}
