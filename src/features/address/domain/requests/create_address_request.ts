import { dequal } from 'dequal';
import { wireInt, wireModel, wireString } from '@/base/wire/wire_model';

// Wire order of the body: the server expects all eight keys, absent ones as null. No district: an
// address has two levels, province and ward.
const wire = wireModel('CreateAddressRequest', {
  customerId: ['customer_id', wireInt],
  contactName: ['contact_name', wireString],
  contactPhone: ['contact_phone', wireString],
  address: ['address', wireString],
  wardId: ['ward_id', wireInt],
  provinceId: ['province_id', wireInt],
  type: ['type', wireInt],
  officeType: ['office_type', wireInt],
} as const);

export interface CreateAddressFields {
  readonly customerId: number;
  readonly contactName?: string | undefined;
  readonly contactPhone?: string | undefined;
  readonly address?: string | undefined;
  readonly wardId?: number | undefined;
  readonly provinceId?: number | undefined;
  /** 1 for the customer's default delivery address, else 0. */
  readonly type: number;
  /** The `OfficeType` index: 0 home, 1 office. */
  readonly officeType: number;
}

/** The body of both the create and the update call. */
export class CreateAddressRequest implements CreateAddressFields {
  readonly customerId: number;
  readonly contactName: string | undefined;
  readonly contactPhone: string | undefined;
  readonly address: string | undefined;
  readonly wardId: number | undefined;
  readonly provinceId: number | undefined;
  readonly type: number;
  readonly officeType: number;

  constructor(fields: CreateAddressFields) {
    this.customerId = fields.customerId;
    this.contactName = fields.contactName;
    this.contactPhone = fields.contactPhone;
    this.address = fields.address;
    this.wardId = fields.wardId;
    this.provinceId = fields.provinceId;
    this.type = fields.type;
    this.officeType = fields.officeType;
    Object.freeze(this);
  }

  copyWith(patch: Partial<CreateAddressFields>): CreateAddressRequest {
    const next: Record<string, unknown> = { ...this.fields() };
    for (const [key, value] of Object.entries(patch)) next[key] = value;
    return new CreateAddressRequest(next as unknown as CreateAddressFields);
  }

  equals(other: unknown): boolean {
    return other instanceof CreateAddressRequest && dequal(this.fields(), other.fields());
  }

  toJson(): Record<string, unknown> {
    return wire.toJson(this);
  }

  toString(): string {
    return wire.describe(this);
  }

  private fields(): CreateAddressFields {
    return {
      customerId: this.customerId,
      contactName: this.contactName,
      contactPhone: this.contactPhone,
      address: this.address,
      wardId: this.wardId,
      provinceId: this.provinceId,
      type: this.type,
      officeType: this.officeType,
    };
  }
}
