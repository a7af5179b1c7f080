/*
 * Drives the module inside its host page in Chromium and saves pictures of the product listing. It
 * waits for the home page in the frame, sets the language through the host's selector and opens
 * the first category. The steps named on the command line then run in order, each on the screen
 * the one before it left.
 */
import { chromium } from 'playwright-core';
const b = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  headless: true,
  args: ['--disable-gpu'],
});
const ctx = await b.newContext({ viewport: { width: 1100, height: 900 }, deviceScaleFactor: 2 });
const page = await ctx.newPage();
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
page.on('console', (m) => {
  if (m.type() === 'error') console.log('CONSOLE', m.text());
});
const lang = process.argv[2] ?? 'vi';
await page.goto(`http://127.0.0.1:5377/`);
const frame = page.frameLocator('#module');
await frame.getByTestId('home-page').waitFor();
await page.getByTestId('host-language').selectOption(lang);
await page.waitForTimeout(800);
/**
 * The clip is the frame's box on the host page, so the host's controls around it stay out of the
 * picture.
 */
const shot = async (name) => {
  const box = await page.locator('#module').boundingBox();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/listing_shots/${name}.png`, clip: box });
};
await frame.getByTestId('category-item').first().click();
await frame.getByTestId('product-listing').waitFor();
await page.waitForTimeout(1500);
await shot(`list-${lang}`);
/**
 * Steps come after the language, so `vi scroll up` scrolls and then goes back a little; a word
 * that matches no branch is skipped.
 */
const steps = process.argv.slice(3);
for (const s of steps) {
  if (s === 'drop') {
    await frame.getByTestId('dropdown-cell').first().click();
    await page.waitForTimeout(700);
    await shot(`drop-${lang}`);
  }
  if (s === 'filter') {
    await frame.getByTestId('open-filter').click();
    await page.waitForTimeout(1500);
    await shot(`filter-${lang}`);
  }
  if (s === 'scroll') {
    await frame
      .getByTestId('product-listing-header')
      .locator('xpath=..')
      .evaluate((el) => el.scrollBy(0, 1200));
    await page.waitForTimeout(1500);
    await shot(`scroll-${lang}`);
  }
  if (s === 'up') {
    // After `scroll` this moves the list back 40 px; at the top of the list there is nothing to
    // scroll back to.
    await frame
      .getByTestId('product-listing-header')
      .locator('xpath=..')
      .evaluate((el) => el.scrollBy(0, -40));
    await page.waitForTimeout(800);
    await shot(`up-${lang}`);
  }
}
console.log((await page.getByTestId('host-log').textContent()).slice(0, 0));
await b.close();
