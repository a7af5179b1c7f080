import { value, valueType } from '@/base/utils/value_type';

const fields = {
  /** As typed; empty when nothing was typed. */
  orderId: value.keep(''),
  /** The wire id of the chosen issue kind. */
  issueType: value.keep<number | undefined>(undefined),
  telephone: value.keep(''),
  email: value.keep(''),
  content: value.keep(''),
  mallId: value.keep<number | undefined>(undefined),
  /** The uploads' image references, in the order the uploads finished. */
  images: value.keep<readonly string[]>(() => []),
  /** The attached video's reference; empty without one. */
  video: value.keep(''),
};

/** The body of the create-ticket call. */
export class CreateTicketModel extends valueType(fields, { equality: true }) {
  /** The eight keys in the server's order; an absent value as null. */
  toJson(): Record<string, unknown> {
    return {
      order_id: this.orderId,
      issue_type: this.issueType ?? null,
      telephone: this.telephone,
      email: this.email,
      content: this.content,
      mall_id: this.mallId ?? null,
      image: this.images.map((source) => ({ source })),
      video: this.video,
    };
  }
}
