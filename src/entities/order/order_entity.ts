/*
 * Turns the replies about shop orders into the value objects that order cards and pages show.
 * Three sources end in one card type: a listed order, the order-detail reply and the after-sales
 * view, and whatever a source lacks stays at the field's default. The product list is mapped line
 * by line, and each line from a reply maps its own e-gift codes and price lines. Status titles,
 * e-gift checks and the quantity total are not stored; getters and methods work them out from the
 * fields at each call, so labels follow the current language.
 */
import { value, valueFrom, valueType } from '@/base/utils/value_type';
import { getProductVariant } from '@/common/utils/common_functions';
import { ProductType } from '@/entities/product/product_type';
import type { DeliveryStatusEnum } from './delivery_status_enum';
import { HistoriesEntity } from './histories_entity';
import { ItemConvertEntity } from './item_convert_entity';
import type { EGiftCode } from './models/egift_code';
import type { OrderDetail, PurchaseDeliveryRequest, ReturnFeedback } from './models/list_order_response';
import type { OrderDetailItems } from './models/order_detail_items';
import { OrderStatusExtension, type OrderStatusEnum } from './order_status_enum';
import type { ReasonNotRefundEnum } from './reason_not_refund_enum';
import { RequestStatusExtension, RequestStatusEnum } from './request_status_enum';
import { tr } from '@/common/localization/tr';

/** An e-gift code of an ordered line. */
export class EGiftEntity extends valueType({
  code: value.keep<string | undefined>(undefined),
  expiryDate: value.keep<string | undefined>(undefined),
}) {
  /**
   * The code and its expiry date are taken over under the same names, the date staying the text it
   * was sent as.
   */
  static fromModel(code: EGiftCode): EGiftEntity {
    return valueFrom(EGiftEntity, code, ['code', 'expiryDate']);
  }
}

/** One ordered product line. */
export class ProductOrderEntity extends valueType({
  productImage: value.keep<string | undefined>(undefined),
  productName: value.keep<string | undefined>(undefined),
  originalPrice: value.keep<number | undefined>(undefined),
  price: value.keep<number | undefined>(undefined),
  quantity: value.keep<number | undefined>(undefined),
  productId: value.keep<number | undefined>(undefined),
  productType: value.keep<ProductType | undefined>(undefined),
  productVariant: value.keep<string | undefined>(undefined),
  hasDiscount: value.keep(false),
  listEGift: value.keep<readonly EGiftEntity[] | undefined>(undefined),
  listItemConvert: value.keep<readonly ItemConvertEntity[] | undefined>(undefined),
}) {
  /**
   * The price shown is the after-discount one, or the original when that is absent: 100000 with no
   * discounted price gives price 100000 and hasDiscount false, and with 90000 it gives 90000 and
   * true.
   */
  static fromModel(item: OrderDetailItems): ProductOrderEntity {
    // The listed names are copied as they are; the object after them holds the renamed and derived
    // fields. Codes and price lines stay undefined when the item has none, while an empty list
    // stays an empty list.
    return valueFrom(ProductOrderEntity, item, ['productImage', 'productName', 'quantity', 'productId'], {
      originalPrice: item.originalPriceAfterTax,
      price: item.priceAfterDiscount ?? item.originalPriceAfterTax,
      productType: item.typeProduct,
      productVariant: getProductVariant(item.varianceGroup1, item.varianceGroup2),
      hasDiscount: discounted(item.originalPriceAfterTax, item.priceAfterDiscount),
      listEGift: item.eGiftCode && Object.freeze(item.eGiftCode.map((c) => EGiftEntity.fromModel(c))),
      listItemConvert:
        item.itemConvert && Object.freeze(item.itemConvert.map((l) => ItemConvertEntity.fromModel(l))),
    });
  }

  /** A line of the after-sales view's items: no kind, variant, codes or price lines. */
  static fromOrderDetailItemEntity(item: {
    readonly productImage?: string | undefined;
    readonly productName?: string | undefined;
    readonly originalPriceAfterTax?: number | undefined;
    readonly priceAfterDiscount?: number | undefined;
    readonly quantity?: number | undefined;
    readonly productId?: number | undefined;
  }): ProductOrderEntity {
    // There is no fallback to the original price, so a line without an after-discount price has
    // price undefined. With no product type set, such a line does not count as an e-gift.
    return valueFrom(ProductOrderEntity, item, ['productImage', 'productName', 'quantity', 'productId'], {
      originalPrice: item.originalPriceAfterTax,
      price: item.priceAfterDiscount,
      hasDiscount: discounted(item.originalPriceAfterTax, item.priceAfterDiscount),
    });
  }
}

