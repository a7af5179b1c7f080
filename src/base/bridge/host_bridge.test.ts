/*
 * Checks the bridge between the module and its host in both directions: numbered calls going out,
 * replies settling them, time limits, host calls reaching channel handlers, and calls held back
 * until released. Some tests use a transport that records posted texts and takes replies by hand,
 * which gives exact control over message order; others go through FakeHost and MethodChannel. The
 * last group tests the window transport itself, mostly on a fake window. The shared bridge is
 * cleared after each test, and tests with fake timers return to real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@/test/fake_host';
import { WindowBridgeTransport } from './bridge_transport';
import { PAYOO_PAY_TIMEOUT_MS, PayooSdk } from '@/features/order_payment/data/payoo_sdk';
import { HOST_CALL_TIMEOUT_MS, HostBridge } from './host_bridge';
import { MethodChannel } from './method_channel';
import { MissingPluginException, PlatformException } from './platform_exception';

/** A transport that only records: replies are delivered by hand. */
function recordingBridge() {
  const posted: string[] = [];
  // Does nothing until the bridge calls `listen`, which swaps in the bridge's own receiver.
  let receive: (text: string) => void = () => undefined;
  const bridge = new HostBridge({
    post: (text) => {
      posted.push(text);
    },
    listen: (r) => {
      receive = r;
      return () => undefined;
    },
  });
  return {
    bridge,
    posted,
    // Wrapped in a function so that it looks up `receive` at delivery time; returning the variable
    // itself would fix whichever receiver was set at that moment.
    deliver: (text: string) => {
      receive(text);
    },
  };
}

// Keeps a shared bridge set up by one test from being picked up by the next.
afterEach(() => {
  HostBridge.setShared(null);
});

describe('module calls to the host', () => {
  it('numbers calls from 1 and posts the call shape', () => {
    // No reply is ever delivered here, so both promises stay pending and are deliberately not
    // awaited.
    const { bridge, posted } = recordingBridge();
    void bridge.invoke('com.ecom.tovu', 'flutterReady');
    void bridge.invoke('antsomi', 'track', { event: { en: 'x' } });
    expect(posted.map((t): unknown => JSON.parse(t))).toEqual([
      { kind: 'call', id: 1, channel: 'com.ecom.tovu', method: 'flutterReady', args: null },
      { kind: 'call', id: 2, channel: 'antsomi', method: 'track', args: { event: { en: 'x' } } },
    ]);
  });

  it.each([
    ['a result', { result: { a: [1, 'b'] } }, { ok: { a: [1, 'b'] } }],
    ['a null result', { result: null }, { ok: null }],
    ['an error', { error: { code: 'E1', message: 'nope' } }, { fail: PlatformException, code: 'E1' }],
    [
      'an error without message',
      { error: { code: 'E2', message: null } },
      { fail: PlatformException, code: 'E2' },
    ],
    ['not implemented', { notImplemented: true }, { fail: MissingPluginException }],
  ])('settles on %s', async (_name, body, expected) => {
    const { bridge, deliver } = recordingBridge();
    const result = bridge.invoke('c', 'm');
    // Each row has a fresh bridge, so its single call has id 1 and the reply must use that number.
    deliver(JSON.stringify({ kind: 'reply', id: 1, ...body }));
    // Looks for the key rather than its value, since null is a valid successful result.
    if ('ok' in expected) {
      await expect(result).resolves.toEqual(expected.ok);
    } else {
      // Turns the rejection into a value so that both its class and its code can be checked. If
      // the call wrongly succeeded, the result would fail the class check.
      const error = await result.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(expected.fail);
      if ('code' in expected) expect((error as PlatformException).code).toBe(expected.code);
    }
  });

  it('ignores replies nobody waits for and malformed texts', async () => {
    const { bridge, deliver } = recordingBridge();
    const first = bridge.invoke('c', 'm');
    // All but the last are refused by the parser: broken JSON, non-objects, a text id, a reply
    // without an outcome, a numeric channel, an error without a code, an unknown kind. The last is
    // well formed but names id 99, which was never issued. Several use id 1, so acting on them
    // would settle the waiting call too early.
    for (const text of [
      'not json',
      '[]',
      '42',
      '{"kind":"reply","id":"1","result":1}',
      '{"kind":"reply","id":1}',
      '{"kind":"call","id":1,"channel":3,"method":"x"}',
      '{"kind":"reply","id":1,"error":{"message":"no code"}}',
      '{"kind":"other","id":1,"result":1}',
      '{"kind":"reply","id":99,"result":"stranger"}',
    ]) {
      deliver(text);
    }
    deliver('{"kind":"reply","id":1,"result":"mine"}');
    // The call is already settled, so this second reply for the same id must leave its value at
    // 'mine'.
    deliver('{"kind":"reply","id":1,"result":"twice"}');
    await expect(first).resolves.toBe('mine');
  });

  it('fails a call whose arguments are not JSON', async () => {
    const { bridge, posted } = recordingBridge();
    // `1n` is a BigInt, which `JSON.stringify` refuses with a TypeError. The caller must see a
    // PlatformException instead, and nothing may be posted.
    await expect(bridge.invoke('c', 'm', { n: 1n })).rejects.toBeInstanceOf(PlatformException);
    expect(posted).toEqual([]);
  });

  it('a call sent without waiting swallows the failure', async () => {
    vi.useFakeTimers();
    const host = new FakeHost().install();
    // Unscripted, so the host answers notImplemented; an unhandled rejection would fail the run.
    new MethodChannel('com.ecom.tovu').send('hideTabLayout');
    await vi.runAllTimersAsync();
    // Shows that the call really went out, so the quiet run is not just the result of sending
    // nothing.
    expect(host.callsOf('hideTabLayout')).toHaveLength(1);
    vi.useRealTimers();
  });
});

