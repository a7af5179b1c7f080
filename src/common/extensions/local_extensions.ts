import { LanguageTypeExtension } from '../config/language_type';
import { displayLanguage } from '../utils/display_language';

export const LocalExtensions = {
  /** The language code ("vi" or "en") of the display language, for entity texts picked by language. */
  stringLocale(locale?: string): string {
    const code = LanguageTypeExtension.langCode(displayLanguage());
    if (code !== '') return code;
    return (locale ?? '').split('_')[0] ?? '';
  },
} as const;
