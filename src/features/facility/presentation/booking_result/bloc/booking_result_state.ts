import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType } from '@/base/utils/value_type';
import type { BookingEntity } from '@/entities/facility/booking_entity';

/** The booking shown and the countdown of its waiting time. */
export class BookingResultState
  extends valueType(
    {
      status: value.keep<BaseStateStatus>(BaseStateStatus.init),
      message: value.clearable<string>(),
      bookingEntity: value.keep<BookingEntity | undefined>(undefined),
      showCountdown: value.keep(false),
      /** Seconds left of the waiting time. */
      bookingCountdown: value.keep(0),
    },
    { equality: true },
  )
  implements BaseBlocState
{
  static readonly initial = new BookingResultState();
}
