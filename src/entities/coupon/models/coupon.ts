import { StringExtension } from '@/common/extensions/string_extension';
import {
  wireAny,
  wireBool,
  wireInt,
  wireList,
  wireModel,
  wireNumber,
  wireString,
  type WireOutput,
} from '@/base/wire/wire_model';
import { PaymentTypeEnum } from '../../payment/payment_type';
import { DiscountRoleCreateEnum } from '../../discount/discount_role_create';
import { DiscountRuleTypeEnum } from '../../discount/discount_rule_type';
import { CouponEntity } from '../coupon_entity';
import { CouponTypeEnum } from '../coupon_type';
import { DeliveryMethodEnum } from '../delivery_method';
import { LimitMallsInfoEntity } from '../limit_malls_info_entity';
import { LimitTenantsInfoEntity } from '../limit_tenants_info_entity';
import { LimitInfoModel } from './limit_info_model';
import { LimitMallsInfo } from './limit_malls_info';
import { LimitTenantsInfo } from './limit_tenants_info';

const limitInfoList = [
  wireList(LimitInfoModel.schema),
  (list: readonly LimitInfoModel[]) => list.map(LimitInfoModel.toJson),
] as const;

const fields = {
  id: ['id', wireInt],
  name: ['name', wireString],
  couponCode: ['coupon_code', wireString],
  type: ['type', wireInt],
  ruleType: ['rule_type', wireInt],
  roleCreate: ['role_create', wireInt],
  usageSettingType: ['usage_setting_type', wireInt],
  fixedValue: ['fixed_value', wireNumber],
  percentValue: ['percent_value', wireNumber],
  percentMax: ['percent_max', wireNumber],
  validAt: ['valid_at', wireString],
  expiredAt: ['expired_at', wireString],
  limitTenants: ['limit_tenants', wireAny],
  limitMalls: ['limit_malls', wireAny],
  limitCategories: ['limit_categories', wireAny],
  limitDeliveryVendors: ['limit_delivery_vendors', wireAny],
  limitDeliveryMethod: ['limit_delivery_method', wireAny],
  limitPaymentMethod: ['limit_payment_method', wireAny],
  limitOrderMinAmount: ['limit_order_min_amount', wireInt],
  limitOrderDayOfWeek: ['limit_order_day_of_week', wireString],
  limitOrderDayOfMonth: ['limit_order_day_of_month', wireString],
  limitOrderHourOfDay: ['limit_order_hour_of_day', wireString],
  quantityPerCustomer: ['quantity_per_customer', wireInt],
  quantity: ['quantity', wireString],
  createdAt: ['created_at', wireString],
  limitMallsInfo: [
    'limit_malls_info',
    wireList(LimitMallsInfo.schema),
    (list: readonly LimitMallsInfo[]) => list.map(LimitMallsInfo.toJson),
  ],
  limitTenantsInfo: [
    'limit_tenants_info',
    wireList(LimitTenantsInfo.schema),
    (list: readonly LimitTenantsInfo[]) => list.map(LimitTenantsInfo.toJson),
  ],
  limitCategoriesInfo: ['limit_categories_info', ...limitInfoList],
  limitDeliveryMethodsInfo: ['limit_delivery_methods_info', ...limitInfoList],
  limitPaymentMethodsInfo: ['limit_payment_methods_info', ...limitInfoList],
  campaignStartedAt: ['campaign_started_at', wireString],
  campaignEndedAt: ['campaign_ended_at', wireString],
  campaignValidAt: ['campaign_valid_at', wireString],
  campaignExpiredAt: ['campaign_expired_at', wireString],
  mallId: ['mall_id', wireInt],
  mallName: ['mall_name', wireString],
  malNameEn: ['mall_name_en', wireString],
  logoImage: ['logo_image', wireString],
  tenantId: ['tenant_id', wireInt],
  tenantName: ['tenant_name', wireString],
  isCouponValid: ['is_coupon_valid', wireBool],
  isMoneyTotalValid: ['is_money_total_valid', wireBool],
  isSaved: ['is_saved', wireInt],
  quantityUsed: ['quantity_used', wireInt],
  mallCouponValue: ['mall_coupon_value', wireNumber],
  deliveryCouponValue: ['delivery_coupon_value', wireNumber],
} as const;

