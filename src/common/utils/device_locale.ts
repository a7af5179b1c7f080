/** The last device language seen and its canonical form: every price asks, and Intl's check is not free. */
let last: { readonly language: string; readonly locale: string } | null = null;

/**
 * The device's locale, which numbers, money and dates follow (words follow the module's display
 * language instead). Falls back to vi-VN, the module's fallback locale, when the browser names none
 * or one that Intl rejects.
 */
export function deviceLocale(): string {
  const candidate = typeof navigator !== 'undefined' ? navigator.language : '';
  if (last?.language === candidate) return last.locale;
  let locale: string;
  try {
    locale = Intl.getCanonicalLocales(candidate)[0] ?? 'vi-VN';
  } catch {
    locale = 'vi-VN';
  }
  last = { language: candidate, locale };
  return locale;
}
