import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType, type ValuePatch } from '@/base/utils/value_type';
import type { ProductEntity } from '@/entities/product/product_entity';
import type { AutoCompleteEntity } from '@/entities/search/auto_complete_entity';

const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.clearable<string>(),
  /** The recent searches, most recent first. */
  history: value.keep<readonly AutoCompleteEntity[]>(() => []),
  /** The list under the field shows the suggestions instead of the history. */
  showAutoComplete: value.keep(false),
  autoComplete: value.keep<readonly AutoCompleteEntity[]>(() => []),
  /** The products the analytics platform recommends, every page so far. */
  suggestProducts: value.keep<readonly ProductEntity[]>(() => []),
};

export type StartSearchStatePatch = ValuePatch<typeof fields>;

/** The start-search page's state. */
export class StartSearchState extends valueType(fields) implements BaseBlocState {}
