/** The kind of an uploaded attachment, with its wire values. */
export const AttachmentType = {
  image: 'image',
  video: 'video',
} as const;
export type AttachmentType = (typeof AttachmentType)[keyof typeof AttachmentType];

const WIRE: Readonly<Record<AttachmentType, string>> = { image: 'img', video: 'vid' };

export const AttachmentTypeExtension = {
  wireValue: (type: AttachmentType): string => WIRE[type],
  /** "img" and "vid"; any other value has no kind. */
  fromWire(value: unknown): AttachmentType | null {
    if (value === 'img') return AttachmentType.image;
    if (value === 'vid') return AttachmentType.video;
    return null;
  },
  toText: (type: AttachmentType): string => `AttachmentType.${type}`,
} as const;
