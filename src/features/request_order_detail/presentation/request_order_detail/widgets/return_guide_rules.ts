import type { DeliveryRequestEntity } from '@/entities/order/delivery_request_entity';
import { RequestStatusEnum } from '@/entities/order/request_status_enum';
import {
  ReturnDeliveryMethodEnum,
  ReturnDeliveryMethodExtension,
} from '@/entities/order/return_delivery_method_enum';
import type { RequestOrderDetailEntity } from '@/entities/order/request_order_detail_entity';

// What the return guide shows, from the loaded view.

const method = (order: RequestOrderDetailEntity | undefined) => order?.returnRequest.deliveryMethod;

/** The bill exists once the customer approved a return that a carrier or a post office takes. */
export function showsBill(order: RequestOrderDetailEntity | undefined): boolean {
  const m = method(order);
  return (
    order?.returnRequest.status === RequestStatusEnum.customerApproved &&
    (m === ReturnDeliveryMethodEnum.shippingUnitToPickUp ||
      m === ReturnDeliveryMethodEnum.transportPostOffice)
  );
}

const hasDelivery = (order: RequestOrderDetailEntity | undefined) =>
  order !== undefined && order.deliveryRequests.length > 0;

/** The pick-up address, unless the customer carries the goods back. */
export function showsPickUpAddress(order: RequestOrderDetailEntity | undefined): boolean {
  return hasDelivery(order) && method(order) !== ReturnDeliveryMethodEnum.customersTransport;
}

/** The shop's return address, unless the goods are handed over at the booth. */
export function showsReturnAddress(order: RequestOrderDetailEntity | undefined): boolean {
  return hasDelivery(order) && method(order) !== ReturnDeliveryMethodEnum.selfPickupBooth;
}

/** A carrier's or post office's method is led by its vendor name: "GHX_<method>". */
export function deliveryMethodText(
  order: RequestOrderDetailEntity | undefined,
  delivery: DeliveryRequestEntity | undefined,
): string {
  const m = method(order);
  if (!hasDelivery(order) || m === undefined) return '';
  const description = ReturnDeliveryMethodExtension.description(m);
  const carried =
    m === ReturnDeliveryMethodEnum.transportPostOffice || m === ReturnDeliveryMethodEnum.shippingUnitToPickUp;
  return carried ? `${delivery?.vendor.name ?? ''}_${description}` : description;
}
