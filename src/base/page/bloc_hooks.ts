import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { getIt, type Token } from '../registry/get_it';
import type { BaseBloc, StateStreamable } from '../bloc/base_bloc';
import { useStore } from './use_store';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any event and state type
export type AnyBloc = BaseBloc<any, any>;
type StateOf<B> = B extends StateStreamable<infer S> ? S : never;

/**
 * A new state holder from the registry for this page instance (or `given`, one made for it before it was
 * drawn), closed when the page goes. The close waits a turn of the event loop, so React's StrictMode test
 * unmount-and-remount keeps the same holder.
 */
export function usePageBloc<B extends AnyBloc>(token: Token<B>, given?: B): B {
  const [bloc] = useState<B>(() => given ?? getIt.get(token));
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
  // Before the subscription below, so the first state it hears is already judged by this view's rule.
  useLayoutEffect(() => {
    store.setWhen(buildWhen);
  });
  return useStore(store.subscribe, store.get);
}

/** The last state a page listener was given; it starts with the state the page first rendered with. */
class HeardState<S> {
  private last: S;

  constructor(from: S) {
    this.last = from;
  }

  /** The state heard before `next`, or undefined when `next` was already heard. */
  take(next: S): { readonly before: S } | undefined {
    if (next === this.last) return undefined;
    const before = this.last;
    this.last = next;
    return { before };
  }
}

/**
 * Calls `listener` for every new state (not the current one) for which `listenWhen(previous, current)` holds.
 * It subscribes before the children's passive effects run, and catches up with a state emitted before that
 * (a child's layout effect), so a state set while the page mounts is still heard. With `sinceMade`, states
 * count as new from the holder's first one: a holder that began its work before its page was drawn.
 */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean,
  sinceMade = false,
): void {
  const latest = useRef({ listener, listenWhen });
  const heard = useMemo(
    () => new HeardState<StateOf<B>>((sinceMade ? bloc.initialState : bloc.state) as StateOf<B>),
    // Read when the page is first drawn only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bloc],
  );
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useLayoutEffect(() => {
    const take = (next: StateOf<B>): void => {
      const change = heard.take(next);
      if (change === undefined) return;
      const { listener: run, listenWhen: when } = latest.current;
      if (when === undefined || when(change.before, next)) run(next);
    };
    const unsubscribe = bloc.subscribe(take);
    take(bloc.state as StateOf<B>);
    return unsubscribe;
  }, [bloc, heard]);
}
