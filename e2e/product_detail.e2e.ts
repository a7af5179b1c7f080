import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { phonePage, useBrowser } from './browser';
import { shootModule } from './simulator';

// A product opened from the home page in the host simulator, in both languages: the media header and the
// viewer, a variant, add to cart with the badge, and share.

const TEXTS = {
  vi: { add: 'Thêm vào giỏ hàng', added: 'Đã thêm vào giỏ hàng', save: 'Lưu', use: 'Dùng' },
  en: { add: 'Add to cart', added: 'Added to cart', save: 'Save', use: 'Use' },
} as const;

// This test's own customer: its cart and saved coupons are changed by no other test.
const PRODUCT_CUSTOMER = DEMO_ACCOUNTS.findIndex((a) => a.userId === 3072);

/**
 * Signs in through the host's controls after the module's home page is up, with the language
 * already chosen. The same index selects the account in the host's list and gives the name that is
 * waited for.
 */
async function openSimulator(browser: Browser, language: 'vi' | 'en') {
  const account = PRODUCT_CUSTOMER;
  const { page, errors } = await phonePage(browser);
  await page.setViewportSize({ width: 1100, height: 900 });
  await page.goto(`${inject('origin')}/`);
  const frame = page.frameLocator('#module');
  await frame.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('host-language').selectOption(language);
  await page.getByTestId('host-account').selectOption(String(account));
  await page.getByTestId('host-sign-in').click();
  // The click returns before the login is finished; without this wait a caller could open a
  // product while still signed out.
  await expect
    .poll(() => page.getByTestId('host-login-status').textContent(), { timeout: 30_000 })
    .toContain(DEMO_ACCOUNTS[account]!.name);
  return { page, frame, errors };
}

/**
 * The index counts from 0 and moves the track by whole slide widths: index 2 on a 400 px track
 * scrolls to 800 px. A missing frame or track is passed over silently, so the caller has to check
 * the counter afterwards.
 */
async function swipeTo(page: Page, index: number): Promise<void> {
  const module = page.frames().find((f) => f.url().includes('/module/'));
  await module?.evaluate((i) => {
    const track = document.querySelector('[data-testid="product-media"] > div');
    if (track instanceof HTMLElement) track.scrollTo({ left: i * track.clientWidth });
  }, index);
}

