import type { RouteTransition } from './route_declaration';

/** A typed route value: the page name (the route class's name) and the page's argument record, if any. */
export abstract class PageRouteInfo<A extends object = object> {
  /** How the page comes in; a route class sets its own when it is not the default. */
  static readonly transition: RouteTransition = 'default';

  readonly routeName: string;
  readonly args: A | undefined;

  protected constructor(routeName: string, args?: A) {
    this.routeName = routeName;
    this.args = args;
  }
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'function') return 'Closure';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    // Records and entities with their own text form show it; plain objects show their JSON.
    const own = (Object.getPrototypeOf(value) as { toString?: unknown } | null)?.toString;
    if (typeof own === 'function' && own !== Object.prototype.toString)
      return (value as { toString(): string }).toString();
    try {
      return JSON.stringify(value);
    } catch {
      return '[object]';
    }
  }
  if (typeof value === 'symbol') return value.toString();
  return `${value as string | number | boolean | bigint}`;
}

/** The diagnostic text form of an argument record: "Name{key: k, field: value, ...}". */
export function routeArgsText(
  name: string,
  key: string | undefined,
  fields: readonly (readonly [string, unknown])[],
): string {
  return `${name}{key: ${valueText(key)}${fields.map(([k, v]) => `, ${k}: ${valueText(v)}`).join('')}}`;
}
