/*
 * Drives the module in the simulator's iframe and checks both what it draws and which calls it
 * makes to the host. Each test opens its own simulator, reads the module through `frame`, uses the
 * host's controls through `page`, and ends by expecting an empty error list. Requests from the
 * host go in through `hostCall`, and the module's own calls are read back with `moduleCalls`, so
 * their presence and order can be compared.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { phonePage, useBrowser } from './browser';
import { hostCall, moduleCalls, shootModule } from './simulator';

// The home page inside the host simulator: start-up, the host's selected mall, a page request and a
// notification, in both languages. The module's frame is 375 × 812 in the simulator's phone.

interface Simulator {
  readonly page: Page;
  /**
   * A frame locator is resolved again at each use, so it stays valid after the module's iframe
   * reloads.
   */
  readonly frame: FrameLocator;
  readonly errors: string[];
}

/**
 * With neither option given, the first start of the module is kept; either one leads to a second
 * start.
 */
async function openSimulator(browser: Browser, options: { mallId?: number; language?: 'vi' | 'en' } = {}) {
  const { page, errors } = await phonePage(browser);
  await page.setViewportSize({ width: 1100, height: 900 });
  await page.goto(`${inject('origin')}/`);
  const frame = page.frameLocator('#module');
  if (options.mallId !== undefined || options.language !== undefined) {
    // The host's choices are read at the module's start: choose, then start the module again.
    await frame.getByTestId('home-page').waitFor();
    if (options.mallId !== undefined)
      await page.getByTestId('host-mall').selectOption(String(options.mallId));
    if (options.language !== undefined)
      await page.getByTestId('host-language').selectOption(options.language);
    // The handshake test compares an exact list of calls, so those logged by the first start must
    // go before the second one begins.
    await page.getByTestId('host-log-clear').click();
    // Only the iframe reloads. The simulator page around it stays, and with it the choices just
    // made.
    await page.evaluate(() => {
      (document.getElementById('module') as HTMLIFrameElement).contentWindow?.location.reload();
    });
  }
  // Returned without waiting for the module: the caller must wait for the page it expects,
  // `home-page` or, with a selected mall, `mall-page`.
  return { page, frame, errors } satisfies Simulator;
}

/** Shows the module as the host does, so the carousels start. */
async function showModule(sim: Simulator): Promise<void> {
  await hostCall(sim.page, 'notifyEcomPage', true);
  await sim.frame.getByTestId('home-banner').waitFor();
}

async function shoot(sim: Simulator, name: string): Promise<void> {
  await shootModule(sim.page, name);
}

