// The host's end of the bridge: the same JSON messages the WebView hosts speak (docs/bridge-protocol.md),
// carried by postMessage between this page and the module's frame.

export interface HostCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

export type HostReply =
  { result: unknown } | { error: { code: string; message: string | null } } | { notImplemented: true };

/** What the host does with a module call: a result, or null for "not implemented". */
export type CallAnswer = (call: HostCall) => Promise<HostReply> | HostReply;

export type Direction = 'module→host' | 'host→module';

export class HostBridgeSide {
  private readonly frame: HTMLIFrameElement;
  private readonly answer: CallAnswer;
  private readonly onTraffic: (direction: Direction, text: string) => void;
  private nextId = 1;
  private readonly waiting = new Map<number, (reply: HostReply) => void>();

  constructor(
    frame: HTMLIFrameElement,
    answer: CallAnswer,
    onTraffic: (direction: Direction, text: string) => void,
  ) {
    this.frame = frame;
    this.answer = answer;
    this.onTraffic = onTraffic;
    window.addEventListener('message', (event) => {
      // Only the module's frame, from our own origin, speaks the bridge.
      if (event.source !== frame.contentWindow || event.origin !== location.origin) return;
      if (typeof event.data === 'string') this.receive(event.data);
    });
  }

  /** Calls a method in the module; resolves with its reply. */
  call(channel: string, method: string, args: unknown): Promise<HostReply> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      this.send({ kind: 'call', id, channel, method, args });
    });
  }

  private send(message: object): void {
    const text = JSON.stringify(message);
    this.onTraffic('host→module', text);
    this.frame.contentWindow?.postMessage(text, location.origin);
  }

  private receive(text: string): void {
    this.onTraffic('module→host', text);
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(text) as Record<string, unknown>;
    } catch {
      return;
    }
    const id = message.id;
    if (typeof id !== 'number') return;
    if (message.kind === 'reply') {
      const resolve = this.waiting.get(id);
      this.waiting.delete(id);
      resolve?.(message as HostReply);
      return;
    }
    if (message.kind !== 'call' || typeof message.channel !== 'string' || typeof message.method !== 'string')
      return;
    const call: HostCall = { channel: message.channel, method: message.method, args: message.args ?? null };
    void Promise.resolve(this.answer(call))
      .catch((e: unknown) => ({ error: { code: 'host_error', message: String(e) } }))
      .then((reply) => {
        this.send({ kind: 'reply', id, ...reply });
      });
  }
}
