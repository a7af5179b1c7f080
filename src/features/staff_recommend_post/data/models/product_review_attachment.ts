/*
 * Reads and writes the picture of a product through one field table, each entry giving the JSON
 * key, the reader and the writer. "image_url" holds a whole attachment record, not a plain
 * address.
 */
import { BaseAttachments } from '@/base/network/models/base_attachments';
import { wireModel, wireReader, type WireOutput } from '@/base/wire/wire_model';
import { wireAttachmentType, writeAttachmentType } from './wire_attachment_type';

const fields = {
  attachType: ['attach_type', wireAttachmentType, writeAttachmentType],
  imageUrl: [
    'image_url',
    wireReader((json) => BaseAttachments.fromJson(json)),
    (a: BaseAttachments) => a.toJson(),
  ],
} as const;

/** The picture of a product in a post. */
export type ProductReviewAttachment = WireOutput<typeof fields>;
export const ProductReviewAttachment = wireModel('ProductReviewAttachment', fields);
