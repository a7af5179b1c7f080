// The long-list row of the benchmark: the 1,000-product "Fashion" range scrolled end to end in the module,
// beside the same cards on a static page (scripts/bench_fixtures/static_listing.ts), at 4× CPU. The page
// itself scrolls a brisk 48 px every animation frame and counts the frame gaps; the module's list loads its
// pages on the way, one per arrival at the end, so its run waits there for each.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { RunningWorld } from '../dev/server';
import { setRangeSize } from '../dev/standin/data/product_range';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { HISTORY_GROUPS, TRUONG_ID } from '../dev/standin/data/order_history_demo';
import { cardOf, staticListingPage } from './bench_fixtures/static_listing';
import { staticOrdersPage, type CapturedOrders } from './bench_fixtures/static_orders';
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
  /** Frames in which the scroll offset stood back from where the page had set it (not at the end). */
  readonly jumpsBack: number;
  /** Frames in which the first row in view moved on screen otherwise than the scroll moved it. */
  readonly shifts: number;
  /** How many different rows were drawn at some frame (every row of the list, once it reached the end). */
  readonly reached: number;
}

/** What the scroll looks for in a page: its list, one row of it, the loader of a next page, a row's id. */
export interface ScrollTarget {
  readonly list: string;
  readonly item: string;
  readonly loader: string;
  /** The attribute that names a row; absent, rows are not followed (and the page does no extra reads). */
  readonly id?: string;
}

const PRODUCTS: ScrollTarget = {
  list: '[data-testid="product-listing"]',
  item: '[data-testid="product-card"]',
  loader: '[data-testid="product-grid-loader"]',
};

/** In the page: scrolls the list's scroller to its end and reports what the frames and long tasks were. */
function scrollToEnd(args: {
  step: number;
  limit: number;
  frame: number;
  target: ScrollTarget;
}): Promise<ScrollFigures> {
  const { target } = args;
  const list = document.querySelector<HTMLElement>(target.list);
  let scroller = list?.parentElement ?? null;
  while (scroller !== null && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
    scroller = scroller.parentElement;
  }
  scroller ??= document.scrollingElement as HTMLElement | null;
  if (list === null || scroller === null) throw new Error('no list scroller');
  const box = scroller;
  const longTasks: number[] = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });
  const gaps: number[] = [];
  const drawn = new Set<string>();
  let seen = 0;
  let jumpsBack = 0;
  let shifts = 0;
  let set = box.scrollTop;
  let anchor: { row: Element; top: number; offset: number } | null = null;
  const firstInView = (): Element | undefined => {
    const top = box === document.scrollingElement ? 0 : box.getBoundingClientRect().top;
    return [...list.querySelectorAll(target.item)].find(
      (row) => row.getBoundingClientRect().bottom > top + 1,
    );
  };
  return new Promise((done) => {
    const t0 = performance.now();
    let last = t0;
    let stillAt = 0;
    const tick = (now: number) => {
      gaps.push(now - last);
      last = now;
      const rows = list.querySelectorAll(target.item);
      seen = Math.max(seen, rows.length);
      const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      if (box.scrollTop < set - 1 && !atEnd) jumpsBack += 1;
      if (target.id !== undefined) {
        for (const row of rows) drawn.add(row.getAttribute(target.id) ?? '');
        if (anchor?.row.isConnected === true) {
          const moved = anchor.row.getBoundingClientRect().top - anchor.top;
          if (Math.abs(moved + box.scrollTop - anchor.offset) > 2) shifts += 1;
        }
      }
      const before = box.scrollTop;
      box.scrollTop = before + args.step;
      set = box.scrollTop;
      if (target.id !== undefined) {
        const row = firstInView();
        anchor = row === undefined ? null : { row, top: row.getBoundingClientRect().top, offset: set };
      }
      const loading = list.querySelector(target.loader) !== null;
      stillAt = box.scrollTop === before && !loading ? stillAt + 1 : 0;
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
        jumpsBack,
        shifts,
        reached: drawn.size,
      });
    };
    requestAnimationFrame(tick);
  });
}

