// The page-open rows of the benchmark, at 4× CPU: an order detail from the order list, the return form from
// a delivered order's detail, a ticket from the ticket list, and the facility home opened by the host, each
// beside the reference click (a button that sets a text) in the same page, one after the other. A tap's cost
// is the longest Event Timing entry of its interaction; the host's open, which has no event of the page's,
// runs from the call's arrival to the frame after the page's entry is drawn.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import type { RunningWorld } from '../dev/server';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { picture } from '../dev/standin/data/media';
import { RETURN_DEMO_ORDER } from '../dev/standin/data/return_demo';
import { addReference, openModule, quiet, tapCost, TAPS } from './bench_taps';

export type OpenRuns = Map<string, { module: number[]; reference: number[] }>;

const account = (userId: number) => {
  const found = DEMO_ACCOUNTS.find((a) => a.userId === userId);
  if (found === undefined) throw new Error(`no demo account ${String(userId)}`);
  return found;
};
/** Tâm has the delivered cash order kept for a return; Linh has tickets and a facility mall. */
const TAM = account(9216);
const LINH = account(1024);
const FACILITY_MALL = 1;
const LONG = { timeout: 60_000 };

/** The bench's host speaks Vietnamese: a button is found by the text the module draws on it. */
const VI = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../public/assets/translations/vi-VN.json'), 'utf8'),
) as Record<string, string>;
const text = (key: string): string => {
  const found = VI[key];
  if (found === undefined) throw new Error(`no translation ${key}`);
  return found;
};

function record(runs: OpenRuns, row: string, side: 'module' | 'reference', value: number): void {
  const entry = runs.get(row) ?? { module: [], reference: [] };
  entry[side].push(value);
  runs.set(row, entry);
}

/** A call of the host on the main channel, as the host's bridge delivers it. */
async function hostCall(page: Page, method: string, args: unknown): Promise<void> {
  await page.evaluate(
    ([m, a]) => {
      const w = window as unknown as { ecomBridge?: { receive(text: string): void } };
      w.ecomBridge?.receive(
        JSON.stringify({ kind: 'call', id: Date.now(), channel: 'com.ecom.tovu', method: m, args: a }),
      );
    },
    [method, args] as const,
  );
}

/** The newest entry of a path on the navigator's stack. */
const entry = (page: Page, path: string) => page.locator(`[data-route-path="${path}"]`).last();

/**
 * Back to the page below, as the system back gesture does, and until the navigator takes taps again: while a
 * page leaves, a shield over the stack takes them (a quiet page can be tapped again sooner than that).
 */
async function back(page: Page, path: string): Promise<void> {
  const count = await page.locator(`[data-route-path="${path}"]`).count();
  await page.evaluate(() => {
    history.back();
  });
  await page.waitForFunction(
    ([p, n]) => document.querySelectorAll(`[data-route-path="${p}"]`).length < n,
    [path, count] as const,
    LONG,
  );
  await page.getByTestId('navigator-leaving').waitFor({ state: 'detached', ...LONG });
}

/** The host opens `path`: from the call's arrival to the frame after the new entry is drawn, in ms. */
async function hostOpenCost(page: Page, path: string): Promise<number> {
  await quiet(page);
  return page.evaluate(
    (p) =>
      new Promise<number>((resolve) => {
        const before = document.querySelectorAll(`[data-route-path="${p}"]`).length;
        const w = window as unknown as { ecomBridge?: { receive(text: string): void } };
        const start = performance.now();
        w.ecomBridge?.receive(
          JSON.stringify({
            kind: 'call',
            id: Date.now(),
            channel: 'com.ecom.tovu',
            method: 'openEcomPage',
            args: p,
          }),
        );
        const look = () => {
          const entries = document.querySelectorAll(`[data-route-path="${p}"]`);
          const drawn =
            entries.length > before &&
            entries[entries.length - 1]?.querySelector('[data-testid="page-loading"]') === null;
          if (!drawn) requestAnimationFrame(look);
          else
            requestAnimationFrame(() => {
              resolve(performance.now() - start);
            });
        };
        look();
      }),
    path,
  );
}

/** One row's module measure followed by the reference click in the same page. */
async function withReference(
  runs: OpenRuns,
  row: string,
  page: Page,
  reference: Locator,
  measure: () => Promise<number>,
): Promise<void> {
  record(runs, row, 'module', await measure());
  await reference.evaluate((el) => {
    el.style.display = 'block';
  });
  record(runs, row, 'reference', await tapCost(page, reference));
  await reference.evaluate((el) => {
    el.style.display = 'none';
  });
}

