import { value, valueType, type ValuePatch } from '@/base/utils/value_type';
import { ProductStoreSortTypeExtension, type ProductStoreSortType } from './product_store_sort_type';

const fields = {
  sortBy: value.clearable<string>(),
  /** "asc" or "desc". */
  price: value.clearable<string>(),
  categoryId: value.clearable<number>(),
  /** Counts from 1. */
  page: value.clearable<number>(),
  perPage: value.clearable<number>(),
};

/** The query of one page of a shop's products. */
export class GetProductStoreRequest extends valueType(fields, { equality: true }) {
  /** Replaces the fields the patch names (a field named with `undefined` is cleared); the page size stays. */
  override copyWith(patch: Omit<ValuePatch<typeof fields>, 'perPage'>): this {
    const { perPage: _ignored, ...rest } = patch as ValuePatch<typeof fields>;
    return super.copyWith(rest);
  }

  /** A copy sorted by the choice: its sort field set, the other cleared. */
  sortedBy(type: ProductStoreSortType | undefined): this {
    return this.copyWith(ProductStoreSortTypeExtension.sortFields(type));
  }

  override toString(): string {
    const f = (v: string | number | undefined) => (v === undefined ? 'null' : String(v));
    return (
      `GetProductStoreRequest(sortBy: ${f(this.sortBy)}, price: ${f(this.price)}, ` +
      `categoryId: ${f(this.categoryId)}, page: ${f(this.page)}, perPage: ${f(this.perPage)})`
    );
  }
}
