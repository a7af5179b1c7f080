/*
 * Draws one booking as a card of label and value rows, with the status row last. Labels are
 * translated by key, while `language` only picks the facility name. The cancel link exists only
 * for a created booking and hands the tap to the caller through `onCancel`.
 */
import { tr } from '@/common/localization/tr';
import { BookingStatus } from '@/entities/facility/booking_status';
import { formatBookingTime, type BookingEntity } from '@/entities/facility/booking_entity';
import { BookingRow, BookingStatusRow } from '../../widgets/booking_rows';
import styles from '../booking_history_page.module.css';

/** One booking of the history; a row whose value is absent is left out, label and all. */
export function BookingItem({
  booking,
  language,
  onCancel,
}: {
  readonly booking: BookingEntity;
  readonly language: string;
  readonly onCancel: () => void;
}) {
  // The order here is the order on screen. Only undefined drops a row: an empty string would still
  // draw its label with nothing beside it.
  const rows: [string, string | undefined][] = [
    ['booking_code', booking.bookingCode],
    ['device_code', booking.deviceCode],
    ['device_type', booking.facilityName(language)],
    ['pickup_time', formatBookingTime(booking.pickUpTime)],
    ['return_facility_time', formatBookingTime(booking.returnTime)],
  ];
  const status = booking.bookingStatus;
  return (
    <div className={styles.card} data-testid="booking-item">
      {rows.map(([key, value]) =>
        value === undefined ? null : (
          <BookingRow key={key} label={tr(key)}>
            {value}
          </BookingRow>
        ),
      )}
      {status === undefined ? null : (
        <BookingStatusRow
          label={tr('booking_status')}
          status={status}
          cancel={
            status === BookingStatus.created
              ? { text: tr('cancel'), onTap: onCancel, testId: 'history-cancel' }
              : undefined
          }
        />
      )}
    </div>
  );
}
