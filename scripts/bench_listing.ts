// The product listing with a thousand products, scrolled to its end in Chromium at 375 × 812: how many DOM
// nodes the page holds and how long the main thread is blocked while it scrolls and loads page after page.
// Run by hand after a build: `npm run build && npx tsx scripts/bench_listing.ts`; with `--no-pictures` the
// product pictures are not served, to tell their cost apart (the stand-in's pictures are SVG, which Chromium
// draws on the main thread). The figures go into docs/listing-benchmark.md. Nothing here is a test: the
// machine's speed decides the timings.
import { chromium } from 'playwright-core';
import { startWorld } from '../dev/server';
import { setRangeSize } from '../dev/standin/data/product_range';
import { findChromium } from './chromium_path';

const RANGE = 1000;
/** Pixels scrolled per animation frame: a brisk, steady fling. */
const STEP = 48;
const TIME_LIMIT_MS = 180_000;
const NO_PICTURES = process.argv.includes('--no-pictures');

interface Figures {
  readonly products: number;
  readonly pages: number;
  readonly seconds: number;
  readonly domNodesMax: number;
  readonly domNodesEnd: number;
  readonly cardsInDomMax: number;
  readonly longTasks: number;
  readonly longTaskMs: number;
  readonly longestTaskMs: number;
  readonly frames: number;
  readonly framesOver33ms: number;
  readonly frameP95Ms: number;
}

setRangeSize(RANGE);
const world = await startWorld(0);
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  if (NO_PICTURES) await page.route(/\/api\/standin\/media\/product-/, (route) => route.abort());
  let listingPages = 0;
  let loaded = 0;
  page.on('response', (r) => {
    if (new URL(r.url()).pathname !== '/api/ecommerce/products-listing') return;
    listingPages += 1;
    void r.json().then((body: { data?: { data?: unknown[] } }) => {
      loaded += body.data?.data?.length ?? 0;
    });
  });
  // tsx keeps function names with a helper the page does not have; give the page a stand-in for it.
  await page.addInitScript('globalThis.__name = (f) => f;');
  await page.goto(`${world.origin}/`);
  const frame = page.frameLocator('#module');
  await frame.getByTestId('home-page').waitFor();
  // Fashion from the all-malls home: every mall's fashion and the long range, 20 a page.
  await frame.getByTestId('category-item').first().click();
  await frame.getByTestId('product-listing').getByTestId('product-card').first().waitFor({ timeout: 30_000 });
  const module = page.frames().find((f) => f.url().includes('/module/'));
  if (module === undefined) throw new Error('no module frame');
  const started = Date.now();
  const figures = await module.evaluate(
    async ({ step, limit }) => {
      const scroller = document.querySelector<HTMLElement>('[data-testid="product-listing"]')?.parentElement;
      if (scroller === null || scroller === undefined) throw new Error('no listing scroller');
      const longTasks: number[] = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
      const frames: number[] = [];
      let domNodesMax = 0;
      let cardsInDomMax = 0;
      const t0 = performance.now();
      let last = t0;
      let stillAt = 0;
      await new Promise<void>((done) => {
        const tick = (now: number) => {
          frames.push(now - last);
          last = now;
          domNodesMax = Math.max(domNodesMax, document.getElementsByTagName('*').length);
          cardsInDomMax = Math.max(
            cardsInDomMax,
            document.querySelectorAll('[data-testid="product-listing"] [data-testid="product-card"]').length,
          );
          const before = scroller.scrollTop;
          scroller.scrollTop = before + step;
          const atEnd = scroller.scrollTop === before;
          // The end of the listing: nothing more to scroll and no loader for a further page for a while.
          const loading =
            document.querySelector('[data-testid="product-listing"] [data-testid="product-grid-loader"]') !==
            null;
          stillAt = atEnd && !loading ? stillAt + 1 : 0;
          if (stillAt > 90 || now - t0 > limit) done();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      const sorted = frames.slice(1).sort((a, b) => a - b);
      return {
        domNodesMax,
        domNodesEnd: document.getElementsByTagName('*').length,
        cardsInDomMax,
        longTasks: longTasks.length,
        longTaskMs: Math.round(longTasks.reduce((a, b) => a + b, 0)),
        longestTaskMs: Math.round(Math.max(0, ...longTasks)),
        frames: sorted.length,
        framesOver33ms: sorted.filter((f) => f > 33.4).length,
        frameP95Ms: Math.round((sorted[Math.floor(sorted.length * 0.95)] ?? 0) * 10) / 10,
      };
    },
    { step: STEP, limit: TIME_LIMIT_MS },
  );
  const result: Figures = {
    ...figures,
    products: loaded,
    pages: listingPages,
    seconds: Math.round((Date.now() - started) / 100) / 10,
  };
  console.log(JSON.stringify(result, null, 2));
  console.log(
    [
      '| products | listing pages | seconds | DOM nodes (max / end) | cards in DOM (max) | long tasks (count / total ms / longest ms) | frames | frames > 33 ms | frame p95 |',
      '|---|---|---|---|---|---|---|---|---|',
      `| ${String(result.products)} | ${String(result.pages)} | ${String(result.seconds)} | ${String(result.domNodesMax)} / ${String(result.domNodesEnd)} | ${String(result.cardsInDomMax)} | ${String(result.longTasks)} / ${String(result.longTaskMs)} / ${String(result.longestTaskMs)} | ${String(result.frames)} | ${String(result.framesOver33ms)} | ${String(result.frameP95Ms)} ms |`,
    ].join('\n'),
  );
} finally {
  await browser.close();
  await world.close();
  setRangeSize(0);
}
