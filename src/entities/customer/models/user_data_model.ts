import { wireAny, wireInt, wireModel, wireString, type WireOutput } from '@/base/wire/wire_model';
import { Country } from './country';

const fields = {
  id: ['id', wireInt],
  fullName: ['full_name', wireString],
  avatar: ['avatar', wireAny],
  phone: ['phone', wireString],
  email: ['email', wireString],
  gender: ['gender', wireInt],
  provinceId: ['province_id', wireInt],
  districtId: ['district_id', wireInt],
  wardId: ['ward_id', wireInt],
  address: ['address', wireAny],
  mallId: ['mall_id', wireInt],
  birthday: ['birthday', wireString],
  loyaltyCardNumber: ['loyalty_card_number', wireAny],
  identificationNumber: ['identification_number', wireString],
  identificationNumberType: ['identification_number_type', wireInt],
  hideLoyaltyRegistrationPopup: ['hide_loyalty_registration_popup', wireInt],
  membership: ['membership', wireAny],
  phoneVerifiedAt: ['phone_verified_at', wireString],
  status: ['status', wireAny],
  introductionStore: ['introduction_store', wireAny],
  level: ['level', wireInt],
  occupationTitle: ['occupation_title', wireInt],
  country: ['country', Country.schema, Country.toJson],
  viewPopupJoinSelu: ['view_popup_join_selu', wireInt],
  daysToReregister: ['days_to_reregister', wireInt],
  isSeluMember: ['is_selu_member', wireInt],
  hasFormProcessing: ['has_form_processing', wireInt],
} as const;

/** The loyalty server's record of the signed-in customer. */
export type UserDataModel = WireOutput<typeof fields>;
export const UserDataModel = wireModel('UserDataModel', fields);
