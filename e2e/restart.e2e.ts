import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { useBrowser } from './browser';
import { LONG, openSignedIn } from './signed_in';
import { hostCall, moduleCalls, shootModule } from './simulator';

// The host restarts the module on every mall change and hands the restarted module only its token, not the
// login map: the address book still opens for the signed-in customer.

const BAO = DEMO_ACCOUNTS.findIndex((a) => a.userId === 6144);

describe('a signed-in customer after a module restart', () => {
  const browser = useBrowser();

  it.each(['vi', 'en'] as const)('opens the address book without a login prompt (%s)', async (language) => {
    // Signs in, then reloads the module frame: the restart.
    // Bảo's book is only read here (the checkout test reads it too); Linh's is changed by the address test.
    const sim = await openSignedIn(browser, language, BAO);
    const { page, frame } = sim;
    await page.getByTestId('host-log-clear').click();
    await hostCall(page, 'openEcomPage', '/list_address');
    await frame.getByTestId('address-item').first().waitFor(LONG);
    await frame.getByTestId('loading-overlay').waitFor({ state: 'detached', ...LONG });
    expect(await frame.getByTestId('address-item').count()).toBeGreaterThan(1);
    expect(await frame.getByTestId('dialog-message-button').count()).toBe(0);
    expect(await moduleCalls(page)).not.toContain('openLoginPage');
    // The book is the customer's own.
    expect((await frame.getByTestId('address-item').allTextContents()).join('|')).toContain(
      DEMO_ACCOUNTS[BAO]!.name,
    );
    await shootModule(page, `restart_address_book_${language}`);
    expect(sim.errors).toEqual([]);
    await page.close();
  });
});
