/*
 * Turns the order models into the immutable-style values that the order pages show.
 * OrderDetailEntity is the root and has two entrances, one for the order-detail reply and one for
 * the after-sales view; each calls the matching factory of the smaller values for header, payment
 * and receiver. Both take delivery data from the first delivery request. They leave different
 * fields undefined: the detail path sets no cancel data, and the after-sales path sets no e-gifts,
 * extra orders, shop, request list or status histories.
 */
import { value, valueFrom, valueType } from '@/base/utils/value_type';
import { mallTimeString, Pattern } from '@/common/utils/date_utils';
import { DeliveryMethod } from '@/entities/coupon/delivery_method';
import type { PaymentType } from '@/entities/payment/payment_type';
import { OrderTenantEntity } from '@/entities/product_return/order_tenant_entity';
import {
  CancelReasonByBuyerEnumX,
  CancelReasonBySellerEnumX,
  CancelReasonBySystemEnumX,
  type CancelReasonByBuyer,
  type CancelReasonBySeller,
  type CancelReasonBySystem,
} from './cancel_reason';
import { CreatorType, CreatorTypeExtension } from './creator_type';
import { DeliveryRequestEntity, OrderDeliveryInfo } from './delivery_request_entity';
import type { DeliveryRequests } from './models/delivery_requests';
import type { OrderDetailModel, OrderDetailStatusHistories } from './models/order_detail_model';
import type { RequestOrderDetailModel } from './models/request_order_detail_model';
import { EGiftEntity, OrderEntity } from './order_entity';
import type { OrderStatusEnum } from './order_status_enum';
import type { RequestStatusEnum } from './request_status_enum';
import type { TextNo } from './text_no';

/**
 * The type argument has to be given at each use, because there is no value from which T could be
 * inferred.
 */
const optional = <T>() => value.keep<T | undefined>(undefined);
/**
 * 0, 2 and undefined all give false, so a flag the reply left out looks the same as one sent as 0.
 */
const flag = (n: number | undefined): boolean => n === 1;

/** Who receives or collects the goods. */
export class OrderReceiverInfo extends valueType({
  name: optional<string>(),
  phone: optional<string>(),
  address: optional<string>(),
  provinceId: optional<number>(),
  wardId: optional<number>(),
}) {
  /**
   * An undefined request is allowed: the optional chaining yields a receiver whose fields are all
   * undefined instead of throwing.
   */
  static fromModel(request: DeliveryRequests | undefined): OrderReceiverInfo {
    return new OrderReceiverInfo({
      name: request?.deliveryContactName?.customerName,
      phone: request?.deliveryContactPhone?.customerPhone,
      ...OrderReceiverInfo.place(request),
    });
  }

  /** An in-mall pickup: the shop's contact, at the delivery's to-address. */
  static fromMallAddressModel(request: DeliveryRequests | undefined): OrderReceiverInfo {
    return new OrderReceiverInfo({
      name: request?.deliveryContactName?.tenantName,
      phone: request?.deliveryContactPhone?.tenantPhone,
      ...OrderReceiverInfo.place(request),
    });
  }

  /**
   * Both factories share this, so customer and pickup contact differ in name and phone but use the
   * same to-address.
   */
  private static place(request: DeliveryRequests | undefined) {
    return {
      address: request?.toAddress?.address,
      provinceId: request?.toAddress?.provinceId,
      wardId: request?.toAddress?.wardId,
    };
  }
}

/** The header fields that the detail reply and the after-sales view both carry. */
const HEADER = ['orderStatus', 'uuidOrder', 'mallName'] as const;

