/*
 * Drives the analytics wrapper end to end against a fake host. Outbound tests script an answer for
 * a channel method, call the facade and inspect the arguments the host recorded; inbound tests
 * play the SDK by calling into the channel with host.call. The platform lives in a module
 * variable, so each test starts with a newly installed host and a cleared platform. An inbound
 * test has to touch Antsomi.platform before it calls in, because the handler is installed only
 * when the platform is constructed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '@/test/fake_host';
import { HostBridge } from '@/base/bridge/host_bridge';
import { PlatformException } from '@/base/bridge/platform_exception';
import { Antsomi, AntsomiConfig, CDPEvent, MediaJson } from './antsomi';
import { InboxItem } from './inbox_item';
import { ScreenObserver } from './screen_observer';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost().install();
  // Callback slots and the screen listener belong to the platform instance, so keeping it would
  // carry one test's callback into the next.
  Antsomi.resetPlatform();
});
afterEach(() => {
  HostBridge.setShared(null);
});

/**
 * Leaves out serverName and responseTime on purpose: the reader has to turn a missing key into
 * null.
 */
const MEDIA = {
  status: true,
  webContents: { contents: [] },
  variantId: 3,
  storyId: null,
  serverIP: '10.0.0.1',
};

describe('Antsomi outbound calls', () => {
  it('sends an event built with a name in its seven-key wire form', async () => {
    host.answer('antsomi', 'track', { value: null });
    await new Antsomi().track(new CDPEvent('view_product'));
    const [call] = host.callsOf('track', 'antsomi');
    expect(call?.args).toEqual({
      event: {
        en: 'view_product',
        propsId: '',
        items: [],
        userProps: {},
        objectProps: {},
        eventProps: {},
        customerProps: {},
      },
    });
    // toEqual ignores the order of keys, so the wire order needs this check of its own.
    expect(Object.keys((call?.args as { event: object }).event)).toEqual([
      'en',
      'propsId',
      'items',
      'userProps',
      'objectProps',
      'eventProps',
      'customerProps',
    ]);
  });

  it('configures with the four settings and answers the boolean', async () => {
    host.answer('antsomi', 'config', { value: true });
    const env = AntsomiConfig.mapEnvToAntsomiConfig();
    expect(await new Antsomi().config(env)).toBe(true);
    expect(host.callsOf('config')[0]?.args).toEqual({
      portalId: env.portalId,
      propsId: env.propsId,
      appGroupId: 'group.antsomi.trevmo',
      applicationId: env.applicationId,
    });
    expect(String(env)).toContain('applicationId: <redacted>');
    // After the answer, screen names go out as "trackScreen" without waiting.
    ScreenObserver.instance.didPush({ name: 'ProductDetailRoute' });
    // The screen name is sent without a promise to wait on; this gives queued microtasks a turn
    // before the record is read.
    await Promise.resolve();
    expect(host.callsOf('trackScreen')[0]?.args).toEqual({ name: 'ProductDetailRoute' });
  });

  it('passes a failed config on', async () => {
    // A function as the answer lets the host fail. config has no catch, so the rejection must
    // reach the caller instead of turning into null.
    host.answer('antsomi', 'config', () => {
      throw new PlatformException('sdk', 'down');
    });
    await expect(new Antsomi().config(AntsomiConfig.mapEnvToAntsomiConfig())).rejects.toBeInstanceOf(
      PlatformException,
    );
  });

  // Both rows must give the same result: a string answer is parsed as JSON first, while a map goes
  // to the reader as it is.
  it.each([
    ['a JSON text', JSON.stringify(MEDIA)],
    ['a map', MEDIA],
  ])('reads "getMediaJson" answered with %s', async (_name, answer) => {
    host.answer('antsomi', 'getMediaJson', { value: answer });
    const event = new CDPEvent('screen_view');
    event.propsId = '123';
    const media = await new Antsomi().getMediaJson(event);
    expect(media).toBeInstanceOf(MediaJson);
    expect(media).toMatchObject({
      status: true,
      variantId: 3,
      storyId: null,
      serverIP: '10.0.0.1',
      serverName: null,
    });
    expect(host.callsOf('getMediaJson')[0]?.args).toEqual({ event: event.toWire(), storyId: null });
  });

  // The rows fail at different steps: "oops" in JSON.parse, "[]" at the check for an object, and
  // the rest at single fields. The texts "true" and "3" show that nothing is converted to a
  // boolean or a number.
  it.each([
    ['not JSON', 'oops'],
    ['a list', '[]'],
    ['no status', '{"webContents":null}'],
    ['a text status', '{"status":"true"}'],
    ['a text variant id', '{"status":true,"variantId":"3"}'],
  ])('fails "getMediaJson" answered with %s', async (_name, answer) => {
    host.answer('antsomi', 'getMediaJson', { value: answer });
    await expect(new Antsomi().getMediaJson(new CDPEvent('x'))).rejects.toThrow();
  });

  it('sends tracking addresses', async () => {
    host.answer('antsomi', 'handleTrackingUrl', { value: null });
    await new Antsomi().handleTrackingUrl('https://t.example/c?id=1');
    expect(host.callsOf('handleTrackingUrl')[0]?.args).toEqual({ trackingUrl: 'https://t.example/c?id=1' });
  });

  // The last row has a valid scheme and host, so its length of about five million characters is
  // what gets it refused.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,x',
    '/relative/click',
    '',
    `https://t.example/${'x'.repeat(5_000_000)}`,
  ])('refuses to forward %j', async (address) => {
    // With an answer scripted, the rejection can't come from a host that doesn't know the method;
    // the empty call list then shows that the address was stopped before the channel.
    host.answer('antsomi', 'handleTrackingUrl', { value: null });
    await expect(new Antsomi().handleTrackingUrl(address)).rejects.toThrow();
    expect(host.callsOf('handleTrackingUrl')).toEqual([]);
  });
});

