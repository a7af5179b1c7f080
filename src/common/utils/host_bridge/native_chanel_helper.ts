import type { AuthConfig } from '../../config/auth_config';
import type { LanguageConfig } from '../../config/language_config';
import { LanguageType, LanguageTypeExtension } from '../../config/language_type';
import {
  CheckECHomePage,
  FinishRegisterLoyalty,
  FinishUpdatePhone,
  NotifyECPage,
  OpenNotification,
  PayooPayResult,
  PushPage,
  UpdateCartBadge,
  UpdateLanguage,
} from '../../event_bus_utils/events';
import type { EventBus } from '@/base/event_bus/event_bus';
import { LOGIN_STORE_KEYS, type LocalStorage, LocalStorageKey } from '../../local_data/local_storage';
import { changeLocale } from '../../localization/i18n';
import type { AppPages } from '@/base/navigator/app_pages';
import { rootNavigator } from '@/base/navigator/root_navigator';
import { isJsonObject, type JsonObject } from '@/base/wire/json_reader';
import { HostBridge, type InvokeOptions } from '@/base/bridge/host_bridge';
import type { MethodCall } from '@/base/bridge/method_call';
import { parseAppLinkUrl } from '../external_url_launcher';
import { MethodChannel } from '@/base/bridge/method_channel';
import { PlatformException } from '@/base/bridge/platform_exception';

/** The longest texts taken from the host: a larger one is refused before anything changes. */
export const HOST_TEXT_LIMITS = {
  token: 8192,
  /** Every other text of the login map and of the tracking information. */
  field: 1024,
  path: 2048,
  trackingInfo: 65_536,
} as const;

/** The languages the module has texts for. */
const HOST_LANGUAGES: ReadonlySet<unknown> = new Set(['en', 'vi']);

function refuse(method: string, expected: string): never {
  throw new PlatformException('invalid_argument', `${method}: expected ${expected}`);
}

function refuseKeys(method: string, keys: readonly string[]): void {
  if (keys.length > 0) refuse(method, `a text, integer or null of bounded size for ${keys.join(', ')}`);
}

/** The map without its over-long texts, and the keys that were dropped. */
function withoutOversizedTexts(
  map: JsonObject,
  limitOf: (key: string) => number,
): { readonly map: JsonObject; readonly dropped: string[] } {
  const kept: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [key, value] of Object.entries(map)) {
    if (typeof value === 'string' && value.length > limitOf(key)) dropped.push(key);
    else kept[key] = value;
  }
  return { map: kept, dropped };
}

const hasOwn = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

/**
 * What the host's calls change beyond the bridge, handed down where the services are wired (src/app), so
 * that this layer imports no feature: the state objects, the device store, the tracking settings and the
 * payment SDK's hand-off. Each is looked up when a call arrives.
 */
export interface HostCallWiring {
  readonly bus: () => EventBus;
  readonly auth: () => AuthConfig;
  readonly language: () => LanguageConfig;
  readonly storage: () => LocalStorage;
  /** Takes the host's tracking information of "getInfoTracking" (`AppConfig.updateMallInfo`): the refused keys. */
  readonly takeTrackingInfo: (info: JsonObject) => readonly string[];
  /** The payment SDK's answer to "openURLScheme". */
  readonly openURLScheme: (url: string) => Promise<unknown>;
  /** The path of the facility home page, which "checkIsRootRoute" asks about. */
  readonly facilityHomePath: string;
}

let wiring: HostCallWiring | null = null;

function wired(): HostCallWiring {
  if (wiring === null) throw new Error('The host calls are not wired');
  return wiring;
}

/** Saves without waiting; a store failure changes nothing else. */
function saveQuietly(key: string, value: unknown): void {
  try {
    wired()
      .storage()
      .save(key, value)
      .catch(() => undefined);
  } catch {
    // no device store: nothing to keep
  }
}

function textAnswer(answer: unknown): string | null {
  return typeof answer === 'string' && answer !== '' ? answer : null;
}

