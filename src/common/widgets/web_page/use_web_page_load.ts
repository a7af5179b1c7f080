import { useCallback, useEffect, useLayoutEffect, useReducer } from 'react';
import { API_TIMEOUT_MS } from '../../config/api_config';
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
  /** Undefined while asking; null when not asked (the frame's load decides). */
  readonly reachable: boolean | null | undefined;
  readonly timedOut: boolean;
}

type Action =
  | { readonly type: 'frameLoaded' }
  | { readonly type: 'probed'; readonly reachable: boolean | null }
  | { readonly type: 'timedOut' }
  | { readonly type: 'reload' };

function reduce(state: Attempt, action: Action): Attempt {
  switch (action.type) {
    case 'frameLoaded':
      return { ...state, frameLoaded: true };
    case 'probed':
      return { ...state, reachable: action.reachable };
    case 'timedOut':
      return { ...state, timedOut: true };
    case 'reload':
      return { attempt: state.attempt + 1, frameLoaded: false, reachable: undefined, timedOut: false };
  }
}

const shown = (state: Attempt) => state.frameLoaded && state.reachable !== undefined;

/**
 * The loading and error marks of one web page: loading until the frame has loaded and the page has answered
 * (or could not be asked), an error when the page does not answer, is not had within the servers' time-out,
 * or there is no address to load; a reload starts a new attempt.
 */
export function useWebPageLoad(address: string | null, probe: WebPageProbe = probeWebPage): WebPageLoad {
  const [state, dispatch] = useReducer(reduce, {
    attempt: 0,
    frameLoaded: false,
    reachable: undefined,
    timedOut: false,
  });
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
  const done = shown(state);
  // A page that never answers gets the error view with its reload, not a spinner for good.
  useEffect(() => {
    if (address === null || done) return undefined;
    const timer = setTimeout(() => {
      dispatch({ type: 'timedOut' });
    }, API_TIMEOUT_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [address, attempt, done]);
  const onFrameLoad = useCallback(() => {
    dispatch({ type: 'frameLoaded' });
  }, []);
  const reload = useCallback(() => {
    dispatch({ type: 'reload' });
  }, []);
  const hasError = address === null || state.reachable === false || (state.timedOut && !done);
  return {
    attempt,
    isLoading: !hasError && !done,
    hasError,
    onFrameLoad,
    reload,
  };
}
