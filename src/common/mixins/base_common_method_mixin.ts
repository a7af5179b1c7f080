import type { BaseError } from '@/base/network/errors/base_error';
import { BaseErrorMessage } from '../network/errors/base_error_message';
import type { BaseListData } from '@/base/network/models/base_list_data';
import type { ListRun } from '@/base/paging/list_run';
import type { PagingController } from '@/base/paging/paging_controller';
import type { Either } from '@/base/utils/either';

const DEFAULT_LIMIT = 10;
// Coupon pages are counted by the caller; fewer than this many items means the last page.
const BASE_LIST_PAGE_MIN = 5;

export interface OnLoadParams<T> {
  readonly result: Either<BaseError, readonly T[]>;
  readonly pagingController: PagingController<number, T>;
  readonly page: number;
  /** The page size asked for; a shorter page is the last one. Default 10. */
  readonly limit?: number;
  /** Called with the loaded page alone. */
  readonly onSuccess?: (items: readonly T[]) => void;
  readonly onError?: (message: string) => void;
}

export interface RunPageParams<T> {
  readonly run: ListRun;
  readonly pagingController: PagingController<number, T>;
  readonly page: number;
  readonly limit: number;
  readonly load: () => Promise<Either<BaseError, readonly T[]>>;
  /** The holder's emitter: an answer that lands after the holder closed is dropped. */
  readonly emit: { readonly isDone: boolean };
}

export interface OnLoadBaseListDataParams<T> {
  readonly result: Either<BaseError, BaseListData<T>>;
  readonly pagingController: PagingController<number, T>;
  readonly page: number;
  /** Called with the envelope whose `data` is the whole list loaded so far. */
  readonly onSuccess: (data: BaseListData<T>) => void;
  readonly onError: (message: string) => void;
}

/** How state holders fill paging controllers with the pages they load. */
export const BaseCommonMethodMixin = {
  pagingControllerOnLoad<T>({
    result,
    pagingController,
    page,
    limit = DEFAULT_LIMIT,
    onSuccess,
    onError,
  }: OnLoadParams<T>): void {
    if (result.isLeft()) {
      const text = BaseErrorMessage.getError(result.value);
      pagingController.error = text;
      onError?.(text);
      return;
    }
    const items = result.value;
    if (page === 1) pagingController.clearItemsQuietly();
    if (items.length < limit) pagingController.appendLastPage(items);
    else pagingController.appendPage(items, page + 1);
    onSuccess?.(items);
  },

  /**
   * Loads `page` of a list within its run and puts the answer into the controller. Null when the page was
   * already on its way, or when its answer belongs to an earlier run or a closed holder and was dropped.
   */
  async loadRunPage<T>({
    run,
    pagingController,
    page,
    limit,
    load,
    emit,
  }: RunPageParams<T>): Promise<Either<BaseError, readonly T[]> | null> {
    const token = run.begin(page);
    if (token === null) return null;
    const result = await load();
    if (!run.end(page, token) || emit.isDone) return null;
    BaseCommonMethodMixin.pagingControllerOnLoad({ result, pagingController, page, limit });
    return result;
  },

  pagingControllerOnLoadBaseListData<T>({
    result,
    pagingController,
    page,
    onSuccess,
    onError,
  }: OnLoadBaseListDataParams<T>): void {
    if (result.isLeft()) {
      const text = BaseErrorMessage.getError(result.value);
      pagingController.error = text;
      onError(text);
      return;
    }
    const envelope = result.value;
    // An envelope with neither list is an empty last page.
    const items = envelope.data ?? envelope.list ?? [];
    if (items.length >= BASE_LIST_PAGE_MIN) pagingController.appendPage(items, page);
    else pagingController.appendLastPage(items);
    const all = pagingController.itemList;
    if (all !== null && all.length > 0) envelope.setData(all);
    onSuccess(envelope);
  },

  /** Replaces the item at `index`; an index outside the list changes nothing. */
  pagingControllerUpdateItem<T>({
    pagingController,
    index,
    item,
  }: {
    readonly pagingController: PagingController<number, T>;
    readonly index: number;
    readonly item: T;
  }): void {
    const list = pagingController.itemList;
    if (list === null || !Number.isInteger(index) || index < 0 || index >= list.length) return;
    const copy = [...list];
    copy[index] = item;
    pagingController.itemList = copy;
  },
} as const;
