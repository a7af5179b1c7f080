/*
 * Checks what AntsomiManager and CartAntsomiManager send over the "antsomi" channel and how the
 * content that comes back turns into products or an error. A test sets the tracking values in
 * AppConfig, installs a fake host through `fakeSdk`, makes a manager, calls it and reads the
 * recorded calls back. That order matters: a manager keeps the language it finds when it is made,
 * and the host must be in place before the first call. The registry and the tracking values are
 * set up again before each test, and the shared bridge is dropped after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/base/registry/get_it';
import { configureTestDependencies } from '@/test/registry';
import { AppConfig } from '../config/app_config';
import { AuthConfig } from '@/common/config/auth_config';
import { HttpUnknownError } from '@/base/network/errors/http_unknown_error';
import { tr } from '@/common/localization/tr';
import { MallInfoEntity } from '../mall/mall_info_entity';
import { TenantEntity } from '../tenant/tenant_entity';
import { CouponEntity } from '../coupon/coupon_entity';
import { ProductEntity } from '../product/product_entity';
import { FakeHost, type HostAnswer } from '@/test/fake_host';
import { HostBridge } from '@/base/bridge/host_bridge';
import { Antsomi, AntsomiConfig } from '@/common/utils/analytics/antsomi';
import { MissingPluginException } from '@/base/bridge/platform_exception';
import { AntsomiManager, analyticsItemId } from './antsomi_manager';
import { CartAntsomiManager } from './cart_antsomi_manager';
import { ScreenObject } from '@/common/utils/analytics/screen_object';
import { expectLeft, expectRight } from '@/test/either';

/** One call the module made to the SDK, in its wire form. */
interface SdkCall {
  readonly method: string;
  /**
   * Present when the arguments held an event. The home test finds the same event on "track" and on
   * "getMediaJson", so its presence alone does not tell that an event was tracked.
   */
  readonly event?: CDPEventWire;
  readonly url?: string;
}

/**
 * The keys stand in the order the home test demands through `Object.keys`; the type itself cannot
 * enforce that order.
 */
interface CDPEventWire {
  readonly en: string;
  readonly propsId: string;
  readonly items: unknown[];
  readonly userProps: Record<string, unknown>;
  readonly objectProps: Record<string, unknown>;
  readonly eventProps: Record<string, unknown>;
  readonly customerProps: Record<string, unknown>;
}

/**
 * A successful answer with nothing in it. The value is JSON text, not an object, and a
 * recommending call turns it into an empty product list on the right side, not into an error.
 */
const NO_CONTENT: HostAnswer = { value: JSON.stringify({ status: true, webContents: null }) };

/** The SDK behind the "antsomi" channel, as the host forwards it. */
function fakeSdk(mediaAnswer: HostAnswer = NO_CONTENT) {
  // Install the host before the manager is called; calls made earlier are not in its record. The
  // two reporting methods answer null, so a test that cares about content needs to pass nothing
  // but the media answer.
  const host = new FakeHost().install();
  host
    .answer('antsomi', 'track', { value: null })
    .answer('antsomi', 'handleTrackingUrl', { value: null })
    .answer('antsomi', 'getMediaJson', mediaAnswer);
  // A function, not a snapshot: it reads the host's record anew at each use, so call it after the
  // action under test. Traffic on other channels is left out and does not disturb the exact call
  // lists.
  const calls = (): SdkCall[] =>
    host.calls
      .filter((c) => c.channel === 'antsomi')
      .map((c) => {
        const args = c.args as { event?: CDPEventWire; trackingUrl?: string };
        // A missing event or address leaves its key out instead of setting it to undefined.
        return {
          method: c.method,
          ...(args.event ? { event: args.event } : {}),
          ...(args.trackingUrl ? { url: args.trackingUrl } : {}),
        };
      });
  // Filters by method as well as by event, because "getMediaJson" carries the event too: one home
  // screen view would otherwise count as two tracked events. `flatMap` drops the other calls and
  // unwraps the event in one step.
  const tracked = (): CDPEventWire[] =>
    calls().flatMap((c) => (c.method === 'track' && c.event ? [c.event] : []));
  // Keeps the order of the calls, which the content tests rely on to see the impression reported
  // before the view.
  const urls = (): (string | undefined)[] =>
    calls()
      .filter((c) => c.method === 'handleTrackingUrl')
      .map((c) => c.url);
  // The host is handed out too, so that a test can replace one answer later, for example to make
  // "track" fail while the content still arrives.
  return { host, calls, tracked, urls };
}