async function throttledScroll(
  page: Page,
  cpu: number,
  target: ScrollTarget = PRODUCTS,
): Promise<ScrollFigures> {
  // The TypeScript runner names functions with a helper the page does not have.
  await page.evaluate('globalThis.__name = (f) => f;');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return page.evaluate(scrollToEnd, { step: STEP_PX, limit: TIME_LIMIT_MS, frame: FRAME_MS, target });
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

// The order-list row: Trường's 500 order groups (one to three shops, one or two lines each) at 10 a page,
// scrolled end to end in the module beside the same groups on a static page of the module's own markup and
// stylesheets (scripts/bench_fixtures/static_orders.ts), which the module itself drew once beforehand.

export const STATIC_ORDERS = 'bench-static-orders.html';
const ORDER_TAB = '[data-route-path="/order_list"] [data-testid="order-tab-all"]';
const ORDERS: ScrollTarget = {
  list: ORDER_TAB,
  item: '[data-testid="order-group"]',
  loader: '[data-testid="new-page-loader"]',
  id: 'data-group-id',
};
const STATIC_ORDER_LIST: ScrollTarget = { ...ORDERS, list: '[data-testid="order-list-static"]' };

/** The module as the bench's host opens it for Trường, on the order list's tab all. */
async function openOrders(browser: Browser, world: RunningWorld): Promise<Page> {
  const account = DEMO_ACCOUNTS.find((a) => a.userId === TRUONG_ID);
  if (account === undefined) throw new Error('no customer with the long order history');
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(setupScript(null, account.token));
  await page.goto(`${world.origin}/module/`, { waitUntil: 'load' });
  await page.getByTestId('home-page').waitFor({ timeout: 60_000 });
  await page.evaluate(() => {
    const call = {
      kind: 'call',
      id: 1_000_001,
      channel: 'com.ecom.tovu',
      method: 'openEcomPage',
      args: '/order_list',
    };
    (window as unknown as { ecomBridge?: { receive(text: string): void } }).ecomBridge?.receive(
      JSON.stringify(call),
    );
  });
  await page.locator(ORDER_TAB).getByTestId('order-group').first().waitFor({ timeout: 60_000 });
  return page;
}

/** In the page: the order list scrolled to its end at full speed, each group's markup taken as it is drawn. */
function captureOrders(tab: string): Promise<CapturedOrders> {
  const list = document.querySelector<HTMLElement>(tab);
  let scroller = list?.parentElement ?? null;
  while (scroller !== null && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
    scroller = scroller.parentElement;
  }
  if (list === null || scroller === null) throw new Error('no order list scroller');
  const box = scroller;
  const groups = new Map<string, string>();
  let separator = '';
  const listClass = list.className;
  return new Promise((done) => {
    let still = 0;
    const tick = () => {
      for (const item of list.querySelectorAll(':scope > [role="listitem"]')) {
        const id = item.querySelector('[data-group-id]')?.getAttribute('data-group-id');
        if (id !== null && id !== undefined) groups.set(id, item.innerHTML);
        const before = item.previousElementSibling;
        if (
          separator === '' &&
          before !== null &&
          before.getAttribute('role') === null &&
          !before.hasAttribute('data-row-spacer')
        )
          separator = before.outerHTML;
      }
      const top = box.scrollTop;
      box.scrollTop = top + 400;
      const loading = list.querySelector('[data-testid="new-page-loader"]') !== null;
      still = box.scrollTop === top && !loading ? still + 1 : 0;
      if (still < 30) {
        requestAnimationFrame(tick);
        return;
      }
      const sheets = [...document.styleSheets];
      done({
        groups: [...groups.entries()].sort(([a], [b]) => Number(a) - Number(b)).map(([, html]) => html),
        separator,
        listClass,
        sheets: sheets.flatMap((sheet) => (sheet.href === null ? [] : [sheet.href])),
        inlineCss: sheets.flatMap((sheet) =>
          sheet.href === null ? [[...sheet.cssRules].map((rule) => rule.cssText).join('\n')] : [],
        ),
        rootStyle: document.documentElement.getAttribute('style') ?? '',
        rootClass: document.documentElement.className,
        bodyClass: document.body.className,
      });
    };
    requestAnimationFrame(tick);
  });
}

/** The static page of Trường's order groups, written beside the module's files; how many groups it holds. */
export async function writeStaticOrders(
  browser: Browser,
  world: RunningWorld,
  dist: string,
): Promise<number> {
  const page = await openOrders(browser, world);
  await page.evaluate('globalThis.__name = (f) => f;');
  const captured = await page.evaluate(captureOrders, ORDER_TAB);
  await page.context().close();
  writeFileSync(resolve(dist, STATIC_ORDERS), staticOrdersPage(captured));
  return captured.groups.length;
}

/** Alternating runs of the module's order list and the static page of the same groups. */
export async function benchOrderScroll(
  browser: Browser,
  world: RunningWorld,
  dist: string,
  runs: number,
  cpu: number,
): Promise<{ module: ScrollFigures[]; reference: ScrollFigures[]; groups: number }> {
  const groups = await writeStaticOrders(browser, world, dist);
  if (groups !== HISTORY_GROUPS) throw new Error(`the static order list has ${String(groups)} groups`);
  const module: ScrollFigures[] = [];
  const reference: ScrollFigures[] = [];
  for (let run = 0; run < runs; run++) {
    const opened = await openOrders(browser, world);
    module.push(await throttledScroll(opened, cpu, ORDERS));
    await opened.context().close();
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(`${world.origin}/module/${STATIC_ORDERS}`, { waitUntil: 'load' });
    reference.push(await throttledScroll(page, cpu, STATIC_ORDER_LIST));
    await context.close();
    const [m, r] = [module.at(-1), reference.at(-1)];
    const ratio = m !== undefined && r !== undefined ? (m.frameP95 / r.frameP95).toFixed(2) : '–';
    console.log(`order scroll run ${String(run + 1)}: p95 ×${ratio}; module`, m, 'static', r);
  }
  return { module, reference, groups };
}

/** The order list's rows of the report, medians of the runs, and each run's ratio. */
export function orderScrollRows(runs: { module: ScrollFigures[]; reference: ScrollFigures[] }): string[] {
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  const pick = (side: ScrollFigures[], k: Exclude<keyof ScrollFigures, 'cards'>) =>
    median(side.map((r) => r[k]));
  const row = (name: string, side: ScrollFigures[]) =>
    `| ${name} | ${pick(side, 'frameP50').toFixed(1)} / ${pick(side, 'frameP95').toFixed(1)} ms | ${String(pick(side, 'longTasks'))} / ${String(pick(side, 'longestTaskMs'))} ms | ${String(pick(side, 'reached'))} of ${String(HISTORY_GROUPS)} | ${String(pick(side, 'jumpsBack'))} / ${String(pick(side, 'shifts'))} |`;
  const ratios = runs.module.map((r, i) => r.frameP95 / (runs.reference[i]?.frameP95 ?? r.frameP95));
  return [
    '| page | frame gap p50 / p95 | long tasks (count / longest) | groups drawn | jumps back / rows moved against the scroll |',
    '| --- | --- | --- | --- | --- |',
    row('module, 10 a page', runs.module),
    row('static page, every group', runs.reference),
    '',
    `Frame gap p95 of the module against the static page's, per run: ${ratios.map((r) => `${r.toFixed(2)}×`).join(', ')}; median **${median(ratios).toFixed(2)}×**.`,
  ];
}
