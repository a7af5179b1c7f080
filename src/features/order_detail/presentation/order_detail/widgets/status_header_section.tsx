/*
 * Builds the box at the top of the page: title badge, order code with a copy button, status note,
 * pickup contact and status icon. The title and the badge's colour come from two separate
 * functions, so a pending payment changes the words while the colour still follows the order
 * status. Parts whose data is missing are left out.
 */
import { tr } from '@/common/localization/tr';
import { PhoneExtension } from '@/common/extensions/phone_extension';
import { DeliveryMethod } from '@/entities/coupon/delivery_method';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { OrderStatusEnum, OrderStatusEnumX, OrderStatusExtension } from '@/entities/order/order_status_enum';
import { TextNoExtension } from '@/entities/order/text_no';
import { StatusBadge, type StatusTone, TitledBox } from '@/common/widgets/detail_parts/detail_parts';
import { copyWithNotice } from '../../widgets/success_copy_widget';
import widgets from '../../widgets/order_detail_widgets.module.css';
import styles from '../order_detail_page.module.css';

/** The header title: the unpaid form, the in-mall pickup's own titles, or the status's. */
export function statusTitle(order: OrderDetailEntity, isPendingPayment: boolean): string {
  const info = order.orderStatusInfo;
  // Tested before the status, so an unpaid group reads as waiting for payment even if its delivery
  // method is in-mall.
  if (isPendingPayment) return tr('order_payment_waiting');
  // Two statuses have titles of their own for an in-mall pickup. With another status the code
  // falls through to the common title below.
  if (info.deliveryMethod === DeliveryMethod.inMall) {
    if (info.orderStatus === OrderStatusEnum.created) return tr('order_detail_created');
    if (info.orderStatus === OrderStatusEnum.toReceive) return tr('order_detail_confirmed');
  }
  // Without a status the title is an empty string, and the badge is still drawn.
  return info.orderStatus === undefined ? '' : OrderStatusExtension.getOrderStatusTitle(info.orderStatus);
}

/** Orange up to confirmed, green from the hand-over on; a failed delivery or a cancel is no success: red. */
function titleColour(status: OrderStatusEnum | undefined): StatusTone {
  // Must come before the order comparison below, which knows just two outcomes and would otherwise
  // colour a failed or cancelled order as early or done.
  if (status === OrderStatusEnum.deliveryFail || status === OrderStatusEnum.cancelled) return 'ended';
  // Compares positions in the status order, with confirmed itself still counted as early. An
  // unknown status is early too, which also keeps undefined out of the index lookup.
  const early =
    status === undefined ||
    OrderStatusEnumX.index(status) <= OrderStatusEnumX.index(OrderStatusEnum.confirmed);
  return early ? 'early' : 'done';
}

export function StatusHeaderSection({
  order,
  isPendingPayment,
}: {
  readonly order: OrderDetailEntity;
  readonly isPendingPayment: boolean;
}) {
  const info = order.orderStatusInfo;
  // An order without a code gives an empty string, and that is what the copy button then hands on.
  const code = info.uuidOrder ?? '';
  const textNote = info.textNote ?? '';
  // A numbered note is put together from its number, time and mall name; without a number the
  // plain text is used as it came.
  const note =
    info.textNo === undefined
      ? textNote
      : TextNoExtension.stringStatus(info.textNo, info.timeNote, info.mallName);
  const pickup = info.mallReceiverInfo;
  return (
    <TitledBox className={widgets.box} testId="status-header">
      <div className={styles.header}>
        <div className={styles.headerTexts}>
          <StatusBadge
            text={statusTitle(order, isPendingPayment)}
            tone={titleColour(info.orderStatus)}
            testId="order-status-title"
          />
          <button
            type="button"
            className={styles.codeLine}
            onClick={() => {
              copyWithNotice(code);
            }}
            data-testid="copy-code"
          >
            <span>{tr('order_detail_id', { id: code })}</span>
            <span className={styles.brand}>{tr('copy')}</span>
          </button>
          {textNote !== '' && (
            <div className={styles.note} data-testid="status-note">
              {note}
            </div>
          )}
          {pickup !== undefined && (
            <div className={styles.pickup} data-testid="pickup-contact">
              <div>
                {pickup.name ?? ''}{' '}
                <span className={styles.brand}>{PhoneExtension.formatPhoneNumber(pickup.phone ?? '')}</span>
              </div>
              <div className={styles.clamp3}>{pickup.address ?? ''}</div>
            </div>
          )}
        </div>
        {info.orderStatus !== undefined &&
          OrderStatusExtension.statusIcon(info.orderStatus).svg({ width: 'calc(40px * var(--w))' })}
      </div>
    </TitledBox>
  );
}
