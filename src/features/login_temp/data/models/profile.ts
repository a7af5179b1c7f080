/*
 * Carries the customer's details as nullable, read-only fields and maps them between camelCase and
 * the wire's snake_case keys. `fromJson` and `copyWith` both build through the constructor, which
 * sets a field left out to null. A new field therefore needs its line in the constructor,
 * `fromJson`, `toJson` and the list in `copyWith`.
 */
import { JsonReader } from '@/base/wire/json_reader';

/** The customer's profile in the login answer. */
export class Profile {
  readonly id: number | null;
  readonly mallId: number | null;
  readonly fullName: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly loyaltyCardNumber: string | null;
  readonly hideLoyaltyRegistrationPopup: number | null;
  readonly viewPopupJoinSelu: number | null;
  readonly isBanned: number | null;
  readonly phoneVerifiedAt: string | null;

  /**
   * The methods are taken out of the type so that callers can pass plain data. A 0 stays 0, since
   * `??` replaces only null and undefined.
   */
  constructor(fields: Partial<Omit<Profile, 'copyWith' | 'toJson' | 'equals'>> = {}) {
    this.id = fields.id ?? null;
    this.mallId = fields.mallId ?? null;
    this.fullName = fields.fullName ?? null;
    this.email = fields.email ?? null;
    this.phone = fields.phone ?? null;
    this.loyaltyCardNumber = fields.loyaltyCardNumber ?? null;
    this.hideLoyaltyRegistrationPopup = fields.hideLoyaltyRegistrationPopup ?? null;
    this.viewPopupJoinSelu = fields.viewPopupJoinSelu ?? null;
    this.isBanned = fields.isBanned ?? null;
    this.phoneVerifiedAt = fields.phoneVerifiedAt ?? null;
  }

  static fromJson(json: unknown): Profile {
    const o = JsonReader.object(json, 'profile');
    return new Profile({
      id: JsonReader.intOrNull(o, 'id'),
      mallId: JsonReader.intOrNull(o, 'mall_id'),
      fullName: JsonReader.textOrNull(o, 'full_name'),
      email: JsonReader.textOrNull(o, 'email'),
      phone: JsonReader.textOrNull(o, 'phone'),
      loyaltyCardNumber: JsonReader.textOrNull(o, 'loyalty_card_number'),
      hideLoyaltyRegistrationPopup: JsonReader.intOrNull(o, 'hide_loyalty_registration_popup'),
      viewPopupJoinSelu: JsonReader.intOrNull(o, 'view_popup_join_selu'),
      isBanned: JsonReader.intOrNull(o, 'is_banned'),
      phoneVerifiedAt: JsonReader.textOrNull(o, 'phone_verified_at'),
    });
  }

  /** Every key is written, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      mall_id: this.mallId,
      full_name: this.fullName,
      email: this.email,
      phone: this.phone,
      loyalty_card_number: this.loyaltyCardNumber,
      hide_loyalty_registration_popup: this.hideLoyaltyRegistrationPopup,
      view_popup_join_selu: this.viewPopupJoinSelu,
      is_banned: this.isBanned,
      phone_verified_at: this.phoneVerifiedAt,
    };
  }

  copyWith(patch: Partial<Omit<Profile, 'copyWith' | 'toJson' | 'equals'>>): Profile {
    // The fields are listed one by one; one missing here would fall back to null in a copy that
    // does not patch it.
    const current = {
      id: this.id,
      mallId: this.mallId,
      fullName: this.fullName,
      email: this.email,
      phone: this.phone,
      loyaltyCardNumber: this.loyaltyCardNumber,
      hideLoyaltyRegistrationPopup: this.hideLoyaltyRegistrationPopup,
      viewPopupJoinSelu: this.viewPopupJoinSelu,
      isBanned: this.isBanned,
      phoneVerifiedAt: this.phoneVerifiedAt,
    };
    return new Profile({ ...current, ...stripUndefined(patch) });
  }
}

/**
 * Drops keys whose value is undefined, since a spread would lay them over the current value and
 * the constructor would then make them null. Null passes through and clears: `{ phone: null,
 * email: undefined }` becomes `{ phone: null }`, so the phone is cleared and the e-mail kept.
 */
function stripUndefined<T extends object>(patch: T): Partial<T> {
  return Object.fromEntries(Object.entries(patch).filter(([, v]) => v !== undefined)) as Partial<T>;
}
