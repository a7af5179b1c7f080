/*
 * Saves a full-page picture of each listed preview section in English and Vietnamese; the first
 * argument is the server's origin, the optional second a comma-separated list of sections.
 */
import { launchBrowser, phonePage } from '../e2e/browser';
const origin = process.argv[2]!;
const list = (process.argv[3] ?? 'coupons,titles,pickers,banners,promotion,products,flash,suggest,shop,near').split(',');
const browser = await launchBrowser();
for (const lang of ['en', 'vi']) {
  for (const s of list) {
    const { page, errors } = await phonePage(browser);
    await page.goto(`${origin}/kit2_preview.html?s=${s}&lang=${lang}`);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/kit2_shots/${s}_${lang}.png`, fullPage: true });
    if (errors.length) console.log(s, lang, errors);
    await page.context().close();
  }
}
await browser.close();
