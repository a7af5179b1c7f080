import { tr } from '@/common/localization/tr';
import { DeliveryMethodExtension, type DeliveryMethod } from '@/entities/coupon/delivery_method';

/** The delivery method line of an order: the method and, for the two carriers, the carrier's name. */
export function deliveryMethodName(method: DeliveryMethod | undefined): string {
  switch (method) {
    case undefined:
      return '';
    case 'selfDeliverySeller':
      return tr('delivered_by_seller');
    case 'inMall':
      return DeliveryMethodExtension.name(method);
    case 'normal':
      return `${DeliveryMethodExtension.name(method)} ${tr('ghn')}`;
    case 'express':
      return `${DeliveryMethodExtension.name(method)} ${tr('aha_move')}`;
  }
}
