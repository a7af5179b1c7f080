import { useBlocState } from '@/base/page/bloc_hooks';
import { DurationExtension } from '@/common/extensions/duration_extension';
import type { BookingResultBloc } from '../bloc/booking_result_bloc';
import styles from '../booking_result_page.module.css';

/** The code to show the staff, and under it the time left to pick the vehicle up (a line of fixed height). */
export function BookingCountdown({ bloc }: { readonly bloc: BookingResultBloc }) {
  const state = useBlocState(
    bloc,
    (p, c) =>
      p.bookingCountdown !== c.bookingCountdown ||
      p.showCountdown !== c.showCountdown ||
      p.bookingEntity?.bookingCode !== c.bookingEntity?.bookingCode,
  );
  return (
    <>
      <p className={styles.code} data-testid="booking-code">
        {state.bookingEntity?.bookingCode ?? ''}
      </p>
      <div className={styles.countdown} data-testid="booking-countdown" aria-live="off">
        {state.showCountdown ? DurationExtension.totalMmss(state.bookingCountdown * 1000) : ''}
      </div>
    </>
  );
}