/** The booking record of "getInfoBookingFacility", in the key order the host reads. */
export interface BookingFacilityEvent {
  readonly facilityType: string | null;
  readonly facilityTypeEn: string | null;
  readonly documentOwnerName: string | null;
  readonly identificationPaperType: string | null;
  readonly identificationPaperTypeEn: string | null;
  readonly bookingCode: string | null;
  /** "dd-MM-yyyy HH:mm:ss", or null when the booking has none. */
  readonly pickupTime: string | null;
  readonly isBooking: boolean;
}

/**
 * The module's side of the two host channels: the handlers of the host's calls, and the calls the module
 * makes. The host's arguments are outside input: each is checked for its kind before anything changes.
 */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a holder of static operations by design
export class NativeChanelHelper {
  static readonly channel = new MethodChannel('com.ecom.tovu');
  static readonly facilityChannel = new MethodChannel('com.tovu.facility');
  /** Set by the application view; without it the root-route check takes the module's navigator. */
  static router: Pick<AppPages, 'currentPath'> | null = null;

  private constructor() {
    // static operations only
  }

  /** Hands down what the host's calls reach; the application calls it once, when it wires its services. */
  static wire(next: HostCallWiring | null): void {
    wiring = next;
  }

  // ---- main channel, host → module

  /** Installs the handler of "com.ecom.tovu"; the application view calls it once, before the first frame. */
  static setMethodCallHandler(): void {
    NativeChanelHelper.channel.setMethodCallHandler((call) => NativeChanelHelper.handleMainCall(call));
  }

  static async handleMainCall(call: MethodCall): Promise<unknown> {
    const args = call.arguments;
    const bus = () => wired().bus();
    switch (call.method) {
      case 'sendLoginData': {
        if (args !== null && !isJsonObject(args)) refuse(call.method, 'a map or null');
        const refused: string[] = [];
        if (args !== null) {
          const bounded = withoutOversizedTexts(args, (key) =>
            key === 'token' ? HOST_TEXT_LIMITS.token : HOST_TEXT_LIMITS.field,
          );
          refused.push(...bounded.dropped);
          // A map that empties the token signs the customer out: nothing of theirs may outlive it.
          const token = bounded.map.token;
          if (hasOwn(bounded.map, 'token') && (token === null || token === ''))
            NativeChanelHelper.forgetCustomer();
          refused.push(...wired().auth().setLoginData(bounded.map));
        }
        // A refused value skips its key only; the badge still reloads, and the host hears what was refused.
        bus().fire(new UpdateCartBadge());
        refuseKeys(call.method, refused);
        return null;
      }
      case 'updateLanguage': {
        if (args !== null && !HOST_LANGUAGES.has(args)) refuse(call.method, '"en", "vi" or null');
        if (typeof args === 'string') saveQuietly(LocalStorageKey.localeKey, args);
        wired()
          .language()
          .setLanguageCode(args ?? LanguageType.vi);
        bus().fire(new UpdateLanguage());
        return null;
      }
      case 'openEcomPage':
        if (typeof args !== 'string' || args.length > HOST_TEXT_LIMITS.path)
          refuse(call.method, 'a text of bounded size');
        // Only passed on: the home page matches the path against the route table.
        bus().fire(new PushPage(args));
        return null;
      case 'openNotification':
        if (!isJsonObject(args)) refuse(call.method, 'a map');
        bus().fire(new OpenNotification(args));
        return null;
      case 'payooPayResult':
        bus().fire(new PayooPayResult(args));
        return null;
      case 'finishRegisterLoyalty':
        bus().fire(FinishRegisterLoyalty.instance);
        return null;
      case 'checkECHomePage':
        bus().fire(CheckECHomePage.instance);
        return null;
      case 'notifyEcomPage':
        if (typeof args === 'boolean') bus().fire(new NotifyECPage(args));
        return null;
      case 'finishUpdatePhone':
        bus().fire(FinishUpdatePhone.instance);
        return null;
      case 'openURLScheme': {
        if (!isJsonObject(args)) refuse(call.method, 'a map');
        const url = args.url;
        // Only a well-formed app or web link reaches the payment SDK, never script or local data.
        if (typeof url !== 'string' || parseAppLinkUrl(url) === null)
          refuse(call.method, 'an app link "url"');
        return wired().openURLScheme(url.trim());
      }
      case 'getInfoTracking':
        refuseKeys(call.method, NativeChanelHelper.takeTrackingInfo(args));
        return null;
      default:
        return null;
    }
  }