/**
 * Wraps the contents as the SDK nests them and turns the whole into text. An empty item list gives
 * {"status":true,"webContents":{"contents":{"dynamicContent":[]}}}, while undefined gives null web
 * contents, the same answer as `NO_CONTENT`.
 */
function media(contents: unknown): HostAnswer {
  return {
    value: JSON.stringify({ status: true, webContents: contents === undefined ? null : { contents } }),
  };
}

// Without this the host of one test would stay the shared bridge and could answer calls of the
// next.
afterEach(() => {
  HostBridge.setShared(null);
});

/**
 * Taken from the configuration while the module loads, before the first `beforeEach`, so the
 * expected id follows the configuration instead of being a copied literal.
 */
const PROPS_ID = AntsomiConfig.mapEnvToAntsomiConfig().propsId;

/**
 * Writes into the AppConfig held by the registry, so the registry has to be configured first. A
 * manager made before the call keeps its old language. `cdpSource` shows up later as "cdp_source"
 * on the item of a removed cart line.
 */
function setTracking(locale: string | null, appVersion = '3.4.0'): void {
  const config = getIt.get(AppConfig);
  config.locale = locale;
  config.appVersion = appVersion;
  config.cdpSource = 'app_ecom';
}

// The order counts: `setTracking` looks AppConfig up in the registry, so it runs after the
// dependencies are configured. The default locale is "vi", which is why most expectations below
// fill the plain keys and not the "_en" ones.
beforeEach(() => {
  configureTestDependencies();
  Antsomi.resetPlatform();
  setTracking('vi');
});

describe('AntsomiManager.trackingScreenHome', () => {
  it('sends exactly the home properties, then asks for the event content', async () => {
    const sdk = fakeSdk();
    const result = await new AntsomiManager().trackingScreenHome();

    expect(sdk.calls().map((c) => c.method)).toEqual(['track', 'getMediaJson']);
    const event = sdk.tracked()[0]!;
    expect(event.en).toBe('view_home_screen');
    expect(event.propsId).toBe(PROPS_ID);
    // Comparing entries as a list checks the order of the keys as well as their values; `toEqual`
    // on the objects themselves would accept any order.
    expect(Object.entries(event.eventProps)).toEqual([
      ['screen_type', 'Home'],
      ['screen_name', 'Home'],
      ['locale', 'vi'],
      ['app_version', '3.4.0'],
    ]);
    expect(event.objectProps).toEqual({});
    expect(event.items).toEqual([]);
    // The content request repeats the tracked event unchanged.
    expect(sdk.calls()[1]!.event).toEqual(event);
    expect(Object.keys(event)).toEqual([
      'en',
      'propsId',
      'items',
      'userProps',
      'objectProps',
      'eventProps',
      'customerProps',
    ]);
    expect(expectRight(result)).toEqual([]);
  });

  // A null locale or version becomes an empty text and its key stays in the event, so the set of
  // properties is the same before and after the host has answered.
  it('sends empty texts while the host has not given its tracking information', async () => {
    getIt.get(AppConfig).locale = null;
    getIt.get(AppConfig).appVersion = null;
    const sdk = fakeSdk();
    await new AntsomiManager().trackingScreenHome();
    expect(sdk.tracked()[0]!.eventProps).toEqual({
      screen_type: 'Home',
      screen_name: 'Home',
      locale: '',
      app_version: '',
    });
  });
});

