import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType, type Values } from '@/base/utils/value_type';
import type { TicketDetailsEntity } from '../../../../domain/entities/ticket_details_entity';

const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.keep<string | undefined>(undefined),
  /** The tickets of the list loaded so far. */
  myTickets: value.keep<readonly TicketDetailsEntity[]>(() => []),
  /** The ticket of the detail page. */
  ticketDetailsEntity: value.keep<TicketDetailsEntity | undefined>(undefined),
  /** Counts the recalls the server confirmed: the page acts once on each. */
  recalls: value.keep(0),
};

export type TicketStatePatch = Partial<Values<typeof fields>>;

export class TicketState extends valueType(fields) implements BaseBlocState {
  static readonly init = new TicketState();
}
