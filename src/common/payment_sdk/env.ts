/** The payment gateway SDK's environment; the SDK wrapper sends a value as its position here. */
export const Env = {
  production: 'production',
} as const;
export type Env = (typeof Env)[keyof typeof Env];

export const EnvValues: readonly Env[] = [Env.production];

/** The number the gateway SDK takes for an environment. */
export function envIndex(env: Env): number {
  return EnvValues.indexOf(env);
}
