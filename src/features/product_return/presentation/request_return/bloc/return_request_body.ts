/*
 * Turns the order, the form's state and its typed texts into the request that creates a return.
 * returnRequestBody changes none of them and takes the evidence addresses as an argument, so the
 * uploads have to be finished before it is called. handOver picks the place fields, and the cash
 * check decides whether bank details are sent; the page uses the same check to show the bank
 * block.
 */
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { PaymentType } from '@/entities/payment/payment_type';
import { deliveryMethodValue, DeliveryMethodType } from '@/entities/product_return/delivery_method_type';
import { ReasonReturnExtensionX } from '@/entities/product_return/reason_return_type';
import { RequestProductReturn, type CustomerInfo } from '../../../domain/requests/request_product_return';
import type { RequestReturnState } from './request_return_state';

/** What the customer typed, trimmed. */
export interface ReturnTexts {
  /**
   * Null is allowed for the name only; the other texts have to be strings, even when nothing was
   * typed.
   */
  readonly name: string | null;
  readonly email: string;
  readonly phone: string;
  readonly note: string;
  readonly accountNumber: string;
  readonly accountName: string;
}

/** Whether the order was paid cash on delivery (an order without payment information was not). */
export const isCashOnDelivery = (order: OrderDetailEntity): boolean =>
  order.paymentInfo.paymentMethod === PaymentType.cashOnDelivery;

/**
 * Sent as paymentVendorId for a cash order; other orders send their own paymentMethodPayoo, or
 * null without one.
 */
const CASH_ON_DELIVERY_VENDOR = 13;

/** The hand-over place: the post office's for a post-office return, else the receiver's, else the searched one. */
function handOver(
  order: OrderDetailEntity,
  state: RequestReturnState,
): Pick<CustomerInfo, 'provinceId' | 'wardId' | 'address'> {
  const station = state.stationEntity;
  // A post-office return never falls back to the receiver: with no station chosen, all three
  // fields are null.
  if (state.isPostOfficeReturn)
    return {
      provinceId: station?.provinceId ?? null,
      wardId: station?.wardId ?? null,
      address: station?.address ?? null,
    };
  // Each field falls back by itself: a receiver with an address but no provinceId keeps that
  // address and takes the province from the searched place. Only null and undefined fall through;
  // an empty string stays.
  const receiver = order.orderReceiverInfo;
  const searched = station?.addressEntity;
  return {
    provinceId: receiver?.provinceId ?? searched?.provinceEntity?.id ?? null,
    wardId: receiver?.wardId ?? searched?.wardEntity?.id ?? null,
    address: receiver?.address ?? searched?.address ?? null,
  };
}

/** The return request of the form as it stands, with the evidence addresses of this submission. */
export function returnRequestBody(
  order: OrderDetailEntity,
  state: RequestReturnState,
  texts: ReturnTexts,
  evidence: { readonly images: readonly string[]; readonly videos: readonly string[] },
): RequestProductReturn {
  const cash = isCashOnDelivery(order);
  const station = state.stationEntity;
  const tenant = order.orderTenantEntity;
  const reason = state.reasonReturnType;
  // Unset choices still give a complete body: no reason sends 1, no station sends pickStationId 0
  // and an empty wardCode, and a cash order without a bank sends an empty bankName and bankBin.
  return new RequestProductReturn({
    orderDetailId: order.id,
    reasonReturn: reason === undefined ? 1 : ReasonReturnExtensionX.wireValue(reason),
    deliveryVendorId: state.deliveryMethodType === DeliveryMethodType.shippingUnit ? 1 : null,
    paymentVendorId: cash ? CASH_ON_DELIVERY_VENDOR : (order.paymentInfo.paymentMethodPayoo ?? null),
    inForBankingCustomer: cash
      ? {
          bankName: state.banksEntity?.bankName ?? '',
          accountNumber: texts.accountNumber,
          accountFullName: texts.accountName,
          bankBin: state.banksEntity?.bin ?? '',
        }
      : null,
    deliveryMethod: deliveryMethodValue(order.deliveryMethod, state.deliveryMethodType, state.shippingUnit),
    customerInfo: {
      name: texts.name,
      email: texts.email,
      phoneNumber: texts.phone,
      note: texts.note,
      ...handOver(order, state),
      pickStationId: station?.locationId ?? 0,
    },
    tenantInfo: {
      name: tenant?.name ?? '',
      phoneNumber: tenant?.phoneNumber ?? '',
      provinceId: tenant?.provinceId ?? null,
      wardId: tenant?.wardId ?? null,
      address: tenant?.address ?? null,
    },
    wardCode: station?.wardCode ?? '',
    csAttachImage: evidence.images,
    csAttachVideo: evidence.videos,
  });
}
