/*
 * Sends the order list and re-checkout requests through the HttpClient it is given and decodes
 * each reply into a typed envelope. Neither method catches anything, so a failed call or a
 * decoding error rejects the returned promise and is left to the caller to map.
 */
import type { HttpClient } from '@/base/network/http_client';
import { BaseData } from '@/base/network/models/base_data';
import { BaseListData } from '@/base/network/models/base_list_data';
import { ListOrderResponse } from '@/entities/order/models/list_order_response';
import { CreatePaymentOrderModel } from '@/entities/payment/models/create_payment_order_model';
import type { ListOrderRequest } from '@/entities/order/requests/list_order_request';
import type { ReCheckoutRequest } from '@/entities/order/requests/re_checkout_request';

/** The order list's two calls on the commerce client. */
export class OrderListApi {
  private readonly dio: HttpClient;

  constructor(dio: HttpClient) {
    this.dio = dio;
  }

  async getOrderList(request: ListOrderRequest): Promise<BaseListData<ListOrderResponse>> {
    // The reply is typed unknown, so its shape counts as known only after fromJson has read it.
    const response = await this.dio.get<unknown>('/api/ecommerce/order/list', { params: request.toQuery() });
    return BaseListData.fromJson(response.data, ListOrderResponse.fromJson);
  }

  async reCheckout(request: ReCheckoutRequest): Promise<BaseData<CreatePaymentOrderModel>> {
    // Unlike the list call, whose request travels as query parameters, this one goes in the body.
    const response = await this.dio.post<unknown>('/api/ecommerce/order/re-checkout', request.toJson());
    return BaseData.fromJson(response.data, CreatePaymentOrderModel.fromJson);
  }
}
