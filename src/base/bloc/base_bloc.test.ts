/*
 * Runs small holders derived from BaseBloc with recording listeners to pin down which emitted
 * states land, in what order, and who hears them. WorkBloc serves the transformer tests and part
 * of the life tests: its timed `work` handler goes through the transformer under test, while `set`
 * replaces the list synchronously. The other holders emit plain values to check failure reporting
 * and delivery order. Tests that use fake timers install them before the first event, because the
 * handler's wait must be scheduled on them.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseBloc, type Emitter } from './base_bloc';
import { concurrent, droppable, restartable, sequential, type EventTransformer } from './event_transformer';

type Ev = { type: 'work'; n: number; ms: number } | { type: 'set'; value: number };

class WorkBloc extends BaseBloc<Ev, { landed: number[] }> {
  /**
   * Gathers one signal per started `work` handler, in start order, so a test can see from outside
   * whether a handler was aborted.
   */
  readonly signals: AbortSignal[] = [];
  constructor(transformer: EventTransformer) {
    super({ landed: [] });
    this.on(
      'work',
      async (event, emit: Emitter<{ landed: number[] }>) => {
        this.signals.push(emit.signal);
        await new Promise((resolve) => setTimeout(resolve, event.ms));
        // Reads the state after the wait, so overlapping handlers append to what has landed by
        // then instead of overwriting it with an older list.
        emit({ landed: [...this.state.landed, event.n] });
      },
      transformer,
    );
    this.on('set', (event, emit) => {
      emit({ landed: [event.value] });
    });
  }
}

describe('BaseBloc transformers', () => {
  // Concurrent handlers finish at 10, 20 and 300 ms, giving 2, 3, 1. Sequential ones need 330 ms
  // in total, within the 1000 advanced below. Droppable refuses 2 and 3 while 1 runs. Restartable
  // aborts 1 and 2, whose timers still fire but whose emits are dropped.
  it.each([
    { name: 'concurrent', transformer: concurrent, expected: [2, 3, 1] },
    { name: 'sequential', transformer: sequential, expected: [1, 2, 3] },
    { name: 'droppable', transformer: droppable, expected: [1] },
    { name: 'restartable', transformer: restartable, expected: [3] },
  ])('$name: a slow first event and two fast ones land as $expected', async ({ transformer, expected }) => {
    vi.useFakeTimers();
    const bloc = new WorkBloc(transformer);
    bloc.add({ type: 'work', n: 1, ms: 300 });
    bloc.add({ type: 'work', n: 2, ms: 10 });
    bloc.add({ type: 'work', n: 3, ms: 20 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.landed).toEqual(expected);
    vi.useRealTimers();
  });
});

describe('BaseBloc life', () => {
  it('close aborts a running handler, drops its emit and ignores later events', async () => {
    vi.useFakeTimers();
    const bloc = new WorkBloc(concurrent);
    const seen: number[][] = [];
    bloc.subscribe((s) => seen.push(s.landed));
    bloc.add({ type: 'work', n: 1, ms: 100 });
    await bloc.close();
    expect(bloc.signals[0]?.aborted).toBe(true);
    bloc.add({ type: 'set', value: 9 });
    // Runs past the 100 ms wait, so the aborted handler does reach its emit and the empty list
    // proves the drop.
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state.landed).toEqual([]);
    expect(seen).toEqual([]);
    await bloc.close();
    vi.useRealTimers();
  });

  it('does not emit a state equal to the current one', () => {
    const bloc = new WorkBloc(concurrent);
    const seen: number[][] = [];
    bloc.subscribe((s) => seen.push(s.landed));
    // The `set` handler never awaits, so its emit happens inside `add` and no waiting is needed.
    // The second event builds a new but equal object, which the value comparison filters out.
    bloc.add({ type: 'set', value: 1 });
    bloc.add({ type: 'set', value: 1 });
    bloc.add({ type: 'set', value: 2 });
    expect(seen).toEqual([[1], [2]]);
  });

  it('a throwing handler is reported and the holder keeps working', async () => {
    class Failing extends BaseBloc<{ type: 'boom' } | { type: 'ok' }, number> {
      constructor() {
        super(0);
        this.on('boom', () => {
          throw new Error('boom');
        });
        this.on('ok', (_e, emit) => {
          emit(1);
        });
      }
    }
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new Failing();
    bloc.add({ type: 'boom' });
    await Promise.resolve();
    bloc.add({ type: 'ok' });
    await Promise.resolve();
    expect(error).toHaveBeenCalled();
    expect(bloc.state).toBe(1);
  });
});

describe('BaseBloc delivery order', () => {
  type Status = 'idle' | 'failed' | 'loading';
  class StatusBloc extends BaseBloc<{ type: 'to'; status: Status }, Status> {
    constructor() {
      super('idle');
      this.on('to', (e, emit) => {
        emit(e.status);
      });
    }
  }

  it('a state emitted from inside a listener reaches every listener after the one that caused it', () => {
    const bloc = new StatusBloc();
    const first: Status[] = [];
    const second: { got: Status; current: Status }[] = [];
    // The "react, then reset to idle" pattern: the first listener's reaction emits at once.
    bloc.subscribe((s) => {
      first.push(s);
      // Moves the state to idle while 'failed' is still being handed out, so the second listener
      // gets 'failed' when `bloc.state` is already 'idle'. The outbox holds 'idle' back until that
      // round is over.
      if (s === 'failed') bloc.add({ type: 'to', status: 'idle' });
    });
    bloc.subscribe((s) => second.push({ got: s, current: bloc.state }));
    bloc.add({ type: 'to', status: 'loading' });
    bloc.add({ type: 'to', status: 'failed' });
    expect(first).toEqual(['loading', 'failed', 'idle']);
    expect(second.map((s) => s.got)).toEqual(['loading', 'failed', 'idle']);
    // The last state every listener saw is the holder's state.
    expect(second.at(-1)?.got).toBe(bloc.state);
  });

  it('a listener removed by an earlier listener hears no later state', () => {
    const bloc = new StatusBloc();
    const heard: Status[] = [];
    // A placeholder, because the first listener must be subscribed before the second one's
    // unsubscribe function exists.
    let stopSecond = (): void => undefined;
    bloc.subscribe(() => {
      stopSecond();
    });
    stopSecond = bloc.subscribe((s) => heard.push(s));
    bloc.add({ type: 'to', status: 'loading' });
    expect(heard).toEqual([]);
  });
});
