/*
 * Defines the languages as plain strings and derives from each one its code, locale, translation
 * tag and payment SDK language.
 */
import { Language } from '../payment_sdk/language';
import type { SupportedLocale } from '../localization/i18n';

/** The display and request language. */
export const LanguageType = {
  en: 'en',
  vi: 'vi',
} as const;
export type LanguageType = (typeof LanguageType)[keyof typeof LanguageType];

export interface LocaleValue {
  readonly languageCode: string;
  readonly countryCode: string;
}

/**
 * The Record type demands an entry for each language, so adding one without a locale fails to
 * compile.
 */
const LOCALES: Readonly<Record<LanguageType, LocaleValue>> = {
  en: { languageCode: 'en', countryCode: 'US' },
  vi: { languageCode: 'vi', countryCode: 'VN' },
};

export const LanguageTypeExtension = {
  values: [LanguageType.en, LanguageType.vi] as readonly LanguageType[],
  langCode: (type: LanguageType): string => type,
  locale: (type: LanguageType): LocaleValue => LOCALES[type],
  /** The translation file's locale. */
  localeTag: (type: LanguageType): SupportedLocale => (type === 'en' ? 'en-US' : 'vi-VN'),
  // Anything but 'en' becomes Vietnamese, so a newly added language would land there without a
  // compile error.
  payooLanguage: (type: LanguageType): Language => (type === 'en' ? Language.english : Language.vietnamese),
  toText: (type: LanguageType): string => `LanguageType.${type}`,
} as const;
