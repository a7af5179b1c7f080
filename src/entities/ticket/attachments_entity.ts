import { value, valueType } from '@/base/utils/value_type';

/** The wire kinds of a ticket's file. */
export const TicketAttachmentKind = { image: 1, video: 2 } as const;

const fields = {
  /** 1 image, 2 video. */
  type: value.keep<number | undefined>(undefined),
  /** The file's full network address. */
  path: value.keep<string | undefined>(undefined),
};

/** One file attached to a support ticket; the ticket media page shows it. */
export class AttachmentsEntity extends valueType(fields) {
  get isVideo(): boolean {
    return this.type === TicketAttachmentKind.video;
  }
}
