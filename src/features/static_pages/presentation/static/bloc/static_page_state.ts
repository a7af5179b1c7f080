/*
 * Holds the load status of the static page list and its pages. The starting state has neither
 * message nor pages; later states are made from it with copyWith, which changes just the fields it
 * is given.
 */
import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import type { StaticPageEntity } from '@/common/config/static_page_entity';
import { value, valueType } from '@/base/utils/value_type';

const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.keep<string | undefined>(undefined),
  /** Absent until the list has come. */
  staticPageEntities: value.keep<readonly StaticPageEntity[] | undefined>(undefined),
};

export class StaticPageState extends valueType(fields) implements BaseBlocState {
  static readonly init = new StaticPageState();
}
