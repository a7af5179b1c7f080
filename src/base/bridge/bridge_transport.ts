import { MissingPluginException } from './platform_exception';

/** Carries message texts between the module and the host. */
export interface BridgeTransport {
  /** Sends one text to the host; throws `MissingPluginException` when there is no way to the host. */
  post(text: string): void;
  /** Starts handing the host's texts to `receive`; returns the function that stops it. */
  listen(receive: (text: string) => void): () => void;
  /** Whether a text can go out to a host now; a transport without this check always reaches one. */
  reachesHost?(): boolean;
}

interface PostTarget {
  postMessage(text: string): void;
}

/** What the host apps put on `window`, and what the module puts there for them. */
declare global {
  interface Window {
    webkit?: { messageHandlers?: { ecomBridge?: PostTarget } };
    EcomBridge?: PostTarget;
    ecomBridge?: { receive(text: string): void };
  }
}

function hasPost(target: unknown): target is PostTarget {
  return (
    typeof target === 'object' &&
    target !== null &&
    typeof (target as { postMessage?: unknown }).postMessage === 'function'
  );
}

/** The host simulator's origin; by default the module's own (both are served from one place). */
export function expectedHostOrigin(win: Window): string {
  const configured = import.meta.env.VITE_HOST_ORIGIN?.trim() ?? '';
  return configured !== '' ? configured.replace(/\/+$/, '') : win.location.origin;
}

/**
 * The WebView transport. Outbound, the first path that exists wins: the iOS message handler, the Android
 * interface, then the parent window when the module runs framed. Inbound, the host calls
 * `window.ecomBridge.receive(text)`; a framing parent may also post the text, accepted only from the parent
 * window itself and from the expected origin.
 */
export class WindowBridgeTransport implements BridgeTransport {
  private readonly win: Window;

  constructor(win: Window = window) {
    this.win = win;
  }

  /** The first outbound path that exists; null without a host. */
  private sender(): ((text: string) => void) | null {
    const ios = this.win.webkit?.messageHandlers?.ecomBridge;
    if (hasPost(ios))
      return (text) => {
        ios.postMessage(text);
      };
    const android = this.win.EcomBridge;
    if (hasPost(android))
      return (text) => {
        android.postMessage(text);
      };
    if (this.win.parent !== this.win) {
      const parent = this.win.parent;
      const origin = expectedHostOrigin(this.win);
      return (text) => {
        parent.postMessage(text, origin);
      };
    }
    return null;
  }

  reachesHost(): boolean {
    return this.sender() !== null;
  }

  post(text: string): void {
    const send = this.sender();
    if (send === null) throw new MissingPluginException('No host bridge on this page', { noHost: true });
    send(text);
  }

  listen(receive: (text: string) => void): () => void {
    const win = this.win;
    const endpoint = {
      receive: (text: string) => {
        receive(text);
      },
    };
    win.ecomBridge = endpoint;
    const onMessage = (event: MessageEvent) => {
      if (win.parent === win || event.source !== win.parent) return;
      if (event.origin !== expectedHostOrigin(win)) return;
      if (typeof event.data === 'string') receive(event.data);
    };
    win.addEventListener('message', onMessage);
    return () => {
      win.removeEventListener('message', onMessage);
      if (win.ecomBridge === endpoint) delete win.ecomBridge;
    };
  }
}
