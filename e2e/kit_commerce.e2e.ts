/*
 * Checks the shop components as Chromium draws them in the kit gallery: their boxes, scroll
 * positions, timers and typed input. Each test opens a gallery page of its own, finds its parts by
 * test id and closes the page at the end. Parts lie further down a scrolling page, so most tests
 * bring theirs into view before measuring or clicking. The banner and quantity tests run on real
 * time, so the lengths of their pauses are part of what they prove.
 */
import { describe, expect, it } from 'vitest';
import { SCREENSHOT_DIR, openGallery, picturesDrawn, useBrowser } from './browser';
import { expectLaidOut, findFaults } from './layout_check';

/**
 * Each id is the tail of a `section-…` test id and of a screenshot name. An id without a section
 * in the gallery makes the scroll below time out.
 */
const SECTION_IDS = [
  'product-cards',
  'coupon-tickets',
  'flash-deal',
  'banners',
  'promotion',
  'shop-suggest',
  'shop-items',
  'pickers',
  'titles',
  'near-mall',
] as const;

describe('commerce components in the kit gallery', () => {
  const browser = useBrowser();

  it.each(['en', 'vi'] as const)('shows every commerce section in %s', async (lang) => {
    const { page, errors } = await openGallery(browser, lang);
    for (const id of SECTION_IDS) {
      const section = page.getByTestId(`section-${id}`);
      await section.scrollIntoViewIfNeeded();
      // Pictures are drawn in the page; the lazy ones load once in view.
      await picturesDrawn(section);
      // Taken before the layout check, so a section that fails the check still leaves its picture
      // to look at.
      await section.screenshot({ path: `${SCREENSHOT_DIR}/kit-commerce-${lang}-${id}.png` });
      await expectLaidOut(section);
    }
    const near = await page.getByTestId('section-near-mall').innerText();
    expect(near).toContain(lang === 'en' ? 'Orvane Malls near you' : 'Orvane Mall gần bạn');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('runs nothing of the script and event attributes in post HTML', async () => {
    const { page, errors } = await openGallery(browser, 'vi');
    const section = page.getByTestId('section-shop-suggest');
    await section.scrollIntoViewIfNeeded();
    // The post must be drawn first: on an empty section the zero counts below would pass without
    // proving anything.
    await section.getByText('bấm vào đây').waitFor();
    expect(await section.locator('script, [onerror], [onclick]').count()).toBe(0);
    // The link keeps its text but has lost its target, which is why it can still be found and
    // clicked further down.
    expect(await section.getByText('bấm vào đây').getAttribute('href')).toBeNull();
    // Nothing of the post can navigate the module's window or cover it.
    expect(await section.locator('area, map, [usemap], [xlink\\:href], svg a[href]').count()).toBe(0);
    expect(await section.getByText('liên kết tương đối').getAttribute('href')).toBeNull();
    const cover = section.getByText('che màn hình');
    expect(await cover.getAttribute('style')).toBeNull();
    // Asks which element lies on top at the middle of the screen, 10 px from the upper edge. A
    // link stretched over the whole window would be the one hit there.
    const coversScreen = await page.evaluate(() => {
      const hit = document.elementFromPoint(window.innerWidth / 2, 10);
      return hit?.textContent === 'che màn hình';
    });
    expect(coversScreen).toBe(false);
    const before = page.url();
    // Clicks every link text of the sample and compares the address after each, so a failure
    // points at the link that moved the page. The page count afterwards catches a link that opened
    // a new tab instead.
    for (const text of ['bấm vào đây', 'Xem ngay', 'liên kết svg', 'liên kết tương đối', 'che màn hình']) {
      await section.getByText(text).click();
      expect(page.url()).toBe(before);
    }
    expect(page.context().pages()).toHaveLength(1);
    // Read after the clicks, so it covers scripts that run when the post is drawn as well as those
    // that wait for a click.
    expect(
      await page.evaluate(() => (window as { __postScriptRan?: boolean }).__postScriptRan),
    ).toBeUndefined();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('cuts the ticket notches and draws the tear line at their positions', async () => {
    const { page } = await openGallery(browser, 'en');
    const ticket = page.getByTestId('section-coupon-tickets').locator('[data-clipped="true"]').first();
    await ticket.scrollIntoViewIfNeeded();
    // Everything is measured in one call and the line's x is taken from the ticket's own left
    // edge, so the scroll position does not matter.
    const shape = await ticket.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const line = el.querySelector('[data-testid="tear-line"]')!.getBoundingClientRect();
      return {
        width: box.width,
        height: box.height,
        clip: (el as HTMLElement).style.clipPath,
        lineX: line.x - box.x,
      };
    });
    // On the 375 × 812 design screen every factor is 1: notches 20 wide, 68 from the right edge.
    const w = shape.width;
    expect(shape.height).toBe(88);
    // With a ticket 340 wide the lower notch runs from 252 to 272 with its control point at 262.
    // The upper one is its mirror, drawn the other way: 88 − 74.67 = 13.33. A quadratic curve
    // reaches half way to its control point, so each notch is about 6.67 deep.
    expect(shape.clip).toContain(`L ${String(w - 88)} 88 Q ${String(w - 78)} 74.67 ${String(w - 68)} 88`);
    expect(shape.clip).toContain(`L ${String(w - 68)} 0 Q ${String(w - 78)} 13.33 ${String(w - 88)} 0`);
    // The tear line stands at the middle of the notches, 262 on a ticket 340 wide. Zero digits
    // allow it to be off by less than half a pixel.
    expect(shape.lineX).toBeCloseTo(w - 78, 0);
    await page.close();
  });

  it('keeps a ticket with a disabled button tappable, and shows the stub icon for a failed logo', async () => {
    const { page } = await openGallery(browser, 'en');
    const section = page.getByTestId('section-coupon-tickets');
    const ticket = section.getByTestId('coupon-ticket').nth(1);
    await ticket.scrollIntoViewIfNeeded();
    // The button is disabled (aria-disabled), so the click is forced: it must reach the ticket.
    await ticket.getByRole('button', { name: 'Save' }).click({ force: true });
    await expect
      .poll(() => section.getByTestId('coupon-log').innerText(), { timeout: 20_000 })
      .toBe('disabled ticket');
    // The logo address fails: the stub shows the kind's icon instead of an error picture.
    await expect
      .poll(() => ticket.getByTestId('coupon-stub').locator('[data-tint]').count(), { timeout: 20_000 })
      .toBe(1);
    // Checked after the icon has appeared, when the failure of the logo has already been handled.
    // Earlier, a count of 0 would mean little.
    expect(await ticket.getByTestId('image-error').count()).toBe(0);
    await page.close();
  });

  it('the layout check of the screenshots finds clipped text, text off screen and a collapsed button', async () => {
    // The gallery only lends its page and screen size here; setContent replaces what it shows.
    const { page } = await openGallery(browser, 'en');
    await page.setContent(`
      <div id="fixture" style="width:300px">
        <p style="width:60px;overflow:hidden;white-space:nowrap">A label far too long for its box</p>
        <p style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Cut on purpose with an ellipsis</p>
        <p style="position:relative;left:360px;white-space:nowrap">Pushed off the screen</p>
        <button style="width:4px;height:30px;padding:0;border:0">Save</button>
        <button>Fine</button>
      </div>`);
    // findFaults walks in document order, so the kinds come in the order of the fixture. The
    // ellipsis paragraph is passed over as cut on purpose, the 300-wide one moved by 360 ends far
    // beyond the 375 screen, and the 4-wide button is under the limit of 10.
    const faults = await page.locator('#fixture').evaluate(findFaults);
    expect(faults.map((f) => f.kind)).toEqual(['clipped text', 'text off screen', 'collapsed button']);
    await page.close();
  });

  it('shows the flash-deal arrows by the scroll position', async () => {
    const { page } = await openGallery(browser, 'en');
    const five = page.getByTestId('flash-five');
    const three = page.getByTestId('flash-three');
    await five.scrollIntoViewIfNeeded();
    // Counts instead of visibility: an arrow that has no use must be absent from the page, not
    // just faded.
    const arrows = async (strip: typeof five) => ({
      forward: await strip.getByRole('button', { name: 'Next' }).count(),
      back: await strip.getByRole('button', { name: 'Previous' }).count(),
    });
    expect(await arrows(five)).toEqual({ forward: 1, back: 0 });
    expect(await arrows(three)).toEqual({ forward: 0, back: 0 });
    // Sets the position directly, without a gesture. The browser sends the scroll event a little
    // later, so the arrows are polled after it.
    const scrollTo = async (strip: typeof five, left: number) => {
      await strip.getByTestId('flash-deal-row').evaluate((row, x) => {
        row.scrollLeft = x;
      }, left);
    };
    // At 210 the strip still offers the way forward and at 212 no longer, so these two values hold
    // the switching point between them. A change of card width or gap moves it.
    await scrollTo(five, 210);
    await expect.poll(() => arrows(five)).toEqual({ forward: 1, back: 1 });
    await scrollTo(five, 212);
    await expect.poll(() => arrows(five)).toEqual({ forward: 0, back: 1 });
    await scrollTo(three, 50);
    await expect.poll(() => arrows(three)).toEqual({ forward: 0, back: 1 });
    await scrollTo(five, 0);
    // The forward arrow was gone at 212, so this click waits until the return to 0 has brought it
    // back.
    await five.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => five.getByRole('button', { name: 'Previous' }).count()).toBe(1);
    expect(await page.getByTestId('flash-empty').getByTestId('flash-deal-item').count()).toBe(0);
    await page.close();
  });

  it('auto-plays two or more banners every 3 s with wrapping dots, pauses while touched, keeps one banner still', async () => {
    const { page } = await openGallery(browser, 'en');
    const main = page.getByTestId('main-carousel');
    await main.scrollIntoViewIfNeeded();
    // Gives the place of the selected dot among its siblings. The locator accepts exactly one
    // match, so two dots selected at once would fail here.
    const active = () =>
      main
        .locator('[role="tab"][aria-selected="true"]')
        .evaluate((dot) => [...dot.parentElement!.children].indexOf(dot));
    // The clock starts after the gallery has opened, when part of the first 3 s may already be
    // over. That is why the step is only required to take more than 2500 ms.
    const started = Date.now();
    expect(await active()).toBe(0);
    await expect.poll(active, { timeout: 20_000, interval: 100 }).toBe(1);
    const firstStep = Date.now() - started;
    expect(firstStep).toBeGreaterThan(2500);
    await expect.poll(active, { timeout: 20_000, interval: 100 }).toBe(2);
    await expect.poll(active, { timeout: 20_000, interval: 100 }).toBe(0);
    // A finger held on the carousel stops it.
    const box = (await main.boundingBox())!;
    // The mouse stands in for the finger. It has to be moved first, because the press lands
    // wherever the pointer is.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const held = await active();
    // Longer than one 3 s step, so a timer still running would have changed the dot by now.
    await page.waitForTimeout(4000);
    expect(await active()).toBe(held);
    await page.mouse.up();
    await expect.poll(active, { timeout: 20_000, interval: 100 }).not.toBe(held);
    // One banner never moves.
    const single = page.getByTestId('single-carousel');
    const slide = single.getByTestId('banner-slide');
    const x = (await slide.boundingBox())!.x;
    await page.waitForTimeout(3500);
    expect((await slide.boundingBox())!.x).toBe(x);
    await page.close();
  });

  it('widens nothing below nine categories and tightens the strip at nine', async () => {
    const { page } = await openGallery(browser, 'en');
    // Reads the gap the browser worked out, in pixels, so the pair 8 and 9 pins the exact count at
    // which the strip tightens.
    const gap = (id: string) =>
      page
        .getByTestId(id)
        .getByTestId('category-grid')
        .evaluate((g) => getComputedStyle(g).columnGap);
    expect(await gap('categories-8')).toBe('30px');
    expect(await gap('categories-9')).toBe('16px');
    await page.close();
  });

  it('confirms before removing, reports typed quantities once and brings a typed one back to the maximum', async () => {
    const { page } = await openGallery(browser, 'en');
    const section = page.getByTestId('section-pickers');
    await section.scrollIntoViewIfNeeded();
    const log = section.getByTestId('quantity-log');
    await section.getByRole('button', { name: '-' }).first().click();
    // Looked up on the whole page, since the confirmation need not lie inside the section.
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => log.innerText()).toBe('0');
    const field = section.getByRole('textbox').first();
    // Two entries in quick succession must give one report: the log goes from `0` to `0, 12` and
    // never shows a 1. Half a second later nothing is out yet, so the settling time is longer than
    // that.
    await field.fill('1');
    await field.fill('12');
    await page.waitForTimeout(500);
    expect(await log.innerText()).toBe('0');
    await expect.poll(() => log.innerText(), { timeout: 20_000 }).toBe('0, 12');
    // 12 is the maximum of this stepper: a typed 123 is brought back to 12 once typing settles, and
    // nothing more is reported because the quantity did not change.
    await field.pressSequentially('3');
    await expect.poll(() => field.inputValue(), { timeout: 20_000 }).toBe('12');
    expect(await log.innerText()).toBe('0, 12');
    await page.close();
  });

  it('breaks the near-mall name after the brand phrase', async () => {
    const { page } = await openGallery(browser, 'vi');
    const card = page.getByTestId('section-near-mall').getByRole('button').first();
    await card.scrollIntoViewIfNeeded();
    // innerText gives the text as drawn, with the break as a newline, so the exact match proves
    // where the name is split.
    expect(await card.innerText()).toBe('Orvane MALL\nX');
    await page.close();
  });
});
