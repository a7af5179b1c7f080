import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType } from '@/base/utils/value_type';

/** The facility home: the customer's counts and limit, the mall shown, and its note. */
export class BookingFacilityState
  extends valueType(
    {
      status: value.keep<BaseStateStatus>(BaseStateStatus.init),
      message: value.clearable<string>(),
      /** A null in a patch keeps the count. */
      registerCnt: value.keep(0),
      cancelCnt: value.keep(0),
      /** The configuration's `maxAttempt`: a null in a patch clears it. */
      bookingLimit: value.nullable<number | null>(null),
      mallLogo: value.keep<string | null>(null),
      mallId: value.keep<number | null>(null),
      facilityNote: value.nullable<string | null>(null),
      /** Why the last home load failed: the page shows it with a retry in place of the limit. */
      homeError: value.nullable<string | null>(null),
    },
    { equality: true },
  )
  implements BaseBlocState
{
  static readonly initial = new BookingFacilityState();
}
