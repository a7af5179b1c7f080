// Locales the module ships translations for; the first one is used when no saved or host locale fits.
export const SUPPORTED_LOCALES = ['en-US', 'vi-VN'] as const;
export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];
export const FALLBACK_LOCALE: SupportedLocale = 'vi-VN';

export type TranslationTable = Readonly<Record<string, string>>;
type Listener = (language: string) => void;

/** A named argument in a text: "{{name}}". */
const ARGUMENT = /\{\{\s*([^{}]+?)\s*\}\}/g;

/**
 * The module's translator: one flat table of texts per locale, keys taken whole (dots and colons are plain
 * text). A key missing in the current table is shown as the key; it is never looked up in the other table.
 * Arguments are filled in once: a value that itself contains "{{…}}" stays as it is, and a placeholder
 * without a value is left in place.
 */
class Translator {
  private readonly tables = new Map<SupportedLocale, TranslationTable>();
  private current: SupportedLocale | null = null;
  private readonly listeners = new Set<Listener>();

  get isInitialized(): boolean {
    return this.current !== null;
  }

  get language(): string {
    return this.current ?? '';
  }

  t(key: string, args?: Readonly<Record<string, string | number>>): string {
    const table = this.current === null ? undefined : this.tables.get(this.current);
    const text = table !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
    if (text === undefined) return key;
    if (args === undefined) return text;
    return text.replace(ARGUMENT, (whole, name: string) =>
      Object.hasOwn(args, name) ? String(args[name]) : whole,
    );
  }

  /** Takes the table as it is (read-only from now on): a copy of a file's hundreds of keys costs the start. */
  setTable(locale: SupportedLocale, table: TranslationTable): void {
    this.tables.set(locale, table);
  }

  changeLanguage(locale: SupportedLocale): void {
    this.current = locale;
    for (const listener of [...this.listeners]) listener(locale);
  }

  on(_event: 'languageChanged', listener: Listener): void {
    this.listeners.add(listener);
  }

  off(_event: 'languageChanged', listener: Listener): void {
    this.listeners.delete(listener);
  }
}

/** The module's own translator (nothing global, so a host page cannot interfere). */
export const i18n = new Translator();

// The page's language follows the shown one, so hyphenation, screen readers and fonts pick the right rules.
i18n.on('languageChanged', (language: string) => {
  if (typeof document !== 'undefined') document.documentElement.lang = language.split('-')[0] ?? language;
});

/** Where the files were loaded from at start, and the locales whose file is in memory. */
let filesBase = 'assets/translations';
const loaded = new Set<SupportedLocale>();
const loading = new Map<SupportedLocale, Promise<boolean>>();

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
  // The new tables replace the old ones whole: a key dropped from a file must not linger.
  for (const l of SUPPORTED_LOCALES) {
    loaded.add(l);
    i18n.setTable(l, tables[l]);
  }
  i18n.changeLanguage(locale);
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
 * ("assets/translations/<locale>.json"; the page preloads it with the bundle), and initialises the translator with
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
        i18n.setTable(locale, table);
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
    i18n.changeLanguage(locale);
    return Promise.resolve();
  }
  // A file that cannot be had leaves the module in the language it shows, rather than in bare keys.
  return ensureLoaded(locale).then((ok) => {
    if (ok) i18n.changeLanguage(locale);
  });
}

export function currentLocale(): SupportedLocale {
  return resolveLocale(i18n.language);
}
