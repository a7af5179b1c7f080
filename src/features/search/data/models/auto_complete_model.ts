/*
 * Describes one suggestion's wire fields once, in a table from which both the type and the decoder
 * are derived, so the two cannot drift apart.
 */
import { wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import { AutoCompleteEntity } from '@/entities/search/auto_complete_entity';

const fields = { id: ['id', wireInt], type: ['type', wireInt], name: ['name', wireString] } as const;

/** One suggestion of GET "/api/ecommerce/search-all". */
export type AutoCompleteModel = WireOutput<typeof fields>;

export const AutoCompleteModel = {
  ...wireModel('AutoCompleteModel', fields),
  // Only the name goes on; id and type end here.
  mapToEntity: (model: AutoCompleteModel): AutoCompleteEntity => new AutoCompleteEntity(model.name),
} as const;
