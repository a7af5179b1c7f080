import { i18n } from './i18n';

export type TrArgs = Readonly<Record<string, string | number>>;

/**
 * The text of a translation key in the current language, with named arguments filled in ("{{name}}" in the
 * files). A key the current file lacks comes back as the key itself.
 */
export function tr(key: string, args?: TrArgs): string {
  if (!i18n.isInitialized) return key;
  return args === undefined ? i18n.t(key) : i18n.t(key, { ...args });
}

/**
 * The text of a key that names a count: "<key>_one" for a count of 1 (where English says "1 item", not
 * "1 items"), the key itself for any other count.
 */
export function trCount(key: string, count: number, args?: TrArgs): string {
  return tr(count === 1 ? `${key}_one` : key, args);
}
