import { wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';

const imageFields = { source: ['source', wireString] } as const;
export type ResultImage = WireOutput<typeof imageFields>;
export const ResultImage = wireModel('ResultImage', imageFields);

const fields = {
  source: ['source', wireString],
  image: ['image', ResultImage.schema, ResultImage.toJson],
  video: ['video', wireString],
} as const;
/** The answer of one upload: a picture's address as "image"."source" (or "source"), a clip's as "video". */
export type UploadAnswer = WireOutput<typeof fields>;
export const UploadAnswer = wireModel('UploadAnswer', fields);
