/** The payment gateway SDK's language. */
export const Language = {
  english: 'english',
  vietnamese: 'vietnamese',
} as const;
export type Language = (typeof Language)[keyof typeof Language];

/** The gateway numbers its languages in this order. */
const INDEX: readonly Language[] = [Language.vietnamese, Language.english];

/** The number the gateway SDK takes for a language: Vietnamese 0, English 1. */
export function languageIndex(language: Language): number {
  return INDEX.indexOf(language);
}
