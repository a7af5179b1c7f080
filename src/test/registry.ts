import { TokenManager } from '@/common/network/token_manager';
import { configureDependencies } from '@/di/configure_dependencies';
import { getIt } from '@/base/registry/get_it';
import { createAppPages } from '@/app/app_route_table';
import { wireHostCalls } from '@/app/host_wiring';

/** Empties the registry, fills it and wires the host calls as start-up does; call in `beforeEach` of tests that look services up. */
export function configureTestDependencies(): void {
  getIt.reset();
  configureDependencies(getIt, createAppPages());
  wireHostCalls(getIt);
  // Each test starts as a fresh run: its first token hand-off is the first screen's.
  TokenManager.hasAskedOnce = false;
}
