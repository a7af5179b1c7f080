/*
 * Checks the rule that turns a language code into a language, then the fixed values tied to each
 * language.
 */
import { describe, expect, it } from 'vitest';
import { LanguageConfig } from './language_config';
import { LanguageTypeExtension } from './language_type';

describe('LanguageConfig.setLanguageCode', () => {
  // Each row is code, starting language, expected language. Starting from 'en' separates the two
  // outcomes: 'fr' moves to 'vi', while '', null and 1 leave 'en' as it was.
  it.each([
    ['en', 'vi', 'en'],
    ['vi', 'en', 'vi'],
    ['fr', 'en', 'vi'],
    ['', 'en', 'en'],
    [null, 'en', 'en'],
    [1, 'en', 'en'],
  ] as const)('code %s from %s gives %s', (code, from, want) => {
    const config = new LanguageConfig();
    // A new config is already Vietnamese, so the starting language has to be set explicitly.
    config.setLanguageCode(from);
    config.setLanguageCode(code);
    expect(config.languageType).toBe(want);
  });

  it('maps each language to its code, locale, payment SDK language and text form', () => {
    expect(
      LanguageTypeExtension.values.map((t) => [
        LanguageTypeExtension.langCode(t),
        LanguageTypeExtension.locale(t),
        LanguageTypeExtension.payooLanguage(t),
        LanguageTypeExtension.toText(t),
      ]),
    ).toEqual([
      ['en', { languageCode: 'en', countryCode: 'US' }, 'english', 'LanguageType.en'],
      ['vi', { languageCode: 'vi', countryCode: 'VN' }, 'vietnamese', 'LanguageType.vi'],
    ]);
  });
});
