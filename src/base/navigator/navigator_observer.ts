import type { ReactNode } from 'react';
import type { RouteDeclaration } from './route_declaration';

export type StackEntryKind = 'page' | 'dialog' | 'sheet';

/** One entry of the navigator's stack. */
export interface StackRoute {
  readonly key: number;
  readonly kind: StackEntryKind;
  /** The page name ("ProductDetailRoute"); absent for dialogs and sheets. */
  readonly name: string | undefined;
  /** The declared path; absent for dialogs and sheets. */
  readonly path: string | undefined;
  /** The record the route was pushed with; absent also when the page used its default record. */
  readonly arguments: object | undefined;
  readonly declaration: RouteDeclaration | undefined;
  readonly content: ReactNode;
  /** Dialogs: a tap outside and the back action close it. Sheets: full-height allowed. */
  readonly dismissible: boolean;
  readonly isScrollControlled: boolean;
}

/** Watches the navigator's stack. `previous` is the route below (push) or the one now on top (pop). */
export interface NavigatorObserver {
  didPush?(route: StackRoute, previous: StackRoute | undefined): void;
  didPop?(route: StackRoute, previous: StackRoute | undefined): void;
  didReplace?(newRoute: StackRoute, oldRoute: StackRoute): void;
  didRemove?(route: StackRoute, previous: StackRoute | undefined): void;
}