/** The status header of an order. */
export class OrderStatusInfo extends valueType({
  orderStatus: optional<OrderStatusEnum>(),
  uuidOrder: optional<string>(),
  mallName: optional<string>(),
  textNo: optional<TextNo>(),
  timeNote: optional<string>(),
  textNote: optional<string>(),
  cancelStatus: optional<RequestStatusEnum>(),
  cancelBy: optional<string>(),
  deliveryMethod: optional<DeliveryMethod>(),
  mallReceiverInfo: optional<OrderReceiverInfo>(),
}) {
  /**
   * The pickup contact needs the in-mall method and a to-address on the first delivery.
   * OrderDetailEntity.fromModel builds its receiver under the opposite method test, so an order
   * has the contact here or the receiver there, not both.
   */
  static fromModel(model: OrderDetailModel): OrderStatusInfo {
    const first = model.deliveryRequests?.[0];
    return valueFrom(
      OrderStatusInfo,
      model,
      [...HEADER, 'textNo', 'timeNote', 'textNote', 'deliveryMethod'],
      {
        mallReceiverInfo:
          model.deliveryMethod === DeliveryMethod.inMall && first?.toAddress !== undefined
            ? OrderReceiverInfo.fromMallAddressModel(first)
            : undefined,
      },
    );
  }

  /**
   * Note texts and delivery method are not copied on this path and stay undefined in the header.
   * Without a creator there is no cancelBy label either, even if a cancel status is present.
   */
  static fromRequestModel(model: RequestOrderDetailModel): OrderStatusInfo {
    const creator = model.cancelRequest?.creatorType;
    return valueFrom(OrderStatusInfo, model, HEADER, {
      cancelStatus: model.cancelRequest?.status,
      cancelBy: creator === undefined ? undefined : CreatorTypeExtension.description(creator),
    });
  }
}

/** The payment figures that the detail reply and the after-sales view both carry. */
const FIGURES = [
  'orderTenant',
  'deliveryCouponValue',
  'tenantCouponValue',
  'mallCouponValue',
  'orderTenantFinal',
  'paymentMethod',
] as const;

/** The payment figures of a shop order. */
export class PaymentInfo extends valueType({
  orderTenant: optional<number>(),
  deliveryFee: optional<number>(),
  deliveryCouponValue: value.keep(0),
  tenantCouponValue: value.keep(0),
  mallCouponValue: value.keep(0),
  mallName: optional<string>(),
  orderTenantFinal: optional<number>(),
  paymentMethod: optional<PaymentType>(),
  paymentMethodPayoo: optional<number>(),
}) {
  /**
   * The fee is the first delivery's amount and not a sum: amounts of 30000 and 99000 give 30000.
   * With no delivery it is undefined, which differs from a fee of 0.
   */
  static fromModel(model: OrderDetailModel): PaymentInfo {
    return valueFrom(PaymentInfo, model, [...FIGURES, 'mallName', 'paymentMethodPayoo'], {
      deliveryFee: model.deliveryRequests?.[0]?.amount,
    });
  }

  /**
   * mallName and paymentMethodPayoo are left out of this copy, so they are undefined for an order
   * built from the after-sales view.
   */
  static fromRequestModel(model: RequestOrderDetailModel): PaymentInfo {
    return valueFrom(PaymentInfo, model, FIGURES, { deliveryFee: model.deliveryRequests?.[0]?.amount });
  }
}

/** The VAT invoice data; the page shows it only when one was asked for. */
export class FormVATEntity extends valueType({
  name: optional<string>(),
  taxCode: optional<string>(),
  address: optional<string>(),
  email: optional<string>(),
  vatRequested: value.keep(false),
}) {
  static fromModel(model: OrderDetailModel): FormVATEntity {
    // Spreading an undefined formVAT adds nothing, so the entity exists even when the reply has no
    // VAT data. The flag is a field of the order and not of the form, which is why it is added
    // separately.
    return new FormVATEntity({ ...model.formVAT, vatRequested: flag(model.vatRequested) });
  }
}

