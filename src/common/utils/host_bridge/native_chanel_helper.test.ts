/*
 * Drives `NativeChanelHelper` from both ends of its two channels, with a `FakeHost` standing where
 * the native app would be. Host-to-module tests go through `hostCalls`, which returns the reply;
 * they then look at the fired events, the state objects from `getIt` and the device store.
 * Module-to-host tests script an answer with `host.answer`, call the helper, and look at what it
 * returned, kept or sent. `beforeEach` must run first, since `host` and `fired` are shared by the
 * tests and the handlers are installed there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureTestDependencies } from '@/test/registry';
import { FakeHost } from '@/test/fake_host';
import { getIt } from '@/base/registry/get_it';
import { AppPages } from '@/base/navigator/app_pages';
import { BookingFacilityRoute } from '@/routes/route_classes/facility_routes';
import { AppConfig } from '@/entities/config/app_config';
import { AuthConfig } from '../../config/auth_config';
import { LanguageConfig } from '../../config/language_config';
import * as Events from '../../event_bus_utils/events';
import { EventBus, type EventClass } from '@/base/event_bus/event_bus';
import { LocalStorage } from '../../local_data/local_storage';
import { secretStore } from '../../local_data/secret_store';
import { currentLocale } from '../../localization/i18n';
import { HOST_CALL_TIMEOUT_MS, HostBridge } from '@/base/bridge/host_bridge';
import { PlatformException } from '@/base/bridge/platform_exception';
import { HOST_TEXT_LIMITS, NativeChanelHelper } from './native_chanel_helper';
import { SaveCouponRequest } from '@/entities/coupon/requests/save_coupon_request';

const MAIN = 'com.ecom.tovu';
const FACILITY = 'com.tovu.facility';
/**
 * A zero time-out is a macrotask, so promise chains that are already able to run finish before it
 * resolves. It needs real timers: under fake ones it would wait until they are advanced.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

let host: FakeHost;
let fired: object[];

// The registry is set up before anything is looked up in it, and the host is installed before the
// handlers. `router` is a static field that outlives a test, so it goes back to null here.
beforeEach(() => {
  configureTestDependencies();
  host = new FakeHost().install();
  NativeChanelHelper.router = null;
  NativeChanelHelper.setMethodCallHandler();
  NativeChanelHelper.setFacilityMethodCallHandler();
  fired = [];
  const bus = getIt.get(EventBus);
  // Listening to everything the events module exports lets `fired` show stray events too:
  // `toEqual([event])` means that one and no other. The listener reads the variable `fired` when
  // it runs, so it fills the array of the current test.
  for (const type of Object.values(Events)) {
    bus.on(type as EventClass<object>, (e) => fired.push(e));
  }
});

afterEach(() => {
  HostBridge.setShared(null);
});

/**
 * The reply alone is not enough to wait for: the handler saves through `saveQuietly` and removes
 * login values without awaiting them. The extra tick gives that work its turn before a test looks
 * at the store.
 */
async function hostCalls(method: string, args: unknown, channel = MAIN) {
  const reply = await host.call(channel, method, args);
  await tick();
  return reply;
}

/**
 * Reads the raw text under the "ecom." prefix instead of going through `LocalStorage`, so the
 * tests also pin the stored shape, such as {"kind":"string","value":"en"}.
 */
const stored = (key: string) => localStorage.getItem(`ecom.${key}`);

