import { lazy, type ComponentType } from 'react';
import type { FeatureModule } from '@/base/registry/feature_module';
import { getIt, type GetIt } from '@/base/registry/get_it';

/**
 * A page loaded with its feature's registrations, as one lazy chunk: the feature's services are registered
 * once, whichever of its pages opens first, before the page renders and takes its state holder.
 */
export function lazyFeaturePage<P extends object>(
  loadFeature: () => Promise<FeatureModule>,
  loadPage: () => Promise<{ readonly default: ComponentType<P> }>,
  registry: GetIt = getIt,
) {
  return lazy(async () => {
    // Both chunks load together; pages of one feature share the loaded module, and the registry runs it once.
    const [feature, loaded] = await Promise.all([loadFeature(), loadPage()]);
    registry.registerModuleOnce(feature.name, feature.register);
    const Page = loaded.default;
    function FeaturePage(props: P) {
      // Idempotent: a registry emptied since the chunk loaded (a test's fresh registry) is filled again.
      registry.registerModuleOnce(feature.name, feature.register);
      return <Page {...props} />;
    }
    FeaturePage.displayName = `FeaturePage(${feature.name})`;
    return { default: FeaturePage };
  });
}
