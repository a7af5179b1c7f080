/** The payment gateway SDK's language. */
export const Language = {
  english: 'english',
  vietnamese: 'vietnamese',
} as const;
export type Language = (typeof Language)[keyof typeof Language];
