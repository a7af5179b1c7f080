import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FeatureModule } from '@/base/registry/feature_module';
import { GetIt } from '@/base/registry/get_it';
import { lazyFeaturePage } from './lazy_page';

class CartHolder {
  static made = 0;
  readonly id = ++CartHolder.made;
}

/** A feature whose module load resolves when the test says so, counting its registrations. */
function deferredFeature() {
  const register = vi.fn((g: GetIt) => {
    g.registerFactory(CartHolder, () => new CartHolder());
  });
  const module: FeatureModule = { name: 'cart', register };
  let release!: () => void;
  const loaded = new Promise<FeatureModule>((resolve) => {
    release = () => {
      resolve(module);
    };
  });
  return { register, release, load: () => loaded };
}

describe('lazyFeaturePage', () => {
  it('registers a feature once when two of its pages open together, before either takes its holder', async () => {
    const registry = new GetIt();
    const feature = deferredFeature();
    const page = (label: string) =>
      lazyFeaturePage(
        feature.load,
        () =>
          Promise.resolve({
            default: () => <p>{`${label} ${String(registry.get(CartHolder).id > 0)}`}</p>,
          }),
        registry,
      );
    const CartPage = page('cart');
    const CheckoutPage = page('checkout');
    render(
      <Suspense fallback={<p>loading</p>}>
        <CartPage />
        <CheckoutPage />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(registry.isRegistered(CartHolder)).toBe(false);
    feature.release();
    expect(await screen.findByText('cart true')).toBeInTheDocument();
    expect(screen.getByText('checkout true')).toBeInTheDocument();
    expect(feature.register).toHaveBeenCalledTimes(1);
  });

  it('fills a registry emptied after the chunk loaded, and only once', async () => {
    const registry = new GetIt();
    const feature = deferredFeature();
    feature.release();
    const CartPage = lazyFeaturePage(
      feature.load,
      () => Promise.resolve({ default: () => <p>{`holder ${String(registry.get(CartHolder).id)}`}</p> }),
      registry,
    );
    const view = render(
      <Suspense fallback={null}>
        <CartPage />
      </Suspense>,
    );
    await screen.findByText(/holder/);
    view.unmount();
    registry.reset();
    render(
      <Suspense fallback={null}>
        <CartPage />
        <CartPage />
      </Suspense>,
    );
    expect(await screen.findAllByText(/holder/)).toHaveLength(2);
    expect(feature.register).toHaveBeenCalledTimes(2);
  });
});