describe('AntsomiManager.getDynamicContent', () => {
  // The id joins product and variant: "345_12" must come out as product 345, and an id without a
  // variant, such as 77, as itself. The prices arrive as texts.
  const item = { id: '345_12', name: 'Tea cup', mall: 'Orvane Tay Ho', original_price: '120000', sold: 3 };
  const impression = 'https://cdp.example/impression?id=1';
  const view = 'https://cdp.example/view?id=1';

  // The view is reported only when there are items to show, the impression whenever it has an
  // address. So a missing, empty or malformed list with both addresses at most yields one report,
  // and the impression comes first when both are sent.
  it.each([
    {
      name: 'items with both addresses report the impression, then the view',
      contents: { dynamicContent: [item], globalTracking: { impression, view } },
      ids: [345],
      urls: [impression, view],
    },
    {
      name: 'no item list reports only the impression',
      contents: { globalTracking: { impression, view } },
      ids: [],
      urls: [impression],
    },
    {
      name: 'an empty item list never reports the view',
      contents: { dynamicContent: [], globalTracking: { impression, view } },
      ids: [],
      urls: [impression],
    },
    {
      name: 'an item list that is not a list gives no products',
      contents: { dynamicContent: { id: 1 }, globalTracking: { impression } },
      ids: [],
      urls: [impression],
    },
    {
      name: 'items without tracking report nothing',
      contents: { dynamicContent: [item, { ...item, id: 77 }] },
      ids: [345, 77],
      urls: [],
    },
    { name: 'an answer without content gives no products', contents: undefined, ids: [], urls: [] },
  ])('$name', async ({ contents, ids, urls }) => {
    const sdk = fakeSdk(media(contents));
    const result = await new AntsomiManager().trackingScreenHome();

    expectRight(result);
    expect((result.value as ProductEntity[]).map((p) => p.id)).toEqual(ids);
    expect(sdk.urls()).toEqual(urls);
  });

  it('reads a recommended item into a product card', async () => {
    fakeSdk(
      media({
        dynamicContent: [
          {
            ...item,
            image_url: 'https://img.example/1.png',
            percent_value_round: 15,
            coupons_effect_transport_count: '1',
            stock: '8',
            page_url: 'https://cdp.example/click?id=345',
            tenantId: 4,
            mallId: '2',
            description: 'Porcelain',
          },
        ],
      }),
    );
    const result = await new AntsomiManager().trackingScreenHome();
    const product = (result.value as ProductEntity[])[0]!;
    // The item has no "price", so 120000 comes from the text "original_price". Free shipping is
    // true because the transport coupon count is "1", and the stock "8" becomes a number.
    expect(product).toMatchObject({
      id: 345,
      mall: 'Orvane Tay Ho',
      name: 'Tea cup',
      imageUrl: 'https://img.example/1.png',
      sold: 3,
      discountPercent: 15,
      price: 120000,
      isFreeShip: true,
      stock: 8,
      pageUrl: 'https://cdp.example/click?id=345',
    });
  });

  // One bad value fails the whole answer: in the row with a good item followed by "oops", the good
  // item is lost too. The caller gets the same system error whichever field was wrong.
  it.each([
    ['a price that is not a number', { dynamicContent: [{ ...item, price: 'free' }] }],
    ['an original price that is not a number', { dynamicContent: [{ ...item, original_price: '12o' }] }],
    ['a discount that is not a number', { dynamicContent: [{ ...item, percent_value_round: true }] }],
    ['a name that is not a text', { dynamicContent: [{ ...item, name: 12 }] }],
    ['an item that is not a map', { dynamicContent: [item, 'oops'] }],
    ['an impression address that does not parse', { globalTracking: { impression: 'not an address' } }],
  ])('gives the left side for %s', async (_name, contents) => {
    const sdk = fakeSdk(media(contents));
    const result = await new AntsomiManager().trackingScreenHome();

    expectLeft(result);
    expect(result.value).toEqual(new HttpUnknownError(tr('error_system')));
    expect(sdk.urls()).not.toContain(view);
  });

  it('gives the left side when the SDK call fails', async () => {
    // The answer may be a function; this one throws on the content request while "track" still
    // succeeds, so the failure comes from fetching content alone.
    fakeSdk(() => {
      throw new Error('no SDK');
    });
    const result = await new AntsomiManager().trackingInitiatePayment();
    expect(result.value).toEqual(new HttpUnknownError(tr('error_system')));
  });

  it('recommends nothing, without an error, when the module runs with no host at all', async () => {
    // A transport with no way out, as on a plain browser page.
    const alone = new HostBridge({
      // The `noHost` flag is what makes the difference in this test: with it the result is an
      // empty list, while the same exception class without it, further down, gives the left side.
      post: () => {
        throw new MissingPluginException('No host bridge on this page', { noHost: true });
      },
      listen: () => () => undefined,
    });
    HostBridge.setShared(alone);
    const result = await new AntsomiManager().trackingScreenHome();
    // Yields false for a left result, so an error cannot pass as an empty list.
    expect(result.isRight() && result.value).toEqual([]);
    // A host that lacks the SDK is still a failure.
    fakeSdk(() => {
      throw new MissingPluginException('Not implemented by the host');
    });
    expect((await new AntsomiManager().trackingScreenHome()).isLeft()).toBe(true);
  });
});

