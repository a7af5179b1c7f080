/** Anything with a constructor: an event class. */
export type EventClass<T> = abstract new (...args: never[]) => T;

type Listener = (event: unknown) => void;

interface Subscription {
  readonly type: EventClass<unknown>;
  readonly listener: Listener;
}

/**
 * The application-wide event bus. `fire` returns at once; delivery happens after the firing step, in the
 * order of firing, to the subscriptions that existed when the event was fired and still exist when it is
 * delivered. An event fired while nobody listens is dropped; nothing is replayed to later subscribers.
 */
export class EventBus {
  private subscriptions: readonly Subscription[] = [];
  private readonly queue: { event: unknown; to: readonly Subscription[] }[] = [];
  private draining = false;
  private readonly onListenerError: (error: unknown) => void;

  constructor(onListenerError?: (error: unknown) => void) {
    this.onListenerError =
      onListenerError ??
      ((error) => {
        if (import.meta.env.DEV) console.error('EventBus listener failed:', error);
      });
  }

  fire(event: object): void {
    const to = this.subscriptions.filter((s) => event instanceof s.type);
    if (to.length === 0) return;
    this.queue.push({ event, to });
    if (this.draining) return;
    this.draining = true;
    queueMicrotask(() => {
      this.drain();
    });
  }

  /** Listens for events of one class; returns the function that cancels the subscription. */
  on<T>(type: EventClass<T>, listener: (event: T) => void): () => void {
    const subscription: Subscription = { type, listener: listener as Listener };
    this.subscriptions = [...this.subscriptions, subscription];
    return () => {
      this.subscriptions = this.subscriptions.filter((s) => s !== subscription);
    };
  }

  private drain(): void {
    while (this.queue.length > 0) {
      const next = this.queue.shift();
      if (next === undefined) break;
      const { event, to } = next;
      for (const subscription of to) {
        // Cancelled since the event was fired (perhaps by an earlier listener): not called any more.
        if (!this.subscriptions.includes(subscription)) continue;
        try {
          subscription.listener(event);
        } catch (error) {
          this.onListenerError(error);
        }
      }
    }
    this.draining = false;
  }
}
