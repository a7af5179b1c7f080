/*
 * Shows a booking that has just been made and lets the customer cancel it or go on to the history.
 * The booking enters the bloc through `init`, and the page then draws from the bloc's state. The
 * countdown is drawn by a child with its own subscription, while this page follows the booking
 * itself. A cancellation travels from the link through the popup to the bloc, and its outcome
 * comes back to the listener as a status.
 */
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useAppPages } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { usePageGone } from '@/base/page/use_page_gone';
import { usePageStart } from '@/base/page/use_page_start';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { tr } from '@/common/localization/tr';
import { BasePage } from '@/common/page/base_page';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { BookingStatus } from '@/entities/facility/booking_status';
import { formatBookingTime, type BookingEntity } from '@/entities/facility/booking_entity';
import { BookingHistoryRoute } from '@/routes/route_classes/facility_routes';
import { FacilityButton } from '../widgets/facility_button';
import { BookingRow, BookingStatusRow } from '../widgets/booking_rows';
import { showCancelBookingPopup } from '../widgets/cancel_booking_popup';
import { facilityListener } from '../widgets/facility_listener';
import { BookingResultBloc } from './bloc/booking_result_bloc';
import { BookingResultEvent } from './bloc/booking_result_event';
import type { BookingResultState } from './bloc/booking_result_state';
import styles from './booking_result_page.module.css';
import { BookingCountdown } from './widgets/booking_countdown';
import { statusChanged } from '@/common/page/status_changed';

/**
 * Only passed on to the bloc with `init`; the rows below read the bloc's copy, which is undefined
 * until that event has been handled.
 */
export interface BookingResultPageProps {
  readonly bookingEntity: BookingEntity;
}

/** The booking just made: its code and waiting time, what was booked, a cancel link and the history. */
export default function BookingResultPage({ bookingEntity }: BookingResultPageProps) {
  const bloc = usePageBloc(BookingResultBloc);
  const pages = useAppPages();
  // Reduces the display language to the two used here: "vi-VN" gives "vi", and anything not
  // starting with "vi" gives "en".
  const language = useDisplayLanguage().startsWith('vi') ? 'vi' : 'en';
  usePageStart(() => {
    // The deadline is set from the moment this is handled, so sending it again would start the
    // waiting time afresh.
    bloc.add(BookingResultEvent.init(bookingEntity));
  });
  usePageGone(() => {
    // Ends the interval and the visibility listener. Stopping more than once does no harm, as
    // there is then nothing left to clear.
    bloc.stopCountdown();
  });
  // Selects on the booking alone, so the tick each second redraws `BookingCountdown` and not the
  // whole page.
  const booking = useBlocState(bloc, (p, c) => p.bookingEntity !== c.bookingEntity).bookingEntity;

  // The bloc emits redirect only after the repository has accepted the cancellation; a refusal
  // arrives as failed, and the page stays with its link for another try.
  const listener = (state: BookingResultState) => {
    facilityListener(state);
    // Cancelled: back to the facility home under this page.
    if (state.status === BaseStateStatus.redirect) pages.pop();
  };

  return (
    <BasePage bloc={bloc} listener={listener} listenWhen={statusChanged}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        appBar={<BaseAppBar.title title={tr('booking_facility')} />}
        body={
          <div className={styles.body} data-testid="booking-result">
            <p className={styles.give}>{tr('give_booking_code_to_staff')}</p>
            <BookingCountdown bloc={bloc} />
            <div className={styles.info}>
              <BookingRow label={tr('device_type')}>{booking?.facilityName(language) ?? ''}</BookingRow>
              <BookingRow label={tr('device_booking_time')}>
                {formatBookingTime(booking?.pickUpTime) ?? ''}
              </BookingRow>
              <BookingStatusRow label={tr('booking_status')} status={booking?.bookingStatus} />
            </div>
            <div className={styles.actions}>
              {booking?.bookingStatus === BookingStatus.created ? (
                <button
                  type="button"
                  className={styles.cancel}
                  data-testid="result-cancel"
                  onClick={() => {
                    // The link only opens the popup. The event is added in the callback handed to
                    // it, and the bloc ignores a repeat while a cancellation is running.
                    showCancelBookingPopup(() => {
                      bloc.add(BookingResultEvent.cancelBooking());
                    });
                  }}
                >
                  {tr('cancel_booking')}
                </button>
              ) : (
                <div className={styles.noCancel} />
              )}
              <div className={styles.full}>
                <FacilityButton
                  text={tr('booking_vehicle_history')}
                  height={48}
                  testId="result-history"
                  onPressed={() => {
                    // Stopped before the navigation starts, so no tick is added while the pages
                    // change. The history takes this page's place, so going back does not lead
                    // here again.
                    bloc.stopCountdown();
                    void pages.replace(new BookingHistoryRoute());
                  }}
                />
              </div>
            </div>
          </div>
        }
      />
    </BasePage>
  );
}
