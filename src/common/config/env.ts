/** The application environment. */
export const Env = {
  production: 'production',
} as const;
export type Env = (typeof Env)[keyof typeof Env];
