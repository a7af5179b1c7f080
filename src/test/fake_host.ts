import { encodeBridgeMessage, parseBridgeMessage, type BridgeReply } from '@/base/bridge/bridge_message';
import type { BridgeTransport } from '@/base/bridge/bridge_transport';
import { HostBridge } from '@/base/bridge/host_bridge';
import { PlatformException } from '@/base/bridge/platform_exception';

export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

/** What the fake host does with a call: a value to answer, or a function of the arguments (throw to fail). */
export type HostAnswer = ((args: unknown) => unknown) | { readonly value: unknown };

/**
 * The host side of an in-memory bridge: records the module's calls, answers them on script (an unscripted
 * call gets "notImplemented"), and makes calls into the module. `install()` makes it the page's bridge.
 */
export class FakeHost implements BridgeTransport {
  readonly calls: RecordedCall[] = [];
  readonly bridge: HostBridge;
  private receiveText: ((text: string) => void) | undefined;
  private readonly script = new Map<string, HostAnswer>();
  private nextId = 1;
  private readonly waiting = new Map<number, (reply: BridgeReply) => void>();

  private readonly replyLater: (reply: () => void) => void;

  /**
   * `replyInTasks`: each reply comes in a task of its own, as a WebView host's does (evaluated script);
   * by default replies come in microtasks, which keeps fake-timer tests simple.
   */
  constructor({ replyInTasks = false }: { readonly replyInTasks?: boolean } = {}) {
    this.bridge = new HostBridge(this);
    this.replyLater = replyInTasks
      ? (reply) => {
          setTimeout(reply, 0);
        }
      : queueMicrotask;
  }

  install(): this {
    HostBridge.setShared(this.bridge);
    return this;
  }

  /** Answers `method` on `channel` from now on. */
  answer(channel: string, method: string, answer: HostAnswer): this {
    this.script.set(`${channel}\u0000${method}`, answer);
    return this;
  }

  callsOf(method: string, channel?: string): RecordedCall[] {
    return this.calls.filter((c) => c.method === method && (channel === undefined || c.channel === channel));
  }

  /** The screen names of the screen views the module handed the analytics SDK, oldest first. */
  screenViews(): (string | undefined)[] {
    return this.callsOf('track', 'antsomi')
      .map((c) => (c.args as { event: { en: string; eventProps: { screen_name?: string } } }).event)
      .filter((e) => e.en === 'view_screenview')
      .map((e) => e.eventProps.screen_name);
  }

  /** A call from the host into the module; resolves with the module's reply. */
  call(channel: string, method: string, args: unknown = null): Promise<BridgeReply> {
    const id = this.nextId++;
    return new Promise<BridgeReply>((resolve) => {
      this.waiting.set(id, resolve);
      this.deliver(encodeBridgeMessage({ kind: 'call', id, channel, method, args }));
    });
  }

  /** Hands a raw text to the module, as the host's WebView would. */
  deliver(text: string): void {
    this.receiveText?.(text);
  }

  // BridgeTransport: the module's side posts here.
  post(text: string): void {
    const message = parseBridgeMessage(text);
    if (message.kind === 'reply') {
      const resolve = this.waiting.get(message.id);
      this.waiting.delete(message.id);
      resolve?.(message);
      return;
    }
    this.calls.push({ channel: message.channel, method: message.method, args: message.args });
    const answer = this.script.get(`${message.channel}\u0000${message.method}`);
    const id = message.id;
    this.replyLater(() => {
      void this.reply(id, answer, message.args);
    });
  }

  listen(receive: (text: string) => void): () => void {
    this.receiveText = receive;
    return () => {
      this.receiveText = undefined;
    };
  }

  private async reply(id: number, answer: HostAnswer | undefined, args: unknown): Promise<void> {
    let reply: BridgeReply;
    if (answer === undefined) {
      reply = { kind: 'reply', id, notImplemented: true };
    } else {
      try {
        const result: unknown = typeof answer === 'function' ? await answer(args) : answer.value;
        reply = { kind: 'reply', id, result: result ?? null };
      } catch (e) {
        const code = e instanceof PlatformException ? e.code : 'error';
        reply = { kind: 'reply', id, error: { code, message: e instanceof Error ? e.message : null } };
      }
    }
    this.deliver(encodeBridgeMessage(reply));
  }
}
