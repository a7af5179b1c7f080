import type { HomeRouteArgs } from './route_classes/home_routes';

/** Stands in for the home page until it lands; part of the initial chunk like the home page will be. */
export function HomePlaceholderPage({ args }: { readonly args: HomeRouteArgs }) {
  return (
    <main data-testid="home-placeholder" style={{ padding: 16, background: '#fff', minHeight: '100%' }}>
      <h1>Home</h1>
      <p>{args.currentMall === undefined ? 'all malls' : 'mall'}</p>
    </main>
  );
}
