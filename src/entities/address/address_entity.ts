import type { CustomerProvinceEntity } from './customer_province_entity';
import type { CustomerWardEntity } from './customer_ward_entity';
import { given } from './given';
import type { OfficeType } from './office_type';

/** What a copy may change: the id and the owner always come from the copied value. */
export interface AddressPatch {
  readonly contactName?: string | undefined;
  readonly contactPhone?: string | undefined;
  readonly address?: string | undefined;
  readonly defaultShipping?: boolean | undefined;
  readonly officeType?: OfficeType | undefined;
  readonly provinceEntity?: CustomerProvinceEntity | undefined;
  readonly wardEntity?: CustomerWardEntity | undefined;
}

export interface AddressFields extends AddressPatch {
  readonly id?: number | undefined;
  readonly customerId?: number | undefined;
}

/**
 * One delivery address of the customer (two levels: province and ward). Compared by identity; an
 * entity with nothing set is the empty placeholder of a new address.
 */
export class AddressEntity {
  readonly id: number | undefined;
  readonly customerId: number | undefined;
  readonly contactName: string | undefined;
  /** As stored: the form sends digits only. */
  readonly contactPhone: string | undefined;
  /** Street and house number, the part below the ward. */
  readonly address: string | undefined;
  readonly defaultShipping: boolean | undefined;
  readonly officeType: OfficeType | undefined;
  readonly provinceEntity: CustomerProvinceEntity | undefined;
  readonly wardEntity: CustomerWardEntity | undefined;

  constructor(fields: AddressFields = {}) {
    this.id = fields.id;
    this.customerId = fields.customerId;
    this.contactName = fields.contactName;
    this.contactPhone = fields.contactPhone;
    this.address = fields.address;
    this.defaultShipping = fields.defaultShipping;
    this.officeType = fields.officeType;
    this.provinceEntity = fields.provinceEntity;
    this.wardEntity = fields.wardEntity;
    Object.freeze(this);
  }

  copyWith(patch: AddressPatch): AddressEntity {
    return new AddressEntity({
      id: this.id,
      customerId: this.customerId,
      contactName: given(patch, 'contactName', this.contactName),
      contactPhone: given(patch, 'contactPhone', this.contactPhone),
      address: given(patch, 'address', this.address),
      defaultShipping: given(patch, 'defaultShipping', this.defaultShipping),
      officeType: given(patch, 'officeType', this.officeType),
      provinceEntity: given(patch, 'provinceEntity', this.provinceEntity),
      wardEntity: given(patch, 'wardEntity', this.wardEntity),
    });
  }

  /** "street, ward, province" on one line; a missing part stays empty and keeps its separator. */
  get addressDetail(): string {
    return `${this.address ?? ''}, ${this.wardEntity?.name ?? ''}, ${this.provinceEntity?.name ?? ''}`;
  }

  /** The phone for display: a national number "0…" is shown as "(+84) …". */
  get contactPhoneUI(): string {
    const phone = this.contactPhone ?? '';
    return phone.startsWith('0') ? `(+84) ${phone.slice(1)}` : phone;
  }
}
