import { createContext, useContext } from 'react';
import type { AnyBloc } from './bloc_hooks';

export const BlocContext = createContext<AnyBloc | null>(null);

/** The state holder a page provides to its subtree. */
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- the page names its holder's type
export function useBloc<B extends AnyBloc>(): B {
  const bloc = useContext(BlocContext);
  if (bloc === null) throw new Error('useBloc outside a page that provides its state holder');
  return bloc as B;
}
