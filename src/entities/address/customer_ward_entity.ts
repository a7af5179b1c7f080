import { given } from './given';

export interface CustomerWardFields {
  readonly id?: number | undefined;
  readonly name?: string | undefined;
  /** The delivery company's code of the ward: only a ward picked from the administrative list has it. */
  readonly ghnWardId?: string | undefined;
}

/** The ward of a customer's address. Compared by identity. */
export class CustomerWardEntity {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly ghnWardId: string | undefined;

  constructor(fields: CustomerWardFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.ghnWardId = fields.ghnWardId;
    Object.freeze(this);
  }

  copyWith(patch: CustomerWardFields): CustomerWardEntity {
    return new CustomerWardEntity({
      id: given(patch, 'id', this.id),
      name: given(patch, 'name', this.name),
      ghnWardId: given(patch, 'ghnWardId', this.ghnWardId),
    });
  }
}