// Arguments are checked before the state changes. Refusals come back as "invalid_argument", while
// methods that merely have nothing to do answer null.
describe('main channel: host calls', () => {
  // Rows with an `instance` event carry arguments the handler does not read ("ignored", 1), so
  // their content must make no difference. `payooPayResult` passes on whatever came, null
  // included.
  it.each([
    ['openEcomPage', '/product_list', new Events.PushPage('/product_list')],
    [
      'openNotification',
      { source_type: 'order', source_id: 7 },
      new Events.OpenNotification({ source_type: 'order', source_id: 7 }),
    ],
    ['payooPayResult', { code: 0 }, new Events.PayooPayResult({ code: 0 })],
    ['payooPayResult', null, new Events.PayooPayResult(null)],
    ['finishRegisterLoyalty', 'ignored', Events.FinishRegisterLoyalty.instance],
    ['checkECHomePage', null, Events.CheckECHomePage.instance],
    ['finishUpdatePhone', 1, Events.FinishUpdatePhone.instance],
    ['notifyEcomPage', true, new Events.NotifyECPage(true)],
    ['notifyEcomPage', false, new Events.NotifyECPage(false)],
  ])('"%s" with %j fires its event and answers null', async (method, args, event) => {
    expect(await hostCalls(method, args)).toMatchObject({ result: null });
    expect(fired).toEqual([event]);
  });

  // The accepted kinds differ by method: null is refused for "openEcomPage" but allowed for
  // "sendLoginData" and "updateLanguage". Arrays do not count as maps, even when they hold one. `{
  // url: 5 }` passes the map check and fails on the kind of `url`.
  it.each([
    ['openEcomPage', 42],
    ['openEcomPage', null],
    ['openNotification', 'order'],
    ['openNotification', [1]],
    ['sendLoginData', 'token'],
    ['sendLoginData', [{ token: 'x' }]],
    ['updateLanguage', 1],
    ['updateLanguage', { code: 'en' }],
    ['openURLScheme', 'payoo://x'],
    ['openURLScheme', { url: 5 }],
  ])('"%s" with the wrong kind %j is refused with an error and changes nothing', async (method, args) => {
    await expectRefusedWithoutChange(method, args);
  });

  // These have the right kind but a value out of range. The path is "/" plus 2048 characters, so
  // 2049, one over the limit. The tracking text is 65,536 characters plus 13 of JSON around them,
  // and is refused before it is parsed. An empty language is refused although null is accepted.
  // The title shows the row index (%#) because some values are millions of characters long.
  it.each([
    ['updateLanguage', 'fr'],
    ['updateLanguage', ''],
    ['updateLanguage', 'e'.repeat(5_000_000)],
    ['openEcomPage', `/${'p'.repeat(HOST_TEXT_LIMITS.path)}`],
    ['openURLScheme', { url: 'javascript:alert(document.cookie)' }],
    ['openURLScheme', { url: 'data:text/html,<script>1</script>' }],
    ['openURLScheme', { url: `payoo://${'x'.repeat(5_000_000)}` }],
    ['getInfoTracking', JSON.stringify({ locale: 'x'.repeat(HOST_TEXT_LIMITS.trackingInfo) })],
  ])('"%s" refuses a value the module does not take (%#) and changes nothing', async (method, args) => {
    await expectRefusedWithoutChange(method, args);
  });

  /** The call is answered "invalid_argument", and the login, language, store and payment SDK are untouched. */
  async function expectRefusedWithoutChange(method: string, args: unknown): Promise<void> {
    // A state unlike the start-up one, so that a change would show.
    getIt.get(AuthConfig).token = 'held';
    getIt.get(LanguageConfig).languageType = 'en';
    getIt.get(AppConfig).locale = 'en';
    localStorage.setItem('ecom.locale_key', '{"kind":"string","value":"en"}');
    expect(await hostCalls(method, args)).toMatchObject({ error: { code: 'invalid_argument' } });
    expect(fired).toEqual([]);
    expect(getIt.get(AuthConfig).token).toBe('held');
    expect(getIt.get(LanguageConfig).languageType).toBe('en');
    expect(getIt.get(AppConfig).locale).toBe('en');
    expect(stored('locale_key')).toBe('{"kind":"string","value":"en"}');
    // The address is checked before the hand-off, so a refused one leaves no call behind for the
    // payment SDK.
    expect(host.callsOf('openURLScheme')).toEqual([]);
  }

  // Only a real boolean counts: 1 and "true" are not converted. Unlike the methods above, a wrong
  // kind here is passed over without an error.
  it.each([[null], [1], ['true'], [{}]])(
    '"notifyEcomPage" with %j fires nothing and answers null',
    async (args) => {
      expect(await hostCalls('notifyEcomPage', args)).toMatchObject({ result: null });
      expect(fired).toEqual([]);
    },
  );

  // The first call on a fresh host has id 1, which allows comparing the whole reply. The
  // upper-case name falls to the default branch because method names are matched by exact case.
  it('an unlisted method answers null, not notImplemented', async () => {
    expect(await hostCalls('somethingNew', { a: 1 })).toEqual({ kind: 'reply', id: 1, result: null });
    expect(await hostCalls('SENDLOGINDATA', null)).toMatchObject({ result: null });
    expect(fired).toEqual([]);
  });

  it('"sendLoginData" copies the map before listeners hear UpdateCartBadge', async () => {
    let tokenSeen = '';
    // Records the token at the moment the event is heard. If the event were fired before
    // `setLoginData`, the listener would still see the empty start value.
    getIt.get(EventBus).on(Events.UpdateCartBadge, () => (tokenSeen = getIt.get(AuthConfig).token));
    expect(await hostCalls('sendLoginData', { token: 'tok-1', user_id: 1024, email: 'a@b.c' })).toMatchObject(
      {
        result: null,
      },
    );
    const auth = getIt.get(AuthConfig);
    expect([auth.token, auth.userId, auth.email]).toEqual(['tok-1', 1024, 'a@b.c']);
    expect(tokenSeen).toBe('tok-1');
    expect(fired).toEqual([new Events.UpdateCartBadge()]);
  });

  // The three rows are caught at two places. `{ name: 5 }` passes the length check, which measures
  // texts only, and is refused by `setLoginData`. The token (limit 8192) and the e-mail (1024 + 4
  // = 1028, limit 1024) are dropped before that. A dropped token is absent from the map rather
  // than empty, so it does not count as a sign-out and "old" stays.
  it.each([
    ['a value of the wrong kind', { name: 5 }, 'name'],
    ['an over-long token', { token: 't'.repeat(5_000_000) }, 'token'],
    ['an over-long e-mail', { email: `${'a'.repeat(HOST_TEXT_LIMITS.field)}@b.c` }, 'email'],
  ])(
    '"sendLoginData" with %s refuses that key with an error, applies the others and reloads the badge',
    async (_name, bad, key) => {
      const auth = getIt.get(AuthConfig);
      auth.setLoginData({ token: 'old', name: 'Linh', email: 'old@b.c' });
      const reply = await hostCalls('sendLoginData', { user_id: 7, ...bad });
      expect(reply).toMatchObject({ error: { code: 'invalid_argument' } });
      // The `in` test narrows the reply type; for a reply without an error the expression is
      // false, and `toContain` then fails.
      expect('error' in reply && reply.error.message).toContain(key);
      expect(auth).toMatchObject({ token: 'old', name: 'Linh', email: 'old@b.c', userId: 7 });
      // The event is fired before the refused keys are thrown, so listeners hear of the applied
      // `user_id` even though the host gets an error.
      expect(fired).toEqual([new Events.UpdateCartBadge()]);
    },
  );

  it('"sendLoginData" without a token signs out: no login value outlives it', async () => {
    const auth = getIt.get(AuthConfig);
    const store = getIt.get(LocalStorage);
    // What a sign-in left behind: the login state and the stored profile.
    auth.setLoginData({ token: 'tok-1', user_id: 41, email: 'linh@b.c', name: 'Linh', fav_mall_id: 3 });
    // A non-zero badge, so that the 0 expected after the sign-out can only come from a reset.
    auth.cartBadge.value = 4;
    for (const [key, value] of [
      ['token', 'tok-1'],
      ['user_id', 41],
      ['email', 'linh@b.c'],
      ['name', 'Linh'],
      ['phone', '0900'],
      ['fav_mall_id', 3],
    ] as const)
      await store.save(key, value);
    // Stored beside the login values to show that the sign-out removes listed keys and does not
    // empty the whole store.
    await store.save('locale_key', 'en');
    // The key must be present and empty (or null) to sign out. A map without `token` leaves the
    // customer signed in, as the `user_id` calls above rely on.
    await hostCalls('sendLoginData', { token: '' });
    expect(auth).toMatchObject({ token: '', userId: null, email: null, name: null, favMallId: null });
    expect(auth.cartBadge.value).toBe(0);
    // `get` is asked with the kind each value was saved as, so a null means that the value is gone
    // and not that the kind did not match.
    for (const [key, kind] of [
      ['token', 'string'],
      ['user_id', 'int'],
      ['email', 'string'],
      ['name', 'string'],
      ['phone', 'string'],
      ['fav_mall_id', 'int'],
    ] as const)
      expect(await store.get(key, kind)).toBeNull();
    // Not a login value.
    expect(await store.get('locale_key', 'string')).toBe('en');
    // An empty token from the host no longer brings the old one back.
    auth.setToken('');
    expect(auth.token).toBe('');
    // The next guest's coupon save sends no earlier customer.
    const request = await SaveCouponRequest.forCoupon(9, { authConfig: auth, localStorage: store });
    // Neither source handed in holds a user id any more, and the request then carries -1. An id of
    // 41 left in either would be the earlier customer's.
    expect(request.customerId).toBe(-1);
  });

  // Null skips the whole map step, sign-out included. It asks for a badge reload and nothing else,
  // unlike `{ token: '' }`.
  it('"sendLoginData" with null fires UpdateCartBadge and keeps the login state', async () => {
    getIt.get(AuthConfig).token = 'held';
    await hostCalls('sendLoginData', null);
    expect(getIt.get(AuthConfig).token).toBe('held');
    expect(fired).toEqual([new Events.UpdateCartBadge()]);
  });

  // Null selects "vi" without writing it: the third row expects the language "vi" and an empty
  // store.
  it.each([
    ['en', 'en', '{"kind":"string","value":"en"}'],
    ['vi', 'vi', '{"kind":"string","value":"vi"}'],
    [null, 'vi', null],
  ])(
    '"updateLanguage" %j sets %s, stores %s, and leaves the shown texts alone',
    async (code, language, saved) => {
      // Starts from the other language, "vi" for "en" and "en" for "vi" or null, so a handler that
      // did nothing would fail each row.
      getIt.get(LanguageConfig).languageType = code === null ? 'en' : code === 'en' ? 'vi' : 'en';
      await hostCalls('updateLanguage', code);
      expect(getIt.get(LanguageConfig).languageType).toBe(language);
      expect(stored('locale_key')).toBe(saved);
      // The handler sets the language in `LanguageConfig` but does not call `changeLocale`, so the
      // shown locale stays put even for "vi". `initLanguageCode` is the call that switches it.
      expect(currentLocale()).toBe('en-US');
      expect(fired).toEqual([new Events.UpdateLanguage()]);
    },
  );

  // The host gets a boolean whatever the SDK says: null and the text "yes" both come out as false.
  it.each([
    [true, true],
    [false, false],
    [null, false],
    ['yes', false],
  ])('"openURLScheme" passes the address to the payment SDK and answers %j as %j', async (sdk, expected) => {
    host.answer('vn.payoo.paymentsdk', 'openURLScheme', { value: sdk });
    expect(await hostCalls('openURLScheme', { url: 'payoo://return?x=1' })).toMatchObject({
      result: expected,
    });
    expect(host.callsOf('openURLScheme', 'vn.payoo.paymentsdk')[0]?.args).toEqual({
      url: 'payoo://return?x=1',
    });
  });

  // The handler does not catch the SDK's exception, so its own code reaches the host instead of
  // turning into false.
  it('"openURLScheme" whose payment SDK fails answers an error', async () => {
    host.answer('vn.payoo.paymentsdk', 'openURLScheme', () => {
      throw new PlatformException('sdk_down');
    });
    expect(await hostCalls('openURLScheme', { url: 'payoo://x' })).toMatchObject({
      error: { code: 'sdk_down' },
    });
  });

  it('"getInfoTracking" takes a non-empty JSON object', async () => {
    await hostCalls('getInfoTracking', '{"locale":"vi","appVersion":"3.1.0","cdpSource":"app"}');
    const config = getIt.get(AppConfig);
    expect([config.locale, config.appVersion, config.cdpSource]).toEqual(['vi', '3.1.0', 'app']);
  });

  // The rows stop at different steps: null and the array are not texts, "not json" fails to parse,
  // "[]" and "\"text\"" parse to something other than a map, and "{}" is empty. `{"foo":1}` gets
  // through to the config, which neither takes nor refuses an unknown key.
  it.each([['[]'], ['{}'], ['not json'], ['"text"'], [null], [{ locale: 'vi' }], ['{"foo":1}']])(
    '"getInfoTracking" with %j changes nothing and answers null',
    async (args) => {
      const config = getIt.get(AppConfig);
      config.updateMallInfo({ locale: 'en', appVersion: '3.0.0', cdpSource: 'app' });
      expect(await hostCalls('getInfoTracking', args)).toMatchObject({ result: null });
      expect([config.locale, config.appVersion, config.cdpSource]).toEqual(['en', '3.0.0', 'app']);
    },
  );

  // The error is raised after the valid keys are taken, so an "invalid_argument" reply does not
  // mean that nothing changed: `appVersion` 3 is refused and `locale` is kept.
  it('"getInfoTracking" with a value of the wrong kind applies the rest and answers an error', async () => {
    const reply = await hostCalls('getInfoTracking', '{"locale":"vi","appVersion":3}');
    expect(reply).toMatchObject({ error: { code: 'invalid_argument' } });
    expect(getIt.get(AppConfig).locale).toBe('vi');
  });
});

