import { TokenManager } from '../base/network/token_manager';
import { configureDependencies } from '../di/configure_dependencies';
import { getIt } from '../di/get_it';

/** Empties the registry and fills it as start-up does; call in `beforeEach` of tests that look services up. */
export function configureTestDependencies(): void {
  getIt.reset();
  configureDependencies(getIt);
  // Each test starts as a fresh run: its first token hand-off is the first screen's.
  TokenManager.hasAskedOnce = false;
}
