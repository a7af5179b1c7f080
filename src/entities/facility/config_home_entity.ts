import { value, valueType } from '@/base/utils/value_type';
import type { FacilityCategoryIdEntity } from './facility_category_id_entity';
import { MallTimeEntity } from './mall_time_entity';

/** The facility home configuration: the customer's counts, the booking limit and the mall's settings. */
export class ConfigHomeEntity extends valueType(
  {
    registerCnt: value.keep<number | null>(null),
    cancelCnt: value.keep<number | null>(null),
    facilityCategoryId: value.keep<readonly FacilityCategoryIdEntity[]>(() => []),
    /** The customer's booking limit. */
    maxAttempt: value.keep<number | null>(null),
    /** Minutes, or null when the server gave none. */
    maxWaitingTime: value.keep<number | null>(null),
    mallTime: value.keep<MallTimeEntity>(() => new MallTimeEntity()),
    /** Identity-paper id → name. */
    identityCategories: value.keep<ReadonlyMap<number, string>>(() => new Map()),
    /** Server HTML: shown only through the sanitiser. */
    facilityNote: value.keep<string | null>(null),
  },
  { equality: true },
) {}
