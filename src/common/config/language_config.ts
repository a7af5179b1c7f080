import { LanguageType } from './language_type';

/** The current display and request language; one instance for the run, changed in place. */
export class LanguageConfig {
  languageType: LanguageType = LanguageType.vi;

  /** "" changes nothing; "en" is English; any other code is Vietnamese. A value that is not a text changes nothing. */
  setLanguageCode(code: unknown): void {
    if (typeof code !== 'string' || code === '') return;
    this.languageType = code === 'en' ? LanguageType.en : LanguageType.vi;
  }
}
