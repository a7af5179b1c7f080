import * as v from 'valibot';
import { AttachmentTypeExtension, type AttachmentType } from '@/base/network/models/attachment_type';

/** "img" or "vid"; any other text has no kind (a non-text fails). */
export const wireAttachmentType: v.GenericSchema<unknown, AttachmentType | undefined> = v.pipe(
  v.string(),
  v.transform((text: string) => AttachmentTypeExtension.fromWire(text) ?? undefined),
);

export const writeAttachmentType = (type: AttachmentType): string => AttachmentTypeExtension.wireValue(type);
