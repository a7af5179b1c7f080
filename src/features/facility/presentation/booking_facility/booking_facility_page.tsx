/*
 * Shows the facility home as a thin view over its bloc: page start and taps become events, and
 * status changes become messages or navigation. The booking button does not navigate by itself. It
 * asks the bloc for a limit check, and the `redirect` status that comes back is what opens the
 * policy page. The app bar's arrow and the WebView's back both hand over to the host.
 */
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { useAppPages, useBackGuard } from '@/base/navigator/navigator_context';
import { useBlocState, usePageBloc } from '@/base/page/bloc_hooks';
import { usePageStart } from '@/base/page/use_page_start';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { tr } from '@/common/localization/tr';
import { BasePage } from '@/common/page/base_page';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { BookingHistoryRoute, BookingPolicyRoute } from '@/routes/route_classes/facility_routes';
import { FacilityButton } from '../widgets/facility_button';
import { facilityListener } from '../widgets/facility_listener';
import shared from '../widgets/facility.module.css';
import { BookingFacilityBloc } from './bloc/booking_facility_bloc';
import { BookingFacilityEvent } from './bloc/booking_facility_event';
import type { BookingFacilityState } from './bloc/booking_facility_state';
import styles from './booking_facility_page.module.css';
import { FacilityInfo } from './widgets/facility_info';
import { MallLogo } from './widgets/mall_logo';
import { statusChanged } from '@/common/page/status_changed';

/** The facility flow's root: the mall's logo, the booking and history buttons, and the limit or the note. */
export default function BookingFacilityPage() {
  const bloc = usePageBloc(BookingFacilityBloc);
  const pages = useAppPages();
  useDisplayLanguage();
  // One event is enough here: the handler of `init` reports the screen, waits for the host and
  // then adds `getHomeData` itself.
  usePageStart(() => {
    bloc.add(BookingFacilityEvent.init());
  });
  // This subscription re-renders the page for a changed logo only; the limit, the note and a load
  // error are read by `FacilityInfo` through its own filter.
  const mallLogo = useBlocState(bloc, (p, c) => p.mallLogo !== c.mallLogo).mallLogo;
  // The WebView's back leaves the flow as the arrow does: the host owns the way out, nothing is popped.
  useBackGuard(() => {
    NativeChanelHelper.closeFacility();
    return false;
  });

  const listener = (state: BookingFacilityState) => {
    facilityListener(state, () => {
      bloc.add(BookingFacilityEvent.clearStatus());
    });
    // With a `maxAttempt` of 3, two cancellations give `redirect` and open the policy page, while
    // three give `failed` with the limit message and the customer stays here.
    if (state.status === BaseStateStatus.redirect) {
      void pages.push(new BookingPolicyRoute());
      // Puts the status back to `init`, so the state kept under the pushed page no longer asks for
      // a navigation.
      bloc.add(BookingFacilityEvent.clearStatus());
    }
  };

  return (
    <BasePage bloc={bloc} listener={listener} listenWhen={statusChanged}>
      <BaseScaffold
        backgroundColor="var(--color-page-grey)"
        bodyAfterFirstFrame
        appBar={
          <BaseAppBar.title
            title={tr('booking_facility')}
            onPressLeading={() => {
              // The host owns the way out of the facility flow: nothing is popped here.
              NativeChanelHelper.closeFacility();
            }}
          />
        }
        body={
          <div className={styles.body} data-testid="facility-home">
            <div className={styles.buttons}>
              <MallLogo address={mallLogo} />
              <div className={shared.pill}>
                <FacilityButton
                  text={tr('booking')}
                  height={54}
                  testId="facility-booking"
                  onPressed={() => {
                    // The check loads the home configuration again rather than using the limit on
                    // screen, because a cancellation made in the history may have changed the
                    // count since.
                    bloc.add(BookingFacilityEvent.checkCreateLimit());
                  }}
                />
              </div>
              <div className={shared.pill}>
                <FacilityButton
                  text={tr('booking_history')}
                  height={54}
                  testId="facility-history"
                  onPressed={() => {
                    // The history depends on no limit, so it opens directly, even when the home
                    // failed to load.
                    void pages.push(new BookingHistoryRoute());
                  }}
                />
              </div>
            </div>
            <FacilityInfo bloc={bloc} />
          </div>
        }
      />
    </BasePage>
  );
}