describe('calls the host never answers', () => {
  // Runs even when an assertion fails midway, so fake timers cannot leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fail with "timeout" after 40 s, and a reply after that changes nothing', async () => {
    vi.useFakeTimers();
    const { bridge, deliver } = recordingBridge();
    // Both outcomes become plain values at once, so the rejection already has a handler when the
    // clock is advanced and is not reported as unhandled.
    const outcome = bridge.invoke('com.ecom.tovu', 'getSelectedMallInfo').then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await vi.advanceTimersByTimeAsync(HOST_CALL_TIMEOUT_MS - 1);
    // `outcome` is listed first, so it would win the race had it already settled; 'pending' wins
    // only while the call is still open. Here the clock stands 1 ms short of the limit.
    const early = await Promise.race([outcome, Promise.resolve('pending')]);
    expect(early).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    const settled = await outcome;
    expect('error' in settled && settled.error).toBeInstanceOf(PlatformException);
    expect('error' in settled && (settled.error as PlatformException).code).toBe('timeout');
    // The late reply finds no caller: it neither throws nor settles anything.
    expect(() => {
      deliver(JSON.stringify({ kind: 'reply', id: 1, result: '{"id":3}' }));
    }).not.toThrow();
    // No timer of the settled call may be left behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a channel gives a method its own limit: the payment SDK\'s "pay" outlasts 40 s', async () => {
    vi.useFakeTimers();
    const host = new FakeHost().install();
    // Never settles, which plays a host that received the call but does not answer.
    const silent = () => new Promise(() => undefined);
    host.answer('vn.payoo.paymentsdk', 'pay', silent).answer('vn.payoo.paymentsdk', 'openURLScheme', silent);
    const channel = new PayooSdk().channel;
    // The catch is attached right away because the two calls reject at different moments while the
    // clock is being advanced.
    const pay = channel.invokeMethod('pay', {}).catch((e: unknown) => e);
    const other = channel.invokeMethod('openURLScheme', { url: 'https://x.vn' }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(HOST_CALL_TIMEOUT_MS);
    expect(await other).toBeInstanceOf(PlatformException);
    const early = await Promise.race([pay, Promise.resolve('pending')]);
    expect(early).toBe('pending');
    // Both calls started at time zero and the general limit has already passed, so advancing by
    // the difference brings the total to exactly the limit of `pay`.
    await vi.advanceTimersByTimeAsync(PAYOO_PAY_TIMEOUT_MS - HOST_CALL_TIMEOUT_MS);
    expect(((await pay) as PlatformException).code).toBe('timeout');
  });
});

