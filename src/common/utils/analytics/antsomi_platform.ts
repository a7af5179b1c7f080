import type { AntsomiEnv } from './antsomi_env';
import type { CDPEvent } from './cdp_event';
import type { InboxItem } from './inbox_item';
import type { MediaJson } from './media_json';

/** What the analytics SDK offers the module; one instance, the channel implementation. */
export abstract class AntsomiPlatform {
  /** An inbox message from the SDK; the module never fills it. */
  callback: ((item: InboxItem) => void) | null = null;
  /** A route the SDK asks for; the module never fills it. */
  callbackHandleChangeRoute: ((route: string) => void) | null = null;

  abstract config(env: AntsomiEnv): Promise<boolean | null>;
  abstract track(event: CDPEvent): Promise<void>;
  abstract getMediaJson(event: CDPEvent): Promise<MediaJson>;
  abstract handleTrackingUrl(address: string): Promise<void>;
}
