import { JsonReader } from '../../wire/json_reader';
import { requireData, type JsonRead } from './base_data';

/** The envelope of a page of a list. */
export class BaseListData<T> {
  private dataField: readonly T[] | null;
  readonly list: readonly T[] | null;
  readonly status: number | null;
  readonly code: number | null;
  readonly currentPage: number | null;
  readonly total: number | null;
  readonly lastPage: number | null;

  constructor(fields: {
    data?: readonly T[] | null;
    list?: readonly T[] | null;
    status?: number | null;
    code?: number | null;
    currentPage?: number | null;
    total?: number | null;
    lastPage?: number | null;
  }) {
    this.dataField = fields.data ?? null;
    this.list = fields.list ?? null;
    this.status = fields.status ?? null;
    this.code = fields.code ?? null;
    this.currentPage = fields.currentPage ?? null;
    this.total = fields.total ?? null;
    this.lastPage = fields.lastPage ?? null;
  }

  get data(): readonly T[] | null {
    return this.dataField;
  }

  /** The page's items under "data"; a page without them fails (`MissingDataError`). */
  requireData(): readonly T[] {
    return requireData(this.dataField);
  }

  /** The page's items under "data", else under "list"; a page with neither fails (`MissingDataError`). */
  requireItems(): readonly T[] {
    return requireData(this.dataField ?? this.list, 'data" or "list');
  }

  /** Replaces `data` (the paging helpers hand the accumulated list back this way). */
  setData(list: readonly T[] | null): void {
    this.dataField = list;
  }

  /** Decodes a page; `read` runs once per element of "data" and of "list", in order. */
  static fromJson<T>(json: unknown, read: JsonRead<T>): BaseListData<T> {
    const obj = JsonReader.object(json, 'list envelope');
    return new BaseListData<T>({
      data: JsonReader.listOrNull(obj, 'data', read),
      list: JsonReader.listOrNull(obj, 'list', read),
      status: JsonReader.intOrNull(obj, 'status'),
      code: JsonReader.intOrNull(obj, 'code'),
      currentPage: JsonReader.intOrNull(obj, 'current_page'),
      total: JsonReader.intOrNull(obj, 'total'),
      lastPage: JsonReader.intOrNull(obj, 'last_page'),
    });
  }

  /** Writes all seven keys, in wire order; absent lists and fields as null. */
  toJson(write: (item: T) => unknown): Record<string, unknown> {
    return {
      data: this.dataField === null ? null : this.dataField.map(write),
      list: this.list === null ? null : this.list.map(write),
      status: this.status,
      code: this.code,
      current_page: this.currentPage,
      total: this.total,
      last_page: this.lastPage,
    };
  }
}
