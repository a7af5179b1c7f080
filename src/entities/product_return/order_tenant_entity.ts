/*
 * Gathers the shop's contact and address from a delivery request into one flat value.
 */
import { value, valueType } from '@/base/utils/value_type';
import type { DeliveryRequests } from '@/entities/order/models/delivery_requests';

/** The shop that takes returned goods back, from the order's first delivery request. */
export class OrderTenantEntity extends valueType({
  name: value.keep<string | undefined>(undefined),
  phoneNumber: value.keep<string | undefined>(undefined),
  address: value.keep<string | undefined>(undefined),
  provinceId: value.keep<number | undefined>(undefined),
  wardId: value.keep<number | undefined>(undefined),
}) {
  /**
   * Each part is read on its own: a request with a contact name but no `fromAddress` gives a shop
   * with its name set and its address, province and ward undefined.
   */
  static fromModel(request: DeliveryRequests): OrderTenantEntity {
    return new OrderTenantEntity({
      name: request.deliveryContactName?.tenantName,
      phoneNumber: request.deliveryContactPhone?.tenantPhone,
      address: request.fromAddress?.address,
      provinceId: request.fromAddress?.provinceId,
      wardId: request.fromAddress?.wardId,
    });
  }
}
