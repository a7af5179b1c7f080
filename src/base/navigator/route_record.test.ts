/*
 * Builds one small field table with required, optional and default fields, turns it into a record
 * class and that into a route class, then reads back values, text form and statics. BareRoute
 * covers the route that carries no record.
 */
import { describe, expect, it } from 'vitest';
import { arg, plainRouteClass, routeClass, routeRecord } from './route_record';

const fields = {
  id: arg.required<number>(),
  note: arg.optional<string>(),
  fromCart: arg.withDefault(false),
  onDone: arg.optional<() => void>(),
};
class DemoRouteArgs extends routeRecord('DemoRouteArgs', fields) {}
class DemoRoute extends routeClass(DemoRouteArgs, {
  page: 'DemoRoute',
  path: '/demo',
  transition: 'fadeIn',
}) {}
class BareRoute extends plainRouteClass({ page: 'BareRoute', path: '/bare' }) {}

describe('route records from a field table', () => {
  it('fill defaults for fields left out or null, keep the rest as given', () => {
    const given = new DemoRouteArgs({ key: 'k', id: 4, note: 'n', fromCart: true });
    expect(given).toMatchObject({ key: 'k', id: 4, note: 'n', fromCart: true, onDone: undefined });
    // The cast gets a null past the type check. The record's constructor applies `??` to default
    // fields, so null ends as false just as a missing value would.
    const left = new DemoRouteArgs({ id: 4, fromCart: null as unknown as boolean });
    expect(left).toMatchObject({ key: undefined, note: undefined, fromCart: false });
  });

  it('write their text form in field order', () => {
    expect(String(new DemoRouteArgs({ id: 4, onDone: () => {} }))).toBe(
      'DemoRouteArgs{key: null, id: 4, note: null, fromCart: false, onDone: Closure}',
    );
  });

  it('make route classes that carry their record and statics', () => {
    const route = new DemoRoute({ id: 7 });
    expect(route.routeName).toBe('DemoRoute');
    expect(route.args).toBeInstanceOf(DemoRouteArgs);
    expect(route.args?.id).toBe(7);
    expect([DemoRoute.page, DemoRoute.path, DemoRoute.transition]).toEqual(['DemoRoute', '/demo', 'fadeIn']);
    // BareRoute declares no transition, so its static falls back to 'default', and no record is
    // built for it.
    expect([BareRoute.transition, new BareRoute().args]).toEqual(['default', undefined]);
  });
});
