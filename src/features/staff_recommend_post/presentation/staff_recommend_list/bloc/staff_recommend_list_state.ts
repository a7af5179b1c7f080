import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType } from '@/base/utils/value_type';

const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.keep<string | undefined>(undefined),
};

/** The list's posts live in the paging controller; the state never changes. */
export class StaffRecommendListState extends valueType(fields, { equality: true }) implements BaseBlocState {
  static readonly init = new StaffRecommendListState();
}
