import { createContext, useContext } from 'react';
import { ValueNotifier } from '@/base/utils/value_notifier';
import { useStore } from '@/base/page/use_store';

/**
 * Holds a screen's other pictures back until its main picture is in (or the screen says they may come): on
 * a phone's first screen they would otherwise share the line and the main thread with it, and the largest
 * picture of the screen would be drawn last.
 */
export class PictureGate {
  private readonly opened = new ValueNotifier(false);

  get isOpen(): boolean {
    return this.opened.value;
  }

  open(): void {
    this.opened.value = true;
  }

  readonly subscribe = (listener: () => void): (() => void) => this.opened.subscribe(listener);
}

/** The gate of the pictures below it; none (every picture loads at once) by default. */
export const PictureGateContext = createContext<PictureGate | null>(null);

const ALWAYS_OPEN = new PictureGate();
ALWAYS_OPEN.open();

/**
 * Whether a picture may be fetched now: the screen's main picture always (it opens the gate once it has
 * loaded or failed, see `onMainPictureSettled`), any other once the gate is open.
 */
export function usePictureGate(priority: boolean): {
  readonly mayLoad: boolean;
  readonly onMainPictureSettled: () => void;
} {
  const gate = useContext(PictureGateContext) ?? ALWAYS_OPEN;
  const open = useStore(gate.subscribe, () => gate.isOpen);
  return {
    mayLoad: priority || open,
    onMainPictureSettled: () => {
      if (priority) gate.open();
    },
  };
}
