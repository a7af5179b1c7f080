import { value, valueType } from '@/base/utils/value_type';
import type { FacilityCategoryIdEntity } from './facility_category_id_entity';
import { MallTimeEntity } from './mall_time_entity';

/** The facility home configuration. */
export class ConfigHomeEntity extends valueType({
  facilityCategoryId: value.keep<readonly FacilityCategoryIdEntity[]>(() => []),
  /** Minutes, or null when the server gave none. */
  maxWaitingTime: value.keep<number | null>(null),
  mallTime: value.keep<MallTimeEntity>(() => new MallTimeEntity()),
  /** Identity-paper id → name. */
  identityCategories: value.keep<ReadonlyMap<number, string>>(() => new Map()),
}) {}
