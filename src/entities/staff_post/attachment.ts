import type { AttachmentType } from '@/base/network/models/attachment_type';

/** One picture or video of a post, or the picture of a product in a post. */
export class Attachment {
  readonly type: AttachmentType | undefined;
  readonly thumbnail: string | undefined;
  /** The full-size rendition; products' pictures have none. */
  readonly url: string | undefined;

  constructor(
    fields: {
      readonly type?: AttachmentType | undefined;
      readonly thumbnail?: string | undefined;
      readonly url?: string | undefined;
    } = {},
  ) {
    this.type = fields.type;
    this.thumbnail = fields.thumbnail;
    this.url = fields.url;
  }
}
