import { BaseBloc, type Emitter } from '@/base/bloc/base_bloc';
import { PagingController } from '@/base/paging/paging_controller';
import { BaseCommonMethodMixin } from '@/common/mixins/base_common_method_mixin';
import { AntsomiManager, type Recommendation } from '@/entities/analytics/antsomi_manager';
import type { ProductEntity } from '@/entities/product/product_entity';
import { historyWithSearch } from '../../../domain/entities/search_history';
import type { SearchUseCase } from '../../../domain/usecases/search_use_case';
import { StartSearchEvent } from './start_search_event';
import { StartSearchState, type StartSearchStatePatch } from './start_search_state';

type Ev<T extends StartSearchEvent['type']> = Extract<StartSearchEvent, { type: T }>;

/** The platform sends its recommendations in one go: a page this short is the last. */
const RECOMMENDATION_PAGE_SIZE = 1000;

/** The search screen's view, answered with the products recommended for it. */
export type RecommendForSearch = (mallId: string) => Promise<Recommendation>;

const recommendWithAnalytics: RecommendForSearch = (mallId) =>
  new AntsomiManager().trackingEventSearch(mallId);

/**
 * The start-search page's holder: the stored history, the suggestions for the typed text and the products the
 * analytics platform recommends for the search screen.
 */
export class StartSearchBloc extends BaseBloc<StartSearchEvent, StartSearchState> {
  readonly suggestPagingController = new PagingController<number, ProductEntity>(1);

  private readonly searchUseCase: SearchUseCase;
  private readonly recommend: RecommendForSearch;
  private mallId: string | undefined;
  private suggestListening = false;
  /** The text whose suggestions may still show; null while the history shows. */
  private currentKeyword: string | null = null;

  constructor(searchUseCase: SearchUseCase, recommend: RecommendForSearch = recommendWithAnalytics) {
    super(new StartSearchState());
    this.searchUseCase = searchUseCase;
    this.recommend = recommend;
    this.on('initEvent', (e, emit) => this.onInit(e, emit));
    this.on('getHistory', (_e, emit) => this.getHistory(emit));
    this.on('saveHistory', (e, emit) => {
      this.onSaveHistory(e, emit);
    });
    this.on('clearHistory', (_e, emit) => {
      this.searchUseCase.saveHistory([]);
      this.patch(emit, { history: [] });
    });
    this.on('onChangeKeyword', (e, emit) => this.onChangeKeyword(e, emit));
    this.on('getSuggestProduct', (e, emit) => this.getSuggestProduct(e, emit));
  }

  override close(): Promise<void> {
    this.suggestPagingController.dispose();
    return super.close();
  }

  private patch(emit: Emitter<StartSearchState>, patch: StartSearchStatePatch): void {
    emit(this.state.copyWith(patch));
  }

  private async onInit(e: Ev<'initEvent'>, emit: Emitter<StartSearchState>): Promise<void> {
    this.mallId = e.mallId;
    await this.getHistory(emit);
    if (this.suggestPagingController.itemList === null) {
      if (!this.suggestListening) {
        this.suggestListening = true;
        this.suggestPagingController.addPageRequestListener((page) => {
          this.add(StartSearchEvent.getSuggestProduct(page));
        });
      }
      this.add(StartSearchEvent.getSuggestProduct());
      return;
    }
    this.suggestPagingController.refresh();
  }

  private async getHistory(emit: Emitter<StartSearchState>): Promise<void> {
    // Back to the history: a suggestion answer still on its way no longer belongs on screen.
    this.currentKeyword = null;
    const result = await this.searchUseCase.getHistory();
    if (emit.isDone) return;
    this.patch(emit, { history: result.isRight() ? result.value : [], showAutoComplete: false });
  }

  private onSaveHistory(e: Ev<'saveHistory'>, emit: Emitter<StartSearchState>): void {
    const history = historyWithSearch(this.state.history, e.keyword);
    if (history === null) return;
    this.searchUseCase.saveHistory(history);
    this.patch(emit, { history });
  }

  private async onChangeKeyword(e: Ev<'onChangeKeyword'>, emit: Emitter<StartSearchState>): Promise<void> {
    this.currentKeyword = e.keyword;
    const result = await this.searchUseCase.getAutoComplete(e.keyword);
    // Answers may come back out of order: only the one for the text now in the field is shown.
    if (emit.isDone || this.currentKeyword !== e.keyword) return;
    if (result.isRight() && result.value.keyword !== e.keyword) return;
    this.patch(emit, {
      autoComplete: result.isRight() ? result.value.suggestions : [],
      showAutoComplete: true,
    });
  }

  private async getSuggestProduct(
    e: Ev<'getSuggestProduct'>,
    emit: Emitter<StartSearchState>,
  ): Promise<void> {
    const page = e.page ?? 1;
    const result = await this.recommend(this.mallId ?? '');
    if (emit.isDone) return;
    BaseCommonMethodMixin.pagingControllerOnLoad({
      result,
      pagingController: this.suggestPagingController,
      page,
      limit: RECOMMENDATION_PAGE_SIZE,
    });
    if (result.isRight()) this.patch(emit, { suggestProducts: this.suggestPagingController.itemList ?? [] });
  }
}
