/*
 * Checks when the simulator's channel is installed and which arguments it turns down. Plain
 * objects stand for windows, since the code under test reads just the parent and the bridge
 * properties.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HostBridge } from '@/base/bridge/host_bridge';
import { getIt } from '@/base/registry/get_it';
import { FakeHost } from '@/test/fake_host';
import { installSimulatorEntry, isSimulatorFramed, SIMULATOR_CHANNEL } from './simulator_entry';

/**
 * The parent is a new object, so it differs from the window itself, which is what counts as
 * framed.
 */
const framed = (extra: Partial<Window> = {}) => ({ parent: {}, ...extra }) as unknown as Window;

afterEach(() => {
  HostBridge.setShared(null);
});

describe('the simulator entry', () => {
  it.each([
    ['a framed page without a native bridge', framed(), true],
    [
      'a top-level page (a WebView)',
      (() => {
        const w = {} as { parent?: unknown };
        // A top-level window is its own parent, so the object has to refer to itself.
        w.parent = w;
        return w as unknown as Window;
      })(),
      false,
    ],
    [
      'a framed page with the Android bridge',
      framed({ EcomBridge: { postMessage: () => undefined } }),
      false,
    ],
  ])('is there for %s: %s', (_name, win, expected) => {
    expect(isSimulatorFramed(win)).toBe(expected);
  });

  it('is not installed outside the simulator, and refuses an argument that is not a checkout id', async () => {
    const host = new FakeHost().install();
    const top = {} as { parent?: unknown };
    top.parent = top;
    installSimulatorEntry(getIt, top as unknown as Window);
    // With no handler set on the channel, the host hears "not implemented".
    expect(await host.call(SIMULATOR_CHANNEL, 'openPaymentResult', { checkoutId: 1 })).toMatchObject({
      notImplemented: true,
    });
    installSimulatorEntry(getIt, framed());
    // The id is the text '1', not a number, so the handler throws before it loads the checkout
    // code.
    expect(await host.call(SIMULATOR_CHANNEL, 'openPaymentResult', { checkoutId: '1' })).toMatchObject({
      error: { code: 'invalid_argument' },
    });
  });
});
