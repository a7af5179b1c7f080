/**
 * The one event of the static page list, frozen when created.
 */
export type StaticPageEvent = { readonly type: 'loadData' };

export const StaticPageEvent = {
  loadData: (): StaticPageEvent => Object.freeze({ type: 'loadData' }),
} as const;
