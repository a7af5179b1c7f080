import type { ReactNode } from 'react';
import { BookingStatusExtension, type BookingStatus } from '@/entities/facility/booking_status';
import styles from './facility.module.css';

/** A grey label and its value beside it, aligned at their tops so a value of several lines grows down. */
export function BookingRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/** The status row: a dot in the status colour, its text, and the cancel link when one is given. */
export function BookingStatusRow({
  label,
  status,
  cancel,
}: {
  readonly label: string;
  readonly status: BookingStatus | undefined;
  readonly cancel?:
    { readonly text: string; readonly onTap: () => void; readonly testId: string } | undefined;
}) {
  return (
    <div className={`${styles.row} ${styles.rowCentered}`}>
      <span className={styles.label}>{label}</span>
      <span className={styles.status} data-testid="booking-status">
        {status === undefined ? null : (
          <>
            <span className={styles.dot} style={{ background: BookingStatusExtension.color(status) }} />
            <span>{BookingStatusExtension.text(status)}</span>
          </>
        )}
        {cancel === undefined ? null : (
          <button type="button" className={styles.link} data-testid={cancel.testId} onClick={cancel.onTap}>
            {cancel.text}
          </button>
        )}
      </span>
    </div>
  );
}
