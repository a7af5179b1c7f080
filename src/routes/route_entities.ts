// The types the argument records carry. They belong to the features that own the pages; until a feature
// lands its domain type, its name stands here as an opaque value. A feature replaces its line with a
// re-export of its own type (`export type { AddressEntity } from '../features/address/domain/...'`).

type FeatureValue = object | string | number | boolean;

export type MallInfoEntity = FeatureValue;
export type CategoryEntity = FeatureValue;
export type ProductMedia = FeatureValue;
export type CouponUIType = FeatureValue;
export type AttachmentsEntity = FeatureValue;
export type CouponEntity = FeatureValue;
export type ViewCsEnum = FeatureValue;
export type RequestStatusEnum = FeatureValue;
export type OrderDeliveryInfo = FeatureValue;
export type DeliveryMethod = FeatureValue;
export type { AddressEntity } from '../entities/address/address_entity';
export type { CustomerProvinceEntity } from '../entities/address/customer_province_entity';
export type { CustomerWardEntity } from '../entities/address/customer_ward_entity';
export type { SearchAddressType } from '../common/enum/search_address_type';
export type { ProvinceEntity } from '@/entities/address/province_entity';
export type { WardEntity } from '@/entities/address/ward_entity';
export type PaymentType = FeatureValue;
export type FormVatEntity = FeatureValue;
export type CreatePaymentOrderEntity = FeatureValue;
export type CheckoutEntity = FeatureValue;
export type OrderDetailEntity = FeatureValue;
export type StationEntity = FeatureValue;
export type ReasonReturnType = FeatureValue;
export type DeliveryMethodType = FeatureValue;
export type StaffRecommendPostEntity = FeatureValue;
export type PickedFile = FeatureValue;
export type BanksEntity = FeatureValue;
export type BookingEntity = FeatureValue;

// The three enumerations whose members the default records name.
export const SearchType = { all: 'all', mall: 'mall', category: 'category', shop: 'shop' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export const ListAddressPageEnum = { showOnly: 'showOnly', showAndSelect: 'showAndSelect' } as const;
export type ListAddressPageEnum = (typeof ListAddressPageEnum)[keyof typeof ListAddressPageEnum];

export const AddAddressPageEnum = { addAddAddress: 'addAddAddress', editAddress: 'editAddress' } as const;
export type AddAddressPageEnum = (typeof AddAddressPageEnum)[keyof typeof AddAddressPageEnum];
