import { value, valueType, type ValueInit } from '@/base/utils/value_type';
import { describe } from '@/entities/cart/describe';

const fields = {
  /** The shop order's id. */
  orderDetailId: value.keep(0),
  note: value.keep(''),
};

/** The customer's note to one shop order, sent as typed up to the length the server keeps. */
export class OrderNote extends valueType(fields, { equality: true }) {
  /** In code points; a longer note is cut at the last whole character that fits. */
  static readonly maxLength = 500;

  constructor(init: ValueInit<typeof fields> & { readonly orderDetailId: number; readonly note: string }) {
    super({ ...init, note: capped(init.note, OrderNote.maxLength) });
  }

  toJson(): { order_detail_id: number; note: string } {
    return { order_detail_id: this.orderDetailId, note: this.note };
  }

  override toString(): string {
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