describe('language pairs', () => {
  const keys = ['name', 'mall', 'brand', 'main_category', 'line_item_tenant', 'status'];
  // Only the exact text "vi" selects the plain key; "VI", an empty text and null fall to the "_en"
  // key. With "en", the key "mall" gives an empty "mall" and "Ao dai" under "mall_en".
  it.each([
    { locale: 'vi', vi: true },
    { locale: 'en', vi: false },
    { locale: '', vi: false },
    { locale: 'VI', vi: false },
    { locale: null, vi: false },
  ])('with tracking locale $locale', ({ locale, vi: isVi }) => {
    setTracking(locale);
    const manager = new AntsomiManager();
    for (const key of keys) {
      expect(manager.languagePair(key, 'Ao dai')).toEqual(
        isVi ? { [key]: 'Ao dai', [`${key}_en`]: '' } : { [key]: '', [`${key}_en`]: 'Ao dai' },
      );
      // Without a text both keys are still there, both empty, whatever the locale.
      expect(manager.languagePair(key, undefined)).toEqual({ [key]: '', [`${key}_en`]: '' });
    }
  });

  // The language is read when the manager is made, so a locale change reaches only managers made
  // after it.
  it('keeps the language of the moment the manager was made', () => {
    const manager = new AntsomiManager();
    setTracking('en');
    expect(manager.isZuvarodese).toBe(true);
    expect(new AntsomiManager().isZuvarodese).toBe(false);
  });
});

describe('analyticsItemId', () => {
  // A missing variant is written as 0, so null, undefined and a real 0 give the same form of id.
  // Numbers and texts are both accepted.
  it.each([
    [120, 7, '120_7'],
    [120, null, '120_0'],
    [120, undefined, '120_0'],
    ['345', '12', '345_12'],
    [345, 0, '345_0'],
  ])('product %s with variant %s is %s', (product, variant, expected) => {
    expect(analyticsItemId(product, variant)).toBe(expected);
  });
});

