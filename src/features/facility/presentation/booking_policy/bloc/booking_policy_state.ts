import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType } from '@/base/utils/value_type';

/** Whether the customer has ticked the policy's accept box; every opening starts unticked. */
export class BookingPolicyState
  extends valueType(
    {
      status: value.keep<BaseStateStatus>(BaseStateStatus.init),
      message: value.clearable<string>(),
      isAccepted: value.keep(false),
      /** The policy page's address, once the favourite mall has been read. */
      policyUrl: value.keep<string | undefined>(undefined),
    },
    { equality: true },
  )
  implements BaseBlocState
{
  static readonly initial = new BookingPolicyState();
}
