import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { hostCall } from './simulator';
import { LONG, openSignedIn, overflowing, shoot } from './signed_in';

// The select-coupon page in the host simulator, in both languages, with the demo customer signed in. Until the
// cart page opens it with a selection, the host opens it by its path: without a selection every coupon of the
// customer's malls is listed as the server judges it on its own.

describe('select-coupon page in the host simulator', () => {
  const browser = useBrowser();

  it.each(['vi', 'en'] as const)(
    'lists the coupons, pages free shipping and takes a code (%s)',
    async (language) => {
      const sim = await openSignedIn(browser, language);
      await hostCall(sim.page, 'openEcomPage', '/select_coupon');
      const freeShip = sim.frame.getByTestId('free-ship-section').getByTestId('select-coupon-ticket');
      await expect.poll(() => freeShip.count(), LONG).toBe(3);
      await sim.frame
        .getByTestId('discount-section')
        .getByTestId('select-coupon-ticket')
        .first()
        .waitFor(LONG);
      expect(await overflowing(sim, '/select_coupon')).toEqual([]);
      await shoot(sim, `select-coupon-${language}`);

      await sim.frame.getByRole('button', { name: language === 'en' ? 'See more' : 'Xem thêm' }).click();
      await expect.poll(() => freeShip.count(), LONG).toBe(6);
      await sim.frame.getByTestId('discount-section').scrollIntoViewIfNeeded();
      await shoot(sim, `select-coupon-all-${language}`);

      await sim.frame.getByTestId('coupon-code').fill('WRONG');
      await sim.frame.getByTestId('apply-code').click();
      await sim.frame.getByRole('alert').waitFor(LONG);
      expect(await overflowing(sim, '/select_coupon')).toEqual([]);
      await shoot(sim, `select-coupon-code-error-${language}`);

      await sim.frame.getByTestId('coupon-code').fill('FREESHIP');
      await sim.frame.getByTestId('apply-code').click();
      await sim.frame.getByTestId('home-page').waitFor(LONG);
      await expect.poll(() => sim.frame.getByTestId('free-ship-section').count(), LONG).toBe(0);
      expect(sim.errors).toEqual([]);
    },
  );
});
