import type { AppPages } from './app_pages';

const STATE_KEY = 'ecomNavDepth';

function depthOf(state: unknown): number {
  if (typeof state === 'object' && state !== null) {
    const depth = (state as Record<string, unknown>)[STATE_KEY];
    if (typeof depth === 'number' && Number.isInteger(depth) && depth >= 0) return depth;
  }
  return 0;
}

/**
 * Mirrors the navigator's stack depth onto the browser history, so the WebView's back gesture pops one entry
 * and, at the root, finds nothing of ours to go back to (the host takes it). History traversals are
 * asynchronous, so one runs at a time and the mirror catches up with the stack when it lands.
 */
export class HistoryMirror {
  private readonly pages: AppPages;
  private readonly history: History;
  private readonly win: Window;
  private historyDepth = 0;
  private traversing = false;
  private handlingBack = false;

  constructor(pages: AppPages, win: Window = window) {
    this.pages = pages;
    this.win = win;
    this.history = win.history;
  }

  attach(): () => void {
    this.history.replaceState({ ...this.stateObject(), [STATE_KEY]: 0 }, '');
    this.historyDepth = 0;
    const unsubscribe = this.pages.subscribe(() => {
      this.sync();
    });
    this.win.addEventListener('popstate', this.onPopState);
    this.sync();
    return () => {
      unsubscribe();
      this.win.removeEventListener('popstate', this.onPopState);
    };
  }

  private get desiredDepth(): number {
    return this.pages.stack.length - 1;
  }

  private stateObject(): Record<string, unknown> {
    const state: unknown = this.history.state;
    return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  }

  private sync(): void {
    if (this.traversing || this.handlingBack) return;
    const desired = this.desiredDepth;
    while (this.historyDepth < desired) {
      this.historyDepth++;
      this.history.pushState({ [STATE_KEY]: this.historyDepth }, '');
    }
    if (this.historyDepth > desired) {
      this.traversing = true;
      this.history.go(desired - this.historyDepth);
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const landed = depthOf(event.state);
    if (this.traversing) {
      // Our own traversal landed.
      this.traversing = false;
      this.historyDepth = landed;
      this.sync();
      return;
    }
    const wentBack = landed < this.historyDepth;
    this.historyDepth = landed;
    if (!wentBack) {
      // Forward to an entry the stack no longer has: go back to where the stack is.
      this.sync();
      return;
    }
    this.handlingBack = true;
    void this.pages.handleBack().finally(() => {
      this.handlingBack = false;
      // A refused back (guard, modal dialog, overlay) re-pushes the entry the gesture took.
      this.sync();
    });
  };
}
