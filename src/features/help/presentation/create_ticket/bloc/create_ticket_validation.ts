import { tr } from '@/common/localization/tr';
import { ValidatorUtils } from '@/common/utils/validator_utils';
import { IssueType } from '../../../domain/enums/issue_type';
import type { CreateTicketState } from './create_ticket_state';

/** Delivery and refund questions are about an order: its code is asked for. */
export const needsOrderId = (issue: IssueType | undefined): boolean =>
  issue === IssueType.delivery || issue === IssueType.refund;

export interface TicketFormErrors {
  readonly mall?: string;
  readonly issue?: string;
  readonly orderId?: string;
  readonly telephone?: string;
  readonly email?: string;
  readonly content?: string;
}

/** What the form lacks, field by field; an empty record when it can be sent. */
export function ticketFormErrors(state: CreateTicketState): TicketFormErrors {
  const required = tr('required_info');
  const errors: Record<string, string> = {};
  // The chosen mall must be one of the list: a ticket is never sent without one.
  if (!state.mallList.some((m) => m.id !== undefined && m.id === state.mallId)) errors.mall = required;
  if (state.issueType === undefined) errors.issue = required;
  if (needsOrderId(state.issueType) && state.orderId.trim() === '') errors.orderId = required;
  const phone = ValidatorUtils.phoneNumberValid(state.telephone);
  if (phone !== null) errors.telephone = phone;
  const email = ValidatorUtils.emailValid(state.email.trim());
  if (email !== null) errors.email = email;
  if (state.content.trim() === '') errors.content = required;
  return errors;
}