// A line sent without its after-discount price is shown at its original price once, not struck through
// beside itself.
function discounted(original: number | undefined, afterDiscount: number | undefined): boolean {
  // Both prices must be known before they are compared. The checks are against undefined and not
  // for truthiness, so an after-discount price of 0 still counts as a price: 100000 against 0 is a
  // discount.
  return original !== undefined && afterDiscount !== undefined && original !== afterDiscount;
}

/** The steps of a listed order's delivery; empty when it has none. */
export class PurchaseDeliveryEntity extends valueType({
  histories: value.keep<readonly HistoriesEntity[]>(() => []),
}) {
  static fromModel(request: PurchaseDeliveryRequest | undefined): PurchaseDeliveryEntity {
    // A missing request and a request without histories both end as an empty list. The list is
    // frozen, so a holder of the entity can't add or remove steps.
    return new PurchaseDeliveryEntity({
      histories: Object.freeze((request?.histories ?? []).map((h) => HistoriesEntity.fromModel(h))),
    });
  }
}

/** The shop's answer to a return: the solution it chose. */
export class ReturnFeedbackEntity extends valueType({
  solution: value.keep<number | undefined>(undefined),
}) {
  /**
   * Accepts undefined and still returns an entity, with solution undefined, so a listed order's
   * card has this part in either case.
   */
  static fromModel(feedback: ReturnFeedback | undefined): ReturnFeedbackEntity {
    return valueFrom(ReturnFeedbackEntity, feedback, ['solution']);
  }
}

/**
 * The defaults tell unknown from no: the has flags start undefined and become true or false only
 * for a listed order, while hasRequestEvidence starts false because it is never undefined. mailId
 * holds the mall's id.
 */
const fields = {
  id: value.keep<number | undefined>(undefined),
  storeName: value.keep<string | undefined>(undefined),
  mallName: value.keep<string | undefined>(undefined),
  productOrderEntity: value.keep<readonly ProductOrderEntity[] | undefined>(undefined),
  orderStatus: value.keep<OrderStatusEnum | undefined>(undefined),
  deliveryStatus: value.keep<DeliveryStatusEnum | undefined>(undefined),
  totalPrice: value.keep<number | undefined>(undefined),
  uuidOrder: value.keep<string | undefined>(undefined),
  tenantName: value.keep<string | undefined>(undefined),
  tenantId: value.keep<number | undefined>(undefined),
  createdAt: value.keep<string | undefined>(undefined),
  mailId: value.keep<number | undefined>(undefined),
  cancelId: value.keep<number | undefined>(undefined),
  returnId: value.keep<number | undefined>(undefined),
  refundId: value.keep<number | undefined>(undefined),
  returnFeedbackEntity: value.keep<ReturnFeedbackEntity | undefined>(undefined),
  complaintId: value.keep<number | undefined>(undefined),
  hasReturn: value.keep<boolean | undefined>(undefined),
  hasCancel: value.keep<boolean | undefined>(undefined),
  hasComplain: value.keep<boolean | undefined>(undefined),
  hasRefund: value.keep<boolean | undefined>(undefined),
  hasRequestEvidence: value.keep(false),
  customerProofAt: value.keep<string | undefined>(undefined),
  complaintTimeLimit: value.keep<string | undefined>(undefined),
  cancelStatus: value.keep<RequestStatusEnum | undefined>(undefined),
  returnStatus: value.keep<RequestStatusEnum | undefined>(undefined),
  refundStatus: value.keep<RequestStatusEnum | undefined>(undefined),
  complainStatus: value.keep<RequestStatusEnum | undefined>(undefined),
  purchaseDeliveryEntity: value.keep<PurchaseDeliveryEntity | undefined>(undefined),
  reasonNotRefund: value.keep<ReasonNotRefundEnum | undefined>(undefined),
};