describe('Antsomi inbound calls', () => {
  // The first argument is no valid inbox message and still gets null, since an empty slot is
  // noticed before the argument is looked at.
  it.each([
    ['onReceiveNewData', '{"bad":1}'],
    ['handleChangeRoute', '/x'],
    ['setAction', 1],
  ])('answers "%s" with null while the callback slots are empty', async (method, args) => {
    Antsomi.platform.callback = null; // makes the platform, which installs the handler
    expect(await host.call('antsomi', method, args)).toMatchObject({ result: null });
  });

  it('prints "No method handler for" an unknown method and answers null', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Antsomi.platform.callback = null; // makes the platform, which installs the handler
    expect(await host.call('antsomi', 'fly')).toMatchObject({ result: null });
    expect(log).toHaveBeenCalledWith('No method handler for fly');
  });

  it('hands a valid inbox message to a filled slot and refuses an invalid one', async () => {
    const got: InboxItem[] = [];
    Antsomi.platform.callback = (item) => got.push(item);
    // catalog_ids is a JSON text inside the JSON message, so it is decoded twice, and status "2"
    // comes out as the number 2. Optional texts left out here, such as content, read as empty.
    const message = {
      button_label_1: 'Open',
      last_updated: '2026-01-02T03:04:05.000Z',
      date_created: '2026-01-01T00:00:00.000Z',
      catalog_ids: '["a","b"]',
      status: '2',
      heading: 'Sale',
      lookup_type: 'x',
    };
    expect(await host.call('antsomi', 'onReceiveNewData', JSON.stringify(message))).toMatchObject({
      result: null,
    });
    expect(got[0]?.toJson()).toMatchObject({
      heading: 'Sale',
      catalog_ids: ['a', 'b'],
      status: 2,
      content: '',
    });
    // lookup_type is read from the message but left out when the item is written back.
    expect(got[0]?.toJson()).not.toHaveProperty('lookup_type');
    // Only status differs from the valid message, so "two" failing the digit check is the sole
    // cause of the error. The slot isn't called, which keeps the count at one.
    const bad = await host.call('antsomi', 'onReceiveNewData', JSON.stringify({ ...message, status: 'two' }));
    expect(bad).toMatchObject({ error: { code: 'invalid_argument' } });
    expect(got).toHaveLength(1);
  });
});
