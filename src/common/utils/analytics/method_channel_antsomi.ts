/*
 * Carries the analytics calls over a method channel in both directions. Outbound methods turn
 * their arguments into plain maps, wait for the host and check what comes back; a host failure
 * passes through to the caller. Inbound calls arrive at methodHandler, which hands them to the
 * callback slots inherited from the platform class and answers null. Screen names start to flow
 * only after config has been answered.
 */
import { logger } from '@/base/logger/logger';
import { JsonFormatError } from '@/base/wire/json_reader';
import type { MethodCall } from '@/base/bridge/method_call';
import { MethodChannel } from '@/base/bridge/method_channel';
import { PlatformException } from '@/base/bridge/platform_exception';
import type { AntsomiEnv } from './antsomi_env';
import { AntsomiPlatform } from './antsomi_platform';
import type { CDPEvent } from './cdp_event';
import { InboxItem } from './inbox_item';
import { MediaJson } from './media_json';
import { ScreenObserver } from './screen_observer';

/** The analytics SDK over the channel "antsomi"; creating it installs the handler of the SDK's calls. */
export class MethodChannelAntsomi extends AntsomiPlatform {
  readonly methodChannel = new MethodChannel('antsomi');
  private stopScreens: (() => void) | undefined;

  constructor() {
    super();
    this.methodChannel.setMethodCallHandler((call) => this.methodHandler(call));
  }

  async config(env: AntsomiEnv): Promise<boolean | null> {
    const answer = await this.methodChannel.invokeMethod('config', {
      portalId: env.portalId,
      propsId: env.propsId,
      appGroupId: env.appGroupId,
      applicationId: env.applicationId,
    });
    // Runs after the await, so a failed config registers nothing. The ??= keeps a second config
    // from adding another listener, which would send each screen name twice.
    this.stopScreens ??= ScreenObserver.instance.listen((name) => {
      this.methodChannel.send('trackScreen', { name });
    });
    // An answer of another kind counts as no answer instead of being read as true or false.
    return typeof answer === 'boolean' ? answer : null;
  }

  async track(event: CDPEvent): Promise<void> {
    await this.methodChannel.invokeMethod('track', { event: event.toWire() });
  }

  async getMediaJson(event: CDPEvent): Promise<MediaJson> {
    const answer = await this.methodChannel.invokeMethod('getMediaJson', {
      event: event.toWire(),
      storyId: null,
    });
    // The SDK answers a JSON text; any other value counts as that value's JSON.
    let value: unknown = answer;
    // A parse failure is rethrown as JsonFormatError, so broken JSON and a wrong shape reach the
    // caller as the same kind of error.
    if (typeof answer === 'string') {
      try {
        value = JSON.parse(answer);
      } catch {
        throw new JsonFormatError('media: not JSON');
      }
    }
    return MediaJson.fromJson(value);
  }

  async handleTrackingUrl(address: string): Promise<void> {
    await this.methodChannel.invokeMethod('handleTrackingUrl', { trackingUrl: address });
  }

  /**
   * A PlatformException thrown here goes back to the SDK as an error answer with its code.
   */
  private methodHandler(call: MethodCall): null {
    switch (call.method) {
      case 'onReceiveNewData': {
        // Checked before the argument is read: with nobody listening, even a malformed message is
        // answered with null.
        const callback = this.callback;
        if (callback === null) return null;
        // A missing argument counts as an empty text, which is read as null below because
        // JSON.parse would throw on it.
        const text = call.arguments ?? '';
        if (typeof text !== 'string') throw new PlatformException('invalid_argument', 'expected a text');
        let item: InboxItem;
        try {
          item = InboxItem.fromJson(text === '' ? null : JSON.parse(text));
        } catch (e) {
          throw new PlatformException(
            'invalid_argument',
            e instanceof Error ? e.message : 'bad inbox message',
          );
        }
        // Stays outside the try, so an error in the callback itself isn't reported as a bad
        // message.
        callback(item);
        return null;
      }
      case 'handleChangeRoute': {
        const callback = this.callbackHandleChangeRoute;
        if (callback === null) return null;
        if (typeof call.arguments !== 'string')
          throw new PlatformException('invalid_argument', 'expected a text');
        callback(call.arguments);
        return null;
      }
      // Accepted without doing anything; the case keeps it from being logged as an unknown method.
      case 'setAction':
        return null;
      default:
        logger.print(`No method handler for ${call.method}`);
        return null;
    }
  }
}
