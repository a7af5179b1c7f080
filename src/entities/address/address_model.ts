import { wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import { AddressEntity } from './address_entity';
import { CustomerDistrict, CustomerProvince, CustomerWard } from './customer_area_models';
import { OfficeTypeExtension } from './office_type';

const fields = {
  id: ['id', wireInt],
  customerId: ['customer_id', wireInt],
  contactName: ['contact_name', wireString],
  contactPhone: ['contact_phone', wireString],
  address: ['address', wireString],
  wardId: ['ward_id', wireInt],
  districtId: ['district_id', wireInt],
  provinceId: ['province_id', wireInt],
  type: ['type', wireInt],
  officeType: ['office_type', wireInt],
  province: ['province', CustomerProvince.schema, CustomerProvince.toJson],
  district: ['district', CustomerDistrict.schema, CustomerDistrict.toJson],
  ward: ['ward', CustomerWard.schema, CustomerWard.toJson],
} as const;

/** One address as the server sends it (the address book, and the delivery address of a checkout). */
export type AddressModel = WireOutput<typeof fields>;

export const AddressModel = {
  ...wireModel('AddressModel', fields),
  /**
   * The flat "province_id", "ward_id", "district_id" and the district are not carried: the nested
   * province and ward are what the pages show and send.
   */
  toEntity: (model: AddressModel): AddressEntity =>
    new AddressEntity({
      id: model.id,
      customerId: model.customerId,
      contactName: model.contactName,
      contactPhone: model.contactPhone,
      address: model.address,
      defaultShipping: model.type === undefined ? undefined : model.type === 1,
      officeType: OfficeTypeExtension.fromInt(model.officeType),
      provinceEntity: CustomerProvince.toEntity(model.province),
      wardEntity: CustomerWard.toEntity(model.ward),
    }),
} as const;
