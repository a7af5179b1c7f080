// How a state holder runs the handlers of one event type when events arrive faster than handlers finish.

/** One started handler: its abort switch and its completion. */
export interface RunningHandler {
  abort(): void;
  readonly done: Promise<void>;
}

/** Decides, per event, whether and when `start` runs. One instance serves one registered handler. */
export interface EventQueue {
  add(start: () => RunningHandler | null): void;
}

export type EventTransformer = () => EventQueue;

/** Every event's handler starts at once (the default). */
export const concurrent: EventTransformer = () => ({
  add(start) {
    start();
  },
});

/** Handlers run one after another in arrival order. */
export const sequential: EventTransformer = () => {
  let tail: Promise<void> = Promise.resolve();
  return {
    add(start) {
      tail = tail.then(() => start()?.done);
    },
  };
};

/** Events that arrive while a handler runs are dropped. */
export const droppable: EventTransformer = () => {
  let busy = false;
  return {
    add(start) {
      if (busy) return;
      const running = start();
      if (running === null) return;
      busy = true;
      void running.done.finally(() => {
        busy = false;
      });
    },
  };
};

/** A new event aborts the running handler (its later emits are dropped) and starts its own. */
export const restartable: EventTransformer = () => {
  let current: RunningHandler | null = null;
  return {
    add(start) {
      current?.abort();
      current = start();
    },
  };
};
