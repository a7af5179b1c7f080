import { HostBridge, type MethodCallHandler } from './host_bridge';

/**
 * A named channel to the host. Arguments and results are JSON values. Without a bridge of its own it uses the
 * page's shared bridge at each call.
 */
export class MethodChannel {
  readonly name: string;
  private readonly ownBridge: HostBridge | undefined;

  constructor(name: string, bridge?: HostBridge) {
    this.name = name;
    this.ownBridge = bridge;
  }

  private get bridge(): HostBridge {
    return this.ownBridge ?? HostBridge.shared;
  }

  /** The host's result; fails with `PlatformException` or `MissingPluginException`. */
  invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    try {
      return this.bridge.invoke(this.name, method, args);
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
