import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { getIt, type Token } from '../registry/get_it';
import type { BaseBloc, StateStreamable } from '../bloc/base_bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any event and state type
export type AnyBloc = BaseBloc<any, any>;
type StateOf<B> = B extends StateStreamable<infer S> ? S : never;

/**
 * A new state holder from the registry for this page instance, closed when the page goes. The close waits a
 * turn of the event loop, so React's StrictMode test unmount-and-remount keeps the same holder.
 */
export function usePageBloc<B extends AnyBloc>(token: Token<B>): B {
  const [bloc] = useState<B>(() => getIt.get(token));
  useEffect(() => {
    const pendingClose = closing.get(bloc);
    if (pendingClose !== undefined) {
      clearTimeout(pendingClose);
      closing.delete(bloc);
    }
    return () => {
      closing.set(
        bloc,
        setTimeout(() => {
          closing.delete(bloc);
          void bloc.close();
        }, 0),
      );
    };
  }, [bloc]);
  return bloc;
}

const closing = new WeakMap<AnyBloc, ReturnType<typeof setTimeout>>();

/** What a `useBlocState` view was last built with, advanced only by states its `buildWhen` accepts. */
class BuiltState<S> {
  private built: S;
  private when: ((previous: S, current: S) => boolean) | undefined;
  private readonly bloc: StateStreamable<S>;

  constructor(bloc: StateStreamable<S>) {
    this.bloc = bloc;
    this.built = bloc.state;
  }

  private take(next: S): boolean {
    if (next === this.built || (this.when !== undefined && !this.when(this.built, next))) return false;
    this.built = next;
    return true;
  }

  readonly subscribe = (notify: () => void): (() => void) => {
    // A state emitted between render and subscription is not lost.
    if (this.take(this.bloc.state)) notify();
    return this.bloc.subscribe((next) => {
      if (this.take(next)) notify();
    });
  };

  readonly get = (): S => this.built;

  setWhen(when: ((previous: S, current: S) => boolean) | undefined): void {
    this.when = when;
  }
}

/** The holder's state; with `buildWhen` the view only follows states for which it is true. */
export function useBlocState<S>(
  bloc: StateStreamable<S>,
  buildWhen?: (previous: S, current: S) => boolean,
): S {
  const store = useMemo(() => new BuiltState(bloc), [bloc]);
  useEffect(() => {
    store.setWhen(buildWhen);
  });
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/** Calls `listener` for every new state (not the current one) for which `listenWhen(previous, current)` holds. */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    return bloc.subscribe((next: StateOf<B>) => {
      const before = previous;
      previous = next;
      const { listener: run, listenWhen: when } = latest.current;
      if (when === undefined || when(before, next)) run(next);
    });
  }, [bloc]);
}
