// The tap rows of the benchmark, at 4× CPU: taps in a cart of 100 lines in 20 shops beside the same taps in
// a cart of 5 lines, opening each cart, and the module's interactions beside a reference click (a button
// that sets a text, added to the same page). A tap's cost is the longest Event Timing entry of its
// interaction: from the finger's event to the next paint.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import type { RunningWorld } from '../dev/server';
import { resetCartOf } from '../dev/standin/data/carts';
import { phoneContext, setupScript, type HostAnswers } from './bench_host';

/** Taps of one kind in one run; the cart rows differ by a few ms, so they take more. */
export const TAPS = 5;
export const CART_TAPS = 16;
/** Opens of each cart in one run: the first loads the cart's code, the others find it loaded. */
export const CART_OPENS = 4;
const LONG_CART = { userId: 7168, token: 'standin-token-7168-long-cart' };
const SHORT_CART = { userId: 7169, token: 'standin-token-7169-short-cart' };

export interface TapRuns {
  /** Tap durations by row, module side and reference side, every tap of every run. */
  readonly rows: Map<string, { module: number[]; reference: number[] }>;
}

function record(runs: TapRuns, row: string, side: 'module' | 'reference', value: number): void {
  const entry = runs.rows.get(row) ?? { module: [], reference: [] };
  entry[side].push(value);
  runs.rows.set(row, entry);
}

/**
 * Marks in the page the end of its latest long task and of its latest download. The cart saves a quantity a
 * second after the tap and then prices it again: a tap measured while the answer of the last one is drawn
 * would be measured with it, and a long cart's answer is the longer one.
 */
function busyWatch(): void {
  const w = window as unknown as { benchBusyUntil: number };
  w.benchBusyUntil = 0;
  const mark = (end: number) => {
    w.benchBusyUntil = Math.max(w.benchBusyUntil, end);
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) mark(e.startTime + e.duration);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceResourceTiming[]) mark(e.responseEnd);
  }).observe({ type: 'resource', buffered: true });
}

/** Quiet: no long task and no download for longer than the cart's one-second wait before it saves. */
const QUIET_MS = 1500;

/** Waits until the page has been quiet for `QUIET_MS` (at most 20 s: a page that never settles is tapped). */
export async function quiet(page: Page): Promise<void> {
  for (let waited = 0; waited < 20_000;) {
    const since = await page.evaluate(
      () => performance.now() - (window as unknown as { benchBusyUntil: number }).benchBusyUntil,
    );
    if (since >= QUIET_MS) return;
    const wait = Math.max(100, QUIET_MS - since);
    await page.waitForTimeout(wait);
    waited += wait;
  }
}

/**
 * Taps `target` as a finger would; the longest Event Timing entry of that interaction, in ms. The tap is a
 * plain mouse press and release at the target's centre, sent once the page is quiet: the driver's own
 * element checks (its queries and its hit-target listener) run in the page and grow with its size, so they
 * are kept out of the tap being measured.
 */
export async function tapCost(page: Page, target: Locator): Promise<number> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error('the target of a tap is not on screen');
  await page.evaluate(() => {
    (window as unknown as { benchEvents: unknown[] }).benchEvents = [];
  });
  await quiet(page);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The entries are reported after the paint that follows the tap.
  await page.waitForTimeout(900);
  return page.evaluate(() => {
    const events = (window as unknown as { benchEvents: { duration: number }[] }).benchEvents;
    return Math.max(0, ...events.map((e) => e.duration));
  });
}

/** The reference: a button on top of the page whose click only sets its text. */
export async function addReference(page: Page): Promise<Locator> {
  await page.evaluate(() => {
    const button = document.createElement('button');
    button.id = 'bench-reference';
    button.textContent = '0';
    // Shown only for its own taps, so that it never covers the module's controls.
    button.style.cssText =
      'display:none;position:fixed;left:0;top:0;width:48px;height:40px;z-index:2147483647';
    button.addEventListener('click', () => {
      button.textContent = String(Number(button.textContent) + 1);
    });
    document.body.append(button);
  });
  return page.locator('#bench-reference');
}