describe('events without product items', () => {
  const mall = new MallInfoEntity({ id: 3, name: 'Orvane Tây Hồ', nameEn: 'Orvane Tay Ho' });
  // The expiry is day first: "31-12-2026" is expected in the event as "2026-12-31 00:00:00".
  const coupon = new CouponEntity({
    mallId: 3,
    tenantId: 41,
    mallName: 'Orvane Tây Hồ',
    mallNameEn: 'Orvane Tay Ho',
    fixedValue: 50000,
    expiredAt: '31-12-2026',
  });
  const base = { locale: 'vi', app_version: '3.4.0' };
  // `base` is spread last because the entries are compared in order: the mall names come before
  // the locale and the version.
  const withMall = { mall: 'Orvane Tây Hồ', mall_en: 'Orvane Tay Ho', ...base };

  it.each([
    {
      name: 'view_mall',
      send: (m: AntsomiManager) => m.trackingViewMall(mall),
      eventProps: withMall,
      objectProps: { mall: { id: '3' } },
    },
    {
      name: 'view_shop',
      send: (m: AntsomiManager) => m.trackingViewShop(new TenantEntity({ id: 41, mallId: 3, mall })),
      eventProps: withMall,
      objectProps: { mall: { id: '3' }, tenant: { id: '41' } },
    },
    {
      name: 'view_shop',
      // A shop without its mall drops both mall names from the event properties, yet the object
      // properties keep a mall with an empty id.
      send: (m: AntsomiManager) => m.trackingViewShop(new TenantEntity({ id: 41 })),
      eventProps: base,
      objectProps: { mall: { id: '' }, tenant: { id: '41' } },
    },
    {
      name: 'view_screenview',
      send: (m: AntsomiManager) => m.trackingEventSearch('3'),
      eventProps: { screen_type: 'input_keyword', screen_name: 'input_keyword', ...base },
      objectProps: { mall: { id: '3' }, tenant: { id: '' } },
    },
    {
      name: 'initiate_payment',
      send: (m: AntsomiManager) => m.trackingInitiatePayment(),
      eventProps: base,
      objectProps: {},
    },
    {
      name: 'product_search_browsing',
      // The braces discard the result: this call returns nothing to wait for, so the event has to
      // be recorded by the time the `await` below resumes.
      send: (m: AntsomiManager) => {
        m.trackingSearchProduct(['9', '4'], 'ao dai');
      },
      eventProps: { ...base, src_search_term: 'ao dai' },
      objectProps: {},
      items: [
        { id: '9', type: 'product' },
        { id: '4', type: 'product' },
      ],
    },
    {
      name: 'apply_voucher',
      send: (m: AntsomiManager) => {
        m.trackingVoucher(coupon, 'apply_voucher', 'Store');
      },
      eventProps: {
        ...withMall,
        voucher_name: coupon.discountTitle,
        voucher_value: 50000,
        voucher_is_percent: 'false',
        voucher_expiry_date: '2026-12-31 00:00:00',
        voucher_type: 'Store',
      },
      objectProps: { mall: { id: '3' }, tenant: { id: '41' } },
    },
    {
      name: 'get_voucher_by_code',
      // With both a percentage and a fixed amount the percentage wins: the value is 10, not 5000.
      // The year-first date is not in the expected day-first form, so the expiry is sent empty.
      send: (m: AntsomiManager) => {
        m.trackingVoucher(
          new CouponEntity({ percentValue: 10, fixedValue: 5000, expiredAt: '2026-12-31' }),
          'get_voucher_by_code',
          'Mall',
        );
      },
      eventProps: {
        ...base,
        voucher_name: new CouponEntity({ percentValue: 10, fixedValue: 5000 }).discountTitle,
        voucher_value: 10,
        voucher_is_percent: 'true',
        voucher_expiry_date: '',
        voucher_type: 'Mall',
      },
      objectProps: { mall: { id: '' }, tenant: { id: '' } },
    },
    {
      name: 'apply_voucher',
      // With no coupon the value is null while the other voucher texts are empty, and the percent
      // flag is the text "false", not a boolean.
      send: (m: AntsomiManager) => {
        m.trackingVoucher(undefined, 'apply_voucher', 'Store');
      },
      eventProps: {
        ...base,
        voucher_name: '',
        voucher_value: null,
        voucher_is_percent: 'false',
        voucher_expiry_date: '',
        voucher_type: 'Store',
      },
      objectProps: { mall: { id: '' }, tenant: { id: '' } },
    },
  ])('$name carries its properties in order', async ({ name, send, eventProps, objectProps, items }) => {
    const sdk = fakeSdk();
    await send(new AntsomiManager());
    const event = sdk.tracked()[0]!;
    expect(event.en).toBe(name);
    expect(event.propsId).toBe(PROPS_ID);
    expect(Object.entries(event.eventProps)).toEqual(Object.entries(eventProps));
    expect(event.objectProps).toEqual(objectProps);
    expect(event.items).toEqual(items ?? []);
  });
});