  /** Takes the tracking information the host sent; returns the keys whose values were refused. */
  private static takeTrackingInfo(args: unknown): readonly string[] {
    if (typeof args !== 'string') return [];
    if (args.length > HOST_TEXT_LIMITS.trackingInfo) return ['(the whole text)'];
    let value: unknown;
    try {
      value = JSON.parse(args);
    } catch {
      return [];
    }
    if (!isJsonObject(value) || Object.keys(value).length === 0) return [];
    const bounded = withoutOversizedTexts(value, () => HOST_TEXT_LIMITS.field);
    try {
      return [...bounded.dropped, ...wired().takeTrackingInfo(bounded.map)];
    } catch {
      // ends silently
      return bounded.dropped;
    }
  }

  /** Sign-out: the login state and every login value the device store kept are forgotten. */
  private static forgetCustomer(): void {
    wired().auth().signOut();
    for (const key of LOGIN_STORE_KEYS) {
      try {
        wired()
          .storage()
          .remove(key)
          .catch(() => undefined);
      } catch {
        // no device store: nothing kept
      }
    }
  }

  // ---- main channel, module → host

  /** Whether the module runs inside a host app (false for the module alone in a browser). */
  static hasHost(): boolean {
    return HostBridge.shared.reachesHost;
  }

  static flutterReady(): void {
    NativeChanelHelper.channel.send('flutterReady');
  }

  /**
   * The host's token, also kept in `AuthConfig`; null for an empty answer, another kind, a failure or no
   * answer within the time-out (the bridge's by default).
   */
  static async getAccessTokenFromNative(options: InvokeOptions = {}): Promise<string | null> {
    try {
      const token = textAnswer(
        await NativeChanelHelper.channel.invokeMethod('getAccessToken', null, options),
      );
      if (token !== null) wired().auth().setToken(token);
      return token;
    } catch {
      return null;
    }
  }

  /** Asks the host's language; when it answers, keeps it and switches the shown locale. Returns at once. */
  static initLanguageCode(): void {
    NativeChanelHelper.channel
      .invokeMethod('getLanguage')
      .then((answer) => {
        const language = NativeChanelHelper.takeLanguage(answer);
        void changeLocale(LanguageTypeExtension.localeTag(language));
      })
      .catch(() => undefined);
  }

  /** The host's selected mall as a JSON text; null for another kind or a failure. */
  static async getSelectedMallInfo(): Promise<string | null> {
    try {
      const answer = await NativeChanelHelper.channel.invokeMethod('getSelectedMallInfo');
      return typeof answer === 'string' ? answer : null;
    } catch {
      return null;
    }
  }

  static sendTrackingEvent(name: string): void {
    NativeChanelHelper.channel.send('sendTrackingEvent', { event: name });
  }

  static hideTabLayoutNative(): void {
    NativeChanelHelper.channel.send('hideTabLayout');
  }

  static showTabLayoutNative(): void {
    NativeChanelHelper.channel.send('showTabLayout');
  }

  static openLoginPage(): void {
    NativeChanelHelper.channel.send('openLoginPage');
  }

  static openEditProfile(): void {
    NativeChanelHelper.channel.send('openEditProfile');
  }

  static backToProfilePage(): void {
    NativeChanelHelper.channel.send('backToProfilePage');
  }

  static openUpdatePhone(): void {
    NativeChanelHelper.channel.send('openUpdatePhone');
  }

  static openLoyaltyRegister(): void {
    NativeChanelHelper.channel.send('openLoyaltyRegister');
  }

