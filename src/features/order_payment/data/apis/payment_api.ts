/*
 * Sends the checkout, shipping, invoice, payment and loyalty calls over one HTTP client and parses
 * their replies. Each method awaits the response and hands its body to a fromJson: BaseData for a
 * single record, BaseListData for a list, and the bare model for the payment status check. Ids
 * that become part of a path go through pathId first, so a malformed one fails before a request is
 * sent. Nothing is caught here, so failures of the client or the parsing reach the caller as
 * rejected promises.
 */
import type { HttpClient } from '@/base/network/http_client';
import { BaseData } from '@/base/network/models/base_data';
import { BaseListData } from '@/base/network/models/base_list_data';
import { queryParams } from '@/base/utils/query_params';
import type { CheckPaymentStatusRequest } from '../../domain/requests/check_payment_status_request';
import type { CreatePaymentOrderRequest } from '../../domain/requests/create_payment_order_request';
import type { CreateVatInvoiceRequest } from '../../domain/requests/create_vat_invoice_request';
import type { UpdateCheckoutRequest } from '../../domain/requests/update_checkout_request';
import { CheckPaymentStatusModel } from '../models/check_payment_status_model';
import { CheckoutModel } from '../models/checkout_model';
import { CreatePaymentOrderModel } from '@/entities/payment/models/create_payment_order_model';
import { DeliveryRequest } from '../models/delivery_request';
import { GetLoyaltyStatus } from '../models/get_loyalty_status';
import { UpdateCheckoutModel } from '../models/update_checkout_model';

/**
 * The parser for replies whose data has no model: it passes the data on unchanged, typed unknown,
 * so a caller has to narrow it before use.
 */
const raw = (json: unknown): unknown => json;

/** A path id as the server reads it: a decimal integer, never "NaN" or "1.5". */
function pathId(id: number): string {
  // NaN, 1.5, Infinity and integers beyond 2^53 - 1 throw, while 0 and negative integers pass. A
  // safe integer also prints as plain digits, since exponent form starts only at 1e21.
  if (!Number.isSafeInteger(id)) throw new RangeError(`not an id: ${String(id)}`);
  return String(id);
}

/** The checkout and payment calls on the commerce client (loyalty calls included). */
export class PaymentApi {
  private readonly dio: HttpClient;

  constructor(dio: HttpClient) {
    this.dio = dio;
  }

  async getCheckoutInfo(checkoutId: number): Promise<BaseData<CheckoutModel>> {
    // The path is built inside an async method, so the RangeError of a bad id arrives as a
    // rejection and not as a synchronous throw.
    const response = await this.dio.get<unknown>(`/api/ecommerce/order/checkout/${pathId(checkoutId)}`);
    return BaseData.fromJson(response.data, CheckoutModel.fromJson);
  }

  async updateCheckoutInfo(
    checkoutId: number,
    request: UpdateCheckoutRequest,
  ): Promise<BaseData<UpdateCheckoutModel>> {
    const response = await this.dio.put<unknown>(
      `/api/ecommerce/order/checkout-update/${pathId(checkoutId)}`,
      request.toCustomJson(),
    );
    return BaseData.fromJson(response.data, UpdateCheckoutModel.fromJson);
  }

  /**
   * Posts to the path that getCheckoutInfo reads, but without an id; the reply is parsed as a
   * created payment order.
   */
  async checkout(request: CreatePaymentOrderRequest): Promise<BaseData<CreatePaymentOrderModel>> {
    const response = await this.dio.post<unknown>('/api/ecommerce/order/checkout', request.toJson());
    return BaseData.fromJson(response.data, CreatePaymentOrderModel.fromJson);
  }

  /**
   * The id travels as the query parameter order_detail_id, so pathId's check does not apply to it.
   * The reply is a list, hence the list envelope.
   */
  async getVendors(orderDetailId: number): Promise<BaseListData<DeliveryRequest>> {
    const response = await this.dio.get<unknown>('/api/ecommerce/shipping/list', {
      params: queryParams({ order_detail_id: orderDetailId }),
    });
    return BaseListData.fromJson(response.data, DeliveryRequest.fromJson);
  }

  /**
   * The id goes into the path and the invoice data into the body, so the id must be a safe integer
   * here, as it must in deleteVatInvoice.
   */
  async createVatInvoice(
    orderDetailId: number,
    request: CreateVatInvoiceRequest,
  ): Promise<BaseData<unknown>> {
    const response = await this.dio.post<unknown>(
      `/api/ecommerce/order/create-vat/${pathId(orderDetailId)}`,
      request.toJson(),
    );
    return BaseData.fromJson(response.data, raw);
  }

  async deleteVatInvoice(orderDetailId: number): Promise<BaseData<unknown>> {
    const response = await this.dio.delete<unknown>(
      `/api/ecommerce/order/delete-vat/${pathId(orderDetailId)}`,
    );
    return BaseData.fromJson(response.data, raw);
  }

  /** The whole body is the answer: this call has no envelope. */
  async checkPaymentStatus(request: CheckPaymentStatusRequest): Promise<CheckPaymentStatusModel> {
    const response = await this.dio.post<unknown>(
      '/api/ecommerce/order/confirm-checkout-app',
      request.toJson(),
    );
    return CheckPaymentStatusModel.fromJson(response.data);
  }

  async getLoyaltyStatus(): Promise<BaseData<GetLoyaltyStatus>> {
    // A POST without a body, although the call only asks for a status.
    const response = await this.dio.post<unknown>('/api/loyalty/app/membership/check-register');
    return BaseData.fromJson(response.data, GetLoyaltyStatus.fromJson);
  }

  /** Hides the loyalty prompt for good. */
  async changeHideLoyaltyRegisterPopup(): Promise<BaseData<unknown>> {
    const response = await this.dio.put<unknown>('/api/ecommerce/change-hide-loyalty-registration-popup', {
      is_hide: 1,
    });
    return BaseData.fromJson(response.data, raw);
  }

  /**
   * Takes no arguments and sends no body, unlike the loyalty prompt's call, which sends a fixed
   * flag.
   */
  async changeHideRegisterSeluPopup(): Promise<BaseData<unknown>> {
    const response = await this.dio.post<unknown>('/api/loyalty/app/customers/view-popup-join-selu');
    return BaseData.fromJson(response.data, raw);
  }
}
