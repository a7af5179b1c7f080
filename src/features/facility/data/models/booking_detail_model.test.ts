/*
 * Checks how a booking's JSON becomes a BookingEntity, running each case through both fromJson and
 * toEntity so that the two steps are tested as a pair. The cases cover joined facility texts,
 * status codes, time zones, the report for the host and equality. Most send only the fields they
 * are about, which also shows that the parser accepts the rest being absent.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '@/common/localization/tr';
import { BookingEntity, formatBookingTime } from '@/entities/facility/booking_entity';
import { BookingStatus, BookingStatusExtension } from '@/entities/facility/booking_status';
import { BookingDetailModel } from './booking_detail_model';

const entity = (json: Record<string, unknown>) =>
  BookingDetailModel.toEntity(BookingDetailModel.fromJson(json));
/**
 * Names default to null, so a case that gives only a code also tests missing names.
 */
const facility = (code: string | null, nameEn: string | null = null, nameVi: string | null = null) => ({
  code,
  name_en: nameEn,
  name_vi: nameVi,
});

describe('BookingDetailModel.toEntity', () => {
  // Two kinds of nothing are kept apart: an absent or empty list gives undefined, while a list
  // whose entries lack codes or names gives ''. The C12 and C1 case guards the removal of
  // duplicates: a substring test on the joined text would find "C1" inside "C12" and lose it.
  it.each([
    {
      name: 'two facilities: codes one a line, names joined by ", "',
      list: [facility('A1', 'Stroller', 'Xe đẩy'), facility('B7', 'Wheelchair', 'Xe lăn')],
      code: 'A1\nB7',
      en: 'Stroller, Wheelchair',
      vi: 'Xe đẩy, Xe lăn',
    },
    {
      name: 'the same name twice is named once, with no trailing separator',
      list: [facility('A1', 'Stroller'), facility('A2', 'Stroller')],
      code: 'A1\nA2',
      en: 'Stroller',
      vi: '',
    },
    {
      name: 'C1 after C12 is kept: values are compared whole',
      list: [facility('C12'), facility('C1'), facility('C12')],
      code: 'C12\nC1',
      en: '',
      vi: '',
    },
    {
      name: 'no facility list gives no texts',
      list: undefined,
      code: undefined,
      en: undefined,
      vi: undefined,
    },
    { name: 'an empty list gives no texts', list: [], code: undefined, en: undefined, vi: undefined },
    {
      name: 'facilities without codes give the empty text',
      list: [facility(null), facility(null)],
      code: '',
      en: '',
      vi: '',
    },
  ])('$name', ({ list, code, en, vi }) => {
    // For an undefined list the key is left out altogether, as in a reply that doesn't carry it.
    const booking = entity(list === undefined ? { id: 1 } : { id: 1, facility_category: list });
    expect([booking.deviceCode, booking.facilityNameEn, booking.facilityNameVi]).toEqual([code, en, vi]);
  });

  it.each([
    [0, BookingStatus.cancel, 'cancelled', '#E20000'],
    [1, BookingStatus.created, 'created', '#FAAD14'],
    [2, BookingStatus.pickup, 'pickup', '#52C41A'],
    [3, BookingStatus.returned, 'returned', '#777777'],
  ] as const)('status %s reads as %s with its text and colour', (wire, status, key, colour) => {
    // The expected text goes through tr with the key, so the check doesn't depend on which
    // language is active.
    expect(entity({ status: wire }).bookingStatus).toBe(status);
    expect(BookingStatusExtension.text(status)).toBe(tr(key));
    expect(BookingStatusExtension.color(status)).toBe(colour);
  });

  // An unknown code and a missing one both end as undefined instead of throwing.
  it.each([[{ status: 4 }], [{}]])('%o gives a booking without status', (json) => {
    expect(entity(json).bookingStatus).toBeUndefined();
  });

  // Mall time is UTC+7. 03:15Z becomes 10:15, and 05:15+02:00 is that same instant. 20:30Z on 31
  // December passes midnight and lands at 03:30 on 1 January, so day, month and year all roll
  // over.
  it.each([
    ['a zoneless time is kept as written', '2026-12-20 10:15:00', '20-12-2026 10:15:00'],
    ['a time in mall time stays', '2026-12-20T10:15:00+07:00', '20-12-2026 10:15:00'],
    ['a UTC time is shown in mall time', '2026-12-20T03:15:00Z', '20-12-2026 10:15:00'],
    ['a UTC time late in the day is the next mall day', '2026-12-31T20:30:00.000Z', '01-01-2027 03:30:00'],
    ['another zone is brought to mall time', '2026-12-20T05:15:00+02:00', '20-12-2026 10:15:00'],
  ])('booking times: %s', (_case, wire, shown) => {
    // One string feeds both fields, so pick-up and return are held to the same conversion.
    const booking = entity({ id: 9, pick_up_time: wire, return_at: wire });
    expect([booking.pickUpTime, booking.returnTime].map((t) => formatBookingTime(t))).toEqual([shown, shown]);
  });

  it('reads times as written, without a zone change, and reports a booking to the host', () => {
    const booking = entity({
      id: 9,
      code: 'BK9',
      pick_up_time: '2026-12-20 10:15:00',
      return_at: '2026-12-20T11:00:05',
      paper_owner: 'Linh',
      paper_category: { vi: 'Hộ chiếu', en: 'Passport' },
      facility_category: [facility('XD-01', 'Stroller', 'Xe đẩy')],
    });
    // The month is one-based here, 12 for December, unlike getMonth on a JavaScript Date.
    expect(booking.pickUpTime).toMatchObject({ year: 2026, month: 12, day: 20, hour: 10, minute: 15 });
    const report = booking.hostReport(true);
    // Comparing the serialised string fixes the order of the keys as well as their names and
    // values, so reordering the report's fields fails this test.
    expect(JSON.stringify(report)).toBe(
      '{"facilityType":"Xe đẩy","facilityTypeEn":"Stroller","documentOwnerName":"Linh","identificationPaperType":"Hộ chiếu","identificationPaperTypeEn":"Passport","bookingCode":"BK9","pickupTime":"20-12-2026 10:15:00","isBooking":true}',
    );
    expect([booking.facilityName('vi'), booking.facilityName('en')]).toEqual(['Xe đẩy', 'Stroller']);
  });

  it('a booking without a paper kind still has one, and the host report carries empty texts', () => {
    const booking = entity({ id: 3 });
    expect(booking.paperCategory.en).toBeUndefined();
    const report = booking.hostReport(false);
    // Missing texts become '' in the report, but a missing pick-up time stays null.
    expect([report.identificationPaperType, report.identificationPaperTypeEn, report.pickupTime]).toEqual([
      '',
      '',
      null,
    ]);
  });

  it('two bookings read from the same detail are equal, and a cancelled copy is not', () => {
    const json = { id: 5, code: 'BK5', status: 1, pick_up_time: '2026-12-20 10:15:00' };
    const a = entity(json);
    // The JSON is parsed a second time, giving a separate object, so equality has to come from the
    // contents. The copy differs in its status alone, which shows that equals takes the status
    // into account.
    expect(a.equals(entity(json))).toBe(true);
    expect(a.equals(a.copyWith({ bookingStatus: BookingStatus.cancel }))).toBe(false);
    // A language that is neither "vi" nor "en" falls back to the English name.
    expect(BookingEntity.parseFacilityName([{ nameVi: 'Xe', nameEn: 'Car' }], 'fr')).toBe('Car');
  });
});
