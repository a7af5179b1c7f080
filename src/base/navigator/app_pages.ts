import type { ReactNode } from 'react';
import type { NavigatorObserver, StackRoute } from './navigator_observer';
import type { PageRouteInfo } from './page_route_info';
import type { PageBuilder, RouteDeclaration } from './route_declaration';

/** A route that cannot be built: unknown name, or a missing or mismatched argument record. */
export class RouteBuildError extends Error {
  override readonly name = 'RouteBuildError';
}

/** The layer drawn over the stack (toasts, dialogs of the overlay layer): it takes the back action first. */
export interface NavigatorOverlay {
  /** Closes the topmost overlay entry that the back action closes; false when there is none. */
  handleBack(): boolean;
  /** Closes every dialog and sheet it shows. */
  dismissModals(): void;
}

const NO_OVERLAY: NavigatorOverlay = { handleBack: () => false, dismissModals: () => undefined };

/** Returns false to keep the route (e.g. an unsaved form asks first). */
export type BackGuard = () => boolean | Promise<boolean>;

interface Slot {
  readonly route: StackRoute;
  readonly complete: (value: unknown) => void;
}

export interface DialogRouteOptions {
  /** A tap outside and the back action close it (default true). */
  readonly barrierDismissible?: boolean;
}

export interface SheetRouteOptions {
  /** Full height allowed (default true). */
  readonly isScrollControlled?: boolean;
}

/**
 * The module's navigator: an in-memory stack of typed routes, dialogs and sheets. The first entry is the
 * all-malls home "/"; pages below the top stay mounted. `NavigatorView` renders it and mirrors it onto history.
 */
export class AppPages {
  /** The effective declarations: one per page name, a later declaration replacing an earlier in its place. */
  readonly declarations: readonly RouteDeclaration[];
  private readonly byName = new Map<string, RouteDeclaration>();
  private readonly byPath = new Map<string, RouteDeclaration>();
  private readonly builders: Readonly<Record<string, PageBuilder>>;
  private readonly overlay: NavigatorOverlay;
  private readonly rootPath: string;
  private slots: readonly Slot[] = [];
  private snapshot: readonly StackRoute[] = [];
  private nextKey = 1;
  private readonly observers = new Set<NavigatorObserver>();
  private readonly guards = new Map<number, Set<BackGuard>>();
  private readonly listeners = new Set<() => void>();

  constructor(
    declarations: readonly RouteDeclaration[],
    builders: Readonly<Record<string, PageBuilder>>,
    overlay: NavigatorOverlay = NO_OVERLAY,
  ) {
    const effective = new Map<string, RouteDeclaration>();
    for (const d of declarations) effective.set(d.page, d);
    this.declarations = [...effective.values()];
    for (const d of this.declarations) {
      this.byName.set(d.page, d);
      // The first declaration of a path is the one a path request matches.
      if (!this.byPath.has(d.path)) this.byPath.set(d.path, d);
    }
    this.builders = builders;
    this.overlay = overlay;
    // The first declaration is the bottom of the stack (the all-malls home), opened at start without a record.
    const root = this.declarations[0];
    if (root === undefined) throw new RouteBuildError('No root route');
    this.rootPath = root.path;
    this.slots = [{ route: this.buildPage(root, undefined), complete: () => undefined }];
    this.snapshot = this.slots.map((s) => s.route);
  }

  // ---- reading

  get stack(): readonly StackRoute[] {
    return this.snapshot;
  }

  get top(): StackRoute {
    const top = this.snapshot.at(-1);
    if (top === undefined) throw new Error('the navigator stack is empty');
    return top;
  }