  static refreshStatusRegister(): void {
    NativeChanelHelper.channel.send('refreshStatusRegister');
  }

  static setHideLoyaltyPopup(): void {
    NativeChanelHelper.channel.send('setHideLoyaltyPopup');
  }

  /** Keeps a language answer (null, or another kind, for Vietnamese) and returns the language now set. */
  private static takeLanguage(answer: unknown): LanguageType {
    const code = typeof answer === 'string' ? answer : null;
    if (code !== null) saveQuietly(LocalStorageKey.localeKey, code);
    const config = wired().language();
    config.setLanguageCode(code ?? LanguageType.vi);
    return config.languageType;
  }

  // ---- facility channel, host → module

  /** Installs the handler of "com.tovu.facility"; called once, right after `router` is stored. */
  static setFacilityMethodCallHandler(): void {
    NativeChanelHelper.facilityChannel.setMethodCallHandler((call) =>
      call.method === 'checkIsRootRoute' ? NativeChanelHelper.checkIsRootRoute() : null,
    );
  }

  /** Whether the facility home page is the page on top; false when anything fails. */
  static checkIsRootRoute(): boolean {
    try {
      const router = NativeChanelHelper.router ?? rootNavigator();
      return router.currentPath === wired().facilityHomePath;
    } catch {
      return false;
    }
  }

  // ---- facility channel, module → host

  /** Waits for the host's token: a non-empty one is stored and set; anything else changes nothing. */
  static async initAccessToken(): Promise<void> {
    try {
      const token = textAnswer(await NativeChanelHelper.facilityChannel.invokeMethod('getAccessToken'));
      if (token === null) return;
      saveQuietly(LocalStorageKey.token, token);
      wired().auth().setToken(token);
    } catch {
      // no token from the host: the state stays as it was
    }
  }

  /**
   * Asks the host for its language; the answer is kept (and becomes the request language) when it arrives.
   * Callers need not wait: the promise settles once the answer is handled, and never fails.
   */
  static async getLanguage(): Promise<LanguageType | null> {
    try {
      const answer = await NativeChanelHelper.facilityChannel.invokeMethod('getLanguage');
      return NativeChanelHelper.takeLanguage(answer);
    } catch {
      return null;
    }
  }

  /** Asks for the favourite mall id; an answer other than null is stored when it arrives. */
  static getMallId(): Promise<void> {
    return NativeChanelHelper.keepFacilityAnswer('getMallId', LocalStorageKey.favMallId);
  }

  /** Asks for the mall's logo address; an answer other than null is stored when it arrives. */
  static getMallLogo(): Promise<void> {
    return NativeChanelHelper.keepFacilityAnswer('getMallLogo', LocalStorageKey.mallLogo);
  }

  private static async keepFacilityAnswer(method: string, key: string): Promise<void> {
    try {
      const answer = await NativeChanelHelper.facilityChannel.invokeMethod(method);
      if (answer !== null) await wired().storage().save(key, answer);
    } catch {
      // nothing kept: an earlier run's value, or none, stays
    }
  }

  /** Hands control back to the host: the facility pages are done. */
  static closeFacility(): void {
    NativeChanelHelper.facilityChannel.send('closeFacility');
  }

  static sendGAEvent(itemId: string, itemName: string): void {
    NativeChanelHelper.facilityChannel.send('sendGATracking', { itemId, itemName });
  }

  static sendBookingFacilityEvent(booking: BookingFacilityEvent): void {
    const record = {
      facilityType: booking.facilityType,
      facilityTypeEn: booking.facilityTypeEn,
      documentOwnerName: booking.documentOwnerName,
      identificationPaperType: booking.identificationPaperType ?? '',
      identificationPaperTypeEn: booking.identificationPaperTypeEn ?? '',
      bookingCode: booking.bookingCode,
      pickupTime: booking.pickupTime,
      isBooking: booking.isBooking,
    };
    NativeChanelHelper.facilityChannel.send('getInfoBookingFacility', {
      BookingFacilityEntity: JSON.stringify(record),
    });
  }
}
