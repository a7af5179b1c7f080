/*
 * Runs the order operations and answers each as an Either, so callers branch on a value and need
 * no catch. All but the bank change run inside attemptEither and then judge the reply by what the
 * operation needs: an acknowledgement, data being present, "data" being exactly true, or
 * "status_change" 1. The bank change keeps its own try block, because its errors are of another
 * type. Loading the customer also writes to the AuthConfig passed in, which is the one piece of
 * shared state touched here.
 */
import { HttpError } from '@/base/network/http_client';
import { BaseError } from '@/base/network/errors/base_error';
import type { BaseData } from '@/base/network/models/base_data';
import { logger } from '@/base/logger/logger';
import { left, right, type Either } from '@/base/utils/either';
import type { AuthConfig } from '@/common/config/auth_config';
import { attemptEither } from '@/common/utils/repository_failure';
import type { HomeDataSource } from '@/entities/customer/data/home_data_source';
import type { RequestOrderDetailModel } from '@/entities/order/models/request_order_detail_model';
import { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { OrderDetailUseCase } from '@/entities/order/order_detail_use_case';
import { ViewCsEnum } from '@/entities/product_return/view_cs_enum';
import type { OrderDetailApi } from '../../data/apis/order_detail_api';
import { RequestOrderDetailEntity } from '@/entities/order/request_order_detail_entity';
import {
  ChangeAddressRequestEnumConvert,
  ChangeAddressRequestEnumExtension,
} from '../enums/change_address_request_enum';
import { BankErrorEnum } from '@/entities/order/bank_error_enum';
import type {
  AcceptReturnOrder,
  ComplaintReturnOrder,
  RequestCancelOrder,
  RequestChangeBank,
  RequestUploadEvidence,
} from '@/entities/order/requests/after_sales_requests';
import type { CancelOrderRequest } from '@/entities/order/requests/cancel_order_request';
import type { ChangeAddressOrderRequest } from '@/entities/order/requests/change_address_order_request';
import { envelopeError } from '@/common/network/errors/envelope_error';

type Result<T> = Promise<Either<BaseError, T>>;

/** The envelope's refusal, or "error_system" for a reply that reports success without what is needed. */
const refused = (envelope: BaseData<unknown>) =>
  left(envelopeError(envelope));

/** "code" 200 and "status" the number 1 (not "1", not true). */
const acknowledged = (envelope: BaseData<unknown>): boolean => envelope.code === 200 && envelope.status === 1;

/** A reply with its data: the value; without it, the envelope's refusal. */
const withData = <T, R>(envelope: BaseData<T>, value: (data: T) => R): Either<BaseError, R> =>
  envelope.data === null ? refused(envelope) : right(value(envelope.data));

/**
 * A refusal with one of these codes is answered as updateFailed; any other, such as 500, is
 * errorSystem.
 */
const BANK_REFUSALS: ReadonlySet<number> = new Set([-10, -11, -29]);

// Nothing throws out of an operation: a transport failure is mapped by the error model, and anything else
// (a body that is no envelope, a value of the wrong kind, data that does not read) is "error_system".
export class OrderDetailUseCaseImpl extends OrderDetailUseCase {
  private readonly api: OrderDetailApi;
  private readonly homeDataSource: HomeDataSource;
  private readonly authConfig: AuthConfig;

  constructor(api: OrderDetailApi, homeDataSource: HomeDataSource, authConfig: AuthConfig) {
    super();
    this.api = api;
    this.homeDataSource = homeDataSource;
    this.authConfig = authConfig;
  }

  getOrderDetail(id: number): Result<OrderDetailEntity> {
    // The entity is built inside the attempt as well, so an order that cannot be read, such as one
    // with the status "FOO", becomes an error value and does not throw at the caller.
    return attemptEither(async () =>
      withData(await this.api.getOrderDetail(id), (m) => OrderDetailEntity.fromModel(m)),
    );
  }

  viewedEarnPointPopup(id: number): Result<boolean> {
    return attemptEither(async () => {
      const envelope = await this.api.viewedEarnPointPopup(id);
      return acknowledged(envelope) ? right(true) : refused(envelope);
    });
  }

  receivedProduct(id: number): Result<boolean> {
    return attemptEither(async () => {
      const envelope = await this.api.receivedProduct(id);
      // The acknowledgement alone is not enough, since the flag is read from the data: "code" 200
      // with "status" 1 and no data is a failure.
      if (!acknowledged(envelope) || envelope.data === null) return refused(envelope);
      // False is still a success: the receipt was taken and no points were reported.
      return right(envelope.data.hasEarnPoint ?? false);
    });
  }

  /** A refusal with a known "type_message" says why in the customer's language, over the server's text. */
  changeAddressOrder(request: ChangeAddressOrderRequest): Result<boolean> {
    return attemptEither(async () => {
      const envelope = await this.api.changeAddressOrder(request);
      // Checked before the reason, so a "type_message" sent along with a success is ignored.
      if (envelope.statusChange === 1) return right(true);
      // A "type_message" of 2 gives the translated ward text; 5 matches no reason, so the
      // envelope's own message is used.
      const reason = ChangeAddressRequestEnumConvert.fromJson(envelope.typeMessage);
      return reason === undefined
        ? refused(envelope)
        : left(BaseError.httpUnknownError(ChangeAddressRequestEnumExtension.message(reason)));
    });
  }

  cancelOrder(request: CancelOrderRequest): Result<boolean> {
    // The helper is a constant declared below the class. That works because it is read when the
    // method runs, after the module has finished loading.
    return attemptEither(async () => cancelled(await this.api.cancelOrder(request)));
  }

  cancelMasterOrder(request: CancelOrderRequest): Result<boolean> {
    return attemptEither(async () => cancelled(await this.api.cancelMasterOrder(request)));
  }

  getUserData(): Result<boolean> {
    return attemptEither(async () => {
      const envelope = await this.homeDataSource.getUserData();
      const user = envelope.data;
      // Leaves before anything is written, so a refused reply keeps the login data as it was.
      if (user === null) return refused(envelope);
      // Every key, null where the record has none: a cleared phone is cleared here too.
      this.authConfig.setLoginData({
        user_id: user.id ?? null,
        email: user.email ?? null,
        phone: user.phone ?? null,
        name: user.fullName ?? null,
        fav_mall_id: user.mallId ?? null,
        hide_loyalty_registration_popup: user.hideLoyaltyRegistrationPopup ?? null,
        view_popup_join_selu: user.viewPopupJoinSelu ?? null,
        phone_verified_at: user.phoneVerifiedAt ?? null,
      });
      // Answered after the write, so a caller that sees success can read the new login data at
      // once.
      return right(true);
    });
  }

  async changeInfoBank(request: RequestChangeBank): Promise<Either<BankErrorEnum, boolean>> {
    try {
      // The await has to stay inside the try: a promise returned without it would reject past the
      // catch.
      const envelope = await this.api.changeInfoBank(request);
      if (acknowledged(envelope)) return right(true);
      // The code may be null, which the set of numbers cannot be asked about, so that is ruled out
      // first. "code" 200 with "status" 0 also ends here, as errorSystem.
      return left(
        envelope.code !== null && BANK_REFUSALS.has(envelope.code)
          ? BankErrorEnum.updateFailed
          : BankErrorEnum.errorSystem,
      );
    } catch (e) {
      // The kind and the status only: the request carried the customer's account.
      if (e instanceof HttpError)
        logger.print('Bank change failed:', e.code ?? 'unknown', e.response?.status ?? '');
      else logger.debug('Bank change failed:', e instanceof Error ? e.name : typeof e);
      // The body of a failed HTTP call is not searched for a refusal code: a 422 holding -10 is
      // errorSystem, not updateFailed.
      return left(BankErrorEnum.errorSystem);
    }
  }

  getOrderDetailCs(
    id: number,
    viewCs: ViewCsEnum,
    options: { readonly complaintRequestId?: number | undefined } = {},
  ): Result<RequestOrderDetailEntity> {
    return attemptEither(async () =>
      withData(await this.api.getOrderDetailCs(id, viewCs, options.complaintRequestId), (m) =>
        RequestOrderDetailEntity.fromModel(m),
      ),
    );
  }

  /**
   * Requests the cancellation view whatever _view holds, and hands back the record as it was read,
   * leaving the conversion to an entity to the caller.
   */
  getOrderDetailModelCs(id: number, _view: ViewCsEnum): Result<RequestOrderDetailModel> {
    return attemptEither(async () =>
      withData(await this.api.getOrderDetailCs(id, ViewCsEnum.cancel), (m) => m),
    );
  }

  uploadEvidences(complaintId: number, request: RequestUploadEvidence): Result<boolean> {
    return attemptEither(async () =>
      acknowledgedOrRefused(await this.api.uploadEvidences(complaintId, request)),
    );
  }

  withdrawComplaintsReturn(complaintId: number): Result<boolean> {
    return attemptEither(async () =>
      acknowledgedOrRefused(await this.api.withdrawComplaintsReturn(complaintId)),
    );
  }

  complaintReturn(request: ComplaintReturnOrder): Result<boolean> {
    // Judged by "code" and "status" alone: the data is not looked at, unlike in the two return
    // operations below.
    return attemptEither(async () => acknowledgedOrRefused(await this.api.complaintReturn(request)));
  }

  acceptReturn(request: AcceptReturnOrder): Result<boolean> {
    // The presence of data is the whole test, and its content is dropped: an empty object
    // succeeds, while "code" 200 and "status" 1 without data fail.
    return attemptEither(async () => withData(await this.api.acceptReturn(request), () => true));
  }

  cancelProductReturn(request: RequestCancelOrder): Result<boolean> {
    return attemptEither(async () => withData(await this.api.cancelProductReturn(request), () => true));
  }
}

/** A cancellation went through only when "data" is the JSON true: not 1, "true" or an object. */
const cancelled = (envelope: BaseData<unknown>): Either<BaseError, boolean> =>
  envelope.data === true ? right(true) : refused(envelope);

const acknowledgedOrRefused = (envelope: BaseData<unknown>): Either<BaseError, boolean> =>
  acknowledged(envelope) ? right(true) : refused(envelope);
