import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType } from '@/base/utils/value_type';

/** The history's bookings live in the holder's paging controller; the state carries the status only. */
export class BookingHistoryState
  extends valueType(
    {
      status: value.keep<BaseStateStatus>(BaseStateStatus.init),
      message: value.clearable<string>(),
    },
    { equality: true },
  )
  implements BaseBlocState
{
  static readonly initial = new BookingHistoryState();
}
