import { LanguageType } from '../config/language_type';
import { displayLanguage } from '../utils/display_language';

export const PhoneExtension = {
  /**
   * "0912 345 678" → "(+84) 912 345 678" in Vietnamese. In English, and for a number without the leading
   * 0, the text is shown as it is (never blanked, so the number stays on screen).
   */
  formatPhoneNumber(text: string, language: LanguageType = displayLanguage()): string {
    if (language === LanguageType.vi && text.startsWith('0')) return `(+84) ${text.slice(1)}`;
    return text;
  },
} as const;
