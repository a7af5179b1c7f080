import { value, valueFrom, valueType } from '@/base/utils/value_type';
import type { Histories, Note } from './models/delivery_requests';

/** The failure reason of a delivery step, the one text of its note the pages read. */
export class NoteEntity extends valueType({
  reasonDeliveryFail: value.keep<string | undefined>(undefined),
}) {
  static fromModel(note: Note | undefined): NoteEntity {
    return valueFrom(NoteEntity, note, ['reasonDeliveryFail']);
  }
}

/** One delivery step, held for its note. */
export class HistoriesEntity extends valueType({
  note: value.keep<NoteEntity>(() => new NoteEntity()),
}) {
  static fromModel(history: Histories): HistoriesEntity {
    return new HistoriesEntity({ note: NoteEntity.fromModel(history.note) });
  }
}