describe('host calls to the module', () => {
  it('answers notImplemented on a channel without a handler', async () => {
    const host = new FakeHost().install();
    expect(await host.call('com.ecom.tovu', 'sendLoginData')).toEqual({
      kind: 'reply',
      id: 1,
      notImplemented: true,
    });
  });

  // Each row pairs what a handler does with the reply body the host must get. A PlatformException
  // keeps its code and message; another error gets the code 'error' with its own message. A
  // MissingPluginException becomes `notImplemented`, and its text is not sent.
  it.each([
    ['a value', () => ({ ok: true }), { result: { ok: true } }],
    ['undefined as null', () => undefined, { result: null }],
    ['an async value', () => Promise.resolve('later'), { result: 'later' }],
    [
      'a refusal as an error',
      () => {
        throw new PlatformException('invalid_argument', 'wants a text');
      },
      { error: { code: 'invalid_argument', message: 'wants a text' } },
    ],
    [
      'any other failure as an error',
      () => {
        throw new TypeError('boom');
      },
      { error: { code: 'error', message: 'boom' } },
    ],
    [
      'a missing method as notImplemented',
      () => {
        throw new MissingPluginException('x');
      },
      { notImplemented: true },
    ],
  ])('answers %s', async (_name, handler, expected) => {
    const host = new FakeHost().install();
    const seen: unknown[] = [];
    new MethodChannel('ch').setMethodCallHandler((call) => {
      seen.push([call.method, call.arguments]);
      return handler();
    });
    expect(await host.call('ch', 'doIt', { a: 1 })).toEqual({ kind: 'reply', id: 1, ...expected });
    // The handler must run exactly once, with the method and arguments as the host sent them.
    expect(seen).toEqual([['doIt', { a: 1 }]]);
  });
});

describe('held host calls', () => {
  it('wait in order until released while replies settle at once; a second release changes nothing', async () => {
    const { bridge, posted, deliver } = recordingBridge();
    const seen: string[] = [];
    const heldSeen: string[] = [];
    // Records the method before its first await, so `seen` shows when a handler started, while the
    // reply is posted only later.
    bridge.setHandler('ch', async (call) => {
      seen.push(call.method);
      await Promise.resolve();
      return call.method;
    });
    const release = bridge.holdCalls((method, args, channel) => {
      heldSeen.push(`${channel} ${method} ${String(args)}`);
    });
    // The module's own call, with id 1, goes out during the hold. Its reply arrives between the
    // two held host calls and must not wait behind them.
    const asked = bridge.invoke('host', 'getAccessToken');
    deliver(JSON.stringify({ kind: 'call', id: 7, channel: 'ch', method: 'first', args: '/a' }));
    deliver(JSON.stringify({ kind: 'reply', id: 1, result: 'tok' }));
    deliver(JSON.stringify({ kind: 'call', id: 8, channel: 'ch', method: 'second', args: null }));
    expect(await asked).toBe('tok');
    expect(seen).toEqual([]);
    expect(heldSeen).toEqual(['ch first /a', 'ch second null']);
    // Not awaited yet, so the second release happens while the first may still be answering. Each
    // held call must still run only once.
    const released = release();
    await release();
    expect(seen).toEqual(['first', 'second']);
    // Settled once both are answered.
    await released;
    // The first posted text is the module's own `getAccessToken` call; the slice leaves the
    // replies, which must come in arrival order.
    expect(posted.slice(1).map((t) => (JSON.parse(t) as { id: number }).id)).toEqual([7, 8]);
    // Released: a new call is answered at once, and is not reported as held.
    deliver(JSON.stringify({ kind: 'call', id: 9, channel: 'ch', method: 'third', args: null }));
    // Read without an await, since after the release the handler starts within the delivery
    // itself.
    expect(seen).toEqual(['first', 'second', 'third']);
    expect(heldSeen).toHaveLength(2);
  });
});

