import { digitsOnly } from '@/common/utils/common_functions';

// The address form's field rules, as pure functions. Lengths count UTF-16 code units; the results name
// translation keys, the holder translates them.

export type FieldCheck = { readonly valid: true } | { readonly valid: false; readonly errorKey: string };

const VALID: FieldCheck = { valid: true };

/** A full name needs three characters and a blank between family and given name. */
export function checkFullName(trimmed: string): FieldCheck {
  if (trimmed === '') return { valid: false, errorKey: 'please_enter_full_name' };
  if (trimmed.length < 3) return { valid: false, errorKey: 'full_name_too_short' };
  if (!trimmed.includes(' ')) return { valid: false, errorKey: 'full_name_has_extra_space' };
  return VALID;
}

/** The field takes digits only, so the length is the whole check. */
export function checkPhone(phone: string): FieldCheck {
  if (phone === '') return { valid: false, errorKey: 'please_enter_phone' };
  return phone.length === 10 ? VALID : { valid: false, errorKey: 'phone_number_invalid' };
}

export function checkStreet(street: string): FieldCheck {
  return street === '' ? { valid: false, errorKey: 'please_enter_street' } : VALID;
}

/** A number typed (or left) in the "(+84) …" form comes back national: "84…" becomes "0…". */
export function nationalPhone(phone: string): string {
  return phone.startsWith('84') ? `0${phone.slice(2)}` : phone;
}

/** How a stored number is shown when an address is opened: "0912345678" as "(+84) 912345678". */
export function formatPhoneNumber(phone: string): string {
  return /^0\d{9,10}$/.test(phone) ? `(+84) ${phone.slice(1)}` : phone;
}

/** The province and, on a second line, the ward. */
export function provinceInfo(provinceName: string | undefined, wardName: string | undefined): string {
  return wardName === undefined ? (provinceName ?? '') : `${provinceName ?? ''}\n${wardName}`;
}

/** Digits only: the phone field drops every other character at each edit. */
export const keepDigits = (_old: string, next: string): string => digitsOnly(next);
