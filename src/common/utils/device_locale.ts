/**
 * The device's locale, which numbers, money and dates follow (words follow the module's display
 * language instead). Falls back to vi-VN, the module's fallback locale, when the browser names none
 * or one that Intl rejects.
 */
export function deviceLocale(): string {
  const candidate = typeof navigator !== 'undefined' ? navigator.language : '';
  try {
    return Intl.getCanonicalLocales(candidate)[0] ?? 'vi-VN';
  } catch {
    return 'vi-VN';
  }
}
