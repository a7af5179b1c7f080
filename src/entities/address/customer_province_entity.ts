import { given } from './given';

export interface CustomerProvinceFields {
  readonly id?: number | undefined;
  readonly name?: string | undefined;
}

/** The province of a customer's address. Compared by identity: a new pick is always a new value. */
export class CustomerProvinceEntity {
  readonly id: number | undefined;
  readonly name: string | undefined;

  constructor(fields: CustomerProvinceFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    Object.freeze(this);
  }

  copyWith(patch: CustomerProvinceFields): CustomerProvinceEntity {
    return new CustomerProvinceEntity({
      id: given(patch, 'id', this.id),
      name: given(patch, 'name', this.name),
    });
  }
}
