import type { BaseError } from '@/base/network/errors/base_error';
import type { Either } from '@/base/utils/either';
import type { CheckoutEntity } from '@/entities/payment/checkout_entity';
import type { CreatePaymentOrderEntity } from '@/entities/payment/create_payment_order_entity';
import type { DeliveryVendorEntity } from '@/entities/payment/delivery_vendor_entity';
import type { LoyaltyStatusEntity } from '../entities/loyalty_status_entity';
import type { UpdateCheckoutEntity } from '../entities/update_checkout_entity';
import type { CheckPaymentStatusRequest } from '../requests/check_payment_status_request';
import type { CreatePaymentOrderRequest } from '../requests/create_payment_order_request';
import type { CreateVatInvoiceRequest } from '../requests/create_vat_invoice_request';
import type { UpdateCheckoutRequest } from '../requests/update_checkout_request';

/** The checkout's whole access to the servers. Never throws: every outcome is a two-sided result. */
export abstract class PaymentRepository {
  abstract getCheckoutInfo(checkoutId: number): Promise<Either<BaseError, CheckoutEntity>>;

  /**
   * A refused vendor change carries the server's message; "type_message" 5 (no default address) is
   * `HttpInternalServerError` with code 5 and the body.
   */
  abstract updateCheckoutInfo(
    checkoutId: number,
    request: UpdateCheckoutRequest,
  ): Promise<Either<BaseError, UpdateCheckoutEntity>>;

  /** An HTTP 422 is `HttpInternalServerError` with the body's "code" (422 without one) and the body. */
  abstract checkout(request: CreatePaymentOrderRequest): Promise<Either<BaseError, CreatePaymentOrderEntity>>;

  abstract getVendors(orderDetailId: number): Promise<Either<BaseError, readonly DeliveryVendorEntity[]>>;

  abstract createVatInvoice(
    orderDetailId: number,
    request: CreateVatInvoiceRequest,
  ): Promise<Either<BaseError, true>>;

  abstract deleteVatInvoice(orderDetailId: number): Promise<Either<BaseError, true>>;

  /** True once the server confirms the payment; any other answer is false, not a failure. */
  abstract checkPaymentStatus(request: CheckPaymentStatusRequest): Promise<Either<BaseError, boolean>>;

  abstract getLoyaltyStatus(): Promise<Either<BaseError, LoyaltyStatusEntity>>;

  abstract changeHideLoyaltyRegisterPopup(): Promise<Either<BaseError, true>>;

  abstract changeHideRegisterSeluPopup(): Promise<Either<BaseError, true>>;

  /** Refreshes the login state from the customer record. */
  abstract getUserData(): Promise<Either<BaseError, true>>;
}
