import type { FacilityCategoryIdEntity } from './facility_category_id_entity';
import { MallTimeEntity } from './mall_time_entity';

/** The facility home configuration. */
export class ConfigHomeEntity {
  readonly facilityCategoryId: readonly FacilityCategoryIdEntity[];
  /** Minutes, or null when the server gave none. */
  readonly maxWaitingTime: number | null;
  readonly mallTime: MallTimeEntity;
  /** Identity-paper id → name. */
  readonly identityCategories: ReadonlyMap<number, string>;

  constructor(
    fields: {
      facilityCategoryId?: readonly FacilityCategoryIdEntity[];
      maxWaitingTime?: number | null;
      mallTime?: MallTimeEntity;
      identityCategories?: ReadonlyMap<number, string>;
    } = {},
  ) {
    this.facilityCategoryId = fields.facilityCategoryId ?? [];
    this.maxWaitingTime = fields.maxWaitingTime ?? null;
    this.mallTime = fields.mallTime ?? new MallTimeEntity();
    this.identityCategories = fields.identityCategories ?? new Map();
    Object.freeze(this);
  }
}