/** One status change of an order. */
export class OrderDetailStatusHistoriesEntity extends valueType({
  orderStatus: optional<OrderStatusEnum>(),
  createdAt: value.keep(''),
}) {
  static fromModel(history: OrderDetailStatusHistories): OrderDetailStatusHistoriesEntity {
    // A change without created_at keeps the default empty text, so timeOf returns '' for it as
    // well.
    return valueFrom(OrderDetailStatusHistoriesEntity, history, ['orderStatus', 'createdAt']);
  }
}

/** Why and when an order was cancelled, the reason read against its creator's reasons. */
export class CancelInfoEntity extends valueType({
  cancelReasonByBuyer: optional<CancelReasonByBuyer>(),
  cancelReasonBySeller: optional<CancelReasonBySeller>(),
  cancelReasonBySystem: optional<CancelReasonBySystem>(),
  cancelAt: value.keep(''),
  orderCreatedAt: value.keep(''),
  uuidOrder: optional<string>(),
}) {
  /**
   * The creator tests exclude one another, so at most one of the three reasons is set. Anything
   * that is neither customer nor shop, including a missing creator, is looked up among the
   * system's reasons: reason 5 alone gives 'cancelReasonSystem5'. The lookup must stay tied to the
   * creator, because the same number names different reasons in different tables.
   */
  static fromModel(model: RequestOrderDetailModel): CancelInfoEntity {
    const request = model.cancelRequest;
    const reason = request?.reason;
    const creator = request?.creatorType;
    return valueFrom(CancelInfoEntity, model, ['uuidOrder'], {
      cancelReasonByBuyer:
        creator === CreatorType.customer ? CancelReasonByBuyerEnumX.cancelResultFromJson(reason) : undefined,
      cancelReasonBySeller:
        creator === CreatorType.tenant ? CancelReasonBySellerEnumX.cancelResultFromJson(reason) : undefined,
      cancelReasonBySystem:
        creator !== CreatorType.customer && creator !== CreatorType.tenant
          ? CancelReasonBySystemEnumX.cancelResultFromJson(reason)
          : undefined,
      cancelAt:
        request?.createdAt === undefined ? '' : mallTimeString(request.createdAt, Pattern.ddMMyyyyHHmm),
      orderCreatedAt: mallTimeString(model.createdAt, Pattern.ddMMyyyyHHmm),
    });
  }
}

/**
 * Fields with a built default, such as the header and payment, can be read without a check. The
 * optional ones may be undefined depending on which factory made the entity, so a page that serves
 * both has to handle that.
 */
const fields = {
  id: value.keep(0),
  orderId: optional<number>(),
  orderStatusInfo: value.keep(() => new OrderStatusInfo()),
  orderDeliveryInfo: optional<OrderDeliveryInfo>(),
  orderReceiverInfo: optional<OrderReceiverInfo>(),
  orderEntity: value.keep(() => new OrderEntity()),
  orderTenantEntity: optional<OrderTenantEntity>(),
  paymentInfo: value.keep(() => new PaymentInfo()),
  formVAT: value.keep(() => new FormVATEntity()),
  cancelInfo: optional<CancelInfoEntity>(),
  hasCancel: optional<boolean>(),
  hasReturn: optional<boolean>(),
  deliveryMethod: optional<DeliveryMethod>(),
  eGiftCode: optional<readonly EGiftEntity[]>(),
  sumOrderTotal: optional<number>(),
  extraOrderDetails: optional<readonly OrderDetailEntity[]>(),
  hasRefund: optional<boolean>(),
  hasEarnPoint: optional<boolean>(),
  timeViewPopupEarnPoint: optional<string>(),
  deliveryRequests: optional<readonly DeliveryRequestEntity[]>(),
  orderDetailStatusHistories: optional<readonly OrderDetailStatusHistoriesEntity[]>(),
};

