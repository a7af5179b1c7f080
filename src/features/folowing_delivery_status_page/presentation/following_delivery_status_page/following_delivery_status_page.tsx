/*
 * Renders the delivery journey from props alone, without fetching or keeping state. The page turns
 * an absent summary or step list into empty texts and an empty array, so the parts below need no
 * such checks. The last element of the step array serves as the latest one: its time is added to
 * the status in the first box, while the whole array goes to the timeline in the second. Callers
 * must therefore pass the steps oldest first.
 */
import { tr } from '@/common/localization/tr';
import { useDisplayLanguage } from '@/common/localization/use_display_language';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { TitledBox } from '@/common/widgets/detail_parts/detail_parts';
import type { DeliveryMethod } from '@/entities/coupon/delivery_method';
import { Assets } from '@/gen/assets.gen';
import { deliveryMethodName } from '@/entities/order/delivery_method_name';
import styles from './following_delivery_status_page.module.css';

/** One step of a delivery as the order pages formatted it. */
export interface JourneyStep {
  readonly date: string;
  readonly time: string;
  readonly title?: string | undefined;
  readonly content?: string | undefined;
  /**
   * Time and date in one text, used beside the status at the top; the timeline prints the separate
   * time and date fields instead.
   */
  readonly timeDateDelivery: string;
}

/** What the journey shows of an order's delivery summary. */
export interface JourneyInfo {
  /** The delivery code. */
  readonly uuid?: string | undefined;
  readonly statusDescription?: string | undefined;
  readonly deliveryItems?: readonly JourneyStep[] | undefined;
  /** The carrier and the delivery code. */
  readonly deliveryBy: string;
}

/**
 * Both are optional because the page can be opened without arguments; it then shows empty texts
 * and the message for no steps.
 */
export interface FollowingDeliveryStatusPageProps {
  readonly orderDeliveryInfo?: JourneyInfo | undefined;
  readonly deliveryMethod?: DeliveryMethod | undefined;
}

/**
 * Draws the steps in the order given, without sorting them, or a message in place of the list when
 * there are none.
 */
function JourneyTimeline({ steps }: { readonly steps: readonly JourneyStep[] }) {
  // A new order has no step yet: say so, rather than an empty band.
  if (steps.length === 0)
    return (
      <p className={styles.noSteps} data-testid="journey-no-steps">
        {tr('no_delivery_updates')}
      </p>
    );
  // Every step draws a line above and below its dot, and the outer ends are hidden by index. With
  // three steps, index 0 hides its upper line and index 2 its lower one; a single step hides both.
  // The index also serves as the key, as a step carries no id of its own.
  return (
    <ol className={styles.timeline} data-testid="journey-steps">
      {steps.map((step, index) => (
        <li key={index} className={styles.step} data-testid="journey-step">
          <div className={styles.when}>
            <span className={styles.time}>{step.time}</span>
            <span className={styles.date}>{step.date}</span>
          </div>
          <div className={styles.node} aria-hidden>
            <span className={`${styles.line} ${index === 0 ? styles.lineHidden : ''}`} />
            <span className={styles.dot} />
            <span className={`${styles.line} ${index === steps.length - 1 ? styles.lineHidden : ''}`} />
          </div>
          <div className={styles.note}>
            <span className={styles.noteTitle}>{step.title ?? ''}</span>
            <span className={styles.noteContent}>{step.content ?? ''}</span>
          </div>
        </li>
      ))}
    </ol>
  );
}

/** How one shop order's delivery has gone: the latest status, the carrier and every step. */
export default function FollowingDeliveryStatusPage({
  orderDeliveryInfo,
  deliveryMethod,
}: FollowingDeliveryStatusPageProps) {
  // The result is not used. The texts below are read through tr during rendering, so a new
  // language shows only once this component renders again.
  useDisplayLanguage();
  const steps = orderDeliveryInfo?.deliveryItems ?? [];
  // Undefined for an empty array, in which case the status stands alone with no time after it.
  const last = steps.at(-1);
  const icon = `calc(24px * var(--w))`;
  return (
    <BaseScaffold
      backgroundColor="var(--color-page-grey)"
      appBar={<BaseAppBar title={tr('delivery_journey')} />}
      body={
        <div className={styles.body} data-testid="journey-page">
          <TitledBox>
            <p className={styles.status} data-testid="journey-status">
              {orderDeliveryInfo?.statusDescription ?? ''}
              {last === undefined ? null : <span className={styles.brand}> {last.timeDateDelivery}</span>}
            </p>
            <p className={styles.by} data-testid="journey-by">
              {tr('delivery_by', { name: orderDeliveryInfo?.deliveryBy ?? '' })}
            </p>
          </TitledBox>
          <TitledBox>
            <div className={styles.head}>
              {Assets.svg.icDeliveryInfo.svg({ width: icon, height: icon })}
              <div className={styles.headText}>
                <span className={styles.title}>{tr('order_detail_delivery_info')}</span>
                <span className={styles.method} data-testid="journey-method">
                  {deliveryMethodName(deliveryMethod)}
                </span>
                <span className={styles.code} data-testid="journey-code">
                  {orderDeliveryInfo?.uuid ?? ''}
                </span>
              </div>
            </div>
            <JourneyTimeline steps={steps} />
          </TitledBox>
        </div>
      }
    />
  );
}
