import type { ReactNode } from 'react';
import type { StateStreamable } from '../bloc/base_bloc';
import { useBlocState } from './bloc_hooks';

export interface BlocBuilderProps<S> {
  readonly bloc: StateStreamable<S>;
  readonly buildWhen?: (previous: S, current: S) => boolean;
  readonly builder: (state: S) => ReactNode;
}

/** Redraws a part of a page from the holder's state, only for states `buildWhen` accepts. */
export function BlocBuilder<S>({ bloc, buildWhen, builder }: BlocBuilderProps<S>) {
  const state = useBlocState(bloc, buildWhen);
  return <>{builder(state)}</>;
}
