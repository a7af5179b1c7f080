import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { value, valueType, type Values } from '@/base/utils/value_type';
import type { CommonQuestionEntity } from '../../../domain/entities/common_question_entity';
import type { QuestionDetailsEntity } from '../../../domain/entities/question_details_entity';
import type { IssueType } from '../../../domain/enums/issue_type';

/** How the question list stands: its first answer still to come, shown, or its last request failed. */
export type QuestionsLoad = 'loading' | 'shown' | 'failed';

const fields = {
  status: value.keep<BaseStateStatus>(BaseStateStatus.init),
  message: value.keep<string | undefined>(undefined),
  /** The last page of all questions that came; 0 before the first. */
  pageKey: value.keep(0),
  /** The chosen category; none while all questions are shown. */
  category: value.clearable<IssueType>(),
  /** The questions shown; none until the first answer. */
  commonQuestions: value.keep<readonly CommonQuestionEntity[] | undefined>(undefined),
  questionsLoad: value.keep<QuestionsLoad>('loading'),
  isShowButtonSeeMore: value.keep(true),
  questionDetailsEntity: value.keep<QuestionDetailsEntity | undefined>(undefined),
  /** The inline question detail replaces the list. */
  detailsPage: value.keep(false),
  /** The found questions of the search page; none before a search and after an empty text. */
  searchQuestions: value.clearable<readonly CommonQuestionEntity[]>(),
  /** The text the found questions were asked for. */
  searchText: value.keep(''),
};

export type HelpPageStatePatch = Partial<Values<typeof fields>>;

export class HelpPageState extends valueType(fields) implements BaseBlocState {
  static readonly init = new HelpPageState();
}