  /** The path of the topmost page (dialogs and sheets have none). */
  get currentPath(): string {
    for (let i = this.snapshot.length - 1; i >= 0; i--) {
      const path = this.snapshot[i]?.path;
      if (path !== undefined) return path;
    }
    return this.rootPath;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly StackRoute[] => this.snapshot;

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  /** Whether a path request for this path would open a page. */
  canPushNamed(path: string): boolean {
    const declaration = this.byPath.get(path);
    if (declaration === undefined) return false;
    const builder = this.builders[declaration.page];
    return builder !== undefined && (builder.argsType === null || builder.defaultArgs !== null);
  }

  // ---- pushing

  /** Pushes a typed route; resolves with what the page pops (undefined when it is removed without a value). */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    return this.pushEntry<T>(this.makePage(route));
  }

  /**
   * Opens a page by path, without arguments (host requests). A path not in the table, or one whose page needs
   * an argument record, is refused: the navigator stays where it is and the promise resolves with undefined.
   */
  pushNamed<T = unknown>(path: string): Promise<T | undefined> {
    const declaration = this.byPath.get(path);
    if (declaration === undefined || !this.canPushNamed(path)) {
      console.warn(`Navigation refused: no page for "${path}" without arguments`);
      return Promise.resolve(undefined);
    }
    return this.pushEntry<T>(this.buildPage(declaration, undefined));
  }

  /** Shows a dialog as a pathless stack entry: back closes it and observers see it. */
  showDialog<T = unknown>(content: ReactNode, options: DialogRouteOptions = {}): Promise<T | undefined> {
    return this.pushEntry<T>(this.makeModal('dialog', content, options.barrierDismissible ?? true, true));
  }

  /** Shows a bottom sheet as a pathless stack entry. */
  showBottomSheet<T = unknown>(content: ReactNode, options: SheetRouteOptions = {}): Promise<T | undefined> {
    return this.pushEntry<T>(this.makeModal('sheet', content, true, options.isScrollControlled ?? true));
  }

  // ---- popping

  /** Pops the top entry with a result. The root page is never popped: false. */
  pop(result?: unknown): boolean {
    if (this.slots.length <= 1) return false;
    const popped = this.slots.at(-1);
    if (popped === undefined) return false;
    this.setSlots(this.slots.slice(0, -1));
    popped.complete(result);
    this.emit((o) => o.didPop?.(popped.route, this.snapshot.at(-1)));
    return true;
  }

  /** Pops the given entry when it is on top (a dialog closing itself). */
  popEntry(key: number, result?: unknown): boolean {
    if (this.slots.at(-1)?.route.key !== key) return false;
    return this.pop(result);
  }

  /**
   * Closes the dialogs and sheets over the top page, the navigator's and the overlay layer's, each as if
   * dismissed: a page opened from outside (the host) must not come up under the page below's dialogs.
   */
  closeModals(): void {
    this.overlay.dismissModals();
    while (this.slots.length > 1 && this.slots.at(-1)?.route.kind !== 'page') this.pop();
  }

