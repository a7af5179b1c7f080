import { describe, expect, inject, it } from 'vitest';
import type { Browser, FrameLocator, Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { HISTORY_GROUPS, TRUONG_ID } from '../dev/standin/data/order_history_demo';
import { phonePage, useBrowser } from './browser';
import { openSignedIn } from './signed_in';
import { hostCall } from './simulator';

// The paged product grids that share the listing scroller, with an endless list of full pages: each arrival at
// the end of the list asks for one page, and the rows above the loader stay in view while it loads and after.
// Earlier the browser's scroll anchoring held the loader (or a spacer of the row window) in view as rows were
// added above it, so the list asked for page after page by itself over a blank screen.

const POLL = { timeout: 30_000 };
const LISTING = '/api/ecommerce/products-listing';
/** Pages enough for the row window to be on (it starts at 30 rows, three pages of 20). */
const ARRIVALS = 5;

interface Opened {
  readonly page: Page;
  readonly frame: FrameLocator;
  readonly errors: string[];
  /** The pages of the listing asked for, oldest first. */
  readonly asked: string[];
}

const PAGE_SIZE = 20;

/**
 * Every page of the listing is full, so there is always a next one: page n is the real first page's products,
 * repeated to a full page and renumbered. In this browser only, as other tests share the stand-in world.
 */
async function endlessListing(page: Page, asked: string[]): Promise<void> {
  await page.route(
    (url) => url.pathname === LISTING,
    async (route) => {
      const url = new URL(route.request().url());
      const n = Number(url.searchParams.get('page') ?? '1');
      asked.push(String(n));
      url.searchParams.set('page', '1');
      const first = await route.fetch({ url: url.toString() });
      const body = (await first.json()) as { data: { data: { id: number }[] } };
      const real = body.data.data;
      body.data.data = Array.from({ length: PAGE_SIZE }, (_, i) => {
        const product = real[i % real.length];
        if (product === undefined) throw new Error('the listing has no product');
        return { ...product, id: n * 100_000 + i };
      });
      await route.fulfill({ response: first, json: body });
    },
  );
}

async function open(browser: Browser): Promise<Opened> {
  const { page, errors } = await phonePage(browser);
  await page.setViewportSize({ width: 1100, height: 900 });
  const asked: string[] = [];
  await endlessListing(page, asked);
  await page.goto(`${inject('origin')}/`);
  const frame = page.frameLocator('#module');
  await frame.getByTestId('home-page').waitFor();
  await page.getByTestId('host-language').selectOption('en');
  return { page, frame, errors, asked };
}

/** How many product cards of the listing are in the scroller's view, below its sticky header. */
function cardsInView(listing: Locator): Promise<number> {
  return listing.evaluate((el) => {
    const scroller = el.parentElement;
    const header = scroller?.querySelector('[data-testid$="-header"]');
    if (scroller === null) return -1;
    const top = (header ?? scroller).getBoundingClientRect().bottom;
    const bottom = scroller.getBoundingClientRect().bottom;
    return [...el.querySelectorAll('[data-testid="product-card"]')].filter((card) => {
      const box = card.getBoundingClientRect();
      return box.bottom > top + 20 && box.top < bottom - 20;
    }).length;
  });
}

/** Scrolls to the end once, and checks that one page is asked for and the rows stay drawn. */
async function arriveAtEndOnce(opened: Opened, listing: Locator): Promise<void> {
  const before = opened.asked.length;
  const height = () => listing.evaluate((el) => el.parentElement?.scrollHeight ?? 0);
  const atArrival = await listing.evaluate((el) => {
    const scroller = el.parentElement;
    if (scroller === null) return 0;
    scroller.scrollTop = scroller.scrollHeight;
    return scroller.scrollHeight;
  });
  await expect.poll(() => opened.asked.length, POLL).toBe(before + 1);
  // While it loads, the last rows are in view above the loader (drawn once the window has followed the jump).
  await expect.poll(() => cardsInView(listing), POLL).toBeGreaterThan(0);
  // The page has come and its rows are added under those in view.
  await expect.poll(height, POLL).toBeGreaterThan(atArrival + 1000);
  // A while later nothing more has been asked for, and products are still in view.
  await opened.page.waitForTimeout(1500);
  expect(opened.asked.length).toBe(before + 1);
  expect(await cardsInView(listing)).toBeGreaterThan(0);
}

describe('paged grids in the listing scroller', () => {
  const browser = useBrowser();

  const roads: readonly [string, (o: Opened) => Promise<Locator>][] = [
    [
      'the product list of a category',
      async ({ frame }) => {
        await frame.getByTestId('category-item').first().click();
        return frame.getByTestId('product-listing');
      },
    ],
    [
      'the search results',
      async ({ frame }) => {
        await frame.getByTestId('home-search').click();
        const field = frame.locator('[data-route-path="/start_search"] input');
        await field.fill('giày');
        await field.press('Enter');
        return frame.getByTestId('search-results');
      },
    ],
  ];

  it.each(roads)('%s: one page per arrival at the end, with the rows in view', async (_name, openList) => {
    const opened = await open(browser);
    const listing = await openList(opened);
    await listing.getByTestId('product-card').first().waitFor({ timeout: 30_000 });
    await expect.poll(() => opened.asked, POLL).toEqual(['1']);
    for (let arrival = 0; arrival < ARRIVALS; arrival++) await arriveAtEndOnce(opened, listing);
    expect(opened.asked).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(opened.errors).toEqual([]);
    await opened.page.close();
  });
});

/** What a scroll of a list from its top to its end saw, frame by frame. */
interface EndToEnd {
  /** The id of the last row drawn when the scroll stopped. */
  readonly lastRow: string | null;
  /** Frames in which a row still drawn moved on screen by more than the scroll moved it, and by how much. */
  readonly jumps: readonly number[];
  readonly frames: number;
}

/**
 * In the page: scrolls the list's scroller `step` pixels a frame until it stands at the end with nothing more
 * to load. Each frame, the first row in view is found again in the next: it must have moved up by exactly what
 * the scroll moved, or what the customer sees has moved against the scroll.
 */
function scrollEndToEnd(
  list: Element,
  args: { step: number; rows: string; id: string; limit: number },
): Promise<EndToEnd> {
  let scroller = list.parentElement;
  while (scroller !== null && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
    scroller = scroller.parentElement;
  }
  if (scroller === null) throw new Error('the list has no scroller');
  const box = scroller;
  const jumps: number[] = [];
  let frames = 0;
  let stillAt = 0;
  const firstInView = () =>
    [...list.querySelectorAll(args.rows)].find(
      (row) => row.getBoundingClientRect().bottom > box.getBoundingClientRect().top + 1,
    );
  let anchor = firstInView();
  let anchorTop = anchor?.getBoundingClientRect().top ?? 0;
  let offset = box.scrollTop;
  const t0 = performance.now();
  return new Promise((done) => {
    const tick = () => {
      frames += 1;
      if (anchor?.isConnected === true) {
        const moved = anchor.getBoundingClientRect().top - anchorTop;
        const scrolled = box.scrollTop - offset;
        if (Math.abs(moved + scrolled) > 2) jumps.push(Math.round(moved + scrolled));
      }
      const before = box.scrollTop;
      box.scrollTop = before + args.step;
      const loading = list.querySelector('[data-testid="new-page-loader"]') !== null;
      stillAt = box.scrollTop === before ? stillAt + 1 : 0;
      anchor = firstInView();
      anchorTop = anchor?.getBoundingClientRect().top ?? 0;
      offset = box.scrollTop;
      // At the end of what has come, the next page is on its way.
      if ((loading || stillAt < 60) && performance.now() - t0 < args.limit) {
        requestAnimationFrame(tick);
        return;
      }
      const rows = list.querySelectorAll(args.rows);
      done({ lastRow: rows[rows.length - 1]?.getAttribute(args.id) ?? null, jumps, frames });
    };
    requestAnimationFrame(tick);
  });
}

describe('a paged list of rows of unequal height', () => {
  const browser = useBrowser();

  it('scrolls from its top to its last row without moving against the scroll', async () => {
    const account = DEMO_ACCOUNTS.findIndex((a) => a.userId === TRUONG_ID);
    const sim = await openSignedIn(browser, 'en', account);
    await hostCall(sim.page, 'openEcomPage', '/order_list');
    const list = sim.frame.locator('[data-route-path="/order_list"]').getByTestId('order-tab-all');
    await list.getByTestId('order-group').first().waitFor(POLL);
    const seen = await list.evaluate(scrollEndToEnd, {
      step: 120,
      rows: '[data-testid="order-group"]',
      id: 'data-group-id',
      limit: 200_000,
    });
    expect(seen.jumps).toEqual([]);
    // The oldest group of the history, the last of its 50 pages.
    expect(seen.lastRow).toBe(String(300_000 + HISTORY_GROUPS - 1));
    expect(sim.errors).toEqual([]);
    await sim.page.close();
  }, 300_000);
});

describe('a paged list under a scrolling page', () => {
  const browser = useBrowser();

  // The booking history's list is a scroll container as tall as its content, under the page's scroller:
  // seen from the list, its end was always in view, and every page was asked for as it opened.
  it('asks for its next page only as its end comes near', async () => {
    const sim = await openSignedIn(browser, 'en', 0);
    const asked: string[] = [];
    sim.page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/facility-booking/history')) asked.push(url.searchParams.get('page') ?? '?');
    });
    await sim.page.getByTestId('host-facility-open').click();
    await sim.frame.getByTestId('facility-home').waitFor(POLL);
    await sim.frame.getByTestId('facility-history').click();
    const history = sim.frame.getByTestId('booking-history');
    await expect.poll(() => history.getByTestId('booking-item').count(), POLL).toBeGreaterThanOrEqual(10);
    await sim.page.waitForTimeout(1500);
    expect(asked).toEqual(['1']);
    await history.getByTestId('booking-item').last().scrollIntoViewIfNeeded();
    await expect.poll(() => asked, POLL).toEqual(['1', '2']);
    expect(sim.errors).toEqual([]);
    await sim.page.close();
  });
});
