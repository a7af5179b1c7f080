/*
 * Fulfils the payment data source by handing each call to the payment API and returning its
 * promise as it is. It keeps no state besides the API reference, and it neither caches, retries
 * nor converts replies, so a caller receives the same wire models and envelopes that the API
 * parsed. Errors pass through in the same way, because no method catches them.
 */
import type { BaseData } from '@/base/network/models/base_data';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { CheckPaymentStatusRequest } from '../../domain/requests/check_payment_status_request';
import type { CreatePaymentOrderRequest } from '../../domain/requests/create_payment_order_request';
import type { CreateVatInvoiceRequest } from '../../domain/requests/create_vat_invoice_request';
import type { UpdateCheckoutRequest } from '../../domain/requests/update_checkout_request';
import type { PaymentApi } from '../apis/payment_api';
import type { CheckPaymentStatusModel } from '../models/check_payment_status_model';
import type { CheckoutModel } from '../models/checkout_model';
import type { CreatePaymentOrderModel } from '@/entities/payment/models/create_payment_order_model';
import type { DeliveryRequest } from '../models/delivery_request';
import type { GetLoyaltyStatus } from '../models/get_loyalty_status';
import type { UpdateCheckoutModel } from '../models/update_checkout_model';
import { PaymentDataSource } from './payment_data_source';

export class PaymentDataSourceImpl extends PaymentDataSource {
  private readonly api: PaymentApi;

  constructor(api: PaymentApi) {
    // A derived class must call super() before it touches this, even though the base class has no
    // constructor of its own.
    super();
    this.api = api;
  }

  getCheckoutInfo(checkoutId: number): Promise<BaseData<CheckoutModel>> {
    // The id is not checked here: the API rejects one that is not a safe integer, and that
    // rejection reaches the caller unchanged.
    return this.api.getCheckoutInfo(checkoutId);
  }

  updateCheckoutInfo(
    checkoutId: number,
    request: UpdateCheckoutRequest,
  ): Promise<BaseData<UpdateCheckoutModel>> {
    return this.api.updateCheckoutInfo(checkoutId, request.toCustomJson());
  }

  checkout(request: CreatePaymentOrderRequest): Promise<BaseData<CreatePaymentOrderModel>> {
    return this.api.checkout(request.toJson());
  }

  getVendors(orderDetailId: number): Promise<BaseListData<DeliveryRequest>> {
    // Unlike the path ids, this one is sent as a query parameter, so the API does not reject a
    // malformed value.
    return this.api.getVendors(orderDetailId);
  }

  createVatInvoice(orderDetailId: number, request: CreateVatInvoiceRequest): Promise<BaseData<unknown>> {
    // The request goes on as an object; the API method calls its toJson when it builds the body.
    return this.api.createVatInvoice(orderDetailId, request);
  }

  deleteVatInvoice(orderDetailId: number): Promise<BaseData<unknown>> {
    // The same id rule as for creating an invoice applies: a value such as 1.5 fails before a
    // request is sent.
    return this.api.deleteVatInvoice(orderDetailId);
  }

  checkPaymentStatus(request: CheckPaymentStatusRequest): Promise<CheckPaymentStatusModel> {
    return this.api.checkPaymentStatus(request.toJson());
  }

  getLoyaltyStatus(): Promise<BaseData<GetLoyaltyStatus>> {
    return this.api.getLoyaltyStatus();
  }

  changeHideLoyaltyRegisterPopup(body: Readonly<Record<string, unknown>>): Promise<BaseData<unknown>> {
    return this.api.changeHideLoyaltyRegisterPopup(body);
  }

  changeHideRegisterSeluPopup(): Promise<BaseData<unknown>> {
    return this.api.changeHideRegisterSeluPopup();
  }
}