/** One shop order as the order pages show it. */
export class OrderDetailEntity extends valueType(fields) {
  static fromModel(model: OrderDetailModel): OrderDetailEntity {
    const first = model.deliveryRequests?.[0];
    // In-mall orders get neither receiver nor shop below; their contact goes into the status
    // header.
    const inMall = model.deliveryMethod === DeliveryMethod.inMall;
    // as const keeps the literal field names; a plain array would widen them to string.
    const same = ['id', 'orderId', 'deliveryMethod', 'sumOrderTotal', 'timeViewPopupEarnPoint'] as const;
    // Missing e-gifts and extra orders stay undefined through &&, while missing delivery requests
    // and histories become empty lists. Extra orders call this method again, and the recursion
    // ends at orders that carry none of their own. Each new list is frozen, which stops entries
    // from being added or replaced but does not itself freeze the entries.
    return valueFrom(OrderDetailEntity, model, same, {
      orderStatusInfo: OrderStatusInfo.fromModel(model),
      orderDeliveryInfo: first === undefined ? undefined : OrderDeliveryInfo.fromModel(first),
      orderReceiverInfo:
        !inMall && first?.toAddress !== undefined ? OrderReceiverInfo.fromModel(first) : undefined,
      orderTenantEntity:
        !inMall && first?.fromAddress !== undefined ? OrderTenantEntity.fromModel(first) : undefined,
      orderEntity: OrderEntity.fromOrderDetail(model),
      paymentInfo: PaymentInfo.fromModel(model),
      formVAT: FormVATEntity.fromModel(model),
      hasCancel: flag(model.hasCancel),
      hasReturn: flag(model.hasReturn),
      hasRefund: flag(model.hasRefund),
      hasEarnPoint: flag(model.hasEarnPoint),
      eGiftCode: model.eGiftCode && Object.freeze(model.eGiftCode.map((c) => EGiftEntity.fromModel(c))),
      extraOrderDetails:
        model.extraOrderDetails &&
        Object.freeze(model.extraOrderDetails.map((m) => OrderDetailEntity.fromModel(m))),
      deliveryRequests: Object.freeze(
        (model.deliveryRequests ?? []).map((r) => DeliveryRequestEntity.fromModel(r)),
      ),
      orderDetailStatusHistories: Object.freeze(
        (model.orderDetailStatusHistories ?? []).map((h) => OrderDetailStatusHistoriesEntity.fromModel(h)),
      ),
    });
  }

  /** The cancelled-order page's order, from the after-sales view: no e-gifts, histories or requests. */
  static fromRequestModel(model: RequestOrderDetailModel): OrderDetailEntity {
    // A missing list and an empty one count alike as no delivery, so the first request is read as
    // data just when the list has an entry.
    const hasDelivery = (model.deliveryRequests?.length ?? 0) > 0;
    const first = model.deliveryRequests?.[0];
    // The delivery method is not tested here: whenever there is a delivery the receiver is the
    // customer, even for an in-mall order or one without a to-address. hasReturn and hasEarnPoint
    // stay undefined, where fromModel would give true or false.
    return valueFrom(OrderDetailEntity, model, ['id', 'deliveryMethod'], {
      orderStatusInfo: OrderStatusInfo.fromRequestModel(model),
      orderDeliveryInfo: hasDelivery ? OrderDeliveryInfo.fromRequestModel(first) : undefined,
      orderReceiverInfo: hasDelivery ? OrderReceiverInfo.fromModel(first) : undefined,
      orderEntity: OrderEntity.fromRequestOrderDetail(model),
      paymentInfo: PaymentInfo.fromRequestModel(model),
      cancelInfo: CancelInfoEntity.fromModel(model),
      hasCancel: flag(model.hasCancel),
      hasRefund: flag(model.hasRefund),
    });
  }

  /** The first moment the order reached a status; empty when it never did. */
  timeOf(status: OrderStatusEnum): string {
    // The list keeps the reply's order and find stops at the first match, so the earliest moment
    // is returned when the reply lists older changes first. The empty text covers a missing list
    // as well as a status that does not occur.
    return this.orderDetailStatusHistories?.find((h) => h.orderStatus === status)?.createdAt ?? '';
  }
}
