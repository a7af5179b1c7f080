import { TimelineStep } from '@/common/widgets/detail_parts/timeline_step';
import type { DeliveryItemInfo } from '@/entities/order/delivery_request_entity';

/** One step of a delivery: its note, or for a request's step its status and contact. */
export function DeliveryStep({
  item,
  isRequestView = false,
}: {
  readonly item: DeliveryItemInfo;
  readonly isRequestView?: boolean;
}) {
  const contact =
    item.title === undefined && item.content === undefined
      ? undefined
      : `${item.title ?? ''} (${item.content ?? ''})`;
  const [title, detail] = isRequestView ? [item.statusTitle, contact] : [item.title, item.content];
  return <TimelineStep time={item.time} date={item.date} title={title ?? ''} detail={detail} />;
}
