import { useCallback, useLayoutEffect, useReducer } from 'react';
import { probeWebPage, type WebPageProbe } from './web_page_probe';

export interface WebPageLoad {
  /** Grows with each reload: the frame is made anew for each attempt. */
  readonly attempt: number;
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly onFrameLoad: () => void;
  readonly reload: () => void;
}

interface Attempt {
  readonly attempt: number;
  readonly frameLoaded: boolean;
  readonly reachable: boolean | undefined;
}

type Action =
  | { readonly type: 'frameLoaded' }
  | { readonly type: 'probed'; readonly reachable: boolean }
  | { readonly type: 'reload' };

function reduce(state: Attempt, action: Action): Attempt {
  switch (action.type) {
    case 'frameLoaded':
      return { ...state, frameLoaded: true };
    case 'probed':
      return { ...state, reachable: action.reachable };
    case 'reload':
      return { attempt: state.attempt + 1, frameLoaded: false, reachable: undefined };
  }
}

/**
 * The loading and error marks of one web page: loading until the frame has loaded and the page has answered,
 * an error when the page does not answer or there is no address to load; a reload starts a new attempt.
 */
export function useWebPageLoad(address: string | null, probe: WebPageProbe = probeWebPage): WebPageLoad {
  const [state, dispatch] = useReducer(reduce, { attempt: 0, frameLoaded: false, reachable: undefined });
  const { attempt } = state;
  // As the page goes on screen, not after a paint: the ask leaves beside the frame's own request.
  useLayoutEffect(() => {
    if (address === null) return undefined;
    const abort = new AbortController();
    void probe(address, abort.signal).then((reachable) => {
      // The answer of an attempt that a reload (or the page's end) replaced says nothing any more.
      if (!abort.signal.aborted) dispatch({ type: 'probed', reachable });
    });
    return () => {
      abort.abort();
    };
  }, [address, attempt, probe]);
  const onFrameLoad = useCallback(() => {
    dispatch({ type: 'frameLoaded' });
  }, []);
  const reload = useCallback(() => {
    dispatch({ type: 'reload' });
  }, []);
  const hasError = address === null || state.reachable === false;
  return {
    attempt,
    isLoading: !hasError && !(state.frameLoaded && state.reachable === true),
    hasError,
    onFrameLoad,
    reload,
  };
}
