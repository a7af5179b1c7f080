import { value, valueType } from '@/base/utils/value_type';
import { DateTimeExtension } from '@/common/extensions/date_time_extension';
import type { DateFields } from '@/common/utils/date_fields';
import type { BookingFacilityEvent } from '@/common/utils/host_bridge/native_chanel_helper';
import type { BookingStatus } from './booking_status';
import { PaperCategoryEntity } from './paper_category_entity';

/** One facility lent in a booking, as far as the booking shows it. */
export interface BookedFacility {
  readonly code?: string | undefined;
  readonly nameVi?: string | undefined;
  readonly nameEn?: string | undefined;
}

/**
 * Joins the facilities' texts in list order, each value once (compared whole, so "C1" after "C12" is
 * kept); absent texts are skipped. No list gives no text; a list of absent texts gives the empty text.
 */
function joinOnce(texts: readonly (string | undefined)[], separator: string): string | undefined {
  if (texts.length === 0) return undefined;
  const taken: string[] = [];
  for (const text of texts) if (text !== undefined && !taken.includes(text)) taken.push(text);
  return taken.join(separator);
}

/** A facility booking as the facility pages show it, pass between them and report to the host. */
export class BookingEntity extends valueType(
  {
    id: value.keep<number | undefined>(undefined),
    bookingCode: value.keep<string | undefined>(undefined),
    /** The facilities' codes, one a line. */
    deviceCode: value.keep<string | undefined>(undefined),
    facilityNameVi: value.keep<string | undefined>(undefined),
    facilityNameEn: value.keep<string | undefined>(undefined),
    pickUpTime: value.keep<DateFields | undefined>(undefined),
    returnTime: value.keep<DateFields | undefined>(undefined),
    bookingStatus: value.keep<BookingStatus | undefined>(undefined),
    /** The identity paper's owner. */
    customerName: value.keep<string | undefined>(undefined),
    paperCategory: value.keep<PaperCategoryEntity>(() => new PaperCategoryEntity()),
  },
  { equality: true },
) {
  static parseFacilityCode(facilities: readonly BookedFacility[] | undefined): string | undefined {
    return joinOnce(
      (facilities ?? []).map((f) => f.code),
      '\n',
    );
  }

  /** "vi" takes the Vietnamese names, any other code the English ones. */
  static parseFacilityName(
    facilities: readonly BookedFacility[] | undefined,
    languageCode: string,
  ): string | undefined {
    return joinOnce(
      (facilities ?? []).map((f) => (languageCode === 'vi' ? f.nameVi : f.nameEn)),
      ', ',
    );
  }

  /** The facility names in the display language: Vietnamese for "vi", else English. */
  facilityName(languageCode: string): string | undefined {
    return languageCode === 'vi' ? this.facilityNameVi : this.facilityNameEn;
  }

  /** The record "getInfoBookingFacility" carries: `isBooking` true for a new booking, false for a cancelled one. */
  hostReport(isBooking: boolean): BookingFacilityEvent {
    return {
      facilityType: this.facilityNameVi ?? null,
      facilityTypeEn: this.facilityNameEn ?? null,
      documentOwnerName: this.customerName ?? null,
      identificationPaperType: this.paperCategory.vi ?? '',
      identificationPaperTypeEn: this.paperCategory.en ?? '',
      bookingCode: this.bookingCode ?? null,
      pickupTime: formatBookingTime(this.pickUpTime) ?? null,
      isBooking,
    };
  }
}

/** "dd-MM-yyyy HH:mm:ss" of a booking time; none without one. */
export function formatBookingTime(time: DateFields | undefined): string | undefined {
  return time === undefined ? undefined : DateTimeExtension.ddMMyyyyHHmmssFields(time);
}
