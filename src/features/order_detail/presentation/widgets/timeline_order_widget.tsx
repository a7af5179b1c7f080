/*
 * Draws one delivery step as a time column, a dot with its connector, and a text column of one or
 * two lines.
 */
import type { DeliveryItemInfo } from '@/entities/order/delivery_request_entity';
import styles from './order_detail_widgets.module.css';

/** One step of a delivery: when, a dot, and its note (or, for a request's step, its contact). */
export function TimelineOrderWidget({
  item,
  isRequestView = false,
}: {
  readonly item: DeliveryItemInfo;
  readonly isRequestView?: boolean;
}) {
  // Undefined when both parts are missing, so no second line is drawn; with a title "A" and no
  // content it reads "A ()".
  const contact =
    item.title === undefined && item.content === undefined
      ? undefined
      : `${item.title ?? ''} (${item.content ?? ''})`;
  // The request view leads with the status title and puts the contact below it.
  const [main, sub] = isRequestView ? [item.statusTitle, contact] : [item.title, item.content];
  return (
    <div className={styles.timeline} data-testid="timeline-step">
      <div className={styles.timelineWhen}>
        <span>{item.time}</span>
        <span>{item.date}</span>
      </div>
      <div className={styles.timelineNode} aria-hidden>
        <span className={styles.dot} />
        <span className={styles.connector} />
      </div>
      <div className={styles.timelineText}>
        <div className={styles.clamp2}>{main ?? ''}</div>
        {sub !== undefined && <div className={`${styles.clamp2} ${styles.grey}`}>{sub}</div>}
      </div>
    </div>
  );
}
