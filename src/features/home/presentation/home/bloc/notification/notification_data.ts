import { positiveId } from '@/common/utils/common_functions';
import type { AppPages } from '@/base/navigator/app_pages';
import type { PageRouteInfo } from '@/base/navigator/page_route_info';
import { TicketDetailsRoute } from '@/routes/route_classes/help_routes';
import {
  CancelOrderDetailRoute,
  CashBackRoute,
  OrderDetailRoute,
  RequestOrderDetailRoute,
} from '@/routes/route_classes/order_detail_routes';
import { ViewCsEnum } from '@/entities/product_return/view_cs_enum';
import { NotificationType, notificationTypeFromWire } from './notification_type';

/** An id of the map: a positive safe integer, else none, with the reason on the console for a host developer. */
function readId(map: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  const id = positiveId(value);
  if (id === null) {
    // Written as JSON, so that " 42 " shows its blanks and 1e20 its size.
    const shown = typeof value === 'number' ? String(value) : JSON.stringify(value);
    console.warn(`Notification "${key}" ${shown} ignored: not a positive whole number`);
  }
  return id ?? undefined;
}

/** The subject of an opened push notification, read from the host's notification map. */
export class NotificationData {
  readonly sourceType: NotificationType | undefined;
  readonly sourceId: number | undefined;
  readonly orderDetailId: number | undefined;

  constructor(
    fields: {
      sourceType?: NotificationType | undefined;
      sourceId?: number | undefined;
      orderDetailId?: number | undefined;
    } = {},
  ) {
    this.sourceType = fields.sourceType;
    this.sourceId = fields.sourceId;
    this.orderDetailId = fields.orderDetailId;
    Object.freeze(this);
  }

  static fromNativeChannel(map: Readonly<Record<string, unknown>>): NotificationData {
    return new NotificationData({
      sourceType: notificationTypeFromWire(map.source_type),
      sourceId: readId(map, 'source_id'),
      orderDetailId: readId(map, 'order_detail_id'),
    });
  }

  /** The page this notification opens; undefined when its type or a needed id is missing. */
  route(): PageRouteInfo | undefined {
    const { sourceId, orderDetailId } = this;
    switch (this.sourceType) {
      case NotificationType.orderDetail:
        return sourceId === undefined
          ? undefined
          : new OrderDetailRoute({ orderId: sourceId, isPendingPayment: false });
      case NotificationType.cancelRequest:
        return orderDetailId === undefined
          ? undefined
          : new CancelOrderDetailRoute({ orderId: orderDetailId });
      case NotificationType.complaintRequest:
        return sourceId === undefined || orderDetailId === undefined
          ? undefined
          : new RequestOrderDetailRoute({
              orderId: orderDetailId,
              viewCs: ViewCsEnum.complain,
              complaintRequestId: sourceId,
            });
      case NotificationType.refundRequest:
        return orderDetailId === undefined ? undefined : new CashBackRoute({ orderId: orderDetailId });
      case NotificationType.returnRequest:
        return orderDetailId === undefined
          ? undefined
          : new RequestOrderDetailRoute({ orderId: orderDetailId, viewCs: ViewCsEnum.returnStatus });
      case NotificationType.ticket:
        return sourceId === undefined ? undefined : new TicketDetailsRoute({ id: sourceId });
      case undefined:
        return undefined;
    }
  }

  /**
   * Opens the page of the notification. Completes when that page is closed, or, when nothing opens, on a
   * later turn of the event loop.
   */
  async navigate(router: AppPages): Promise<void> {
    const route = this.route();
    if (route === undefined) {
      // Said on the console so a host developer learns why the notification opened nothing.
      console.warn(
        this.sourceType === undefined
          ? 'Notification ignored: its "source_type" is not a kind the module opens'
          : `Notification ignored: "${this.sourceType}" needs its id`,
      );
      await new Promise((resolve) => setTimeout(resolve, 0));
      return;
    }
    await router.push(route);
  }

  copyWith(patch: {
    sourceType?: NotificationType;
    sourceId?: number;
    orderDetailId?: number;
  }): NotificationData {
    return new NotificationData({
      sourceType: patch.sourceType ?? this.sourceType,
      sourceId: patch.sourceId ?? this.sourceId,
      orderDetailId: patch.orderDetailId ?? this.orderDetailId,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NotificationData &&
      other.sourceType === this.sourceType &&
      other.sourceId === this.sourceId &&
      other.orderDetailId === this.orderDetailId
    );
  }

  toJson(): { source_type: string | null; source_id: number | null; order_detail_id: number | null } {
    return {
      source_type: this.sourceType ?? null,
      source_id: this.sourceId ?? null,
      order_detail_id: this.orderDetailId ?? null,
    };
  }

  toString(): string {
    return `NotificationData(sourceType: ${String(this.sourceType ?? null)}, sourceId: ${String(this.sourceId ?? null)}, orderDetailId: ${String(this.orderDetailId ?? null)})`;
  }
}
