import { HostBridge, type InvokeOptions, type MethodCallHandler } from './host_bridge';

/**
 * A named channel to the host. Arguments and results are JSON values. Without a bridge of its own it uses the
 * page's shared bridge at each call.
 */
export class MethodChannel {
  readonly name: string;
  private readonly ownBridge: HostBridge | undefined;
  private readonly timeouts: Readonly<Record<string, number>>;

  /** `timeouts` gives methods whose replies may take longer than the bridge's default their own limit (ms). */
  constructor(name: string, bridge?: HostBridge, timeouts: Readonly<Record<string, number>> = {}) {
    this.name = name;
    this.ownBridge = bridge;
    this.timeouts = timeouts;
  }

  private get bridge(): HostBridge {
    return this.ownBridge ?? HostBridge.shared;
  }

  /** The host's result; fails with `PlatformException` (code "timeout" without a reply) or `MissingPluginException`. */
  invokeMethod(method: string, args: unknown = null, options: InvokeOptions = {}): Promise<unknown> {
    const timeoutMs = options.timeoutMs ?? this.timeouts[method];
    try {
      return this.bridge.invoke(this.name, method, args, timeoutMs === undefined ? {} : { timeoutMs });
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }

  /** Sends a call whose answer nobody waits for: every failure is swallowed. */
  send(method: string, args: unknown = null): void {
    this.invokeMethod(method, args).catch(() => undefined);
  }

  /** Installs (or, with null, removes) the handler of the host's calls on this channel. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.bridge.setHandler(this.name, handler);
  }
}
