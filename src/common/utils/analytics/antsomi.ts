import { parseWebUrl } from '../external_url_launcher';
import type { AntsomiEnv } from './antsomi_env';
import type { AntsomiPlatform } from './antsomi_platform';
import type { CDPEvent } from './cdp_event';
import type { MediaJson } from './media_json';
import { MethodChannelAntsomi } from './method_channel_antsomi';

export { AntsomiConfig } from './antsomi_config';
export { AntsomiEnv } from './antsomi_env';
export { CDPEvent } from './cdp_event';
export { MediaJson } from './media_json';

let platform: AntsomiPlatform | undefined;

/** The analytics SDK wrapper; stateless, make one per use. */
export class Antsomi {
  /** The one platform instance, made (and its handler installed) on first use. */
  static get platform(): AntsomiPlatform {
    platform ??= new MethodChannelAntsomi();
    return platform;
  }

  /** Tests start from a fresh platform. */
  static resetPlatform(): void {
    platform = undefined;
  }

  config(env: AntsomiEnv): Promise<boolean | null> {
    return Antsomi.platform.config(env);
  }

  track(event: CDPEvent): Promise<void> {
    return Antsomi.platform.track(event);
  }

  getMediaJson(event: CDPEvent): Promise<MediaJson> {
    return Antsomi.platform.getMediaJson(event);
  }

  /** Only a well-formed http(s) address reaches the SDK (it opens it); anything else fails here. */
  handleTrackingUrl(address: string): Promise<void> {
    if (parseWebUrl(address) === null) return Promise.reject(new TypeError('not a web address'));
    return Antsomi.platform.handleTrackingUrl(address.trim());
  }
}