export async function openModule(
  browser: Browser,
  world: RunningWorld,
  token: string,
  cpu: number,
  more: HostAnswers = {},
) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(setupScript(null, token, more));
  await page.addInitScript(busyWatch);
  await page.goto(`${world.origin}/module/`, { waitUntil: 'load' });
  await page.getByTestId('home-page').waitFor({ timeout: 60_000 });
  await page.getByTestId('product-card').first().waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page };
}

/** From the tap on the cart button to the frame after the first line is drawn, in ms. */
async function openCart(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { benchOpened: Promise<number> };
    w.benchOpened = new Promise((resolve) => {
      document.addEventListener(
        'click',
        (e) => {
          const tapped = e.timeStamp;
          const look = () => {
            if (document.querySelector('[data-testid^="line-"]') === null) requestAnimationFrame(look);
            else
              requestAnimationFrame(() => {
                resolve(performance.now() - tapped);
              });
          };
          look();
        },
        { capture: true, once: true },
      );
    });
  });
  // Opened once the page is quiet, as the taps are: a start still drawing the home would be measured too.
  await quiet(page);
  await page.getByRole('button', { name: /^Giỏ hàng/ }).click();
  await page.locator('[data-testid^="line-"]').first().waitFor({ timeout: 60_000 });
  return page.evaluate(() => (window as unknown as { benchOpened: Promise<number> }).benchOpened);
}

/** Back from the cart to the home, whose cart button opens it again. */
async function leaveCart(page: Page): Promise<void> {
  const cart = page.locator('[data-route-path="/shopping_cart"]');
  await cart.getByRole('button').first().click();
  await cart.waitFor({ state: 'detached', timeout: 60_000 });
}

/**
 * Waits until the cart has drawn all its lines: a long cart draws the lines below its first screen a few a
 * frame, and a tap measured meanwhile would be measured with that drawing.
 */
async function allLinesDrawn(page: Page): Promise<void> {
  const lines = page.locator('[data-testid^="line-"]');
  let seen = -1;
  for (let wait = 0; wait < 120; wait++) {
    const count = await lines.count();
    if (count === seen) return;
    seen = count;
    await page.waitForTimeout(1000);
  }
  throw new Error('the cart kept drawing lines for two minutes');
}

/** A tap on a check box, which must have turned it: a tap beside it would cost next to nothing. */
async function tapChecked(page: Page, box: Locator, row: string): Promise<number> {
  const before = await box.isChecked();
  const cost = await tapCost(page, box);
  if ((await box.isChecked()) === before) throw new Error(`${row}: the tap did not turn the check box`);
  return cost;
}

/**
 * A + on the first line, which must have raised its quantity, then a - that is not measured: every tap
 * measures the same change from the same quantity. Sixteen + in a row would pass the line's stock (the last
 * taps landing on a disabled button) and cross the quantity that adds the line's "few left" text.
 */
async function tapPlus(page: Page): Promise<number> {
  const line = page.locator('[data-testid^="line-"]').first();
  const field = line.getByRole('textbox');
  const before = await field.inputValue();
  const cost = await tapCost(page, line.getByRole('button', { name: '+', exact: true }));
  if ((await field.inputValue()) === before)
    throw new Error('quantity +: the tap did not raise the quantity');
  await tapCost(page, line.getByRole('button', { name: '-', exact: true }));
  if ((await field.inputValue()) !== before)
    throw new Error('quantity +: the - did not bring the quantity back');
  return cost;
}

type Cart = { readonly side: 'module' | 'reference'; readonly page: Page };

/** A row that taps the cart's first check box whose test id starts with `prefix`. */
const checkBoxRow = (row: string, prefix: string) => ({
  row,
  tap: (page: Page) => tapChecked(page, page.locator(`[data-testid^="${prefix}"]`).first(), row),
});

/** The cart taps, by row; a check box tap must turn the box. */
const CART_ROWS: readonly { row: string; tap: (page: Page) => Promise<number> }[] = [
  checkBoxRow('tick one shop', 'check-shop-'),
  checkBoxRow('toggle a cart line', 'check-line-'),
  { row: 'quantity +', tap: tapPlus },
];

/**
 * One measure on each cart, right after each other, which cart first in turn: the load of a shared machine
 * drifts within a run, and a pair sees the same drift on both sides.
 */
