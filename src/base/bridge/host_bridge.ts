import { logger } from '../logger/logger';
import {
  encodeBridgeMessage,
  MalformedBridgeMessage,
  parseBridgeMessage,
  type BridgeCall,
  type BridgeReply,
} from './bridge_message';
import { WindowBridgeTransport, type BridgeTransport } from './bridge_transport';
import { MethodCall } from './method_call';
import { MissingPluginException, PlatformException } from './platform_exception';

export type MethodCallHandler = (call: MethodCall) => unknown;

/** How long a call to the host waits for its reply before it fails with the code "timeout". */
export const HOST_CALL_TIMEOUT_MS = 40_000;

export interface InvokeOptions {
  /** Overrides `HOST_CALL_TIMEOUT_MS` for this call. */
  readonly timeoutMs?: number;
}

interface Pending {
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
}

/**
 * One transport for every channel: numbers the module's calls, matches the host's replies to them, and
 * answers the host's calls with the handler installed for their channel.
 */
export class HostBridge {
  private static sharedBridge: HostBridge | undefined;

  /** The page's bridge over the WebView transport, made on first use. */
  static get shared(): HostBridge {
    HostBridge.sharedBridge ??= new HostBridge(new WindowBridgeTransport());
    return HostBridge.sharedBridge;
  }

  /** Tests put an in-memory bridge in place of the page's; null drops it. */
  static setShared(bridge: HostBridge | null): void {
    HostBridge.sharedBridge?.close();
    HostBridge.sharedBridge = bridge ?? undefined;
  }

  private readonly transport: BridgeTransport;
  private readonly stop: () => void;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly handlers = new Map<string, MethodCallHandler>();
  /** The host's calls that came while calls are held, in order; null while they are answered at once. */
  private held: BridgeCall[] | null = null;
  private onHeld: ((method: string, args: unknown, channel: string) => void) | null = null;

  constructor(transport: BridgeTransport) {
    this.transport = transport;
    this.stop = transport.listen((text) => {
      this.receive(text);
    });
  }

  close(): void {
    this.stop();
    for (const p of this.pending.values()) p.reject(new MissingPluginException('The bridge was closed'));
    this.pending.clear();
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  /** Whether there is a host on the other side (false for the module alone in a browser). */
  get reachesHost(): boolean {
    return this.transport.reachesHost?.() ?? true;
  }

  /**
   * Keeps the host's calls, in their order, until the returned function is called (replies still settle at
   * once): the start holds them while no page listens yet, and `onHeld` sees each as it comes. Releasing
   * settles once the held calls are answered; releasing twice changes nothing.
   */
  holdCalls(onHeld?: (method: string, args: unknown, channel: string) => void): () => Promise<void> {
    const held: BridgeCall[] = [];
    this.held = held;
    this.onHeld = onHeld ?? null;
    return async () => {
      if (this.held !== held) return;
      this.held = null;
      this.onHeld = null;
      await Promise.all(held.map((call) => this.answer(call)));
    };
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /**
   * Calls the host; settles with its result, or fails on an error or not-implemented reply, or when no reply
   * came within the time-out (the call is then forgotten: a late reply changes nothing).
   */
  invoke(
    channel: string,
    method: string,
    args: unknown = null,
    options: InvokeOptions = {},
  ): Promise<unknown> {
    const id = this.nextId++;
    let text: string;
    try {
      text = encodeBridgeMessage({ kind: 'call', id, channel, method, args: args ?? null });
    } catch (e) {
      return Promise.reject(
        new PlatformException('invalid_argument', `Arguments are not JSON: ${String(e)}`),
      );
    }
    const timeoutMs = options.timeoutMs ?? HOST_CALL_TIMEOUT_MS;
    return new Promise<unknown>((resolve, reject) => {
      const timer = setTimeout(() => {
        if (this.pending.delete(id)) {
          reject(new PlatformException('timeout', `${method}: no reply within ${String(timeoutMs)} ms`));
        }
      }, timeoutMs);
      const done = () => {
        clearTimeout(timer);
      };
      this.pending.set(id, {
        resolve: (value) => {
          done();
          resolve(value);
        },
        reject: (error) => {
          done();
          reject(error);
        },
      });
      try {
        this.transport.post(text);
      } catch (e) {
        this.pending.delete(id);
        done();
        reject(e instanceof Error ? e : new MissingPluginException(String(e)));
      }
    });
  }

  /** One text from the host: a reply to one of our calls, or a call of its own. */
  receive(text: unknown): void {
    let message;
    try {
      message = parseBridgeMessage(text);
    } catch (e) {
      if (e instanceof MalformedBridgeMessage)
        logger.debug('Bridge: ignored a malformed message:', e.message);
      return;
    }
    if (message.kind === 'reply') this.settle(message);
    else if (this.held !== null) {
      this.held.push(message);
      this.onHeld?.(message.method, message.args, message.channel);
    }
    else void this.answer(message);
  }

  private settle(reply: BridgeReply): void {
    const pending = this.pending.get(reply.id);
    // A reply nobody waits for (unknown, or already answered) changes nothing.
    if (pending === undefined) return;
    this.pending.delete(reply.id);
    if ('result' in reply) pending.resolve(reply.result);
    else if ('error' in reply) pending.reject(new PlatformException(reply.error.code, reply.error.message));
    else pending.reject(new MissingPluginException(`Not implemented by the host`));
  }

  private async answer(call: BridgeCall): Promise<void> {
    const handler = this.handlers.get(call.channel);
    let reply: BridgeReply;
    if (handler === undefined) {
      reply = { kind: 'reply', id: call.id, notImplemented: true };
    } else {
      try {
        const result = await handler(new MethodCall(call.method, call.args));
        reply = { kind: 'reply', id: call.id, result: result ?? null };
      } catch (e) {
        if (e instanceof MissingPluginException) reply = { kind: 'reply', id: call.id, notImplemented: true };
        else if (e instanceof PlatformException)
          reply = { kind: 'reply', id: call.id, error: { code: e.code, message: e.message } };
        else
          reply = {
            kind: 'reply',
            id: call.id,
            error: { code: 'error', message: e instanceof Error ? e.message : String(e) },
          };
      }
    }
    this.postReply(reply);
  }

  private postReply(reply: BridgeReply): void {
    try {
      this.transport.post(encodeBridgeMessage(reply));
    } catch (e) {
      logger.debug('Bridge: could not answer the host:', e instanceof Error ? e.message : String(e));
    }
  }
}
