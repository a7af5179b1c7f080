import { wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';

const resultImageFields = { source: ['source', wireString] } as const;
/** The server's reference of an uploaded image. */
export type ResultImage = WireOutput<typeof resultImageFields>;
export const ResultImage = wireModel('ResultImage', resultImageFields);

const fields = {
  image: ['image', ResultImage.schema, ResultImage.toJson],
  video: ['video', wireString],
} as const;
/** The answer of one upload: an image's reference, or a video's. */
export type ResultUploadFile = WireOutput<typeof fields>;
export const ResultUploadFile = wireModel('ResultUploadFile', fields);

const createFields = { id: ['id', wireInt] } as const;
/** The answer of the create call: the new ticket's id. */
export type ResultCreateTicket = WireOutput<typeof createFields>;
export const ResultCreateTicket = wireModel('ResultCreateTicket', createFields);
