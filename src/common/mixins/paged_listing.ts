import type { BaseError } from '@/base/network/errors/base_error';
import { ListRun } from '@/base/paging/list_run';
import { PagingController } from '@/base/paging/paging_controller';
import type { Either } from '@/base/utils/either';
import { BaseCommonMethodMixin } from './base_common_method_mixin';

/**
 * One paged list of a state holder, run the way every listing runs: the holder loads page 1 itself, then
 * hears the view's asks for the later pages; a restart drops whatever of the old run is still on its way and
 * asks for page 1 again. The view takes `pagingController`, keyed by `run` so that it starts afresh.
 */
export class PagedListing<T> {
  readonly pagingController = new PagingController<number, T>(1);

  private readonly listRun = new ListRun();
  private readonly limit: number;
  private readonly askPage: (page: number) => void;
  private stopListening: (() => void) | null = null;

  /**
   * `limit`: items a page, a shorter page is the last. `askPage`: how a page the view asks for reaches the
   * holder (an event, so that it waits behind the holder's other work).
   */
  constructor(limit: number, askPage: (page: number) => void) {
    this.limit = limit;
    this.askPage = askPage;
  }

  /** Counts the runs. */
  get run(): number {
    return this.listRun.run;
  }

  /** Loaded so far in this run; null before its first page. */
  get items(): readonly T[] | null {
    return this.pagingController.itemList;
  }

  /**
   * Loads `page` into the list. Null when that page was already on its way, or when its answer belongs to an
   * earlier run or a closed holder and was dropped.
   */
  load(
    page: number,
    call: () => Promise<Either<BaseError, readonly T[]>>,
    emit: { readonly isDone: boolean },
  ): Promise<Either<BaseError, readonly T[]> | null> {
    return BaseCommonMethodMixin.loadRunPage({
      run: this.listRun,
      pagingController: this.pagingController,
      page,
      limit: this.limit,
      load: call,
      emit,
    });
  }

  /**
   * Hears the view's asks from now on; called once page 1 is in, so page 1 is not asked for twice. An ask for
   * any page but the next (a late one, for a page already in or past the last) is not heard.
   */
  listen(): void {
    this.stopListening ??= this.pagingController.addPageRequestListener((page) => {
      if (page === this.pagingController.nextPageKey) this.askPage(page);
    });
  }

  /** A new run: answers still on their way are dropped and page 1 is asked for again. */
  restart(): void {
    this.listRun.restart();
    // A restart before page 1 arrived still needs someone to hear the view ask for it.
    this.listen();
    this.pagingController.refresh();
  }

  /**
   * A new run that waits for its view to ask for page 1: answers still on their way are dropped and the list
   * is emptied. For a view keyed by `run`, which starts afresh and asks by itself.
   */
  reset(): void {
    this.listRun.restart();
    this.pagingController.reset();
  }

  /** Answers still on their way are dropped; the list stays as it is until it is asked again. */
  dropPending(): void {
    this.listRun.restart();
  }

  /** A list that loads only on demand (the substitutes of an empty listing): the first time asks for page 1. */
  startOrRestart(): void {
    if (this.stopListening !== null) {
      this.restart();
      return;
    }
    this.listen();
    this.askPage(this.pagingController.firstPageKey);
  }

  dispose(): void {
    this.stopListening?.();
    this.pagingController.dispose();
  }
}