describe('main channel: module calls', () => {
  it.each([
    ['a text', { value: 'tok-9' }, 'tok-9'],
    ['an empty text', { value: '' }, null],
    ['another kind', { value: 42 }, null],
    [
      'a failure',
      () => {
        throw new PlatformException('x');
      },
      null,
    ],
    ['no handler', undefined, null],
  ] as const)('getAccessTokenFromNative with %s', async (_name, answer, expected) => {
    // With `undefined` no answer is registered at all, which tests a missing handler rather than
    // an empty reply.
    if (answer !== undefined) host.answer(MAIN, 'getAccessToken', answer);
    expect(await NativeChanelHelper.getAccessTokenFromNative()).toBe(expected);
    // A null result leaves the token at its start value, the empty string; an unusable answer is
    // not written over it.
    expect(getIt.get(AuthConfig).token).toBe(expected ?? '');
  });

  it('initLanguageCode returns at once, then keeps the answer and switches the shown locale', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // Holds the reply open: `answer` becomes the resolver only when the call reaches the host,
    // which is why a tick comes before it is used.
    host.answer(MAIN, 'getLanguage', () => new Promise((r) => (answer = r)));
    NativeChanelHelper.initLanguageCode();
    await tick();
    expect(currentLocale()).toBe('en-US');
    answer('vi');
    await tick();
    expect(getIt.get(LanguageConfig).languageType).toBe('vi');
    expect(stored('locale_key')).toBe('{"kind":"string","value":"vi"}');
    expect(currentLocale()).toBe('vi-VN');
  });

  it('every awaited call gives up on a silent host after 40 s, and its late answer changes nothing', async () => {
    // Must come before the calls, so that the time-outs they start run on the fake clock.
    vi.useFakeTimers();
    const late: ((value: unknown) => void)[] = [];
    const hold = () => new Promise((r) => late.push(r));
    for (const method of ['getSelectedMallInfo', 'getLanguage', 'getAccessToken'])
      host.answer(MAIN, method, hold).answer(FACILITY, method, hold);
    const mall = NativeChanelHelper.getSelectedMallInfo();
    const token = NativeChanelHelper.getAccessTokenFromNative();
    const facilityToken = NativeChanelHelper.initAccessToken();
    NativeChanelHelper.initLanguageCode();
    await vi.advanceTimersByTimeAsync(HOST_CALL_TIMEOUT_MS);
    expect(await mall).toBeNull();
    expect(await token).toBeNull();
    await facilityToken;
    // Three methods are held on both channels, but four calls are made: mall, token and language
    // on the main channel, and the token on the facility channel.
    expect(late).toHaveLength(4);
    // "en" would be usable both as a token and as a language, so a late answer that was still
    // taken would show in the checks below.
    for (const answer of late) answer('en');
    await vi.advanceTimersByTimeAsync(0);
    expect(getIt.get(AuthConfig).token).toBe('');
    expect(getIt.get(LanguageConfig).languageType).toBe('vi');
    expect(stored('locale_key')).toBeNull();
    // `tick` in later tests needs the real `setTimeout` again.
    vi.useRealTimers();
  });

  // The JSON text is handed on unparsed. A map already decoded by the host is not turned back into
  // text but counts as no answer.
  it.each([
    [{ value: '{"id":3}' }, '{"id":3}'],
    [{ value: { id: 3 } }, null],
    [{ value: null }, null],
  ])('getSelectedMallInfo answered %j gives %j', async (answer, expected) => {
    host.answer(MAIN, 'getSelectedMallInfo', answer);
    expect(await NativeChanelHelper.getSelectedMallInfo()).toBe(expected);
  });

  it.each([
    [
      () => {
        NativeChanelHelper.flutterReady();
      },
      'flutterReady',
      null,
    ],
    [
      () => {
        NativeChanelHelper.sendTrackingEvent('EC_HOME');
      },
      'sendTrackingEvent',
      { event: 'EC_HOME' },
    ],
    [
      () => {
        NativeChanelHelper.hideTabLayoutNative();
      },
      'hideTabLayout',
      null,
    ],
    [
      () => {
        NativeChanelHelper.showTabLayoutNative();
      },
      'showTabLayout',
      null,
    ],
    [
      () => {
        NativeChanelHelper.openLoginPage();
      },
      'openLoginPage',
      null,
    ],
    [
      () => {
        NativeChanelHelper.openEditProfile();
      },
      'openEditProfile',
      null,
    ],
    [
      () => {
        NativeChanelHelper.backToProfilePage();
      },
      'backToProfilePage',
      null,
    ],
    [
      () => {
        NativeChanelHelper.openUpdatePhone();
      },
      'openUpdatePhone',
      null,
    ],
    [
      () => {
        NativeChanelHelper.openLoyaltyRegister();
      },
      'openLoyaltyRegister',
      null,
    ],
    [
      () => {
        NativeChanelHelper.refreshStatusRegister();
      },
      'refreshStatusRegister',
      null,
    ],
    [
      () => {
        NativeChanelHelper.setHideLoyaltyPopup();
      },
      'setHideLoyaltyPopup',
      null,
    ],
  ])('%# sends "%s" without waiting, ignoring that the host has no handler', async (send, method, args) => {
    send();
    await tick();
    // Comparing the whole list shows that one message went out, with null where the method has no
    // arguments. No answer is registered, and `send` must not fail for that.
    expect(host.calls).toEqual([{ channel: MAIN, method, args }]);
  });
});