/** The order detail's fields a card needs (the detail reply and the after-sales view both have them). */
interface ShopOrderCardSource {
  /**
   * All fields are optional, so a model or a plain object of this shape will do. A field added
   * here reaches the card only when fromOrderDetail copies it.
   */
  readonly id?: number | undefined;
  readonly tenantName?: string | undefined;
  readonly mallName?: string | undefined;
  readonly orderDetailItems?: readonly OrderDetailItems[] | undefined;
  readonly orderTenant?: number | undefined;
  readonly uuidOrder?: string | undefined;
  readonly tenantId?: number | undefined;
}

/**
 * The list sends its flags as numbers: 1 is true, and anything else, 2 or an absent value
 * included, is false.
 */
const flag = (n: number | undefined): boolean => n === 1;

/**
 * An absent list stays undefined and an empty one stays empty; isAllEGiftProduct answers
 * differently for the two.
 */
const products = (items: readonly OrderDetailItems[] | undefined) =>
  items && Object.freeze(items.map((i) => ProductOrderEntity.fromModel(i)));

/** One shop order: the part of an order that one tenant delivers, as order cards and order pages show it. */
export class OrderEntity extends valueType(fields) {
  /**
   * The path for listed orders, and the only one that fills the request ids, statuses and flags.
   * The total comes from orderTenantFinal, whereas the other two factories use orderTenant. The
   * delivery's status is lifted onto the card beside its steps, and tenantId is left unset.
   */
  static fromModel(entry: OrderDetail): OrderEntity {
    return valueFrom(
      OrderEntity,
      entry,
      [
        'id',
        'tenantName',
        'mallName',
        'uuidOrder',
        'createdAt',
        'orderStatus',
        'cancelId',
        'returnId',
        'refundId',
        'complaintId',
        'customerProofAt',
        'complaintTimeLimit',
        'cancelStatus',
        'returnStatus',
        'refundStatus',
        'complainStatus',
        'reasonNotRefund',
      ],
      {
        storeName: entry.tenantName,
        mailId: entry.mallId,
        totalPrice: entry.orderTenantFinal,
        productOrderEntity: products(entry.orderDetailItems),
        deliveryStatus: entry.purchaseDeliveryRequest?.status,
        hasReturn: flag(entry.hasReturn),
        hasCancel: flag(entry.hasCancel),
        hasComplain: flag(entry.hasComplaint),
        hasRefund: flag(entry.hasRefund),
        hasRequestEvidence: flag(entry.hasRequestEvidence),
        returnFeedbackEntity: ReturnFeedbackEntity.fromModel(entry.returnFeedback),
        purchaseDeliveryEntity: PurchaseDeliveryEntity.fromModel(entry.purchaseDeliveryRequest),
      },
    );
  }

  /** The card of the order-detail reply: no status and no request data. */
  static fromOrderDetail(detail: ShopOrderCardSource): OrderEntity {
    // Since orderStatus and the request statuses are left out, orderStatusString and
    // cancelTabStatus give an empty text on this card.
    return valueFrom(OrderEntity, detail, ['id', 'tenantName', 'mallName', 'uuidOrder', 'tenantId'], {
      storeName: detail.tenantName,
      productOrderEntity: products(detail.orderDetailItems),
      totalPrice: detail.orderTenant,
      hasRequestEvidence: false,
    });
  }

