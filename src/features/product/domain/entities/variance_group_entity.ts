/** One variant group of a product: its title and its option texts, in server order. */
export class VarianceGroupEntity {
  readonly name: string;
  readonly options: readonly string[];

  constructor(fields: { readonly name: string; readonly options: readonly string[] }) {
    this.name = fields.name;
    this.options = fields.options;
  }
}
