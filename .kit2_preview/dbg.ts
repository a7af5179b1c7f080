/*
 * Opens the coupons preview in English on a phone page and prints, for each element marked
 * `data-clipped`, the start of its inline clip path and its size beside its last child's, then the
 * page's errors.
 */
import { launchBrowser, phonePage } from '/work/wt/kit2/e2e/browser';
const browser = await launchBrowser();
const { page, errors } = await phonePage(browser);
await page.goto('http://localhost:5317/kit2_preview.html?s=coupons&lang=en');
await page.waitForTimeout(1000);
console.log(await page.evaluate(() => [...document.querySelectorAll('[data-clipped]')].map((e) => [e.getAttribute('data-clipped'), (e as HTMLElement).style.clipPath.slice(0, 80), e.getBoundingClientRect().width, e.getBoundingClientRect().height, (e.lastElementChild as HTMLElement).getBoundingClientRect().width, getComputedStyle(e.lastElementChild!).width])));
console.log(errors);
await browser.close();
