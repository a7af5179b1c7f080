import { LanguageType } from '@/common/config/language_type';
import { displayLanguage } from '@/common/utils/display_language';
import { wireInt, wireModel, wireNumber, wireString, type WireOutput } from '@/base/wire/wire_model';
import { DeliveryVendorEntity } from '@/entities/payment/delivery_vendor_entity';

const fields = {
  orderDetailId: ['order_detail_id', wireInt],
  /** The delivery fee. */
  amount: ['amount', wireNumber],
  amountAfterCoupon: ['amount_after_coupon', wireNumber],
  vendorId: ['vendor_id', wireInt],
  vendorName: ['vendor_name', wireString],
  methodId: ['method_id', wireInt],
  /** Vietnamese. */
  methodName: ['method_name', wireString],
  methodNameEn: ['method_name_en', wireString],
  deliveryTime: ['delivery_time', wireString],
} as const;

/** One delivery vendor offer for a shop order: the chosen one of a shop record, or one of the vendor list. */
export type DeliveryRequest = WireOutput<typeof fields>;

export const DeliveryRequest = {
  ...wireModel('DeliveryRequest', fields),
  /** The method name is taken in the display language of this moment; a missing offer gives empty fields. */
  toEntity(
    model: DeliveryRequest | undefined,
    language: LanguageType = displayLanguage(),
  ): DeliveryVendorEntity {
    return new DeliveryVendorEntity({
      amount: model?.amount,
      amountAfterCoupon: model?.amountAfterCoupon,
      methodId: model?.methodId,
      vendorId: model?.vendorId,
      methodName: language === LanguageType.vi ? model?.methodName : model?.methodNameEn,
      vendorName: model?.vendorName,
      deliveryTime: model?.deliveryTime,
    });
  },
} as const;
