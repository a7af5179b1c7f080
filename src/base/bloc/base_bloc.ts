import { dequal } from 'dequal';
import { concurrent, type EventQueue, type EventTransformer, type RunningHandler } from './event_transformer';

/** Hands states out of a running handler. Emits after the handler was aborted or the holder closed are dropped. */
export interface Emitter<S> {
  (state: S): void;
  /** True once the handler was aborted, the holder closed or the handler finished. */
  readonly isDone: boolean;
  /** Aborted when the handler is cancelled or the holder closes; hand it to HTTP calls. */
  readonly signal: AbortSignal;
}

/** Events are tagged unions: `{ type: 'getCart', ... }`. */
export interface BlocEvent {
  readonly type: string;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type StateListener<S> = (state: S) => void;

/** What views read of a state holder: the latest state and the new ones. */
export interface StateStreamable<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/**
 * Base of every state holder: events in through `add`, states out to listeners. Holders driven by method
 * calls use `emit` directly and pass `never` as the event type.
 */
export abstract class BaseBloc<E extends BlocEvent, S> implements StateStreamable<S> {
  private current: S;
  private closed = false;
  private readonly handlers = new Map<string, { handler: EventHandler<E, S>; queue: EventQueue }>();
  private readonly running = new Set<AbortController>();
  private readonly finishing = new Set<Promise<void>>();
  private readonly listeners = new Set<StateListener<S>>();
  /** States waiting for delivery while an earlier one is still being handed out. */
  private readonly outbox: S[] = [];
  private delivering = false;
  /** The state it was made with. */
  readonly initialState: S;

  protected constructor(initialState: S) {
    this.current = initialState;
    this.initialState = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event type; one handler per type. */
  protected on<T extends E['type']>(
    type: T,
    handler: EventHandler<Extract<E, { type: T }>, S>,
    transformer: EventTransformer = concurrent,
  ): void {
    if (this.handlers.has(type)) throw new Error(`${this.constructor.name}: "${type}" already has a handler`);
    this.handlers.set(type, { handler: handler as EventHandler<E, S>, queue: transformer() });
  }

  add(event: E): void {
    if (this.closed) return;
    const entry = this.handlers.get(event.type);
    if (entry === undefined) {
      this.onError(new Error(`${this.constructor.name}: no handler for "${event.type}"`));
      return;
    }
    entry.queue.add(() => this.start(entry.handler, event));
  }

  private start(handler: EventHandler<E, S>, event: E): RunningHandler | null {
    // A queued handler whose turn comes after close never starts.
    if (this.closed) return null;
    const controller = new AbortController();
    this.running.add(controller);
    let finished = false;
    const emit = ((state: S) => {
      if (finished || controller.signal.aborted || this.closed) return;
      this.emit(state);
    }) as Emitter<S>;
    Object.defineProperties(emit, {
      isDone: { get: () => finished || controller.signal.aborted || this.closed },
      signal: { value: controller.signal },
    });
    const done = (async () => {
      try {
        await handler(event, emit);
      } catch (error: unknown) {
        // A cancelled handler's abort error is expected; anything else is a fault worth seeing.
        if (!controller.signal.aborted) this.onError(error);
      } finally {
        finished = true;
        this.running.delete(controller);
      }
    })();
    this.finishing.add(done);
    void done.finally(() => {
      this.finishing.delete(done);
    });
    return {
      abort: () => {
        controller.abort();
      },
      done,
    };
  }

  /**
   * Sets a new state; a state equal to the current one is not emitted. A state emitted by a listener while
   * another is being delivered waits until every listener has the earlier one, so all see the same order.
   */
  protected emit(state: S): void {
    if (this.closed) return;
    if (this.stateEquals(this.current, state)) return;
    this.current = state;
    this.outbox.push(state);
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.outbox.length > 0) {
        const next = this.outbox.shift() as S;
        // A listener removed by an earlier one (or by close) hears nothing more.
        for (const listener of [...this.listeners]) {
          if (this.listeners.has(listener)) listener(next);
        }
      }
    } finally {
      this.delivering = false;
      this.outbox.length = 0;
    }
  }

  /** Value equality by default; a holder whose state compares by identity overrides this. */
  protected stateEquals(a: S, b: S): boolean {
    return dequal(a, b);
  }

  /** Called with a handler's uncaught failure. */
  protected onError(error: unknown): void {
    console.error(error);
  }

  /** Listens to new states (not the current one); returns the unsubscribe. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Resolves once no handler is running, including handlers started by events that running handlers added
   * meanwhile (events waiting in a sequential queue count once they start).
   */
  async idle(): Promise<void> {
    while (this.finishing.size > 0) await Promise.allSettled([...this.finishing]);
  }

  /** Aborts running handlers, drops their emits and ignores later events. Closing twice does nothing. */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    for (const controller of this.running) controller.abort();
    this.running.clear();
    this.listeners.clear();
    return Promise.resolve();
  }
}