describe('AntsomiManager.trackingScreen', () => {
  // One id is enough to send both objects, the other with an empty id; with neither, or with two
  // empty texts, the object properties stay empty.
  it.each([
    { name: 'no ids: no object properties', mall: {}, objectProps: {} },
    { name: 'empty ids: no object properties', mall: { mallId: '', tenantId: '' }, objectProps: {} },
    {
      name: 'a mall id alone: an empty tenant id',
      mall: { mall: 'Orvane Tây Hồ', mallEn: 'Orvane Tay Ho', mallId: '3' },
      objectProps: { mall: { id: '3' }, tenant: { id: '' } },
    },
    {
      name: 'a tenant id alone: an empty mall id',
      mall: { tenantId: '41' },
      objectProps: { mall: { id: '' }, tenant: { id: '41' } },
    },
  ])('$name', ({ mall, objectProps }) => {
    const sdk = fakeSdk();
    new AntsomiManager().trackingScreen(ScreenObject.productDetail, mall);
    const event = sdk.tracked()[0]!;
    expect(event.en).toBe('view_screenview');
    expect(event.objectProps).toEqual(objectProps);
    // The two mall names appear only when the caller passed a mall name; ids alone add no event
    // property.
    expect(Object.keys(event.eventProps)).toEqual([
      'screen_type',
      'screen_name',
      ...('mall' in mall ? ['mall', 'mall_en'] : []),
      'locale',
      'app_version',
    ]);
    expect(event.eventProps.screen_type).toBe('product');
    expect(event.eventProps.screen_name).toBe('Product Detail');
    // A plain screen view asks for no content, unlike the home screen.
    expect(sdk.calls().map((c) => c.method)).toEqual(['track']);
  });

  it('hands the event over without waiting; a failing SDK reaches no caller', async () => {
    const sdk = fakeSdk();
    // An unhandled rejection here would fail the run.
    sdk.host.answer('antsomi', 'track', () => {
      throw new Error('SDK down');
    });
    const manager = new AntsomiManager();
    manager.trackingScreen(ScreenObject.cartDetail);
    manager.trackingSearchProduct([], '');
    // Read with no wait in between: both events reach the host during the calls themselves, in
    // order, even though the SDK throws on the first.
    expect(sdk.tracked().map((e) => e.en)).toEqual(['view_screenview', 'product_search_browsing']);
    // Gives a pending rejection one turn of the event loop to surface while the test is still
    // running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('a recommending call waits for the content only, not for the event', async () => {
    const sdk = fakeSdk(media({ dynamicContent: [{ id: 5 }] }));
    // This promise never settles, so a manager that waited for "track" would hang here until the
    // test timed out.
    sdk.host.answer('antsomi', 'track', () => new Promise(() => undefined));
    const result = await new AntsomiManager().trackingInitiatePayment();
    expectRight(result);
  });
});

describe('what the events carry', () => {
  it('never the access token or the login map; host texts exactly as they came', async () => {
    getIt.get(AuthConfig).setLoginData({
      token: 'tok-SECRET-123',
      phone: '0909123456',
      email: 'lan@example.com',
      name: 'Lan',
      user_id: 77,
    });
    // Holds a template placeholder, the `$&` replacement pattern, markup and an expression. Single
    // quotes keep it literal here, so any replacing, escaping or evaluating on the way would
    // change the text and fail the comparison below.
    const hostText = '{{sCategory}} $& <img src=x onerror=alert(1)> ${1+1}';
    setTracking(hostText, hostText);
    const sdk = fakeSdk();
    const m = new AntsomiManager();
    await m.trackingScreenHome();
    await m.trackingViewMall(new MallInfoEntity({ id: 3 }));
    m.trackingScreen(
      new ScreenObject(ScreenObject.category.getScreenName({ sCategory: 'Shoes' }), 'category'),
    );
    m.trackingVoucher(undefined, 'apply_voucher', 'Store');

    // Searches the record of the whole host, not just the "antsomi" channel. The check is a plain
    // substring search, so ids and texts used in this test must not contain "77" themselves.
    const wire = JSON.stringify(sdk.host.calls);
    for (const secret of ['tok-SECRET-123', '0909123456', 'lan@example.com', 'Lan"', '77']) {
      expect(wire).not.toContain(secret);
    }
    for (const event of sdk.tracked()) {
      expect(event.eventProps.locale).toBe(hostText);
      expect(event.eventProps.app_version).toBe(hostText);
    }
  });
});

