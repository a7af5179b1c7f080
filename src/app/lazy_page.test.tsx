/*
 * Checks how lazily loaded pages register their feature and how they recover when their code does
 * not come. The first group renders pages straight into `Suspense`, each test with its own
 * `GetIt`, so registrations can be counted. The second opens them by path in a `NavigatorView`,
 * where failure, retry and back can be followed through the stack. The load functions return
 * hand-made promises, so each test decides whether the code arrives, fails or hangs.
 */
import { Suspense, type ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppPages } from '@/base/navigator/app_pages';
import { constPage } from '@/base/navigator/route_declaration';
import type { FeatureModule } from '@/base/registry/feature_module';
import { GetIt } from '@/base/registry/get_it';
import { tr } from '@/common/localization/tr';
import { lazyFeaturePage, lazyPage } from './lazy_page';
import { NavigatorView } from './navigator_view';

/**
 * Numbers its instances from 1, so an id above 0 shows that a holder was really made.
 */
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
  // The promise's executor runs at once, so `release` is set before the function returns it.
  let release!: () => void;
  const loaded = new Promise<FeatureModule>((resolve) => {
    release = () => {
      resolve(module);
    };
  });
  // Every caller gets the same promise, as repeated imports of one module share one result.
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
            // The holder is taken during render, so the page can draw this text only if its
            // feature was registered before.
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
    // Each page has its own loader and both ask for the registration; the shared feature name
    // "cart" lets only the first through.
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
    // The page keeps its loaded code, so its loader will not run again; only the registration made
    // while `FeaturePage` renders can refill the registry.
    registry.reset();
    render(
      <Suspense fallback={null}>
        <CartPage />
        <CartPage />
      </Suspense>,
    );
    expect(await screen.findAllByText(/holder/)).toHaveLength(2);
    // One registration for the first load and one after the reset, although two pages render then.
    expect(feature.register).toHaveBeenCalledTimes(2);
  });
});

describe('pages whose code does not come', () => {
  /** A navigator over three pages: the root, "/order_list" loaded by `load`, and "/help" that loads at once. */
  function world(load: () => Promise<FeatureModule>, ordersPage: ComponentType = () => <p>orders</p>) {
    const registry = new GetIt();
    const Orders = lazyFeaturePage(load, () => Promise.resolve({ default: ordersPage }), registry);
    const Help = lazyPage(() => Promise.resolve(() => <p>help</p>));
    const pages = new AppPages(
      [
        { page: 'HomeRoute', path: '/', transition: 'none' },
        { page: 'OrderListRoute', path: '/order_list', transition: 'none' },
        { page: 'HelpRoute', path: '/help', transition: 'none' },
      ],
      {
        HomeRoute: constPage(() => <p>home</p>),
        OrderListRoute: constPage(() => <Orders />),
        HelpRoute: constPage(() => <Help />),
      },
    );
    render(<NavigatorView pages={pages} mirrorHistory={false} />);
    const open = (path: string) => {
      // `act` lets React apply the stack change before the test looks at the screen.
      act(() => {
        void pages.pushNamed(path);
      });
    };
    return { pages, open };
  }
  const feature: FeatureModule = { name: 'orders', register: () => undefined };
  const failedView = async () => {
    const view = await screen.findByTestId('page-load-failed');
    expect(view).toHaveTextContent(tr('network_error'));
    expect(screen.getByRole('button', { name: tr('back') })).toBeInTheDocument();
    return view;
  };

  it('a failed fetch shows the frame with its back and the error; retry imports again and opens it; others open', async () => {
    // Only the first call rejects. The retry passes because it calls `load` again; reusing the
    // first attempt would show the failure once more.
    const load = vi
      .fn<() => Promise<FeatureModule>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(feature);
    const { open, pages } = world(load);
    open('/order_list');
    await failedView();
    await userEvent.click(screen.getByTestId('page-load-retry'));
    expect(await screen.findByText('orders')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    open('/help');
    expect(await screen.findByText('help')).toBeInTheDocument();
    // The home, the order list and the help page: the retry redrew the order list in place and
    // pushed nothing.
    expect(pages.stack).toHaveLength(3);
  });

  it('back from the failure leaves it, and the page opens later once its code comes', async () => {
    const load = vi
      .fn<() => Promise<FeatureModule>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(feature);
    const { open, pages } = world(load);
    open('/order_list');
    await failedView();
    await userEvent.click(screen.getByRole('button', { name: tr('back') }));
    expect(pages.currentPath).toBe('/');
    open('/order_list');
    // A page opened anew after a failure asks for its code again.
    expect(await screen.findByText('orders')).toBeInTheDocument();
    // Leaving unmounts the failure, and its cleanup forgets the attempt one timer turn later. The
    // page opened next finds no attempt and calls `load` a second time.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a fetch that hangs gives the same view after the 40 s of an API call', async () => {
    // Must come before the page opens, since the timeout starts with the first render.
    vi.useFakeTimers();
    try {
      // This promise never settles, so only the timeout can end the attempt.
      const { open } = world(() => new Promise<FeatureModule>(() => undefined));
      open('/order_list');
      // At 39,999 ms the loading mark still shows; one more millisecond reaches the limit of
      // 40,000. The async form also lets the promise callbacks run, which the switch to the
      // failure needs.
      await act(() => vi.advanceTimersByTimeAsync(39_999));
      expect(screen.getByTestId('page-loading')).toBeInTheDocument();
      expect(screen.queryByTestId('page-load-failed')).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('page-load-failed')).toHaveTextContent(tr('network_error'));
    } finally {
      // Restored even when a check fails, or the tests after this one would wait on a clock that
      // stands still.
      vi.useRealTimers();
    }
  });

  it('a page that throws while drawing is kept to its entry: its failure shows, the others open', async () => {
    // The code itself arrives, so the load counts as a success and the error comes from rendering,
    // not from a failed attempt.
    const spoilt = () => {
      throw new Error('a part of the page is missing');
    };
    const { open } = world(() => Promise.resolve(feature), spoilt);
    open('/order_list');
    await failedView();
    open('/help');
    expect(await screen.findByText('help')).toBeInTheDocument();
  });
});
