import { customerLoginMap } from '@/entities/customer/customer_identity';
import { HttpError } from '@/base/network/http_client';
import { BaseError } from '@/base/network/errors/base_error';
import { DioExceptionMessage } from '@/common/network/errors/dio_exception_message';
import type { BaseData } from '@/base/network/models/base_data';
import type { AuthConfig } from '@/common/config/auth_config';
import { tr } from '@/common/localization/tr';
import { logger } from '@/base/logger/logger';
import { left, right, type Either } from '@/base/utils/either';
import { isJsonObject } from '@/base/wire/json_reader';
import { repositoryFailure } from '@/common/utils/repository_failure';
import type { HomeDataSource } from '@/entities/customer/data/home_data_source';
import type { CheckoutEntity } from '@/entities/payment/checkout_entity';
import type { CreatePaymentOrderEntity } from '@/entities/payment/create_payment_order_entity';
import type { DeliveryVendorEntity } from '@/entities/payment/delivery_vendor_entity';
import type { LoyaltyStatusEntity } from '../../domain/entities/loyalty_status_entity';
import type { UpdateCheckoutEntity } from '../../domain/entities/update_checkout_entity';
import { PaymentRepository } from '../../domain/repositories/payment_repository';
import type { CheckPaymentStatusRequest } from '../../domain/requests/check_payment_status_request';
import type { CreatePaymentOrderRequest } from '../../domain/requests/create_payment_order_request';
import type { CreateVatInvoiceRequest } from '../../domain/requests/create_vat_invoice_request';
import type { UpdateCheckoutRequest } from '../../domain/requests/update_checkout_request';
import type { PaymentApi } from '../apis/payment_api';
import { CheckoutModel } from '../models/checkout_model';
import { CreatePaymentOrderModel } from '@/entities/payment/models/create_payment_order_model';
import { DeliveryRequest } from '../models/delivery_request';
import { GetLoyaltyStatus } from '../models/get_loyalty_status';
import { UpdateCheckoutModel } from '../models/update_checkout_model';

/** The envelope's message, or the translated "error_system": the failure of a success rule. */
function envelopeFailure(envelope: BaseData<unknown>): BaseError {
  return BaseError.httpUnknownError(envelope.message ?? tr('error_system'));
}

/** A flag call succeeded: "status" is the number 1 or true ("1" as a text is not). */
function statusIsOn(envelope: BaseData<unknown>): boolean {
  return envelope.status === 1 || envelope.status === true;
}

/** A body "code" outside 200–299 on an HTTP 2xx answer is a refusal; no code is fine. */
function codeRefused(envelope: BaseData<unknown>): boolean {
  return envelope.code !== null && (envelope.code < 200 || envelope.code > 299);
}

/** A 422 to the order creation: the body's integer "code" (422 without one) and the body when it is an object. */
function orderCreationRefusal(error: unknown): BaseError | undefined {
  if (!(error instanceof HttpError) || error.response?.status !== 422) return undefined;
  const body = DioExceptionMessage.responseBody(error);
  if (!isJsonObject(body)) return BaseError.httpInternalServerError(422, null);
  const code = typeof body.code === 'number' && Number.isInteger(body.code) ? body.code : 422;
  return BaseError.httpInternalServerError(code, body);
}

/** A refused update: a vendor change's own message first, then "type_message" 5 (no default address). */
function updateRefusal(error: unknown): BaseError | undefined {
  const body = DioExceptionMessage.responseBody(error);
  if (!isJsonObject(body)) return undefined;
  const data = body.data;
  const vendorError = isJsonObject(data) ? data.tenant_vendor_change_error : undefined;
  if (isJsonObject(vendorError) && typeof vendorError.message === 'string') {
    return BaseError.httpUnknownError(vendorError.message);
  }
  const typeMessage = body.type_message;
  if ((typeof typeMessage === 'number' || typeof typeMessage === 'string') && String(typeMessage) === '5') {
    return BaseError.httpInternalServerError(5, body);
  }
  return undefined;
}

/** A checkout the server does not hold (never made, or another customer's): 404, apart from a failed read. */
function checkoutMissing(error: unknown): BaseError | undefined {
  if (!(error instanceof HttpError) || error.response?.status !== 404) return undefined;
  return BaseError.httpInternalServerError(404, DioExceptionMessage.responseBody(error));
}

export class PaymentRepositoryImpl extends PaymentRepository {
  private readonly api: PaymentApi;
  private readonly homeDataSource: HomeDataSource;
  private readonly authConfig: AuthConfig;

  constructor(api: PaymentApi, homeDataSource: HomeDataSource, authConfig: AuthConfig) {
    super();
    this.api = api;
    this.homeDataSource = homeDataSource;
    this.authConfig = authConfig;
  }

