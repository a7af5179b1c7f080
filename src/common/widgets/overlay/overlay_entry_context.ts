import { createContext, useContext } from 'react';
import type { OverlayHandle } from './overlay_layer';

/** The handle of the overlay entry a view is rendered in, so a dialog can close itself and nothing else. */
export const OverlayEntryContext = createContext<OverlayHandle | null>(null);

export function useOverlayHandle(): OverlayHandle | null {
  return useContext(OverlayEntryContext);
}
