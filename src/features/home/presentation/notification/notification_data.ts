/*
 * Holds an immutable record of what a notification points at. The host's loosely typed map is
 * converted field by field on the way in, absent values are kept as undefined inside, and they
 * turn into null on the way out through toJson and toString.
 */
import { convertId } from '../../../../common/utils/common_functions';
import { notificationTypeFromWire, type NotificationType } from './notification_type';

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
    // The readonly fields are checked at compile time only; freezing also blocks writes at run
    // time.
    Object.freeze(this);
  }

  /**
   * Values are converted rather than cast, and a null from convertId becomes undefined to match
   * the field types.
   */
  static fromNativeChannel(map: Readonly<Record<string, unknown>>): NotificationData {
    return new NotificationData({
      sourceType: notificationTypeFromWire(map.source_type),
      sourceId: convertId(map.source_id) ?? undefined,
      orderDetailId: convertId(map.order_detail_id) ?? undefined,
    });
  }

  /**
   * An omitted or undefined field keeps its current value, so this cannot clear one. A patch of
   * sourceId 0 does apply, because ?? skips only null and undefined.
   */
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

  /**
   * Null instead of undefined keeps all three keys present when the result is passed to
   * JSON.stringify, which drops undefined properties.
   */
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