describe('home page in the host simulator', () => {
  const browser = useBrowser();

  it.each(['vi', 'en'] as const)('starts on the all-malls home (%s)', async (language) => {
    const sim = await openSimulator(browser, { language });
    await sim.frame.getByTestId('home-page').waitFor();
    // `getLanguage` is the last of the three handshake calls, so once it is logged the snapshot
    // below can hold them all.
    await expect.poll(() => moduleCalls(sim.page)).toContain('getLanguage');
    const calls = await moduleCalls(sim.page);
    // The filter keeps order and repeats, so a handshake call made twice fails the comparison just
    // as a wrong order does.
    const handshake = calls.filter((m) => ['getSelectedMallInfo', 'flutterReady', 'getLanguage'].includes(m));
    expect(handshake).toEqual(['getSelectedMallInfo', 'flutterReady', 'getLanguage']);
    // The token is asked for at start, after "flutterReady" and before the first frame's "getLanguage".
    expect(calls.indexOf('getAccessToken')).toBeGreaterThan(calls.indexOf('flutterReady'));
    // A missing name would give -1 and pass here, but the check above has already ruled that out.
    expect(calls.indexOf('getAccessToken')).toBeLessThan(calls.indexOf('getLanguage'));
    // Sections come from the stand-in servers.
    await sim.frame.getByTestId('near-malls').waitFor();
    await sim.frame.getByTestId('product-card').first().waitFor();
    await showModule(sim);
    await sim.frame.getByTestId('home-promotion').waitFor();
    const search = language === 'en' ? 'Enter keywords' : 'Nhập từ khoá';
    // The placeholder shows that the chosen language reached the texts, beyond the module having
    // asked for it.
    await expect.poll(() => sim.frame.getByPlaceholder(search).count()).toBe(1);
    await shoot(sim, `home-all-malls-${language}`);
    await sim.frame
      .getByTestId('pull-to-refresh')
      .first()
      .evaluate((e) => {
        e.scrollTop = 900;
      });
    await shoot(sim, `home-all-malls-scrolled-${language}`);
    expect(sim.errors).toEqual([]);
  });

  it('asks for the next page of flash deals as the strip nears its end', async () => {
    const sim = await openSimulator(browser);
    const deals = sim.frame.getByTestId('flash-deal-item');
    await sim.frame.getByTestId('flash-deal-row').waitFor();
    await expect.poll(() => deals.count()).toBe(10);
    await sim.frame.getByTestId('flash-deal-row').evaluate((row) => {
      // `scrollWidth` lies past the largest offset, and the browser clamps it: 2000 px of content
      // in a 375 px row would stop at 1625.
      row.scrollLeft = row.scrollWidth;
    });
    // The stand-in holds 11 deals: the second page brings the last one.
    await expect.poll(() => deals.count(), { timeout: 30_000 }).toBe(11);

    // At its own end the strip stays put: its padding is not taken for a scroll past the last deals.
    const row = sim.frame.getByTestId('flash-deal-row');
    // The offset is read back after clamping, because that value, not `scrollWidth`, is what the
    // later reading must equal.
    const end = await row.evaluate((element) => {
      element.scrollLeft = element.scrollWidth;
      return element.scrollLeft;
    });
    // This test chooses no language, so the button is accepted under either name.
    await sim.frame
      .getByRole('button', { name: 'Trước' })
      .or(sim.frame.getByRole('button', { name: 'Previous' }))
      .first()
      .waitFor();
    // Long enough, counted in frames, for a pull-back animation to have moved the row.
    const settled = await row.evaluate(
      (element) =>
        new Promise<number>((resolve) => {
          let frames = 60;
          const step = () => {
            // The count drops before the test: the first callback makes it 59, the sixtieth makes
            // it 0 and reads the offset, about a second later at 60 frames per second.
            if (--frames <= 0) resolve(element.scrollLeft);
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    expect(settled).toBe(end);
    expect(sim.errors).toEqual([]);
  });

  it('one pull to refresh asks each list once', async () => {
    const sim = await openSimulator(browser);
    const asked: string[] = [];
    // Part of the first load may pass before this listener is attached. That does no harm, as the
    // list is emptied before the pull.
    sim.page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/ecommerce/'))
        asked.push(`${url.pathname}?${url.searchParams.toString()}`);
    });
    await sim.frame.getByTestId('home-page').waitFor();
    // The first load must have drawn products before the list is emptied, or its requests could be
    // counted as the pull's.
    await expect
      .poll(() => sim.frame.getByTestId('product-card').count(), { timeout: 30_000 })
      .toBeGreaterThan(0);
    // A finger pulls the page down from its top and lets go; each step is its own task, as on a phone.
    const pull = async () => {
      // The finger goes from 100 to 300, a pull of 200 px, and lifts where it stopped.
      const scroller = sim.frame.getByTestId('pull-to-refresh').first();
      for (const [type, y] of [
        ['touchstart', 100],
        ['touchmove', 300],
        ['touchend', 300],
      ] as const) {
        await scroller.evaluate(
          (element, [eventType, clientY]) =>
            new Promise<void>((resolve) => {
              const touch = new Touch({ identifier: 1, target: element, clientX: 100, clientY });
              // A lifted finger is no longer in `touches` at `touchend`; it is reported in
              // `changedTouches` alone.
              const touches = eventType === 'touchend' ? [] : [touch];
              element.dispatchEvent(
                new TouchEvent(eventType, { bubbles: true, touches, changedTouches: [touch] }),
              );
              requestAnimationFrame(() => {
                resolve();
              });
            }),
          [type, y] as const,
        );
      }
    };
    // The closing `&` keeps `page=10` from counting as page 1, and it relies on another parameter
    // following `page`. The list is filtered anew at each call, so polling sees new requests.
    const topSearchFirstPages = () =>
      asked.filter((a) => a.startsWith('/api/ecommerce/top-search/products') && a.includes('page=1&'));
    const categories = () => asked.filter((a) => a.startsWith('/api/ecommerce/categories'));
    // Emptied in place, since the listener and both filters hold this same array.
    asked.length = 0;
    await pull();
    await expect.poll(() => topSearchFirstPages().length, { timeout: 30_000 }).toBe(1);
    await expect
      .poll(() => sim.frame.getByTestId('product-card').count(), { timeout: 30_000 })
      .toBeGreaterThan(0);
    await sim.page.waitForLoadState('networkidle');
    // Counted again because the poll stops at the first request and cannot tell one from the first
    // of two.
    expect(topSearchFirstPages()).toHaveLength(1);
    expect(categories()).toHaveLength(1);

    expect(sim.errors).toEqual([]);
  });

  it.each(['vi', 'en'] as const)("opens the host's selected mall (%s)", async (language) => {
    const sim = await openSimulator(browser, { mallId: 1, language });
    await sim.frame.getByTestId('mall-page').waitFor();
    await expect(sim.frame.getByTestId('mall-welcome').textContent()).resolves.toContain('Tovu Mall Hà Đông');
    await sim.frame.getByTestId('store-suggest').waitFor();
    await expect.poll(() => moduleCalls(sim.page)).toContain('sendTrackingEvent');
    await shoot(sim, `home-mall-${language}`);
    expect(sim.errors).toEqual([]);
  });

  it('opens the page a host request names, once, and ignores a path outside the route table', async () => {
    const sim = await openSimulator(browser);
    await sim.frame.getByTestId('home-page').waitFor();
    // The unknown path goes first, so the product page opening afterwards also shows that it does
    // not block later requests.
    await hostCall(sim.page, 'openEcomPage', '/admin/secret');
    await hostCall(sim.page, 'openEcomPage', '/product_detail/101');
    await sim.frame.locator('[data-route-path="/product_detail"]').waitFor({ timeout: 30_000 });
    await shoot(sim, 'home-host-page-request');
    // The wait proves that the page is there; the count rules out a second copy beside it.
    expect(await sim.frame.locator('[data-route-path="/product_detail"]').count()).toBe(1);
    await expect.poll(() => moduleCalls(sim.page)).toContain('hideTabLayout');
    expect(sim.errors).toEqual([]);
  });

  it('opens the order of a notification', async () => {
    const sim = await openSimulator(browser);
    await sim.frame.getByTestId('home-page').waitFor();
    await hostCall(sim.page, 'openNotification', { source_type: 'order_detail', source_id: '15' });
    await sim.frame.locator('[data-route-path="/normal_order_detail"]').waitFor({ timeout: 30_000 });
    await shoot(sim, 'home-notification');
    // The route's path does not tell what is drawn under it, so the placeholder must be absent
    // too.
    expect(await sim.frame.getByTestId('placeholder-page').count()).toBe(0);
    expect(sim.errors).toEqual([]);
  });
});