describe('WindowBridgeTransport', () => {
  // Builds the parts of a window that the transport touches. `parent` is a separate object, so the
  // transport sees the module as framed unless an earlier path exists; `extra` adds the WebView
  // interfaces.
  function fakeWindow(extra: Record<string, unknown> = {}) {
    const listeners: ((e: MessageEvent) => void)[] = [];
    const parent = { postMessage: vi.fn() };
    const win: Record<string, unknown> = {
      parent,
      location: { origin: 'http://127.0.0.1:4000' },
      addEventListener: (_t: string, l: (e: MessageEvent) => void) => listeners.push(l),
      removeEventListener: vi.fn(),
      ...extra,
    };
    const dispatch = (data: unknown, source: unknown, origin: string) => {
      // Calls the listeners directly with plain objects holding just the three fields the
      // transport reads, so a test can choose source and origin freely.
      for (const l of listeners) l({ data, source, origin } as MessageEvent);
    };
    return { win: win as unknown as Window, parent, dispatch };
  }

  it.each([
    ['iOS', 'ios'],
    ['Android', 'android'],
    ['the framing parent', 'parent'],
  ])('posts through %s when it is the first path present', (_name, expected) => {
    const ios = { postMessage: vi.fn() };
    const android = { postMessage: vi.fn() };
    const extra: Record<string, unknown> = {};
    if (expected === 'ios') extra.webkit = { messageHandlers: { ecomBridge: ios } };
    // Android is also present in the iOS row, and the parent in every row, so the counts below
    // prove the order of preference and not merely that a path works.
    if (expected !== 'parent') extra.EcomBridge = android;
    const { win, parent } = fakeWindow(extra);
    new WindowBridgeTransport(win).post('text');
    expect(ios.postMessage.mock.calls.length).toBe(expected === 'ios' ? 1 : 0);
    expect(android.postMessage.mock.calls.length).toBe(expected === 'android' ? 1 : 0);
    // The second argument is the target origin, which falls back to the window's own origin when
    // no host origin is configured.
    expect(parent.postMessage.mock.calls).toEqual(
      expected === 'parent' ? [['text', 'http://127.0.0.1:4000']] : [],
    );
  });

  it('without any path, a call fails as not implemented', async () => {
    // The test page is not framed and has no WebView interfaces.
    const bridge = new HostBridge(new WindowBridgeTransport(window));
    // The transport throws from `post`, but the caller must get this as a rejected promise.
    await expect(bridge.invoke('c', 'm')).rejects.toBeInstanceOf(MissingPluginException);
    // This bridge was made on the test page's real window, not a fake one, so it is closed when
    // done.
    bridge.close();
  });

  it('defines window.ecomBridge.receive and accepts posted texts only from the parent at the host origin', () => {
    const { win, parent, dispatch } = fakeWindow();
    const got: string[] = [];
    new WindowBridgeTransport(win).listen((t) => got.push(t));
    // A direct call passes straight through; the source and origin checks apply only to posted
    // messages.
    win.ecomBridge?.receive('direct');
    dispatch('from parent', parent, 'http://127.0.0.1:4000');
    // This and the next two each break a single condition, namely origin, source or text data, and
    // keep the others valid, so each check is proved on its own.
    dispatch('wrong origin', parent, 'http://evil.example');
    dispatch('wrong source', {}, 'http://127.0.0.1:4000');
    dispatch({ not: 'text' }, parent, 'http://127.0.0.1:4000');
    expect(got).toEqual(['direct', 'from parent']);
  });
});