  /** The card of the after-sales view: the detail's fields with the order's status and mall. */
  static fromRequestOrderDetail(
    detail: ShopOrderCardSource & {
      readonly orderStatus?: OrderStatusEnum | undefined;
      readonly mallId?: number | undefined;
    },
  ): OrderEntity {
    // Builds on fromOrderDetail, so a change to the fields copied there shows up in this card too.
    // The cancel status stays undefined, hence cancelTabStatus falls back to the order's own
    // status.
    return OrderEntity.fromOrderDetail(detail).copyWith({
      orderStatus: detail.orderStatus,
      mailId: detail.mallId,
    });
  }

  get orderStatusString(): string {
    // Looked up at each read, so a card kept across a language change shows the new language;
    // storing the text would freeze the old one.
    return this.orderStatus === undefined ? '' : OrderStatusExtension.label(this.orderStatus);
  }

  /** The status of a card on the cancelled tab: the cancel request's, or the order's own without one. */
  get cancelTabStatus(): string {
    // Absence is tested as undefined, not by truthiness, because a new request arrives as status
    // 0. Approved and completed share one text, and a status not listed, such as processing, gives
    // an empty one.
    switch (this.cancelStatus) {
      case undefined:
        return this.orderStatusString;
      case RequestStatusEnum.newStatus:
        return tr('cancel_requested');
      case RequestStatusEnum.approved:
      case RequestStatusEnum.completed:
        return tr('order_detail_cancelled');
      case RequestStatusEnum.reject:
        return tr('cancel_rejected');
      default:
        return '';
    }
  }

  titleStatusFollowingNormalRequest(isCancelTab: boolean): string {
    // Both branches give the same text for an order without a cancel request, as cancelTabStatus
    // then falls back to the order's status.
    return isCancelTab ? this.cancelTabStatus : this.orderStatusString;
  }

  titleStatusFollowingRequest(status: RequestStatusEnum | undefined): string {
    // The caller picks which request's status to pass; the card's own returnStatus or the like is
    // not read here. Without a status the title is empty.
    return status === undefined ? '' : RequestStatusExtension.statusTitle(status);
  }

  /** A refund that failed reads so whatever its status says. */
  titleStatusRefundRequest(status: RequestStatusEnum | undefined): string {
    // Must come before the status check: a refund marked completed that carries a reason would
    // otherwise get its ordinary title.
    if (this.reasonNotRefund !== undefined) return tr('refund_failed_title');
    return status === undefined ? '' : RequestStatusExtension.refundStatusTitle(status);
  }

  titleStatusComplaintRequest(status: RequestStatusEnum | undefined): string {
    return status === undefined ? '' : RequestStatusExtension.complaintTile(status);
  }

  get isMallNameVisible(): boolean {
    // An empty name counts as none, so a card doesn't keep room for a blank label.
    return this.mallName !== undefined && this.mallName !== '';
  }

  get hasEGiftProduct(): boolean {
    // With no product list the answer is false, not undefined.
    return this.productOrderEntity?.some((p) => p.productType === ProductType.eGift) ?? false;
  }

  get isAllEGiftProduct(): boolean {
    // An empty list gives true, since every() has nothing to refute it, whereas an absent list
    // gives false. Where that matters, hasEGiftProduct tells the two apart: it is false for the
    // empty list.
    return this.productOrderEntity?.every((p) => p.productType === ProductType.eGift) ?? false;
  }

  /** The quantities of every line, an absent quantity counting 0. */
  get productCount(): number {
    // Counts pieces, not lines: quantities 2, 3 and absent give 5. The starting 0 is what makes an
    // empty or absent list return 0, as reduce throws on an empty array without one.
    return (this.productOrderEntity ?? []).reduce((sum, p) => sum + (p.quantity ?? 0), 0);
  }
}
