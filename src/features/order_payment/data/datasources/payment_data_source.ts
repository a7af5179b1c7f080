/*
 * Declares the checkout, shipping, invoice, payment and loyalty calls as an abstract class, so
 * that callers can depend on it and not on the HTTP layer. Each method is asynchronous and answers
 * with a wire model, mostly still inside its envelope; turning models into entities is left to the
 * caller. The imports are types only, so loading this module pulls in none of the models.
 */
import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { CheckPaymentStatusRequest } from '../../domain/requests/check_payment_status_request';
import type { CreatePaymentOrderRequest } from '../../domain/requests/create_payment_order_request';
import type { CreateVatInvoiceRequest } from '../../domain/requests/create_vat_invoice_request';
import type { UpdateCheckoutRequest } from '../../domain/requests/update_checkout_request';
import type { CheckPaymentStatusModel } from '../models/check_payment_status_model';
import type { CheckoutModel } from '../models/checkout_model';
import type { CreatePaymentOrderModel } from '@/entities/payment/models/create_payment_order_model';
import type { DeliveryRequest } from '../models/delivery_request';
import type { GetLoyaltyStatus } from '../models/get_loyalty_status';
import type { UpdateCheckoutModel } from '../models/update_checkout_model';

/** The checkout calls with their requests turned into bodies. */
export abstract class PaymentDataSource {
  abstract getCheckoutInfo(checkoutId: number): Promise<BaseData<CheckoutModel>>;
  abstract updateCheckoutInfo(
    checkoutId: number,
    request: UpdateCheckoutRequest,
  ): Promise<BaseData<UpdateCheckoutModel>>;
  abstract checkout(request: CreatePaymentOrderRequest): Promise<BaseData<CreatePaymentOrderModel>>;
  abstract getVendors(orderDetailId: number): Promise<BaseListData<DeliveryRequest>>;
  /**
   * The answer's data is unknown because no model describes it; the same holds for the other
   * methods that return it.
   */
  abstract createVatInvoice(
    orderDetailId: number,
    request: CreateVatInvoiceRequest,
  ): Promise<BaseData<unknown>>;
  abstract deleteVatInvoice(orderDetailId: number): Promise<BaseData<unknown>>;
  /**
   * The one method whose answer is the bare model: there is no envelope around it to unwrap.
   */
  abstract checkPaymentStatus(request: CheckPaymentStatusRequest): Promise<CheckPaymentStatusModel>;
  abstract getLoyaltyStatus(): Promise<BaseData<GetLoyaltyStatus>>;
  abstract changeHideLoyaltyRegisterPopup(
    body: Readonly<Record<string, unknown>>,
  ): Promise<BaseData<unknown>>;
  abstract changeHideRegisterSeluPopup(): Promise<BaseData<unknown>>;
}