async function orderRun(browser: Browser, world: RunningWorld, cpu: number, runs: OpenRuns) {
  await fetch(`${world.origin}/api/standin/orders/reset`, { method: 'POST' });
  const { context, page } = await openModule(browser, world, TAM.token, cpu);
  const reference = await addReference(page);
  await hostCall(page, 'openEcomPage', '/order_list');
  const list = entry(page, '/order_list');
  await list.getByTestId('order-card').first().waitFor(LONG);
  for (let i = 0; i < TAPS; i++) {
    await withReference(runs, 'open an order detail from the list', page, reference, () =>
      tapCost(page, list.getByTestId('order-status-text').first()),
    );
    // The card opens the detail page of its order's kind.
    await page.waitForFunction(
      () => {
        const entries = document.querySelectorAll('[data-route-path]');
        const top = entries[entries.length - 1];
        return (
          top?.getAttribute('data-route-path') !== '/order_list' &&
          top?.querySelector('[data-testid="page-loading"]') === null
        );
      },
      undefined,
      LONG,
    );
    const path = await page.locator('[data-route-path]').last().getAttribute('data-route-path');
    if (i === 0) console.log(`  an order card opens ${String(path)}`);
    await page.waitForTimeout(1500);
    await back(page, path ?? '');
  }
  await back(page, '/order_list');
  // The delivered cash order's detail, whose action bar opens the return form.
  await hostCall(page, 'openNotification', { source_type: 'order_detail', source_id: RETURN_DEMO_ORDER });
  const detail = entry(page, '/normal_order_detail');
  await detail.getByTestId('order-status-title').waitFor(LONG);
  const gate = detail
    .getByTestId('action-bar')
    .getByRole('button', { name: text('return_order_detail_title'), exact: true });
  for (let i = 0; i < TAPS; i++) {
    await withReference(runs, 'open the return form', page, reference, () => tapCost(page, gate));
    await entry(page, '/request_return').getByTestId('request-return-page').waitFor(LONG);
    await page.waitForTimeout(1000);
    await back(page, '/request_return');
  }
  await context.close();
}

async function ticketAndFacilityRun(browser: Browser, world: RunningWorld, cpu: number, runs: OpenRuns) {
  await fetch(`${world.origin}/api/standin/tickets/reset`, { method: 'POST' });
  await fetch(`${world.origin}/api/standin/facility/mall`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${LINH.token}` },
    body: JSON.stringify({ mall_id: FACILITY_MALL }),
  });
  const { context, page } = await openModule(browser, world, LINH.token, cpu, {
    getMallId: FACILITY_MALL,
    getMallLogo: `${world.origin}${picture(`facility-logo-${String(FACILITY_MALL)}`, `Mall ${String(FACILITY_MALL)}`)}`,
  });
  const reference = await addReference(page);
  await hostCall(page, 'openEcomPage', '/list_ticket_page');
  const list = entry(page, '/list_ticket_page');
  await list.getByTestId('my-ticket').first().waitFor(LONG);
  for (let i = 0; i < TAPS; i++) {
    await withReference(runs, 'open a ticket', page, reference, () =>
      tapCost(page, list.getByTestId('my-ticket').first()),
    );
    await entry(page, '/ticket_details').getByTestId('ticket-detail').waitFor(LONG);
    await page.waitForTimeout(1000);
    await back(page, '/ticket_details');
  }
  await back(page, '/list_ticket_page');
  // The first open loads the facility's code; the measured ones find it loaded. The facility home is left
  // only by the host (its back hands the flow back, popping nothing), so each measured open lands on top of
  // the one before, as a host's second "openEcomPage" would.
  await hostCall(page, 'openEcomPage', '/facility-home');
  await entry(page, '/facility-home').getByTestId('facility-home').waitFor(LONG);
  await page.waitForTimeout(1000);
  for (let i = 0; i < TAPS; i++) {
    await withReference(runs, 'the host opens the facility home (warm)', page, reference, () =>
      hostOpenCost(page, '/facility-home'),
    );
    await entry(page, '/facility-home').getByTestId('facility-home').waitFor(LONG);
    await page.waitForTimeout(1000);
  }
  await context.close();
}

/** Alternating runs of the four page opens, each measure beside a reference click. */
export async function benchOpens(browser: Browser, world: RunningWorld, runs: number, cpu: number) {
  const result: OpenRuns = new Map();
  for (let run = 0; run < runs; run++) {
    await orderRun(browser, world, cpu, result);
    await ticketAndFacilityRun(browser, world, cpu, result);
    console.log(`open run ${String(run + 1)} done`);
  }
  return result;
}
