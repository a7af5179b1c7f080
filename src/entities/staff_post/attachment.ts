import { value, valueType } from '@/base/utils/value_type';
import type { AttachmentType } from '@/base/network/models/attachment_type';

const fields = {
  type: value.keep<AttachmentType | undefined>(undefined),
  thumbnail: value.keep<string | undefined>(undefined),
  /** The full-size rendition; products' pictures have none. */
  url: value.keep<string | undefined>(undefined),
};

/** One picture or video of a post, or the picture of a product in a post. */
export class Attachment extends valueType(fields) {}
