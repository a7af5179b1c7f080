import type { ReactElement } from 'react';

/** fadeIn, zoomIn and none are custom transitions; custom is a custom route with the router's default. */
export type RouteTransition = 'default' | 'fadeIn' | 'none' | 'zoomIn' | 'custom';

export interface RouteDeclaration {
  readonly page: string;
  readonly path: string;
  readonly transition: RouteTransition;
}

/** A route class: its statics are the one place its page name, path and transition are written. */
export interface RouteClass {
  readonly page: string;
  readonly path: string;
  readonly transition: RouteTransition;
}

/** The route table's row of a route class. */
export function declareRoute(route: RouteClass): RouteDeclaration {
  return { page: route.page, path: route.path, transition: route.transition };
}

type RecordClass<A> = abstract new (...args: never[]) => A;

/** Turns a page name's argument record into the page. */
export interface PageBuilder {
  /** The record class the page takes; null for pages without one. */
  readonly argsType: RecordClass<object> | null;
  /** The record used when a route carries none; null = the page cannot be built without one. */
  readonly defaultArgs: (() => object) | null;
  readonly build: (args: object | undefined) => ReactElement;
}

export function pageBuilder<A extends object>(
  argsType: RecordClass<A>,
  defaultArgs: (() => A) | null,
  build: (args: A) => ReactElement,
): PageBuilder {
  return { argsType, defaultArgs, build: (args) => build(args as A) };
}

/** A page without an argument record. */
export function constPage(build: () => ReactElement): PageBuilder {
  return { argsType: null, defaultArgs: null, build: () => build() };
}

/** One row of the route table: a route class and the builder of its page. Each feature writes its own rows. */
export interface RouteRow {
  readonly route: RouteClass;
  readonly builder: PageBuilder;
}

export function routeRow(route: RouteClass, builder: PageBuilder): RouteRow {
  return { route, builder };
}
