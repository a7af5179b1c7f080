/** One product category of a shop, shown on the store page. */
export class CategoryStoreEntity {
  readonly id: number | undefined;
  readonly name: string;

  constructor(fields: { readonly id?: number | undefined; readonly name: string }) {
    this.id = fields.id;
    this.name = fields.name;
  }
}