  /** Pops unless the top entry's guards keep it; false when nothing was popped (also at the root). */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.slots.at(-1);
    if (top === undefined || this.slots.length <= 1) return false;
    for (const guard of [...(this.guards.get(top.route.key) ?? [])]) {
      if (!(await guard())) return false;
    }
    // The stack may have moved while a guard asked.
    if (this.slots.at(-1) !== top) return false;
    return this.pop(result);
  }

  /** Pops entries until `predicate` holds for the top one (the root always stays). */
  popUntil(predicate: (route: StackRoute) => boolean): void {
    while (this.slots.length > 1) {
      const top = this.slots.at(-1);
      if (top === undefined || predicate(top.route)) return;
      this.pop();
    }
  }

  popUntilRoot(): void {
    this.popUntil(() => false);
  }

  /** Replaces the top page; the replaced page's push resolves with undefined. */
  replace<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const entry = this.makePage(route);
    const old = this.slots.at(-1);
    if (old === undefined || this.slots.length <= 1) return this.pushEntry<T>(entry);
    return new Promise<T | undefined>((resolve) => {
      this.setSlots([
        ...this.slots.slice(0, -1),
        { route: entry, complete: resolve as (v: unknown) => void },
      ]);
      old.complete(undefined);
      this.emit((o) => o.didReplace?.(entry, old.route));
    });
  }

  /** Removes every entry (except the root) for which `predicate` holds. */
  removeWhere(predicate: (route: StackRoute) => boolean): void {
    const removed = this.slots.filter((s, i) => i > 0 && predicate(s.route));
    if (removed.length === 0) return;
    this.setSlots(this.slots.filter((s) => !removed.includes(s)));
    for (const slot of removed) {
      slot.complete(undefined);
      this.emit((o) => o.didRemove?.(slot.route, this.snapshot.at(-1)));
    }
  }

  /** Keeps the root and replaces everything above it with `routes` (the last one on top). */
  replaceAll(routes: readonly PageRouteInfo[]): void {
    const entries = routes.map((r) => this.makePage(r));
    this.removeWhere(() => true);
    for (const entry of entries) void this.pushEntry(entry);
  }

  /** Registers a guard for an entry's back action; returns the removal. */
  addBackGuard(key: number, guard: BackGuard): () => void {
    let set = this.guards.get(key);
    if (set === undefined) {
      set = new Set();
      this.guards.set(key, set);
    }
    set.add(guard);
    return () => {
      this.guards.get(key)?.delete(guard);
    };
  }

  /**
   * The back action (WebView back gesture): the overlay layer first, then the top entry (modal dialogs that
   * refuse dismissal stay), then the top page's guards. Returns false at the root: the host takes it.
   */
  async handleBack(): Promise<boolean> {
    if (this.overlay.handleBack()) return true;
    const top = this.slots.at(-1)?.route;
    if (top === undefined || this.slots.length <= 1) return false;
    if (top.kind !== 'page' && !top.dismissible) return true;
    await this.maybePop();
    return true;
  }

  // ---- internals

  private pushEntry<T>(route: StackRoute): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const previous = this.slots.at(-1)?.route;
      this.setSlots([...this.slots, { route, complete: resolve as (v: unknown) => void }]);
      this.emit((o) => o.didPush?.(route, previous));
    });
  }

  private makePage(route: PageRouteInfo): StackRoute {
    const declaration = this.byName.get(route.routeName);
    if (declaration === undefined) throw new RouteBuildError(`No route named ${route.routeName}`);
    return this.buildPage(declaration, route.args);
  }

  private buildPage(declaration: RouteDeclaration, args: object | undefined): StackRoute {
    const builder = this.builders[declaration.page];
    if (builder === undefined) throw new RouteBuildError(`No page for ${declaration.page}`);
    let record: object | undefined;
    if (builder.argsType === null) {
      record = undefined;
    } else if (args === undefined) {
      if (builder.defaultArgs === null)
        throw new RouteBuildError(`${declaration.page} needs its argument record`);
      record = builder.defaultArgs();
    } else if (args instanceof builder.argsType) {
      record = args;
    } else {
      throw new RouteBuildError(`${declaration.page} got an argument record of another class`);
    }
    return {
      key: this.nextKey++,
      kind: 'page',
      name: declaration.page,
      path: declaration.path,
      arguments: args,
      declaration,
      content: builder.build(record),
      dismissible: true,
      isScrollControlled: true,
    };
  }

  private makeModal(
    kind: 'dialog' | 'sheet',
    content: ReactNode,
    dismissible: boolean,
    scroll: boolean,
  ): StackRoute {
    return {
      key: this.nextKey++,
      kind,
      name: undefined,
      path: undefined,
      arguments: undefined,
      declaration: undefined,
      content,
      dismissible,
      isScrollControlled: scroll,
    };
  }

  private setSlots(slots: readonly Slot[]): void {
    const keys = new Set(slots.map((s) => s.route.key));
    for (const key of this.guards.keys()) if (!keys.has(key)) this.guards.delete(key);
    this.slots = slots;
    this.snapshot = slots.map((s) => s.route);
    for (const listener of [...this.listeners]) listener();
  }

  private emit(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        call(observer);
      } catch (error: unknown) {
        // An observer's fault must not break navigation.
        console.error(error);
      }
    }
  }
}
