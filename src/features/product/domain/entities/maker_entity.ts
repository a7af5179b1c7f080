/** A maker ("trademark") offered by the filter; two makers with the same id are the same maker. */
export class MakerEntity {
  readonly id: number | undefined;
  readonly name: string | undefined;

  constructor(fields: { readonly id?: number | undefined; readonly name?: string | undefined } = {}) {
    this.id = fields.id;
    this.name = fields.name;
  }

  equals(other: unknown): boolean {
    return other instanceof MakerEntity && other.id === this.id;
  }
}
