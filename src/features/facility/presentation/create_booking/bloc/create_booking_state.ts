import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType } from '@/base/utils/value_type';
import type { BookingEntity } from '@/entities/facility/booking_entity';

/** The booking form: the choices made (the texts live in the holder's controllers) and the booking made. */
export class CreateBookingState
  extends valueType(
    {
      status: value.keep<BaseStateStatus>(BaseStateStatus.init),
      message: value.clearable<string>(),
      selectedFacilityId: value.keep<number | undefined>(undefined),
      selectedIdentityId: value.keep<number | undefined>(undefined),
      /** The form is ready: the place-order button is enabled only while true. */
      isValidBooking: value.keep(false),
      result: value.keep<BookingEntity | undefined>(undefined),
    },
    { equality: true },
  )
  implements BaseBlocState
{
  static readonly initial = new CreateBookingState();
}