describe('facility channel', () => {
  // The path must be equal, not merely start the same: a page below the facility home is not the
  // root.
  it.each([
    ['/facility-home', true],
    ['/facility-home/booking', false],
    ['/', false],
  ])('"checkIsRootRoute" with %s on top answers %j', async (path, expected) => {
    NativeChanelHelper.router = { currentPath: path };
    expect(await hostCalls('checkIsRootRoute', null, FACILITY)).toMatchObject({ result: expected });
  });

  // `router` is still null here, so the check goes through `rootNavigator()`: false before the
  // facility page is pushed, true once it is on top. The throwing getter then stands for a
  // navigator that fails.
  it('"checkIsRootRoute" takes the registry navigator before one is stored, and answers false on failure', async () => {
    const pages = getIt.get(AppPages);
    expect(await hostCalls('checkIsRootRoute', null, FACILITY)).toMatchObject({ result: false });
    void pages.push(new BookingFacilityRoute());
    expect(await hostCalls('checkIsRootRoute', null, FACILITY)).toMatchObject({ result: true });
    NativeChanelHelper.router = {
      get currentPath(): string {
        throw new Error('no stack');
      },
    };
    expect(await hostCalls('checkIsRootRoute', null, FACILITY)).toMatchObject({ result: false });
  });

  // The two channels have separate handlers: a method of the main channel sent here must not reach
  // the login state.
  it('another facility method answers null', async () => {
    expect(await hostCalls('sendLoginData', { token: 'x' }, FACILITY)).toEqual({
      kind: 'reply',
      id: 1,
      result: null,
    });
    expect(getIt.get(AuthConfig).token).toBe('');
  });

  it.each([
    [{ value: 'fac-tok' }, 'fac-tok'],
    [{ value: '' }, null],
    [{ value: null }, null],
  ])('initAccessToken answered %j', async (answer, expected) => {
    host.answer(FACILITY, 'getAccessToken', answer);
    await NativeChanelHelper.initAccessToken();
    expect(getIt.get(AuthConfig).token).toBe(expected ?? '');
    // The token is looked up in `secretStore`, unlike the other values, which are read with
    // `stored` or `LocalStorage`.
    expect(secretStore.read('token')).toBe(expected);
    // Both channels have a "getAccessToken"; this call must ask the facility one alone.
    expect(host.callsOf('getAccessToken', MAIN)).toEqual([]);
  });

  it('initAccessToken without a host handler changes nothing', async () => {
    await expect(NativeChanelHelper.initAccessToken()).resolves.toBeUndefined();
    expect(getIt.get(AuthConfig).token).toBe('');
  });

  // The three requests run side by side, each keeping its own answer under its own key, so their
  // order does not matter. The mall id must come back as the integer 12, and the null logo must
  // leave no entry.
  it('getLanguage, getMallId and getMallLogo settle once the answers are kept; null is not stored', async () => {
    host.answer(FACILITY, 'getLanguage', { value: 'en' });
    host.answer(FACILITY, 'getMallId', { value: 12 });
    host.answer(FACILITY, 'getMallLogo', { value: null });
    await Promise.all([
      NativeChanelHelper.getLanguage(),
      NativeChanelHelper.getMallId(),
      NativeChanelHelper.getMallLogo(),
    ]);
    const store = getIt.get(LocalStorage);
    expect(getIt.get(LanguageConfig).languageType).toBe('en');
    expect(await store.get('locale_key', 'string')).toBe('en');
    expect(await store.get('fav_mall_id', 'int')).toBe(12);
    expect(stored('mall_logo')).toBeNull();
  });

  it('sends screen reports and the booking record in the host key order', async () => {
    NativeChanelHelper.sendGAEvent('sc_facility_home', 'Screen_Facility_Home');
    NativeChanelHelper.sendBookingFacilityEvent({
      facilityType: 'Xe đẩy',
      facilityTypeEn: 'Stroller',
      documentOwnerName: 'Linh',
      identificationPaperType: null,
      identificationPaperTypeEn: null,
      bookingCode: 'BK1',
      pickupTime: null,
      isBooking: false,
    });
    await tick();
    expect(host.calls[0]).toEqual({
      channel: FACILITY,
      method: 'sendGATracking',
      args: { itemId: 'sc_facility_home', itemName: 'Screen_Facility_Home' },
    });
    // The record travels as a JSON text inside a one-key map. It is compared as text because
    // parsing it would hide a change in key order. Null paper types become "", while a null
    // `pickupTime` stays null.
    const text = (host.calls[1]?.args as { BookingFacilityEntity: string }).BookingFacilityEntity;
    expect(text).toBe(
      '{"facilityType":"Xe đẩy","facilityTypeEn":"Stroller","documentOwnerName":"Linh","identificationPaperType":"","identificationPaperTypeEn":"","bookingCode":"BK1","pickupTime":null,"isBooking":false}',
    );
  });
});