describe('CartAntsomiManager cart events', () => {
  // No variant and no English category: the item id becomes "1007_0" and "main_category_en" stays
  // empty.
  const line = {
    productId: 1007,
    productVariantId: undefined,
    name: 'Son kem lì',
    finalPrice: 142000,
    oldPrice: 189000,
    productCategoryName: 'Trang điểm',
    productCategoryNameEn: undefined,
    productCreatedAt: '2026-11-02 10:15:00',
    image: 'https://img.example/1007.png',
    quantity: 2,
  };
  const shop = {
    tenantId: 103,
    tenantName: 'Sen Hồng',
    mallId: 1,
    mallName: 'Tovu Hà Đông',
    productInCart: [line],
  };

  it('"view_cart_product" carries exactly its keys per line, then asks for recommendations', async () => {
    const sdk = fakeSdk();
    // Two shops with one line each give two items in shop order; the second, with variant 30011,
    // is identified as "3001_30011".
    const result = await new CartAntsomiManager().trackingViewCart([
      shop,
      { ...shop, tenantId: 301, productInCart: [{ ...line, productId: 3001, productVariantId: 30011 }] },
    ]);
    expect(sdk.calls().map((c) => c.method)).toEqual(['track', 'getMediaJson']);
    const event = sdk.tracked()[0]!;
    expect(event.en).toBe('view_cart_product');
    expect(event.objectProps).toEqual({});
    expect(Object.entries(event.eventProps)).toEqual([
      ['locale', 'vi'],
      ['app_version', '3.4.0'],
    ]);
    expect(event.items).toHaveLength(2);
    expect(Object.entries(event.items[0] as object)).toEqual([
      ['type', 'product'],
      ['id', '1007_0'],
      ['parent_item_id', '1007'],
      ['name', 'Son kem lì'],
      ['name_en', ''],
      ['price', 142000],
      ['original_price', 189000],
      ['main_category', 'Trang điểm'],
      ['main_category_en', ''],
      ['brand', 'Sen Hồng'],
      ['brand_en', ''],
      ['image_url', 'https://img.example/1007.png'],
      ['video_url', ''],
      ['mall_id', '1'],
      ['mall', 'Tovu Hà Đông'],
      ['mall_en', ''],
      ['quantity', 2],
      ['line_item_id_tenant', '103'],
      ['line_item_id_mall', '1'],
    ]);
    expect(event.items[1]).toMatchObject({ id: '3001_30011', line_item_id_tenant: '301' });
    expect(result.isRight() && result.value).toEqual([]);
  });

  it('"view_cart_product" leaves the tenant line id empty for other locales, and has no items for no shops', async () => {
    setTracking('en');
    const sdk = fakeSdk();
    await new CartAntsomiManager().trackingViewCart([shop]);
    await new CartAntsomiManager().trackingViewCart([]);
    const [withShop, empty] = sdk.tracked();
    // The name moves to "name_en" outside "vi". The tenant line id goes empty as well, while the
    // mall line id keeps its value.
    expect(withShop!.items[0]).toMatchObject({
      name: '',
      name_en: 'Son kem lì',
      line_item_id_tenant: '',
      line_item_id_mall: '1',
    });
    expect(empty!.items).toEqual([]);
  });

  it('"remove_cart_product" reports the line at the position with the shop as object', async () => {
    const sdk = fakeSdk();
    // The second argument is the position in the shop's `productInCart`, so 0 reports its first
    // line.
    new CartAntsomiManager().trackingRemoveFromCart(shop, 0);
    // The call gives no promise to wait on, so the test polls until the event has been recorded.
    await vi.waitFor(() => {
      expect(sdk.tracked()).toHaveLength(1);
    });
    const event = sdk.tracked()[0]!;
    expect(event.en).toBe('remove_cart_product');
    expect(event.objectProps).toEqual({ mall: { id: '1' }, tenant: { id: '103' } });
    // Just the one mall key here, with no "mall_en" beside it, unlike the event for viewing a
    // mall.
    expect(Object.entries(event.eventProps)).toEqual([
      ['mall', 'Tovu Hà Đông'],
      ['locale', 'vi'],
      ['app_version', '3.4.0'],
    ]);
    // The key order differs from the cart view: this item adds the creation date and the source
    // and has no line ids for tenant and mall.
    expect(Object.keys(event.items[0] as object)).toEqual([
      'type',
      'id',
      'name',
      'name_en',
      'date_created',
      'price',
      'original_price',
      'main_category',
      'main_category_en',
      'parent_item_id',
      'brand',
      'brand_en',
      'image_url',
      'video_url',
      'mall_id',
      'mall',
      'mall_en',
      'quantity',
      'cdp_source',
    ]);
    expect(event.items[0]).toMatchObject({
      date_created: '2026-11-02 10:15:00',
      cdp_source: 'app_ecom',
      quantity: 2,
    });
    // Removing a line asks for no recommendations.
    expect(sdk.calls().map((c) => c.method)).toEqual(['track']);
  });
});
