/*
 * Reads the loyalty status reply and the card record nested in it, and maps both to entities. Both
 * mappers accept a missing model and then give an entity with undefined fields.
 */
import { wireAny, wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import { CustomerSeluEntity, LoyaltyStatusEntity } from '../../domain/entities/loyalty_status_entity';

/**
 * wireAny leaves pms_field_matched unchecked, so its shape cannot fail the read.
 */
const seluFields = {
  id: ['id', wireInt],
  customerId: ['customer_id', wireInt],
  /** The card code. */
  seluCommonCode: ['selu_common_code', wireString],
  customerType: ['customer_type', wireInt],
  pmsFieldMatched: ['pms_field_matched', wireAny],
  hasFormProcessing: ['has_form_processing', wireInt],
} as const;

/** The customer's loyalty card record. */
export type CustomerSelu = WireOutput<typeof seluFields>;

/**
 * Must stand above the second field table, which uses its schema and writer as soon as the module
 * loads.
 */
export const CustomerSelu = {
  ...wireModel('CustomerSelu', seluFields),
  toEntity: (model: CustomerSelu | undefined): CustomerSeluEntity =>
    new CustomerSeluEntity({ seluCommonCode: model?.seluCommonCode }),
} as const;

const fields = {
  loyaltyAt: ['loyalty_at', wireString],
  customerSelu: ['customer_selu', CustomerSelu.schema, CustomerSelu.toJson],
  mallJoinSelu: ['mall_join_selu', wireInt],
} as const;

/** The "data" of the loyalty status call. */
export type GetLoyaltyStatus = WireOutput<typeof fields>;

export const GetLoyaltyStatus = {
  ...wireModel('GetLoyaltyStatus', fields),
  // A missing card stays undefined instead of becoming an entity without a code, so the two cases
  // can be told apart.
  toEntity: (model: GetLoyaltyStatus | undefined): LoyaltyStatusEntity =>
    new LoyaltyStatusEntity({
      loyaltyAt: model?.loyaltyAt,
      customerSelu: model?.customerSelu === undefined ? undefined : CustomerSelu.toEntity(model.customerSelu),
      mallJoinSelu: model?.mallJoinSelu,
    }),
} as const;
