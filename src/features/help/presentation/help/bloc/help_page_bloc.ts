import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { restartable } from '@/base/bloc/event_transformer';
import type { BaseError } from '@/base/network/errors/base_error';
import { ListRun } from '@/base/paging/list_run';
import { BaseErrorMessage } from '@/common/network/errors/base_error_message';
import { DebounceUtils } from '@/common/utils/debounce_utils';
import { IssueTypeExtension, type IssueType } from '../../../domain/enums/issue_type';
import type { HelpPageRepository } from '../../../domain/repositories/help_page_repository';
import { HelpPageEvent } from './help_page_event';
import { HelpPageState, type HelpPageStatePatch } from './help_page_state';

type Ev<T extends HelpPageEvent['type']> = Extract<HelpPageEvent, { type: T }>;

/** All questions come five at a time. */
export const QUESTION_PAGE_SIZE = 5;
/** The search waits this long after the last key. */
export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * The help page's questions (all of them page by page, or one category's), the inline answer of one question,
 * and, for the question search, the questions found for the typed text.
 */
export class HelpPageBloc extends BaseBloc<HelpPageEvent, HelpPageState> {
  private readonly repository: HelpPageRepository;
  /** A category tap starts a new run: a page of all questions still on its way is dropped when it lands. */
  private readonly run = new ListRun();
  private readonly debouncer = new DebounceUtils(SEARCH_DEBOUNCE_MS);
  /** The search field's text as it stands now. */
  private fieldText = '';

  constructor(repository: HelpPageRepository) {
    super(HelpPageState.init);
    this.repository = repository;
    this.on('getCommonQuestion', (_e, emit) => this.loadAllQuestions(1, emit));
    this.on('onPressedSeeMore', (_e, emit) => this.loadAllQuestions(this.state.pageKey + 1, emit));
    this.on('retryQuestions', (_e, emit) => this.retry(emit));
    this.on('onPressedCategItem', (e, emit) => this.loadCategory(e.issueType, emit));
    this.on('onPressedHelpQuestion', (e, emit) => this.loadDetail(e, emit), restartable);
    this.on('popFromDetails', (_e, emit) => {
      this.patch(emit, { detailsPage: false });
    });
    this.on('searchTextChanged', (e) => {
      this.fieldText = e.value;
      this.debouncer.run(() => {
        this.add(HelpPageEvent.searchQuestion(e.value));
      });
    });
    this.on('searchTextCleared', () => {
      this.fieldText = '';
      this.debouncer.cancel();
    });
    this.on('searchQuestion', (e, emit) => this.search(e, emit), restartable);
  }

  override close(): Promise<void> {
    // A search still waiting must not reach a closed holder.
    this.debouncer.cancel();
    return super.close();
  }

  private patch(emit: Emitter<HelpPageState>, patch: HelpPageStatePatch): void {
    emit(this.state.copyWith(patch));
  }

  private failed(emit: Emitter<HelpPageState>, error: BaseError, patch: HelpPageStatePatch = {}): void {
    this.patch(emit, { ...patch, status: BaseStateStatus.failed, message: BaseErrorMessage.getError(error) });
  }

  /**
   * One page of all questions. The page number moves on only when the page has come, so a failed page is
   * asked for again; a page already on its way is not asked for twice.
   */
  private async loadAllQuestions(page: number, emit: Emitter<HelpPageState>): Promise<void> {
    const token = this.run.begin(page);
    if (token === null) return;
    // The first page fills the list area; later ones cover the page while they load.
    this.patch(emit, page === 1 ? { questionsLoad: 'loading' } : { status: BaseStateStatus.loading });
    const result = await this.repository.getListQuestions({ page, perPage: QUESTION_PAGE_SIZE });
    if (emit.isDone || !this.run.end(page, token)) return;
    if (result.isLeft()) {
      this.failed(emit, result.value, { questionsLoad: 'failed' });
      return;
    }
    const before = page === 1 ? [] : (this.state.commonQuestions ?? []);
    this.patch(emit, {
      status: BaseStateStatus.success,
      commonQuestions: [...before, ...result.value],
      pageKey: page,
      questionsLoad: 'shown',
      // The first page keeps the control offered whatever its size; a later short page is the last.
      isShowButtonSeeMore: page === 1 || result.value.length === QUESTION_PAGE_SIZE,
    });
  }

  private async loadCategory(issueType: IssueType, emit: Emitter<HelpPageState>): Promise<void> {
    this.run.restart();
    const token = this.run.begin(0);
    this.patch(emit, {
      detailsPage: false,
      status: BaseStateStatus.loading,
      category: issueType,
      commonQuestions: [],
      questionsLoad: 'loading',
      isShowButtonSeeMore: false,
    });
    const result = await this.repository.getListQuestions({ categoryId: IssueTypeExtension.id(issueType) });
    // A later category tap has taken the list over.
    if (emit.isDone || token === null || !this.run.end(0, token)) return;
    if (result.isLeft()) {
      this.failed(emit, result.value, { questionsLoad: 'failed' });
      return;
    }
    this.patch(emit, {
      status: BaseStateStatus.success,
      commonQuestions: result.value,
      questionsLoad: 'shown',
    });
  }

  private retry(emit: Emitter<HelpPageState>): Promise<void> {
    const category = this.state.category;
    if (category !== undefined) return this.loadCategory(category, emit);
    return this.loadAllQuestions(this.state.pageKey + 1, emit);
  }

  private async loadDetail(e: Ev<'onPressedHelpQuestion'>, emit: Emitter<HelpPageState>): Promise<void> {
    this.patch(emit, { status: BaseStateStatus.loading, detailsPage: true });
    const result = await this.repository.getQuestionDetails(e.id);
    if (emit.isDone) return;
    if (result.isLeft()) {
      this.failed(emit, result.value, { detailsPage: false });
      return;
    }
    this.patch(emit, {
      status: BaseStateStatus.success,
      questionDetailsEntity: result.value,
      detailsPage: true,
    });
  }

  /** An empty text only clears the found questions; an answer for a text no longer in the field is dropped. */
  private async search(e: Ev<'searchQuestion'>, emit: Emitter<HelpPageState>): Promise<void> {
    if (e.value === '') {
      this.patch(emit, { searchQuestions: undefined, searchText: '' });
      return;
    }
    this.patch(emit, { status: BaseStateStatus.idle });
    const result = await this.repository.getListQuestions({ questionName: e.value });
    if (emit.isDone || e.value !== this.fieldText) return;
    if (result.isLeft()) {
      this.failed(emit, result.value);
      return;
    }
    this.patch(emit, { status: BaseStateStatus.success, searchQuestions: result.value, searchText: e.value });
  }
}
