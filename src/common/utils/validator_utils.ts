/*
 * Checks form values against a pattern and returns a translated message on failure.
 */
import { EMAIL_REGEX } from '../extensions/string_extension';
import { tr } from '../localization/tr';

/**
 * Exactly ten digits, optionally after "+9" or "09": "0912345678" passes, eleven digits do not.
 */
const PHONE_REGEX = /(^(?:[+0]9)?[0-9]{10}$)/;

/** Form-field validators: null when valid, else the message to show. */
export const ValidatorUtils = {
  emailValid(value: string | null | undefined): string | null {
    return value != null && EMAIL_REGEX.test(value) ? null : tr('email_invalid');
  },

  phoneNumberValid(value: string | null | undefined): string | null {
    return value != null && PHONE_REGEX.test(value) ? null : tr('phone_invalid');
  },
} as const;
