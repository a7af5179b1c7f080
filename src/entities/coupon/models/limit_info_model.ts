import { wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import { LimitInfoEntity } from '../limit_info_entity';

const fields = {
  id: ['id', wireInt],
  vi: ['vi', wireString],
  en: ['en', wireString],
} as const;

/** A category, delivery method or payment method a coupon is limited to. */
export type LimitInfoModel = WireOutput<typeof fields>;

export const LimitInfoModel = {
  ...wireModel('LimitInfoModel', fields),
  /** The id is not carried. */
  mapToEntity: (model: LimitInfoModel): LimitInfoEntity =>
    new LimitInfoEntity({ vi: model.vi, en: model.en }),
} as const;
