import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType, type Values } from '@/base/utils/value_type';
import type { MallInfoEntity } from '@/entities/mall/mall_info_entity';
import type { IssueType } from '../../../domain/enums/issue_type';
import type { AttachRefusal, TicketAttachment } from './ticket_attachments';

/** A text the page shows as a toast, once per `seq`. */
export interface Notice {
  readonly seq: number;
  readonly key: AttachRefusal | 'send_demand_success';
}

const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.keep<string | undefined>(undefined),
  mallList: value.keep<readonly MallInfoEntity[]>(() => []),
  /** Why the mall list did not load; the chooser offers a retry meanwhile. */
  mallsFailure: value.clearable<string>(),
  /** The signed-in customer's name, shown on the form only. */
  creator: value.keep(''),
  /** The chosen mall by its id: two malls may share a name. */
  mallId: value.clearable<number>(),
  /** The chosen issue kind itself, whatever the display language. */
  issueType: value.clearable<IssueType>(),
  orderId: value.keep(''),
  telephone: value.keep(''),
  email: value.keep(''),
  content: value.keep(''),
  files: value.keep<readonly TicketAttachment[]>(() => []),
  /** A send was refused since the form was last reset: the fields show what is missing. */
  showErrors: value.keep(false),
  notices: value.keep<readonly Notice[]>(() => []),
  /** Counts the tickets created from this form: the page opens the list once for each. */
  sent: value.keep(0),
};

export type CreateTicketStatePatch = Partial<Values<typeof fields>>;

export class CreateTicketState extends valueType(fields) implements BaseBlocState {
  static readonly init = new CreateTicketState();
}
