/*
 * Loads the module in two ways: framed by the host simulator at the root address, and alone under
 * /module/. The framed run checks that the home page renders without errors; the standalone run
 * also reads the page's Content-Security-Policy and then tries an inline script against it.
 */
import { describe, expect, inject, it } from 'vitest';
import { phonePage, screenshot, useBrowser } from './browser';

describe('module start', () => {
  const browser = useBrowser();

  it('renders the root view inside the host simulator', async () => {
    const { page, errors } = await phonePage(browser);
    await page.setViewportSize({ width: 1000, height: 900 });
    await page.goto(`${inject('origin')}/`);
    const frame = page.frameLocator('#module');
    await frame.getByTestId('home-page').waitFor();
    await screenshot(page, 'host-simulator');
    expect(errors).toEqual([]);
  });

  it('runs under its Content-Security-Policy: its own scripts only', async () => {
    const { page, errors } = await phonePage(browser);
    const violations: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes('Content Security Policy')) violations.push(m.text());
    });
    // An init script runs before the page's own scripts, so the settings are already on window
    // when the module starts.
    await page.addInitScript(() => {
      (window as { ecomModuleSettings?: unknown }).ecomModuleSettings = {
        payooSecretKey: 'secret-for-the-test',
      };
    });
    await page.goto(`${inject('origin')}/module/`);
    await page.getByTestId('home-page').waitFor();
    // The violations are checked before the inline script is added, because the browser reports
    // that blocked script to the console too.
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    // The module itself breaks no rule of it.
    expect(violations).toEqual([]);
    // A script that server data smuggled into the page does not run.
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__injectedRan = true';
      document.body.append(script);
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return (window as { __injectedRan?: boolean }).__injectedRan === true;
    });
    expect(ran).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  });
});
