import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../../../dev/standin/data/accounts';
import type { AppPages } from '@/base/navigator/app_pages';
import { getIt } from '@/base/registry/get_it';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { tr } from '@/common/localization/tr';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { CreateTicketRoute } from '@/routes/route_classes/help_routes';
import { FakeHost } from '@/test/fake_host';
import { renderWithNavigator } from '@/test/kit_harness';
import { configureTestDependencies } from '@/test/registry';
import { useStandin } from '@/test/standin';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
/**
 * Replaces the library's default wait of one second for elements that appear only after the page
 * or its data has loaded.
 */
const LAZY = { timeout: 10_000 };
const LINH = DEMO_ACCOUNTS[0]!;

let pages: AppPages;

beforeEach(() => {
  configureTestDependencies();
  new FakeHost().install();
  getIt.get(LanguageConfig).setLanguageCode('en');
  // The parentheses are needed: a statement that opens with a brace would be read as a block, not
  // as an assignment to the outer variable.
  ({ pages } = renderWithNavigator());
});

afterEach(() => {
  // The overlay layer is one object shared by the tests, so a toast left open would carry over
  // into the next one.
  overlayLayer.dismissAll();
});

async function openForm() {
  // The push is not awaited because its promise settles with the page's result; waiting for it
  // here would block while the form is open.
  void pages.push(new CreateTicketRoute());
  return screen.findByTestId('create-ticket-form', {}, LAZY);
}

const recordReads = () => backend.log.filter((r) => r.path === '/api/loyalty/app/customers/me').length;

describe('CreateTicketPage: the creator', () => {
  it.each([
    ['the name the host sent, without reading the record', { name: 'Linh (host)' }, 'Linh (host)', 0],
    ['after a restart (a token only), the customer record’s name', {}, LINH.name, 1],
  ])('shows %s', async (_name, login, shown, reads) => {
    // The second case spreads an empty object, so the login holds a token and no name; the page
    // then has to read the customer record once.
    getIt.get(AuthConfig).setLoginData({ token: LINH.token, ...login });
    await openForm();
    await waitFor(() => {
      expect(screen.getByTestId('ticket-creator').getAttribute('placeholder')).toBe(shown);
    });
    expect(recordReads()).toBe(reads);
  });
});

describe('CreateTicketPage: the mall chooser', () => {
  it('a failed mall list says why in the chooser; its retry loads the malls', async () => {
    getIt.get(AuthConfig).setLoginData({ token: LINH.token, user_id: LINH.userId, name: LINH.name });
    // The fault has to be set before the form opens, since the page asks for the malls as soon as
    // it starts.
    backend.injectFault('/api/ecommerce/malls', 'nonJson');
    await openForm();
    const failed = await screen.findByTestId('ticket-mall-failed', {}, LAZY);
    expect(failed.textContent).toContain(tr('error_system'));
    expect(screen.queryByTestId('ticket-mall')).toBeNull();

    overlayLayer.dismissAll();
    await userEvent.click(within(failed).getByTestId('ticket-mall-failed-retry'));
    const chooser = await screen.findByTestId('ticket-mall', {}, LAZY);
    await waitFor(() => {
      // The disabled "choose" option is there even without malls, so a count above one proves that
      // a mall arrived.
      expect(within(chooser).getAllByRole('option').length).toBeGreaterThan(1);
    });
    expect(screen.queryByTestId('ticket-mall-failed')).toBeNull();
    // One request comes from the page start and one from the retry.
    expect(backend.log.filter((r) => r.path === '/api/ecommerce/malls')).toHaveLength(2);
  });
});
