/** A delivery kind offered by the filter; two kinds with the same value are the same kind. */
export class DeliveryEntity {
  /** The code a listing request sends back in "delivery". */
  readonly value: string | undefined;
  /** The label shown. */
  readonly name: string | undefined;

  constructor(fields: { readonly value?: string | undefined; readonly name?: string | undefined } = {}) {
    this.value = fields.value;
    this.name = fields.name;
  }

  equals(other: unknown): boolean {
    return other instanceof DeliveryEntity && other.value === this.value;
  }
}
