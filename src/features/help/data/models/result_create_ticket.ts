import { wireInt, wireModel, type WireOutput } from '@/base/wire/wire_model';

const createFields = { id: ['id', wireInt] } as const;
/** The answer of the create call: the new ticket's id. */
export type ResultCreateTicket = WireOutput<typeof createFields>;
export const ResultCreateTicket = wireModel('ResultCreateTicket', createFields);
