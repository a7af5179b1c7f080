import { useBlocState } from '@/base/page/bloc_hooks';
import { tr } from '@/common/localization/tr';
import { SafeHtml } from '@/common/widgets/safe_html';
import { launchExternalUrl } from '@/common/utils/external_url_launcher';
import { LoadFailure } from '@/common/widgets/load_failure';
import type { BookingFacilityBloc } from '../bloc/booking_facility_bloc';
import { BookingFacilityEvent } from '../bloc/booking_facility_event';
import styles from '../booking_facility_page.module.css';

/** The mall whose home shows its facility note in place of the limit and the rules. */
export const FACILITY_NOTE_MALL_ID = 22;

/** The limit in two digits at least: 7 is "07", 123 stays "123"; none is the empty text. */
export function limitText(limit: number | null): string {
  return limit === null ? '' : String(limit).padStart(2, '0');
}

/**
 * Under the buttons: nothing before the mall is known, why the home did not load with a retry, the note of
 * the note mall, else the limit (only with its number) and the rules.
 */
export function FacilityInfo({ bloc }: { readonly bloc: BookingFacilityBloc }) {
  const state = useBlocState(
    bloc,
    (p, c) =>
      p.mallId !== c.mallId ||
      p.facilityNote !== c.facilityNote ||
      p.bookingLimit !== c.bookingLimit ||
      p.homeError !== c.homeError,
  );
  if (state.mallId === null) return null;
  if (state.homeError !== null)
    return (
      <LoadFailure
        message={state.homeError}
        onRetry={() => {
          bloc.add(BookingFacilityEvent.retryHomeData());
        }}
        testId="facility-home-failed"
      />
    );
  if (state.mallId === FACILITY_NOTE_MALL_ID) {
    if (state.facilityNote === null || state.facilityNote === '') return null;
    return (
      <div className={styles.note} data-testid="facility-note">
        <SafeHtml
          html={state.facilityNote}
          onLinkTap={(url) => {
            launchExternalUrl(url);
          }}
        />
      </div>
    );
  }
  return (
    <div className={styles.info} data-testid="facility-limit">
      {state.bookingLimit === null ? null : (
        <p className={styles.limit}>{tr('booking_limit', { limit: limitText(state.bookingLimit) })}</p>
      )}
      <p className={styles.rule}>{tr('booking_rule')}</p>
    </div>
  );
}
