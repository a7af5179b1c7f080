/*
 * Names what can happen on the help page, as a union told apart by its type string, with a factory
 * for each kind that returns a frozen object. The page and its widgets send most of these to the
 * bloc, which picks a handler by the type.
 */
import type { IssueType } from '../../../domain/enums/issue_type';

export type HelpPageEvent =
  | { readonly type: 'getCommonQuestion' }
  | { readonly type: 'onPressedSeeMore' }
  | { readonly type: 'retryQuestions' }
  | { readonly type: 'onPressedCategItem'; readonly issueType: IssueType }
  | { readonly type: 'onPressedHelpQuestion'; readonly id: number }
  | { readonly type: 'popFromDetails' }
  | { readonly type: 'searchTextChanged'; readonly value: string }
  | { readonly type: 'searchTextCleared' }
  | { readonly type: 'searchQuestion'; readonly value: string };

/**
 * The type and this object share one name, so a single import serves both as annotation and as
 * factory.
 */
export const HelpPageEvent = {
  getCommonQuestion: (): HelpPageEvent => Object.freeze({ type: 'getCommonQuestion' }),
  onPressedSeeMore: (): HelpPageEvent => Object.freeze({ type: 'onPressedSeeMore' }),
  retryQuestions: (): HelpPageEvent => Object.freeze({ type: 'retryQuestions' }),
  onPressedCategItem: (issueType: IssueType): HelpPageEvent =>
    Object.freeze({ type: 'onPressedCategItem', issueType }),
  onPressedHelpQuestion: (id: number): HelpPageEvent => Object.freeze({ type: 'onPressedHelpQuestion', id }),
  popFromDetails: (): HelpPageEvent => Object.freeze({ type: 'popFromDetails' }),
  /** Every change of the search field's text; the search follows 1 s after the last one. */
  searchTextChanged: (value: string): HelpPageEvent => Object.freeze({ type: 'searchTextChanged', value }),
  /** The field's clear icon: the text is gone, the rows stay, nothing is searched. */
  searchTextCleared: (): HelpPageEvent => Object.freeze({ type: 'searchTextCleared' }),
  // Sent by the bloc itself once the typing pause is over. An empty value clears the found
  // questions without a request.
  searchQuestion: (value: string): HelpPageEvent => Object.freeze({ type: 'searchQuestion', value }),
} as const;
