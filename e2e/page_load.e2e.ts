import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { hostCall, shootModuleSettled } from './simulator';
import { LONG, openSignedIn } from './signed_in';

// A page whose code cannot be fetched (the network went down after start-up): the page's frame with its back,
// the network error and a retry; with the network back, the retry opens the page and other pages open after it.

function text(language: 'vi' | 'en', key: string): string {
  const file = language === 'vi' ? 'vi-VN' : 'en-US';
  const table = JSON.parse(
    readFileSync(resolve(import.meta.dirname, `../public/assets/translations/${file}.json`), 'utf8'),
  ) as Record<string, string>;
  return table[key] ?? `no text for ${key}`;
}

describe('a page whose code cannot be fetched', () => {
  const browser = useBrowser();

  it.each(['vi', 'en'] as const)('shows its frame and a retry, then opens (%s)', async (language) => {
    const sim = await openSignedIn(browser, language);
    const { page, frame } = sim;
    const orders = frame.locator('[data-route-path="/order_list"]');

    await page.context().setOffline(true);
    await hostCall(page, 'openEcomPage', '/order_list');
    const failed = orders.getByTestId('page-load-failed');
    await failed.waitFor(LONG);
    expect(await failed.textContent()).toContain(text(language, 'network_error'));
    expect(await orders.getByRole('button', { name: text(language, 'back') }).count()).toBe(1);
    await shootModuleSettled(page, `page_load_failed_${language}`);

    await page.context().setOffline(false);
    await orders.getByTestId('page-load-retry').click();
    await orders.getByTestId('order-list-page').waitFor(LONG);
    expect(await orders.getByTestId('page-load-failed').count()).toBe(0);

    await hostCall(page, 'openEcomPage', '/help_page');
    await frame.locator('[data-route-path="/help_page"]').getByTestId('help-page').waitFor(LONG);
    expect(sim.errors).toEqual([]);
  });
});
