/*
 * Wraps the order-detail and after-sales endpoints as typed calls. Ids that go into a path pass
 * through `pathId` first; the request then runs through the private `get` or `post` helper, and
 * `BaseData.fromJson` reads the answer with the payload reader it is given. The one PUT call has
 * no helper and does both steps itself. Nothing is caught here, so a failed request rejects the
 * caller's promise.
 */
import type { HttpClient } from '@/base/network/http_client';
import { BaseData } from '@/base/network/models/base_data';
import { queryParams, type QueryParams } from '@/base/utils/query_params';
import { OrderDetailModel, ReceivedOrderModel } from '@/entities/order/models/order_detail_model';
import { RequestOrderDetailModel } from '@/entities/order/models/request_order_detail_model';
import { ViewCsEnumX, type ViewCsEnum } from '@/entities/product_return/view_cs_enum';
import type {
  AcceptReturnOrder,
  ComplaintReturnOrder,
  RequestCancelOrder,
  RequestChangeBank,
  RequestUploadEvidence,
} from '@/entities/order/requests/after_sales_requests';
import type { CancelOrderRequest } from '@/entities/order/requests/cancel_order_request';
import type { ChangeAddressOrderRequest } from '@/entities/order/requests/change_address_order_request';
import {
  CancelRequestOrderModel,
  ComplaintOrderModel,
  WithdrawComplaintsModel,
} from '../models/request_order_models';

/**
 * Reader for calls whose payload has no model: the value passes through as unknown.
 */
const raw = (json: unknown): unknown => json;

/** A path id as the server reads it: a decimal integer, never "NaN" or "1.5". */
function pathId(id: number): string {
  // Refuses NaN, infinities, fractions and integers beyond 2^53 - 1, where neighbouring ids can no
  // longer be told apart; zero and negative integers pass. So 42 gives "42" and 1.5 throws. In the
  // methods that are not async the error is thrown at the call itself, before there is a promise;
  // in `viewedEarnPointPopup` it becomes a rejection.
  if (!Number.isSafeInteger(id)) throw new RangeError(`not an id: ${String(id)}`);
  return String(id);
}

/** The order-detail and after-sales calls on the commerce client. */
export class OrderDetailApi {
  private readonly dio: HttpClient;

  constructor(dio: HttpClient) {
    this.dio = dio;
  }

  /**
   * T comes from the reader, so the payload type of a public method follows from the function it
   * passes.
   */
  private async get<T>(path: string, read: (json: unknown) => T, params?: QueryParams) {
    const response = await this.dio.get<unknown>(path, params === undefined ? undefined : { params });
    return BaseData.fromJson(response.data, read);
  }

  /**
   * The body stays undefined for `receivedProduct` and `withdrawComplaintsReturn`, where the id in
   * the path says it all.
   */
  private async post<T>(path: string, read: (json: unknown) => T, body?: Record<string, unknown>) {
    const response = await this.dio.post<unknown>(path, body);
    return BaseData.fromJson(response.data, read);
  }

  getOrderDetail(id: number): Promise<BaseData<OrderDetailModel>> {
    // The static reader is handed over unbound, so it must not rely on `this`; the same goes for
    // the other model readers passed below.
    return this.get(`/api/ecommerce/order/detail-order/client/${pathId(id)}`, OrderDetailModel.fromJson);
  }

  async viewedEarnPointPopup(id: number): Promise<BaseData<unknown>> {
    // Sent without a body; the path alone names the order.
    const response = await this.dio.put<unknown>(
      `/api/ecommerce/order/${pathId(id)}/view-popup-earned-loyalty-point`,
    );
    return BaseData.fromJson(response.data, raw);
  }

  receivedProduct(id: number): Promise<BaseData<ReceivedOrderModel>> {
    return this.post(`/api/ecommerce/order/customer-confirm/${pathId(id)}`, ReceivedOrderModel.fromJson);
  }

  changeAddressOrder(body: ChangeAddressOrderRequest): Promise<BaseData<unknown>> {
    return this.post('/api/ecommerce/order/change-address-after-order', raw, body.toJson());
  }

  cancelOrder(body: CancelOrderRequest): Promise<BaseData<unknown>> {
    return this.post('/api/ecommerce/order/cancel-customer', raw, body.toJson());
  }

  cancelMasterOrder(body: CancelOrderRequest): Promise<BaseData<unknown>> {
    return this.post('/api/ecommerce/order/cancel-order-master', raw, body.toJson());
  }

  /**
   * Shares its answer model with `uploadEvidences` and `withdrawComplaintsReturn`, so a change to
   * that model's reader affects all three.
   */
  changeInfoBank(body: RequestChangeBank): Promise<BaseData<WithdrawComplaintsModel>> {
    return this.post(
      '/api/ecommerce/refund/change-info-bank',
      WithdrawComplaintsModel.fromJson,
      body.toJson(),
    );
  }

  /** "complaint_request_id" opens one complaint among several; it is left out when absent. */
  getOrderDetailCs(
    id: number,
    view: ViewCsEnum,
    complaintRequestId?: number,
  ): Promise<BaseData<RequestOrderDetailModel>> {
    return this.get(
      `/api/ecommerce/order/detail-order-cs/client/${pathId(id)}`,
      RequestOrderDetailModel.fromJson,
      queryParams({ view_cs: ViewCsEnumX.queryValue(view), complaint_request_id: complaintRequestId }),
    );
  }

  uploadEvidences(
    complaintId: number,
    body: RequestUploadEvidence,
  ): Promise<BaseData<WithdrawComplaintsModel>> {
    return this.post(
      `/api/ecommerce/complaint/${pathId(complaintId)}/upload-proof`,
      WithdrawComplaintsModel.fromJson,
      body.toJson(),
    );
  }

  withdrawComplaintsReturn(complaintId: number): Promise<BaseData<WithdrawComplaintsModel>> {
    return this.post(
      `/api/ecommerce/complaint/${pathId(complaintId)}/cancel`,
      WithdrawComplaintsModel.fromJson,
    );
  }

  complaintReturn(body: ComplaintReturnOrder): Promise<BaseData<ComplaintOrderModel>> {
    return this.post('/api/ecommerce/complaint', ComplaintOrderModel.fromJson, body.toJson());
  }

  acceptReturn(body: AcceptReturnOrder): Promise<BaseData<CancelRequestOrderModel>> {
    return this.post(
      '/api/ecommerce/return/customer-approve',
      CancelRequestOrderModel.fromJson,
      body.toJson(),
    );
  }

  cancelProductReturn(body: RequestCancelOrder): Promise<BaseData<CancelRequestOrderModel>> {
    return this.post('/api/ecommerce/return/recall', CancelRequestOrderModel.fromJson, body.toJson());
  }
}