async function paired(
  runs: TapRuns,
  carts: readonly Cart[],
  turn: number,
  row: string,
  measure: (page: Page) => Promise<number>,
) {
  const order = turn % 2 === 0 ? carts : [...carts].reverse();
  for (const cart of order) record(runs, row, cart.side, await measure(cart.page));
}

/**
 * The long cart (module column) and the short cart (reference column) are open side by side, each in its
 * own page: every open and every tap is measured on both, one right after the other.
 */
async function cartRun(browser: Browser, world: RunningWorld, cpu: number, runs: TapRuns) {
  const opened: { context: BrowserContext; cart: Cart }[] = [];
  for (const [cart, side] of [
    [LONG_CART, 'module'],
    [SHORT_CART, 'reference'],
  ] as const) {
    resetCartOf(cart.userId);
    const { context, page } = await openModule(browser, world, cart.token, cpu);
    opened.push({ context, cart: { side, page } });
  }
  const carts = opened.map((o) => o.cart);
  for (let i = 0; i < CART_OPENS; i++) {
    await paired(runs, carts, i, 'open the cart', async (page) => {
      const cost = await openCart(page);
      if (i < CART_OPENS - 1) await leaveCart(page);
      return cost;
    });
  }
  console.log('  carts opened');
  for (const { page } of carts) await allLinesDrawn(page);
  await carts[0]?.page.waitForTimeout(2000);
  for (let i = 0; i < CART_TAPS; i++)
    for (const { row, tap } of CART_ROWS) await paired(runs, carts, i, row, tap);
  for (const { context } of opened) await context.close();
  resetCartOf(LONG_CART.userId);
  resetCartOf(SHORT_CART.userId);
}

async function interactionRun(browser: Browser, world: RunningWorld, cpu: number, runs: TapRuns) {
  const { context, page } = await openModule(browser, world, '', cpu);
  const reference = await addReference(page);
  const both = async (row: string, target: Locator) => {
    record(runs, row, 'module', await tapCost(page, target));
    await reference.evaluate((el) => {
      el.style.display = 'block';
    });
    record(runs, row, 'reference', await tapCost(page, reference));
    await reference.evaluate((el) => {
      el.style.display = 'none';
    });
  };
  const back = page.locator('[data-route-path="/product_detail"]').getByRole('button').first();
  for (let i = 0; i < TAPS; i++) {
    await both('open product detail from a home card', page.getByTestId('product-card').first());
    const detail = page.locator('[data-route-path="/product_detail"]');
    await detail.getByTestId('product-add-to-cart').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1500);
    await both('open the variant sheet', detail.getByTestId('product-add-to-cart'));
    await page.getByTestId('variant-sheet').waitFor();
    // A tap on the dimmed page above the sheet closes it.
    await page.mouse.click(300, 60);
    await page.getByTestId('variant-sheet').waitFor({ state: 'detached' });
    await back.click();
    await detail.waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
  }
  console.log('  detail and variant sheet done');
  await page.getByTestId('category-item').first().click();
  await page.getByTestId('product-listing').getByTestId('product-card').first().waitFor({ timeout: 60_000 });
  const tabs = page.getByTestId('product-listing-header').getByRole('tab');
  for (let i = 0; i < TAPS; i++) {
    await both('switch a sort tab', tabs.nth(i % 2 === 0 ? 1 : 0));
    await page.waitForTimeout(1500);
  }
  await context.close();
}

/** While trying a lever, `BENCH_TAPS=cart` or `BENCH_TAPS=interactions` measures only those rows. */
const TAPS_ONLY = process.env.BENCH_TAPS;

/** Alternating runs: the two carts, then the interactions. */
export async function benchTaps(browser: Browser, world: RunningWorld, runs: number, cpu: number) {
  const result: TapRuns = { rows: new Map() };
  for (let run = 0; run < runs; run++) {
    if (TAPS_ONLY !== 'interactions') {
      await cartRun(browser, world, cpu, result);
    }
    if (TAPS_ONLY !== 'cart') await interactionRun(browser, world, cpu, result);
    console.log(`tap run ${String(run + 1)} done`);
  }
  return result;
}
