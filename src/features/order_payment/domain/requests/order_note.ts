import { describe } from '@/entities/cart/describe';
import { sameValue } from './request_value';

/** The customer's note to one shop order, sent as typed up to the length the server keeps. */
export class OrderNote {
  /** In code points; a longer note is cut at the last whole character that fits. */
  static readonly maxLength = 500;

  /** The shop order's id. */
  readonly orderDetailId: number;
  readonly note: string;

  constructor(fields: { readonly orderDetailId: number; readonly note: string }) {
    this.orderDetailId = fields.orderDetailId;
    this.note = capped(fields.note, OrderNote.maxLength);
    Object.freeze(this);
  }

  copyWith(patch: { readonly orderDetailId?: number; readonly note?: string }): OrderNote {
    return new OrderNote({
      orderDetailId: patch.orderDetailId ?? this.orderDetailId,
      note: patch.note ?? this.note,
    });
  }

  toJson(): { order_detail_id: number; note: string } {
    return { order_detail_id: this.orderDetailId, note: this.note };
  }

  equals(other: unknown): boolean {
    return sameValue(this, other);
  }

  toString(): string {
    return describe('OrderNote', [
      ['orderDetailId', this.orderDetailId],
      ['note', this.note],
    ]);
  }
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** `text` cut to at most `max` code points, never inside a character made of several. */
function capped(text: string, max: number): string {
  if (text.length <= max) return text;
  let kept = 0;
  let end = 0;
  for (const { segment, index } of graphemes.segment(text)) {
    const size = Array.from(segment).length;
    if (kept + size > max) break;
    kept += size;
    end = index + segment.length;
  }
  return text.slice(0, end);
}
