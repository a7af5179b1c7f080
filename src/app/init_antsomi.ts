import { Antsomi, AntsomiConfig } from '@/common/utils/analytics/antsomi';

/** Configures the analytics SDK without waiting for it and prints its property id, nothing else. */
export function initAntsomi(): void {
  const env = AntsomiConfig.mapEnvToAntsomiConfig();
  // A failed configuration must not delay or stop start-up.
  new Antsomi().config(env).catch(() => undefined);
  console.log(`Antsomi config: ${env.propsId}`);
}
