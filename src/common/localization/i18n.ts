import i18next, { type i18n as I18n, type Resource } from 'i18next';

// Locales the module ships translations for; the first one is used when no saved or host locale fits.
export const SUPPORTED_LOCALES = ['en-US', 'vi-VN'] as const;
export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];
export const FALLBACK_LOCALE: SupportedLocale = 'vi-VN';

/** The module's own i18next instance (never the global one, so a host page cannot interfere). */
export const i18n: I18n = i18next.createInstance();

// The page's language follows the shown one, so hyphenation, screen readers and fonts pick the right rules.
i18n.on('languageChanged', (language: string) => {
  if (typeof document !== 'undefined') document.documentElement.lang = language.split('-')[0] ?? language;
});

export type TranslationTable = Readonly<Record<string, string>>;

/** Where the files were loaded from at start, and the locales whose file is in memory. */
let filesBase = 'assets/translations';
const loaded = new Set<SupportedLocale>();
const loading = new Map<SupportedLocale, Promise<boolean>>();

function options(locale: SupportedLocale, resources: Resource) {
  return {
    lng: locale,
    resources,
    supportedLngs: [...SUPPORTED_LOCALES],
    // A key missing in the current file is shown as the key; it is never looked up in the other file.
    fallbackLng: false as const,
    load: 'currentOnly' as const,
    nonExplicitSupportedLngs: false,
    // Keys are flat snake_case names; dots and colons in texts are not paths.
    keySeparator: false as const,
    nsSeparator: false as const,
    returnNull: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  };
}

function toResources(tables: Readonly<Record<SupportedLocale, TranslationTable>>): Resource {
  return {
    'en-US': { translation: { ...tables['en-US'] } },
    'vi-VN': { translation: { ...tables['vi-VN'] } },
  };
}

/** Picks a supported locale for a language tag ("en", "en-US", "vi_VN"); the fallback when none fits. */
export function resolveLocale(tag: string | null | undefined): SupportedLocale {
  const language = (tag ?? '').trim().toLowerCase().split(/[-_]/)[0] ?? '';
  const match = SUPPORTED_LOCALES.find((l) => l.toLowerCase().startsWith(`${language}-`));
  return language === '' || match === undefined ? FALLBACK_LOCALE : match;
}

/**
 * Initialises translations from tables already in memory. Synchronous: `tr` works as soon as this returns.
 * Start-up uses it after fetching the files; tests use it with the files imported directly.
 */
export function initLocalizationWith(
  tables: Readonly<Record<SupportedLocale, TranslationTable>>,
  locale: SupportedLocale = FALLBACK_LOCALE,
): void {
  for (const l of SUPPORTED_LOCALES) loaded.add(l);
  if (i18n.isInitialized) {
    // The new tables replace the old ones whole: a key dropped from a file must not linger.
    for (const l of SUPPORTED_LOCALES) {
      i18n.removeResourceBundle(l, 'translation');
      i18n.addResourceBundle(l, 'translation', { ...tables[l] });
    }
    void i18n.changeLanguage(locale);
    return;
  }
  void i18n.init(options(locale, toResources(tables)));
}

function isTable(value: unknown): value is TranslationTable {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string')
  );
}

async function fetchTable(baseUrl: string, locale: SupportedLocale): Promise<TranslationTable> {
  const address = `${baseUrl.replace(/\/+$/, '')}/${locale}.json`;
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Translations ${locale}: HTTP ${response.status}`);
  const body: unknown = await response.json();
  if (!isTable(body)) throw new Error(`Translations ${locale}: not a flat table of texts`);
  return body;
}

/**
 * Loads the translation file of the start locale, which ships beside the module
 * ("assets/translations/<locale>.json"; the page preloads it with the bundle), and initialises i18next with
 * it. The other language's file is loaded when the module switches to it. Fails when the file is missing or
 * malformed.
 */
export async function initLocalization(
  locale: SupportedLocale = FALLBACK_LOCALE,
  baseUrl = 'assets/translations',
): Promise<void> {
  filesBase = baseUrl;
  loaded.clear();
  loading.clear();
  const table = await fetchTable(baseUrl, locale);
  const empty: TranslationTable = {};
  initLocalizationWith(
    { 'en-US': locale === 'en-US' ? table : empty, 'vi-VN': locale === 'vi-VN' ? table : empty },
    locale,
  );
  loaded.clear();
  loaded.add(locale);
}

/** Loads the file of a locale not loaded yet; false when it cannot be had (asked again at the next switch). */
function ensureLoaded(locale: SupportedLocale): Promise<boolean> {
  if (loaded.has(locale)) return Promise.resolve(true);
  let pending = loading.get(locale);
  if (pending === undefined) {
    pending = fetchTable(filesBase, locale)
      .then((table) => {
        i18n.addResourceBundle(locale, 'translation', { ...table }, true, true);
        loaded.add(locale);
        return true;
      })
      .catch((error: unknown) => {
        console.error(error);
        return false;
      })
      .finally(() => {
        loading.delete(locale);
      });
    loading.set(locale, pending);
  }
  return pending;
}

/** Switches the shown language, loading its file first when needed; texts looked up afterwards follow it. */
export function changeLocale(locale: SupportedLocale): Promise<void> {
  if (loaded.has(locale)) {
    // At once: a text looked up right after the switch is already in the new language.
    void i18n.changeLanguage(locale);
    return Promise.resolve();
  }
  // A file that cannot be had leaves the module in the language it shows, rather than in bare keys.
  return ensureLoaded(locale).then((ok) => {
    if (ok) void i18n.changeLanguage(locale);
  });
}

export function currentLocale(): SupportedLocale {
  return resolveLocale(i18n.language);
}
