import { dequal } from 'dequal';
import {
  ProductStoreSortTypeExtension,
  type ProductStoreSortType,
} from '../entities/product_store_sort_type';

export interface GetProductStoreRequestFields {
  readonly sortBy?: string | undefined;
  /** "asc" or "desc". */
  readonly price?: string | undefined;
  readonly categoryId?: number | undefined;
  /** Counts from 1. */
  readonly page?: number | undefined;
  readonly perPage?: number | undefined;
}

/** The query of one page of a shop's products. */
export class GetProductStoreRequest {
  readonly sortBy: string | undefined;
  readonly price: string | undefined;
  readonly categoryId: number | undefined;
  readonly page: number | undefined;
  readonly perPage: number | undefined;

  constructor(fields: GetProductStoreRequestFields = {}) {
    this.sortBy = fields.sortBy;
    this.price = fields.price;
    this.categoryId = fields.categoryId;
    this.page = fields.page;
    this.perPage = fields.perPage;
  }

  /** Replaces the fields the patch names (a field named with `undefined` is cleared); the page size stays. */
  copyWith(patch: Omit<GetProductStoreRequestFields, 'perPage'>): GetProductStoreRequest {
    const has = (key: keyof GetProductStoreRequestFields) => Object.hasOwn(patch, key);
    return new GetProductStoreRequest({
      sortBy: has('sortBy') ? patch.sortBy : this.sortBy,
      price: has('price') ? patch.price : this.price,
      categoryId: has('categoryId') ? patch.categoryId : this.categoryId,
      page: has('page') ? patch.page : this.page,
      perPage: this.perPage,
    });
  }

  /** A copy sorted by the choice: its sort field set, the other cleared. */
  sortedBy(type: ProductStoreSortType | undefined): GetProductStoreRequest {
    return this.copyWith(ProductStoreSortTypeExtension.sortFields(type));
  }

  equals(other: unknown): boolean {
    return other instanceof GetProductStoreRequest && dequal(this, other);
  }

  toString(): string {
    const f = (v: string | number | undefined) => (v === undefined ? 'null' : String(v));
    return (
      `GetProductStoreRequest(sortBy: ${f(this.sortBy)}, price: ${f(this.price)}, ` +
      `categoryId: ${f(this.categoryId)}, page: ${f(this.page)}, perPage: ${f(this.perPage)})`
    );
  }
}
