/*
 * Turns a delivery request record into the values shown for an order, with empty texts or default
 * objects in place of many absent parts. A timeline can be built in two ways: from the steps' own
 * notes and times, or with the whole request repeated as each step. DeliveryRequestEntity carries
 * both, the first inside orderDeliveryInfo and the second in its own deliveryItems. Whoever shows
 * a step has to know which way it was built, because stepTexts reads different fields for the two.
 */
import { value, valueFrom, valueType } from '@/base/utils/value_type';
import { mallTimeString, Pattern } from '@/common/utils/date_utils';
import { DeliveryStatusExtensionX } from './delivery_status_enum';
import { HistoriesEntity } from './histories_entity';
import type { DeliveryRequests, Histories } from './models/delivery_requests';

const text = () => value.keep('');

/** One step of a delivery timeline. */
export class DeliveryItemInfo extends valueType({
  date: text(),
  time: text(),
  title: value.keep<string | undefined>(undefined),
  content: value.keep<string | undefined>(undefined),
  statusTitle: value.keep<string | undefined>(undefined),
}) {
  /**
   * Leaves statusTitle unset, so a step made here belongs with stepTexts(false); with true its
   * title would be empty.
   */
  static fromModel(history: Histories): DeliveryItemInfo {
    return new DeliveryItemInfo({
      date: mallTimeString(history.createdAt, Pattern.ddMMyyyy),
      time: mallTimeString(history.createdAt, Pattern.hhmm),
      title: history.note?.titleMessage,
      content: history.note?.contentMessage,
    });
  }

  /** A whole delivery request as one step: its latest time, the receiver as contact, its first note title. */
  static fromRequestModel(request: DeliveryRequests | undefined): DeliveryItemInfo {
    // Takes the final entry as the list was sent, without sorting, so this is the latest time only
    // while the entries arrive in time order. An absent or empty list gives undefined, which is
    // passed on to mallTimeString. The status title below comes from the other end of the list,
    // entry 0.
    const last = request?.histories?.at(-1)?.createdAt;
    return new DeliveryItemInfo({
      date: mallTimeString(last, Pattern.ddMMyyyy),
      time: mallTimeString(last, Pattern.hhmm),
      title: request?.deliveryContactName?.customerName,
      content: request?.deliveryContactPhone?.customerPhone,
      statusTitle: request?.histories?.[0]?.note?.titleMessage,
    });
  }

  /** Hour and minute first, then the day. */
  get timeDateDelivery(): string {
    return `${this.time} ${this.date}`;
  }

  /** What the step says on a timeline: its note, or for a request's step its status and contact. */
  stepTexts(isRequestView: boolean): { title: string; detail: string | undefined } {
    // For a request's step, title and content hold the receiver's name and phone, so they move to
    // the detail and statusTitle becomes the heading.
    if (!isRequestView) return { title: this.title ?? '', detail: this.content };
    // The contact is left out only when both halves are absent. With the name "Lan" and the phone
    // "0123" the detail is "Lan (0123)"; a single missing half becomes an empty text and the
    // brackets stay.
    const contact =
      this.title === undefined && this.content === undefined
        ? undefined
        : `${this.title ?? ''} (${this.content ?? ''})`;
    return { title: this.statusTitle ?? '', detail: contact };
  }
}

/** The delivery summary of an order, from its first delivery request. */
export class OrderDeliveryInfo extends valueType({
  uuid: value.keep<string | undefined>(undefined),
  vendorName: text(),
  vendorId: value.keep<number | undefined>(undefined),
  deliveryItems: value.keep<readonly DeliveryItemInfo[] | undefined>(undefined),
  statusDescription: value.keep<string | undefined>(undefined),
  addressId: value.keep<number | undefined>(undefined),
  hasChangedAddress: value.keep(false),
}) {
  /**
   * An empty list of steps becomes undefined here, the same as an absent one, so a reader has one
   * case to test for "no timeline". The address counts as changed only when the flag is exactly 1;
   * 0, another number or an absent flag gives false.
   */
  static fromModel(request: DeliveryRequests | undefined): OrderDeliveryInfo {
    const histories = request?.histories;
    return valueFrom(OrderDeliveryInfo, request, ['uuid'], {
      vendorName: request?.vendor?.name ?? '',
      vendorId: request?.vendor?.id,
      deliveryItems:
        histories === undefined || histories.length === 0
          ? undefined
          : Object.freeze(histories.map((h) => DeliveryItemInfo.fromModel(h))),
      statusDescription:
        request?.deliveryStatus && DeliveryStatusExtensionX.statusDescription(request.deliveryStatus),
      addressId: request?.toAddress?.addressId,
      hasChangedAddress: request?.hasChangedAddress === 1,
    });
  }

  /** The after-sales view's form: no code, and every step the whole request as one (an empty list stays). */
  static fromRequestModel(request: DeliveryRequests | undefined): OrderDeliveryInfo {
    // Only the length of this list shapes the result, besides what fromRequestModel reads from the
    // request itself: three entries give three steps with equal contents. An absent list stays
    // undefined.
    const histories = request?.histories;
    return new OrderDeliveryInfo({
      vendorName: request?.vendor?.name ?? '',
      vendorId: request?.vendor?.id,
      deliveryItems:
        histories && Object.freeze(histories.map(() => DeliveryItemInfo.fromRequestModel(request))),
      statusDescription:
        request?.deliveryStatus && DeliveryStatusExtensionX.statusDescription(request.deliveryStatus),
      addressId: request?.toAddress?.addressId,
      hasChangedAddress: request?.hasChangedAddress === 1,
    });
  }

  /** The carrier, " - " and the delivery code. */
  get deliveryBy(): string {
    // The separator is there even without a code, so a value built by fromRequestModel, which sets
    // no uuid, ends in " - ".
    return `${this.vendorName} - ${this.uuid ?? ''}`;
  }
}

