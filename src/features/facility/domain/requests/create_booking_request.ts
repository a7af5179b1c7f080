import { value, valueType } from '@/base/utils/value_type';

/** What a new booking is made of; every field is sent, an absent one as null. */
export class CreateBookingRequest extends valueType(
  {
    facilityCategoryId: value.keep<number | undefined>(undefined),
    /** One of the ids of the configuration's identity papers. */
    identifyCategory: value.keep<number | undefined>(undefined),
    /** The paper's number, as typed. */
    identifyCode: value.keep<string | undefined>(undefined),
    /** The paper owner's name, as typed. */
    identifyOwner: value.keep<string | undefined>(undefined),
  },
  { equality: true },
) {}
