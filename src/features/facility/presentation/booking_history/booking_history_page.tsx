/*
 * Shows the booking history as a paged list fed by the bloc's paging controller. Page start sends
 * `init` for the screen report only; the bookings are asked for by the list through the
 * controller. A cancel goes from the card to a popup, from its callback to the bloc, and back to
 * the screen as a changed item in the controller.
 */
import { useLayoutEffect } from 'react';
import { usePageBloc } from '@/base/page/bloc_hooks';
import { usePageStart } from '@/base/page/use_page_start';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { tr } from '@/common/localization/tr';
import { BasePage } from '@/common/page/base_page';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { CustomListViewSeparated } from '@/common/widgets/paged/custom_list_view_separated';
import { DefaultPageError } from '@/common/widgets/paged/paged_indicators';
import { showCancelBookingPopup } from '../widgets/cancel_booking_popup';
import { facilityListener } from '../widgets/facility_listener';
import { BookingHistoryBloc } from './bloc/booking_history_bloc';
import { BookingHistoryEvent } from './bloc/booking_history_event';
import styles from './booking_history_page.module.css';
import { BookingItem } from './widgets/booking_item';

/** The customer's bookings, newest first, page by page; a waiting one can be cancelled from its card. */
export default function BookingHistoryPage() {
  const bloc = usePageBloc(BookingHistoryBloc);
  // The cards know two languages: a tag such as `vi-VN` gives `vi`, and one that does not start
  // with `vi` gives `en`.
  const language = useDisplayLanguage().startsWith('vi') ? 'vi' : 'en';
  usePageStart(() => {
    bloc.add(BookingHistoryEvent.init());
  });
  // A layout effect: the list asks for its first page in its own effect, which runs after this one.
  useLayoutEffect(() => {
    // Without this call the controller's page requests would not reach the bloc, and the list
    // would get no bookings.
    bloc.listenToPageRequests();
  }, [bloc]);

  return (
    <BasePage
      bloc={bloc}
      listener={(state) => {
        // Unlike the home, no clearing callback is passed: the status stays as the last action
        // left it until the next load or cancel replaces it.
        facilityListener(state);
      }}
    >
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        appBar={<BaseAppBar.title title={tr('booking_history')} />}
        body={
          <div className={styles.body} data-testid="booking-history">
            <CustomListViewSeparated
              pagingController={bloc.pagingController}
              padding="calc(16px * var(--h)) calc(16px * var(--w)) calc(24px * var(--h))"
              separatorBuilder={() => <div className={styles.gap} />}
              firstPageErrorBuilder={(error, retry) => <DefaultPageError error={error} onTap={retry} />}
              itemBuilder={(booking) => (
                <BookingItem
                  booking={booking}
                  language={language}
                  onCancel={() => {
                    // The event is sent from the popup's callback, so the tap on the card cancels
                    // nothing by itself.
                    showCancelBookingPopup(() => {
                      bloc.add(BookingHistoryEvent.cancelBooking(booking));
                    });
                  }}
                />
              )}
            />
          </div>
        }
      />
    </BasePage>
  );
}
