import { AntsomiEnv } from './antsomi_env';

const APP_GROUP_ID = 'group.antsomi.trevmo';
// Stand-in account numbers; real builds set VITE_ANTSOMI_PORTAL_ID and VITE_ANTSOMI_PROPS_ID.
const DEFAULT_PORTAL_ID = '100000001';
const DEFAULT_PROPS_ID = '100000002';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? fallback : trimmed;
}

export const AntsomiConfig = {
  /** The analytics settings of the application environment (production is the only one). */
  mapEnvToAntsomiConfig(): AntsomiEnv {
    return new AntsomiEnv(
      APP_GROUP_ID,
      setting(import.meta.env.VITE_ANTSOMI_PORTAL_ID, DEFAULT_PORTAL_ID),
      setting(import.meta.env.VITE_ANTSOMI_PROPS_ID, DEFAULT_PROPS_ID),
      // An account secret: supplied by the build, never in the source.
      setting(import.meta.env.VITE_ANTSOMI_APPLICATION_ID, ''),
    );
  },
} as const;