  /**
   * Runs one operation: its own mapping of a failed request first, then the ordinary one. The log line
   * names only the kind of failure: an answer here may carry order data or a checksum.
   */
  private async run<T>(
    operation: string,
    call: () => Promise<Either<BaseError, T>>,
    refusal: (error: unknown) => BaseError | undefined = () => undefined,
  ): Promise<Either<BaseError, T>> {
    try {
      return await call();
    } catch (e) {
      logger.debug(`PaymentRepo: ${operation} failed => `, e instanceof Error ? e.name : typeof e);
      return left(refusal(e) ?? repositoryFailure(e));
    }
  }

  getCheckoutInfo(checkoutId: number): Promise<Either<BaseError, CheckoutEntity>> {
    return this.run(
      'getCheckoutInfo',
      async () => {
        const envelope = await this.api.getCheckoutInfo(checkoutId);
        // A reply without the checkout is a failure: all figures 0 would read as a real checkout.
        return right(CheckoutModel.toEntity(envelope.requireData()));
      },
      checkoutMissing,
    );
  }

  updateCheckoutInfo(
    checkoutId: number,
    request: UpdateCheckoutRequest,
  ): Promise<Either<BaseError, UpdateCheckoutEntity>> {
    return this.run(
      'updateCheckoutInfo',
      async () => {
        const envelope = await this.api.updateCheckoutInfo(checkoutId, request);
        // Without the answer's data nothing says whether the coupons still hold: a failure, not a success.
        return right(UpdateCheckoutModel.toEntity(envelope.requireData()));
      },
      updateRefusal,
    );
  }

  checkout(request: CreatePaymentOrderRequest): Promise<Either<BaseError, CreatePaymentOrderEntity>> {
    return this.run(
      'checkout',
      async () => {
        const envelope = await this.api.checkout(request);
        const model = envelope.data;
        if (model === null || !CreatePaymentOrderModel.isCreated(model))
          return left(envelopeFailure(envelope));
        return right(CreatePaymentOrderModel.toEntity(model));
      },
      orderCreationRefusal,
    );
  }

  getVendors(orderDetailId: number): Promise<Either<BaseError, readonly DeliveryVendorEntity[]>> {
    return this.run('getVendors', async () => {
      const envelope = await this.api.getVendors(orderDetailId);
      // A reply without the offers is a failure, not a shop order nobody delivers.
      return right(envelope.requireData().map((offer) => DeliveryRequest.toEntity(offer)));
    });
  }

  createVatInvoice(
    orderDetailId: number,
    request: CreateVatInvoiceRequest,
  ): Promise<Either<BaseError, true>> {
    return this.run('createVatInvoice', async () => {
      const envelope = await this.api.createVatInvoice(orderDetailId, request);
      return codeRefused(envelope) ? left(envelopeFailure(envelope)) : right(true as const);
    });
  }

  deleteVatInvoice(orderDetailId: number): Promise<Either<BaseError, true>> {
    return this.run('deleteVatInvoice', async () => {
      const envelope = await this.api.deleteVatInvoice(orderDetailId);
      return codeRefused(envelope) ? left(envelopeFailure(envelope)) : right(true as const);
    });
  }

  checkPaymentStatus(request: CheckPaymentStatusRequest): Promise<Either<BaseError, boolean>> {
    return this.run('checkPaymentStatus', async () => {
      const model = await this.api.checkPaymentStatus(request);
      return right(model.result === 'success');
    });
  }

  getLoyaltyStatus(): Promise<Either<BaseError, LoyaltyStatusEntity>> {
    return this.run('getLoyaltyStatus', async () => {
      const envelope = await this.api.getLoyaltyStatus();
      return right(GetLoyaltyStatus.toEntity(envelope.requireData()));
    });
  }

  changeHideLoyaltyRegisterPopup(): Promise<Either<BaseError, true>> {
    return this.run('changeHideLoyaltyRegisterPopup', async () => {
      const envelope = await this.api.changeHideLoyaltyRegisterPopup();
      return statusIsOn(envelope) ? right(true as const) : left(envelopeFailure(envelope));
    });
  }

  changeHideRegisterSeluPopup(): Promise<Either<BaseError, true>> {
    return this.run('changeHideRegisterSeluPopup', async () => {
      const envelope = await this.api.changeHideRegisterSeluPopup();
      return statusIsOn(envelope) ? right(true as const) : left(envelopeFailure(envelope));
    });
  }

  getUserData(): Promise<Either<BaseError, true>> {
    return this.run('getUserData', async () => {
      const envelope = await this.homeDataSource.getUserData();
      this.authConfig.setLoginData(customerLoginMap(envelope.requireData()));
      return right(true as const);
    });
  }
}
