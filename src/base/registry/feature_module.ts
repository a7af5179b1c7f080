import type { GetIt } from './get_it';

/**
 * A feature's registrations, kept in its own module so that they load with the feature's first page and not
 * at start-up. `GetIt.registerModuleOnce` runs them once per registry.
 */
export interface FeatureModule {
  /** The feature's name: one registration per name and registry. */
  readonly name: string;
  readonly register: (getIt: GetIt) => void;
}