/** One coupon as the commerce server sends it, in every reply that carries coupons. */
export type Coupon = WireOutput<typeof fields>;

/** An "any" key that the entity needs as an integer: absent or an integer, anything else fails. */
function integerOrNone(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
}

export const Coupon = {
  ...wireModel('Coupon', fields),

  /** The coupon value; throws for an unknown rule or role, or a non-integer vendor or payment limit. */
  mapTopEntity(model: Coupon): CouponEntity {
    return new CouponEntity({
      id: model.id,
      name: model.name,
      couponCode: model.couponCode,
      type: CouponTypeEnum.getCouponTypeById(model.type),
      ruleType: DiscountRuleTypeEnum.getRule(model.ruleType),
      roleCreate: DiscountRoleCreateEnum.getRole(model.roleCreate),
      usageSettingType: model.usageSettingType === 1,
      isSaved: model.isSaved === 1,
      fixedValue: model.fixedValue,
      percentValue: model.percentValue,
      percentMax: model.percentMax,
      validAt: model.validAt,
      expiredAt: model.expiredAt,
      limitDeliveryVendors: integerOrNone(model.limitDeliveryVendors, 'limit_delivery_vendors'),
      limitDeliveryMethod: DeliveryMethodEnum.getDeliveryMethodById(model.limitDeliveryMethod),
      limitPaymentMethod:
        PaymentTypeEnum.getPaymentTypeById(integerOrNone(model.limitPaymentMethod, 'limit_payment_method')) ??
        undefined,
      limitOrderDayOfWeek: model.limitOrderDayOfWeek,
      limitOrderDayOfMonth: model.limitOrderDayOfMonth,
      limitOrderHourOfDay: model.limitOrderHourOfDay,
      limitOrderMinAmount: model.limitOrderMinAmount,
      quantity:
        model.quantity === undefined ? undefined : Math.trunc(StringExtension.toDouble(model.quantity)),
      quantityPerCustomer: model.quantityPerCustomer,
      quantityUsed: model.quantityUsed,
      limitMallsInfo: model.limitMallsInfo?.map(
        (m) => new LimitMallsInfoEntity({ id: m.id, vi: m.vi, en: m.en }),
      ),
      limitTenantsInfo: model.limitTenantsInfo?.map(
        (t) =>
          new LimitTenantsInfoEntity({
            id: t.id,
            mallId: t.mallId,
            logoImage: t.logoImage,
            vi: t.vi,
            en: t.en,
          }),
      ),
      limitCategoryInfo: model.limitCategoriesInfo?.map((i) => LimitInfoModel.mapToEntity(i)),
      limitDeliveryMethodsInfo: model.limitDeliveryMethodsInfo?.map((i) => LimitInfoModel.mapToEntity(i)),
      limitPaymentMethodsInfo: model.limitPaymentMethodsInfo?.map((i) => LimitInfoModel.mapToEntity(i)),
      campaignStartedAt: model.campaignStartedAt,
      campaignEndedAt: model.campaignEndedAt,
      campaignValidAt: model.campaignValidAt,
      campaignExpiredAt: model.campaignExpiredAt,
      mallId: model.mallId,
      mallName: model.mallName,
      mallNameEn: model.malNameEn,
      logoImage: model.logoImage,
      tenantId: model.tenantId,
      tenantName: model.tenantName,
      isCouponValid: model.isCouponValid,
      isMoneyTotalValid: model.isMoneyTotalValid,
      mallCouponValue: model.mallCouponValue,
      deliveryCouponValue: model.deliveryCouponValue,
    });
  },
} as const;
