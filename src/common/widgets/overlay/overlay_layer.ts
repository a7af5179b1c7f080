import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet' | 'toast' | 'loading';

/** A shown overlay: dismiss it, or await what it was dismissed with. */
export interface OverlayHandle<T = unknown> {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly tag: string | undefined;
  /** Completes when the overlay goes, with the value it was dismissed with. */
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
  dismiss(result?: T): void;
}

export type OverlayContent<T> = ReactNode | ((handle: OverlayHandle<T>) => ReactNode);

export interface OverlayOptions {
  /** Dismiss by tag later; showing a tag that is open replaces nothing, both stay. */
  readonly tag?: string;
  /** A tap on the barrier dismisses (default true). */
  readonly barrierDismissible?: boolean;
  /** The back action dismisses (default true). */
  readonly backDismissible?: boolean;
}

export interface ToastOptions {
  readonly tag?: string;
  /** How long the toast stays; default 2 s. */
  readonly durationMs?: number;
}

export interface OverlayEntry {
  readonly handle: OverlayHandle;
  readonly content: OverlayContent<unknown>;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
}

const DEFAULT_TOAST_MS = 2000;

/**
 * Dialogs, bottom sheets, toasts and the loading overlay shown above every page without a navigator.
 * `OverlayHost` renders the entries; everything else only talks to this object.
 */
export class OverlayLayer {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private loading: OverlayHandle<undefined> | null = null;

  /** The open entries, oldest first; a new array after every change. */
  get snapshot(): readonly OverlayEntry[] {
    return this.entries;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly OverlayEntry[] => this.entries;

  showDialog<T = unknown>(content: OverlayContent<T>, options: OverlayOptions = {}): OverlayHandle<T> {
    return this.open('dialog', content, options);
  }

  showSheet<T = unknown>(content: OverlayContent<T>, options: OverlayOptions = {}): OverlayHandle<T> {
    return this.open('sheet', content, options);
  }

  showToast(message: ReactNode, options: ToastOptions = {}): OverlayHandle<undefined> {
    const handle = this.open<undefined>('toast', message, {
      ...(options.tag === undefined ? {} : { tag: options.tag }),
      barrierDismissible: false,
      backDismissible: false,
    });
    setTimeout(() => {
      handle.dismiss();
    }, options.durationMs ?? DEFAULT_TOAST_MS);
    return handle;
  }

  /**
   * Blocks input with the loading content on top; showing it again while shown does nothing. The back action
   * does not remove it: the work it covers (a submission) must not meet a form edited or left meanwhile.
   */
  showLoading(content: ReactNode): void {
    if (this.loading?.isOpen === true) return;
    this.loading = this.open<undefined>('loading', content, {
      barrierDismissible: false,
      backDismissible: false,
    });
  }

  /** Removes the loading overlay; nothing happens when none is shown. */
  dismissLoading(): void {
    this.loading?.dismiss();
    this.loading = null;
  }

  get isLoadingShown(): boolean {
    return this.loading?.isOpen === true;
  }

  /** The open dialogs and sheets, oldest first. */
  get modals(): readonly OverlayHandle[] {
    return this.entries
      .filter((e) => e.handle.kind === 'dialog' || e.handle.kind === 'sheet')
      .map((e) => e.handle);
  }

  /** Dismisses the topmost dialog or sheet; false when none is open. */
  dismissTopmost(result?: unknown): boolean {
    const top = this.modals.at(-1);
    if (top === undefined) return false;
    top.dismiss(result);
    return true;
  }

  /** Dismisses every open dialog and sheet; toasts and the loading overlay stay. */
  dismissModals(): void {
    for (const handle of this.modals) handle.dismiss();
  }

  /** Dismisses every open entry with this tag; returns how many went. */
  dismissByTag(tag: string, result?: unknown): number {
    const matching = this.entries.filter((e) => e.handle.tag === tag);
    for (const entry of matching) entry.handle.dismiss(result);
    return matching.length;
  }

  /** Dismisses everything (used when the module view goes). */
  dismissAll(): void {
    for (const entry of [...this.entries]) entry.handle.dismiss();
  }

  /**
   * The back action while overlays are shown: while loading it is taken and nothing goes; else it removes the
   * topmost modal when that allows it. Returns true when the overlay layer took the back action (also when it
   * was refused).
   */
  handleBack(): boolean {
    if (this.isLoadingShown) return true;
    const top = this.entries.filter((e) => e.handle.kind === 'dialog' || e.handle.kind === 'sheet').at(-1);
    if (top === undefined) return false;
    if (top.backDismissible) top.handle.dismiss();
    return true;
  }

  private open<T>(kind: OverlayKind, content: OverlayContent<T>, options: OverlayOptions): OverlayHandle<T> {
    const id = this.nextId++;
    let open = true;
    let resolve!: (value: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r;
    });
    const handle: OverlayHandle<T> = {
      id,
      kind,
      tag: options.tag,
      result,
      get isOpen() {
        return open;
      },
      dismiss: (value?: T) => {
        if (!open) return;
        open = false;
        this.entries = this.entries.filter((e) => e.handle.id !== id);
        this.notify();
        resolve(value);
      },
    };
    this.entries = [
      ...this.entries,
      {
        handle,
        content: content as OverlayContent<unknown>,
        barrierDismissible: options.barrierDismissible ?? true,
        backDismissible: options.backDismissible ?? true,
      },
    ];
    this.notify();
    return handle;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The module's one overlay layer. */
export const overlayLayer = new OverlayLayer();
