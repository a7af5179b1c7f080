/*
 * Defines the inputs of the create-ticket form as a union told apart by type, with a maker for
 * each that returns a frozen object. The bloc registers its handlers by these type strings, so a
 * new event needs a handler there too.
 */
import type { IssueType } from '../../../domain/enums/issue_type';

/**
 * Each name must also be a state key, since the bloc patches the state with the field name as key.
 */
export type TicketField = 'orderId' | 'telephone' | 'email' | 'content';

export type CreateTicketEvent =
  | { readonly type: 'getMallList' }
  | { readonly type: 'onChangedHelpMall'; readonly mallId: number }
  | { readonly type: 'onChangedWonderProblem'; readonly issueType: IssueType }
  | { readonly type: 'fieldChanged'; readonly field: TicketField; readonly text: string }
  | { readonly type: 'uploadedAttachFile'; readonly picked: readonly File[] }
  | { readonly type: 'removedFileUpload'; readonly index: number }
  | { readonly type: 'onPressedSendDemand' };

export const CreateTicketEvent = {
  getMallList: (): CreateTicketEvent => Object.freeze({ type: 'getMallList' }),
  onChangedHelpMall: (mallId: number): CreateTicketEvent =>
    Object.freeze({ type: 'onChangedHelpMall', mallId }),
  onChangedWonderProblem: (issueType: IssueType): CreateTicketEvent =>
    Object.freeze({ type: 'onChangedWonderProblem', issueType }),
  fieldChanged: (field: TicketField, text: string): CreateTicketEvent =>
    Object.freeze({ type: 'fieldChanged', field, text }),
  uploadedAttachFile: (picked: readonly File[]): CreateTicketEvent =>
    Object.freeze({ type: 'uploadedAttachFile', picked }),
  // The position counts in the files held when the event is handled; one past the end removes
  // nothing.
  removedFileUpload: (index: number): CreateTicketEvent =>
    Object.freeze({ type: 'removedFileUpload', index }),
  onPressedSendDemand: (): CreateTicketEvent => Object.freeze({ type: 'onPressedSendDemand' }),
} as const;
