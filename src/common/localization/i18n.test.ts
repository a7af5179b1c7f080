/*
 * Tests the translator through its public functions. Most cases put small tables straight into
 * memory with initLocalizationWith; the loading cases replace fetch and go through
 * initLocalization and changeLocale. The translator and its record of loaded locales are module
 * state shared by all the tests, so each one sets up the tables it needs and the real ones are put
 * back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '../../../public/assets/translations/en-US.json';
import vn from '../../../public/assets/translations/vi-VN.json';
import { changeLocale, currentLocale, initLocalization, initLocalizationWith, resolveLocale } from './i18n';
import { tr } from './tr';

describe('localization', () => {
  afterEach(() => {
    // Put back the real tables for the tests that follow.
    initLocalizationWith({ 'en-US': en, 'vi-VN': vn }, 'en-US');
  });

  it('fills named arguments', () => {
    expect(tr('time_valid', { open: '09:00', close: '22:00' })).toBe(
      'Bookings can only be made during opening hours, from 09:00 to 22:00.',
    );
  });

  it('never looks a missing key up in the other file', () => {
    initLocalizationWith(
      { 'en-US': { only_en: 'English only' }, 'vi-VN': { only_vi: 'Chỉ tiếng Việt' } },
      'vi-VN',
    );
    expect(tr('only_vi')).toBe('Chỉ tiếng Việt');
    expect(tr('only_en')).toBe('only_en');
    // This key is in neither of the small tables. Initialising replaces whole tables, so nothing
    // from earlier ones can answer for it.
    expect(tr('error_system')).toBe('error_system');
    // No await is needed: both locales count as loaded, so the switch happens before changeLocale
    // returns and the next line already reads the new language.
    void changeLocale('en-US');
    expect(tr('only_vi')).toBe('only_vi');
  });

  it('sets the page language to the shown one', () => {
    initLocalizationWith({ 'en-US': {}, 'vi-VN': {} }, 'vi-VN');
    expect(document.documentElement.lang).toBe('vi');
    void changeLocale('en-US');
    expect(document.documentElement.lang).toBe('en');
  });

  it.each([
    [
      'a value is put in once, never read as a placeholder',
      'hi',
      { name: '{{other}}', other: 'x' },
      'Hi {{other}}',
    ],
    ['a placeholder without a value stays', 'hi', {}, 'Hi {{name}}'],
    ['spaces inside the braces are allowed', 'spaced', { name: 'An' }, 'Hi An'],
    ['numbers are written as text', 'hi', { name: 3 }, 'Hi 3'],
    ['an object property is not a key', 'constructor', undefined, 'constructor'],
  ] as const)('%s', (_case, key, args, expected) => {
    // Filling is a single replace pass, so the "{{other}}" put in for name is not scanned again.
    // The "constructor" case relies on an own-property check; a plain lookup would find the one
    // inherited from Object.
    initLocalizationWith({ 'en-US': { hi: 'Hi {{name}}', spaced: 'Hi {{ name }}' }, 'vi-VN': {} }, 'en-US');
    expect(tr(key, args)).toBe(expected);
  });

  it('treats dots and colons in keys as plain text', () => {
    initLocalizationWith({ 'en-US': { 'a.b': 'dotted', 'c:d': 'colon' }, 'vi-VN': {} }, 'en-US');
    expect([tr('a.b'), tr('c:d')]).toEqual(['dotted', 'colon']);
  });

  it.each([
    ['en', 'en-US'],
    ['en-GB', 'en-US'],
    ['vi_VN', 'vi-VN'],
    ['fr', 'vi-VN'],
    ['', 'vi-VN'],
    [null, 'vi-VN'],
  ])('picks %j as %s', (tag, locale) => {
    // Only the part before "-" or "_" decides, in lower case: "vi_VN" becomes "vi" and "en-GB"
    // becomes "en", which matches en-US. "fr" matches nothing and falls back to vi-VN.
    expect(resolveLocale(tag)).toBe(locale);
  });

  it('loads the start language’s file only, and the other one when the module switches to it', async () => {
    const fetched: string[] = [];
    // Records each requested address, so the test can tell a file fetched from one already in
    // memory.
    vi.stubGlobal('fetch', (address: string) => {
      fetched.push(address);
      const body = address.endsWith('en-US.json') ? { hello: 'Hello' } : { hello: 'Xin chào' };
      return Promise.resolve(new Response(JSON.stringify(body)));
    });
    await initLocalization('vi-VN');
    expect(fetched).toEqual(['assets/translations/vi-VN.json']);
    expect(currentLocale()).toBe('vi-VN');
    expect(tr('hello')).toBe('Xin chào');

    // Initialising gave en-US an empty table but did not leave it marked as loaded, so this switch
    // has to fetch. Awaiting matters here: the language changes only after the file has arrived.
    await changeLocale('en-US');
    expect(fetched).toEqual(['assets/translations/vi-VN.json', 'assets/translations/en-US.json']);
    expect(tr('hello')).toBe('Hello');
    // Both are in memory now: switching back fetches nothing and is immediate.
    void changeLocale('vi-VN');
    // Read without awaiting the switch, which shows that it took effect at once.
    expect(tr('hello')).toBe('Xin chào');
    expect(fetched).toHaveLength(2);
  });

  it('keeps the shown language when the other file cannot be loaded', async () => {
    vi.stubGlobal('fetch', (address: string) =>
      Promise.resolve(
        address.endsWith('vi-VN.json')
          ? new Response(JSON.stringify({ hello: 'Xin chào' }))
          : new Response('', { status: 404 }),
      ),
    );
    // The failed load is logged through console.error, which is silenced to keep the test output
    // readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await initLocalization('vi-VN');
    // Resolves even though the file answers 404: a failed switch is not reported to the caller,
    // who has to look at currentLocale.
    await changeLocale('en-US');
    // The module stays readable in the language it showed.
    expect(currentLocale()).toBe('vi-VN');
    expect(tr('hello')).toBe('Xin chào');
  });

  it.each([
    ['a missing file', () => new Response('', { status: 404 }), 'HTTP 404'],
    ['a file that is not a flat table', () => new Response('{"a":{"b":"c"}}'), 'not a flat table'],
  ])('fails on %s', async (_, answer, message) => {
    // The answer is built anew on each call, since a Response body can be read only once.
    vi.stubGlobal('fetch', () => Promise.resolve(answer()));
    // Unlike a later switch, a failed start rejects, because there is no shown language to stay
    // in.
    await expect(initLocalization()).rejects.toThrow(message);
  });
});
