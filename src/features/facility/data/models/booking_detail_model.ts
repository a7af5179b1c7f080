import * as v from 'valibot';
import { wireInt, wireModel, wireModelList, wireString, type WireOutput } from '@/base/wire/wire_model';
import { parseIsoDateTime, parseMallTime } from '@/common/utils/date_fields';
import { BookingEntity } from '@/entities/facility/booking_entity';
import { BookingStatusExtension } from '@/entities/facility/booking_status';
import { PaperCategoryEntity } from '@/entities/facility/paper_category_entity';

// A booking time must read as an ISO date-time (a blank may stand for the "T"); another text fails the answer.
const dateTimeText = v.pipe(
  v.string(),
  v.check((text) => parseIsoDateTime(text) !== null, 'expected an ISO date-time'),
);

const facilityFields = {
  id: ['id', wireInt],
  code: ['code', wireString],
  nameVi: ['name_vi', wireString],
  nameEn: ['name_en', wireString],
} as const;

/** One facility lent in a booking. */
export type Facility = WireOutput<typeof facilityFields>;
export const Facility = wireModel('Facility', facilityFields);

const paperFields = {
  en: ['en', wireString],
  vi: ['vi', wireString],
} as const;

/** The kind of identity paper, named in both languages. */
export type PaperCategory = WireOutput<typeof paperFields>;
export const PaperCategory = wireModel('PaperCategory', paperFields);

const fields = {
  id: ['id', wireInt],
  code: ['code', wireString],
  status: ['status', wireInt],
  amount: ['amount', wireInt],
  facilityCategoryId: ['facility_category_id', wireInt],
  pickUpTime: ['pick_up_time', dateTimeText],
  returnAt: ['return_at', dateTimeText],
  customerId: ['customer_id', wireInt],
  customerName: ['paper_owner', wireString],
  createdAt: ['created_at', wireString],
  paperCategory: ['paper_category', PaperCategory.schema, PaperCategory.toJson],
  facilityCategory: ['facility_category', ...wireModelList(Facility)],
} as const;

/** One booking, as the history and the new booking answers carry it. */
export type BookingDetailModel = WireOutput<typeof fields>;

/** A booking time on the mall's clock: one with a zone is brought to mall time, a zoneless one kept as written. */
const timeOf = (text: string | undefined) =>
  text === undefined ? undefined : (parseMallTime(text, 'wall') ?? undefined);

export const BookingDetailModel = {
  ...wireModel('BookingDetailModel', fields),

  toEntity(model: BookingDetailModel): BookingEntity {
    const facilities = model.facilityCategory;
    return new BookingEntity({
      id: model.id,
      bookingCode: model.code,
      deviceCode: BookingEntity.parseFacilityCode(facilities),
      facilityNameVi: BookingEntity.parseFacilityName(facilities, 'vi'),
      facilityNameEn: BookingEntity.parseFacilityName(facilities, 'en'),
      pickUpTime: timeOf(model.pickUpTime),
      returnTime: timeOf(model.returnAt),
      bookingStatus: BookingStatusExtension.fromWire(model.status),
      customerName: model.customerName,
      paperCategory: new PaperCategoryEntity({ en: model.paperCategory?.en, vi: model.paperCategory?.vi }),
    });
  },
};
