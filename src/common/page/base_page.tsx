import type { ReactNode } from 'react';
import type { BaseBlocState } from '@/base/bloc/base_bloc_state';
import { BaseMethodMixin } from './base_method_mixin';
import { BlocContext } from '@/base/page/bloc_context';
import { useBlocListener, type AnyBloc } from '@/base/page/bloc_hooks';

export interface BasePageProps<S extends BaseBlocState> {
  readonly bloc: AnyBloc;
  /** The page's reaction; most call `BaseMethodMixin.listener` first. Default: the common reaction. */
  readonly listener?: (state: S) => void;
  readonly listenWhen?: (previous: S, current: S) => boolean;
  /** The holder began its work before the page was drawn: the listener hears its states from its first. */
  readonly startedBefore?: boolean;
  readonly children: ReactNode;
}

/**
 * The frame of every page with a state holder: provides the holder to the subtree and runs the listener on
 * its new states. Pages take their holder with `usePageBloc(Token)`, which also closes it.
 */
export function BasePage<S extends BaseBlocState>({
  bloc,
  listener = BaseMethodMixin.listener,
  listenWhen = BaseMethodMixin.listenWhen,
  startedBefore = false,
  children,
}: BasePageProps<S>) {
  useBlocListener(bloc, listener, listenWhen, startedBefore);
  return <BlocContext.Provider value={bloc}>{children}</BlocContext.Provider>;
}
