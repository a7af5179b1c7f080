/*
 * Maps the data of an address update reply: one text, read from "message_code" into `messageCode`.
 */
import { wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';

const fields = {
  messageCode: ['message_code', wireString],
} as const;

/** The "data" of an address update. */
export type UpdateAddressResponse = WireOutput<typeof fields>;

export const UpdateAddressResponse = wireModel('UpdateAddressResponse', fields);
