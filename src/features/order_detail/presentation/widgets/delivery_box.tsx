/*
 * Draws a delivery box from its props alone and keeps no state of its own. The upper half is one
 * large button that shows the method, the code and the latest step and reports a tap through
 * onOpenJourney; the lower half shows the receiver and, when a handler is given, a change-address
 * button. Missing data is handled piece by piece, so the box still renders when both the delivery
 * info and the receiver are undefined.
 */
import { tr } from '@/common/localization/tr';
import { TimelineStep } from '@/common/widgets/detail_parts/detail_parts';
import { PhoneExtension } from '@/common/extensions/phone_extension';
import type { DeliveryMethod } from '@/entities/coupon/delivery_method';
import type { OrderDeliveryInfo } from '@/entities/order/delivery_request_entity';
import type { OrderReceiverInfo } from '@/entities/order/order_detail_entity';
import { deliveryMethodName } from '@/entities/order/delivery_method_name';
import { Assets } from '@/gen/assets.gen';
import { TitledBox } from '@/common/widgets/detail_parts/detail_parts';
import styles from './order_detail_widgets.module.css';

export interface DeliveryBoxProps {
  readonly deliveryMethod: DeliveryMethod;
  /**
   * A required key that may hold undefined: callers must pass it explicitly even when there is no
   * delivery yet.
   */
  readonly deliveryInfo: OrderDeliveryInfo | undefined;
  readonly receiver: OrderReceiverInfo | undefined;
  /**
   * The journey button is drawn even when there is no step to show, so the handler must cope with
   * an order without delivery info.
   */
  readonly onOpenJourney: () => void;
  /** The "change_address" action, where the order still allows it. */
  readonly onChangeAddress?: (() => void) | undefined;
  /** The last step as a request's step (contact) rather than a delivery note. */
  readonly isRequestView?: boolean;
}

/**
 * A function rather than a shared element, as the box draws the icon once in each half; its width
 * scales with the --w custom property.
 */
const icon = () => Assets.svg.icDeliveryInfo.svg({ width: 'calc(20px * var(--w))' });

/** Where the parcel is (its last step, a tap opens the journey) and where it goes. */
export function DeliveryBox({
  deliveryMethod,
  deliveryInfo,
  receiver,
  onOpenJourney,
  onChangeAddress,
  isRequestView = false,
}: DeliveryBoxProps) {
  // Takes the final entry in the order the list arrives, without sorting by time, so the list must
  // be oldest first. Missing info, a missing list and an empty list all give undefined, which
  // leaves the timeline step out.
  const last = deliveryInfo?.deliveryItems?.at(-1);
  // An undefined or empty uuid leaves its line out altogether, whereas an absent receiver name or
  // address keeps an empty span.
  const code = deliveryInfo?.uuid;
  return (
    <TitledBox className={styles.box} testId="delivery-box">
      <button type="button" className={styles.tap} onClick={onOpenJourney} data-testid="delivery-journey">
        <div className={styles.blockHead}>
          {icon()}
          <div className={styles.blockTexts}>
            <span className={styles.title}>{tr('order_detail_delivery_info')}</span>
            <span className={styles.body12}>{deliveryMethodName(deliveryMethod)}</span>
            {code !== undefined && code !== '' && <span className={styles.body12}>{code}</span>}
          </div>
          <span className={styles.look}>{tr('look')}</span>
        </div>
        {last !== undefined && (
          <TimelineStep time={last.time} date={last.date} {...last.stepTexts(isRequestView)} />
        )}
      </button>
      <div className={styles.divider} />
      <div className={styles.blockHead}>
        {icon()}
        <div className={styles.blockTexts} data-testid="delivery-receiver">
          <span className={styles.title}>{tr('order_detail_delivery_address')}</span>
          <span className={styles.body12}>{receiver?.name ?? ''}</span>
          <span className={styles.body12}>{PhoneExtension.formatPhoneNumber(receiver?.phone ?? '')}</span>
          <span className={`${styles.body12} ${styles.clampAddress}`}>{receiver?.address ?? ''}</span>
        </div>
        {onChangeAddress !== undefined && (
          <button
            type="button"
            className={styles.action}
            onClick={onChangeAddress}
            data-testid="change-address"
          >
            {tr('change_address')}
          </button>
        )}
      </div>
    </TitledBox>
  );
}
