import { renderSitePage, SITE_PAGES } from '../data/site_pages';
import type { StandinRoute } from '../types';

const SLOW_PAGE_MS = 1500;

/** The shop and corporate sites' pages, on the stand-in origin as the module's default settings expect. */
export const SITE_PAGE_ROUTES: readonly StandinRoute[] = SITE_PAGES.map((page) => ({
  method: 'GET',
  path: page.path,
  handler: () => ({
    status: 200,
    raw: renderSitePage(page),
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' },
    ...(page.slow === true ? { delayMs: SLOW_PAGE_MS } : {}),
  }),
}));
