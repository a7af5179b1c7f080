import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage, screenshot } from './browser';

describe('module start', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('renders the root view inside the host simulator', async () => {
    const { page, errors } = await phonePage(browser);
    await page.setViewportSize({ width: 1000, height: 900 });
    await page.goto(`${inject('origin')}/`);
    const frame = page.frameLocator('#module');
    await frame.getByTestId('home-page').waitFor();
    await screenshot(page, 'host-simulator');
    expect(errors).toEqual([]);
  });
});