/**
 * This and the four classes after it keep just the texts shown from the matching wire records; ids
 * such as the province or the vendor's number are not carried over.
 */
export class FromAddressEntity extends valueType({ address: text() }) {}
export class ToAddressEntity extends valueType({ address: text() }) {}
export class DeliveryContactNameEntity extends valueType({ customerName: text(), tenantName: text() }) {}
export class DeliveryContactPhoneEntity extends valueType({ customerPhone: text(), tenantPhone: text() }) {}
export class VendorEntity extends valueType({ name: text() }) {}

/** One delivery request in full. */
export class DeliveryRequestEntity extends valueType({
  uuid: text(),
  type: value.keep(0),
  fromAddress: value.keep(() => new FromAddressEntity()),
  toAddress: value.keep(() => new ToAddressEntity()),
  deliveryContactName: value.keep(() => new DeliveryContactNameEntity()),
  deliveryContactPhone: value.keep(() => new DeliveryContactPhoneEntity()),
  expectedDeliveryTime: text(),
  vendor: value.keep(() => new VendorEntity()),
  orderDeliveryInfo: value.keep(() => new OrderDeliveryInfo()),
  deliveryItems: value.keep<readonly DeliveryItemInfo[] | undefined>(undefined),
  histories: value.keep<readonly HistoriesEntity[]>(() => []),
  amount: value.keep<number | undefined>(undefined),
  turnaroundFee: value.keep<number | undefined>(undefined),
  deliveryValueCustomer: value.keep<number | undefined>(undefined),
}) {
  /**
   * Needs a request, unlike the two factories of OrderDeliveryInfo, which also accept undefined.
   */
  static fromModel(request: DeliveryRequests): DeliveryRequestEntity {
    // Folding an absent list into an empty one lets the single length check below cover both. In
    // either case deliveryItems is undefined while histories is an empty list.
    const histories = request.histories ?? [];
    const contactName = request.deliveryContactName;
    const contactPhone = request.deliveryContactPhone;
    // The listed keys go over under their own names. The object after them supplies the fields
    // that are converted or nested, such as the expected time, which becomes a day text.
    return valueFrom(
      DeliveryRequestEntity,
      request,
      ['uuid', 'type', 'amount', 'turnaroundFee', 'deliveryValueCustomer'],
      {
        fromAddress: valueFrom(FromAddressEntity, request.fromAddress, ['address']),
        toAddress: valueFrom(ToAddressEntity, request.toAddress, ['address']),
        deliveryContactName: valueFrom(DeliveryContactNameEntity, contactName, [
          'customerName',
          'tenantName',
        ]),
        deliveryContactPhone: valueFrom(DeliveryContactPhoneEntity, contactPhone, [
          'customerPhone',
          'tenantPhone',
        ]),
        expectedDeliveryTime: mallTimeString(request.expectedDeliveryTime, Pattern.ddMMyyyy),
        vendor: valueFrom(VendorEntity, request.vendor, ['name']),
        orderDeliveryInfo: OrderDeliveryInfo.fromModel(request),
        deliveryItems:
          histories.length === 0
            ? undefined
            : Object.freeze(histories.map(() => DeliveryItemInfo.fromRequestModel(request))),
        histories: Object.freeze(histories.map((h) => HistoriesEntity.fromModel(h))),
      },
    );
  }
}