describe('product detail in the host simulator', () => {
  const browser = useBrowser();

  it.each(['vi', 'en'] as const)(
    'opens a product, views its media, adds it to the cart and shares it (%s)',
    async (language) => {
      const { page, frame, errors } = await openSimulator(browser, language);
      const t = TEXTS[language];
      await frame.getByTestId('product-card').first().click();
      const detail = frame.getByTestId('product-detail-page');
      await detail.waitFor({ timeout: 30_000 });
      await expect
        .poll(() => frame.getByTestId('product-action-bar').isVisible(), { timeout: 30_000 })
        .toBe(true);
      await shootModule(page, `product_detail_${language}`);

      const counter = frame.getByTestId('product-media-counter');
      // The counter reads like "1/5", so the part after the slash is the total; without a slash
      // the total counts as 1 and the swipe is skipped.
      const total = (await counter.textContent())?.split('/')[1] ?? '1';
      if (Number(total) > 2) {
        await swipeTo(page, 2);
        await expect.poll(() => counter.textContent(), { timeout: 20_000 }).toBe(`3/${total}`);
      }
      // Opens the slide now in view: the third after a swipe, otherwise the first.
      await frame
        .getByTestId('product-media-slide')
        .nth(Number(total) > 2 ? 2 : 0)
        .locator('button')
        .click();
      await frame.getByTestId('image-viewer').waitFor({ timeout: 20_000 });
      await shootModule(page, `product_viewer_${language}`);
      // From four media on, the viewer moves one further, from 3 to 4 of 5 for example, so the
      // check after closing shows that the header follows the viewer and did not just stay where
      // it was.
      if (Number(total) > 3) await frame.getByTestId('image-viewer-next').click();
      const shownInViewer = await frame.getByTestId('image-viewer-counter').textContent();
      await frame.getByTestId('image-viewer-close').click();
      await expect.poll(() => counter.textContent(), { timeout: 20_000 }).toBe(shownInViewer);

      // The first coupon row that has coupons opens its sheet.
      const rows = frame.locator('button[data-testid^="product-coupons-"]');
      await expect.poll(() => rows.count(), { timeout: 20_000 }).toBeGreaterThan(0);
      // Scrolling inside the module scrolls the host page too: put it back before each picture.
      const scrollTo = async (testId: string) => {
        await frame.locator(`[data-testid="${testId}"]`).last().scrollIntoViewIfNeeded();
        await page.evaluate(() => {
          window.scrollTo(0, 0);
        });
      };
      await scrollTo('product-attributes');
      await shootModule(page, `product_detail_middle_${language}`);
      // Matches come in document order, so the last one is the lower of the two strips; with
      // neither present the bottom picture is skipped.
      const lowest = frame
        .locator('[data-testid="product-similar"], [data-testid="product-suggestions"]')
        .last();
      if ((await lowest.count()) > 0) {
        await scrollTo((await lowest.getAttribute('data-testid')) ?? 'product-similar');
        await shootModule(page, `product_detail_bottom_${language}`);
      }
      await scrollTo('product-coupons');
      await rows.first().click();
      const coupons = frame.getByTestId('product-coupon-sheet');
      await coupons.waitFor({ timeout: 20_000 });
      // Coupons saved earlier, by the other language's run for instance, already show the "use"
      // button, so the count is taken first and must grow by one. The exact name matters because
      // Playwright otherwise matches any part of a name, ignoring case.
      const uses = await coupons.getByRole('button', { name: t.use, exact: true }).count();
      await coupons.getByRole('button', { name: t.save, exact: true }).first().click();
      await expect
        .poll(() => coupons.getByRole('button', { name: t.use, exact: true }).count(), { timeout: 20_000 })
        .toBe(uses + 1);
      await shootModule(page, `product_coupon_sheet_${language}`);
      await coupons.getByTestId('coupon-sheet-turn-off').click();
      await coupons.waitFor({ state: 'detached', timeout: 20_000 });

      await frame.getByTestId('product-add-to-cart').click();
      const sheet = frame.getByTestId('variant-sheet');
      await sheet.waitFor({ timeout: 20_000 });
      // Each group is looked up only when its turn comes, so the second sees which chips are still
      // enabled after the first choice. A product without a group simply skips it.
      for (const group of ['variant-chip-1', 'variant-chip-2']) {
        const chips = frame.locator(`[data-testid="${group}"]:not([disabled])`);
        if ((await chips.count()) > 0) await chips.first().click();
      }
      await shootModule(page, `product_variant_sheet_${language}`);
      const confirm = frame.getByTestId('variant-confirm');
      await expect.poll(() => confirm.textContent(), { timeout: 20_000 }).toBe(t.add);
      // Other browser tests share the stand-in carts: read the server's cart around the add.
      const userId = DEMO_ACCOUNTS[PRODUCT_CUSTOMER]!.userId;
      const cartLines = async () => {
        const reply = await page.request.get(`${inject('origin')}/api/standin/cart/${String(userId)}`);
        return ((await reply.json()) as { data: { quantity: number }[] }).data;
      };
      // Units and lines differ: quantities 2 and 1 make three units on two lines. The add is
      // measured in units, because a variant already in the cart may raise a quantity without
      // adding a line.
      const units = async () => (await cartLines()).reduce((sum, l) => sum + l.quantity, 0);
      const unitsBefore = await units();
      // A double tap must count once: from 3 units the cart goes to 4, not 5.
      await confirm.dblclick();
      await frame.getByText(t.added).first().waitFor({ timeout: 20_000 });
      // One unit is added, and the badge shows the server's line count.
      await expect.poll(units, { timeout: 20_000 }).toBe(unitsBefore + 1);
      // Read after the units have risen, so the line count already includes the add.
      const lines = String((await cartLines()).length);
      await expect
        .poll(() => frame.getByTestId('product-cart-badge').textContent(), { timeout: 20_000 })
        .toBe(lines);
      await shootModule(page, `product_added_${language}`);

      await frame.getByTestId('product-share').click();
      await expect.poll(() => errors, { timeout: 5_000 }).toEqual([]);
      await page.close();
    },
  );

  it("a description that borrows the module's full-screen classes leaves the page's controls tappable", async () => {
    const { page, frame, errors } = await openSimulator(browser, 'en');
    // The module's own classes that lay a layer over the whole screen (the overlay host, the loading layer,
    // the barrier), read from its stylesheets as server HTML could copy them.
    const covering = await frame.locator('body').evaluate(() => {
      const names = new Set<string>();
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) {
          if (!(rule instanceof CSSStyleRule)) continue;
          // Takes only selectors that are one bare class, such as ".layer"; compound selectors and
          // rules nested in a media query are left out.
          const match = /^\.([\w-]+)$/.exec(rule.selectorText);
          const { position, top, left } = rule.style;
          if (
            match?.[1] !== undefined &&
            ['fixed', 'absolute'].includes(position) &&
            top === '0px' &&
            left === '0px'
          )
            names.add(match[1]);
        }
      }
      return [...names];
    });
    // Without covering classes in the HTML below, the later checks would pass without testing
    // anything.
    expect(covering.length).toBeGreaterThan(1);
    const cls = covering.join(' ');
    const html =
      `<div class="${cls}" id="webkit"><div class="${cls}"><p class="${cls}">Loading…</p></div></div>` +
      `<a class="${cls}" href="https://evil.example/">the whole screen</a><p>Plain text.</p>`;
    // Must be in place before the product is tapped. The pattern ends after the numeric id and an
    // optional query, so deeper paths keep their own answers, and only the description of the
    // fetched answer is changed.
    await page.route(/\/api\/ecommerce\/product\/\d+(\?.*)?$/, async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data?: Record<string, unknown> };
      if (body.data !== undefined) body.data.description = html;
      await route.fulfill({ response: reply, json: body });
    });
    await frame.getByTestId('product-card').first().click();
    const description = frame.getByTestId('product-description');
    await description.waitFor({ timeout: 30_000 });
    await description.scrollIntoViewIfNeeded();
    // Looks at the elements inside the description's wrapper, not the wrapper itself: classes and
    // ids are gone, while both paragraphs, "Loading…" and "Plain text.", remain.
    expect(await description.locator(':scope > div [class], :scope > div [id]').count()).toBe(0);
    expect(await description.locator(':scope > div p').count()).toBe(2);
    // The add-to-cart button is what a tap on its middle reaches, and it opens the variant sheet.
    const add = frame.getByTestId('product-add-to-cart');
    expect(
      await add.evaluate((button) => {
        // The box and the hit test use the same coordinates, those of the frame's viewport. A
        // label or icon inside the button counts as a hit; a layer above it would be returned
        // instead and fail the check.
        const box = button.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && button.contains(hit);
      }),
    ).toBe(true);
    await add.click({ timeout: 20_000 });
    await frame.getByTestId('variant-sheet').waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
    await page.close();
  });
});
