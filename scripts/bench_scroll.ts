// The long-list row of the benchmark: the 1,000-product "Fashion" range scrolled end to end in the module,
// beside the same cards on a static page (scripts/bench_fixtures/static_listing.ts), at 4× CPU. The page
// itself scrolls a brisk 48 px every animation frame and counts the frame gaps; the module's list loads its
// pages on the way, one per arrival at the end, so its run waits there for each.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { RunningWorld } from '../dev/server';
import { setRangeSize } from '../dev/standin/data/product_range';
import { cardOf, staticListingPage } from './bench_fixtures/static_listing';
import { phoneContext, setupScript, type BenchMall } from './bench_host';

const RANGE = 1000;
const STEP_PX = 48;
const TIME_LIMIT_MS = 300_000;
const FRAME_MS = 1000 / 60;
export const STATIC_LISTING = 'bench-static-listing.html';

export interface ScrollFigures {
  readonly frameP50: number;
  readonly frameP95: number;
  readonly droppedFrames: number;
  readonly longTasks: number;
  readonly longTaskMs: number;
  readonly longestTaskMs: number;
  readonly cards: number;
}

/** In the page: scrolls the list's scroller to its end and reports what the frames and long tasks were. */
function scrollToEnd(args: { step: number; limit: number; frame: number }): Promise<ScrollFigures> {
  const list = document.querySelector<HTMLElement>('[data-testid="product-listing"]');
  const scroller =
    list?.tagName === 'MAIN'
      ? (document.scrollingElement as HTMLElement | null)
      : (list?.parentElement ?? null);
  if (list === null || scroller === null) throw new Error('no listing scroller');
  const longTasks: number[] = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });
  const gaps: number[] = [];
  let seen = 0;
  return new Promise((done) => {
    const t0 = performance.now();
    let last = t0;
    let stillAt = 0;
    const tick = (now: number) => {
      gaps.push(now - last);
      last = now;
      seen = Math.max(seen, list.querySelectorAll('[data-testid="product-card"]').length);
      const before = scroller.scrollTop;
      scroller.scrollTop = before + args.step;
      const loading = list.querySelector('[data-testid="product-grid-loader"]') !== null;
      stillAt = scroller.scrollTop === before && !loading ? stillAt + 1 : 0;
      if (stillAt < 30 && now - t0 < args.limit) {
        requestAnimationFrame(tick);
        return;
      }
      const sorted = gaps.slice(1).sort((a, b) => a - b);
      const at = (q: number) => Math.round((sorted[Math.floor(sorted.length * q)] ?? 0) * 10) / 10;
      done({
        frameP50: at(0.5),
        frameP95: at(0.95),
        droppedFrames: sorted.reduce((n, g) => n + Math.max(0, Math.round(g / args.frame) - 1), 0),
        longTasks: longTasks.length,
        longTaskMs: Math.round(longTasks.reduce((a, b) => a + b, 0)),
        longestTaskMs: Math.round(Math.max(0, ...longTasks)),
        cards: seen,
      });
    };
    requestAnimationFrame(tick);
  });
}

async function throttledScroll(page: Page, cpu: number): Promise<ScrollFigures> {
  // The TypeScript runner names functions with a helper the page does not have.
  await page.evaluate('globalThis.__name = (f) => f;');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return page.evaluate(scrollToEnd, { step: STEP_PX, limit: TIME_LIMIT_MS, frame: FRAME_MS });
}

/** The static page of every product of the range's "Fashion" listing, written beside the module's files. */
export async function writeStaticListing(world: RunningWorld, dist: string): Promise<number> {
  const cards = [];
  for (let page = 1; ; page++) {
    const url = `${world.origin}/api/ecommerce/products-listing?locale=vi&sort_by=sale&category_id=1&page=${String(page)}&per_page=20`;
    const body = (await (await fetch(url)).json()) as { data: { data: object[]; last_page: number } };
    cards.push(...body.data.data.map(cardOf));
    if (page >= body.data.last_page) break;
  }
  writeFileSync(resolve(dist, STATIC_LISTING), staticListingPage(cards));
  return cards.length;
}

async function moduleRun(browser: Browser, world: RunningWorld, mall: BenchMall, cpu: number) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(setupScript(mall));
  await page.goto(`${world.origin}/module/`, { waitUntil: 'load' });
  await page.getByTestId('category-item').first().click();
  await page.getByTestId('product-listing').getByTestId('product-card').first().waitFor({ timeout: 60_000 });
  const figures = await throttledScroll(page, cpu);
  await context.close();
  return figures;
}

async function staticRun(browser: Browser, world: RunningWorld, cpu: number) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${world.origin}/module/${STATIC_LISTING}`, { waitUntil: 'load' });
  const figures = await throttledScroll(page, cpu);
  await context.close();
  return figures;
}

/** Alternating runs of the module and the static page, with the long range on only meanwhile. */
export async function benchScroll(
  browser: Browser,
  world: RunningWorld,
  dist: string,
  runs: number,
  cpu: number,
): Promise<{ module: ScrollFigures[]; reference: ScrollFigures[] }> {
  setRangeSize(RANGE);
  try {
    await writeStaticListing(world, dist);
    const module: ScrollFigures[] = [];
    const reference: ScrollFigures[] = [];
    for (let run = 0; run < runs; run++) {
      module.push(await moduleRun(browser, world, null, cpu));
      reference.push(await staticRun(browser, world, cpu));
      console.log(`scroll run ${String(run + 1)}: module`, module.at(-1), 'static', reference.at(-1));
    }
    return { module, reference };
  } finally {
    setRangeSize(0);
  }
}
