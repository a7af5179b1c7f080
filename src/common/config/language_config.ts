import { LanguageType } from './language_type';

/** The current display and request language; one instance for the run, changed in place. */
export class LanguageConfig {
  languageType: LanguageType = LanguageType.vi;

  /** "" changes nothing; "en" is English; any other code is Vietnamese. */
  setLanguageCode(code: string | null | undefined): void {
    if (code === null || code === undefined || code === '') return;
    this.languageType = code === 'en' ? LanguageType.en : LanguageType.vi;
  }
}
