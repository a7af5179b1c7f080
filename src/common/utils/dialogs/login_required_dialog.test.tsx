/*
 * Drives the login-required dialog through the rendered overlay layer and checks what the customer
 * sees, what reaches the host and that simultaneous requests share one dialog. The navigator is
 * rendered first, then the dialog is triggered inside act, so the overlay's change is on screen
 * before the queries run. The fake host set up before a test records the bridge calls that the
 * assertions count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '@/test/fake_host';
import { renderWithNavigator } from '@/test/kit_harness';
import { HostBridge } from '@/base/bridge/host_bridge';
import { LoadingWidget } from '../../widgets/loading_widget';
import { overlayLayer } from '../../widgets/overlay/overlay_layer';
import { DialogService } from '../dialog_utils';
import { showLoginRequiredDialog } from './login_required_dialog';
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { tr } from '../../localization/tr';
import { BaseMethodMixin } from '../../page/base_method_mixin';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost().install();
});
afterEach(() => {
  HostBridge.setShared(null);
});

describe('showLoginRequiredDialog', () => {
  it('first removes the loading overlay, then asks to log in; its button sends "openLoginPage"', async () => {
    renderWithNavigator();
    act(() => {
      overlayLayer.showLoading(<LoadingWidget />);
    });
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    // Turns true only once the returned promise resolves, which ties completion to the dialog
    // being dismissed and not to it being shown.
    let done = false;
    act(() => {
      void DialogService.showRequireLoginDialog().then(() => {
        done = true;
      });
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Please log in to continue.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Log in / Register' }));
    expect(screen.queryByText('Please log in to continue.')).toBeNull();
    // The dialog leaves the screen synchronously with the click, but the promise's continuation
    // runs later as a microtask, so the flag is polled.
    await waitFor(() => {
      expect(done).toBe(true);
    });
    expect(host.callsOf('openLoginPage', 'com.ecom.tovu')).toHaveLength(1);
  });

  it('shows one dialog for several requests answered at once', () => {
    renderWithNavigator();
    // Both requests fall in one act, so the second is made before the screen is queried. It has to
    // find the first by its tag in the overlay's snapshot and wait on that result.
    act(() => {
      void showLoginRequiredDialog();
      void showLoginRequiredDialog();
    });
    expect(screen.getAllByText('Please log in to continue.')).toHaveLength(1);
  });
});

describe('an unauthorised failure shown by a page', () => {
  it('is the login-required dialog, one for the interceptor and the page together', async () => {
    renderWithNavigator();
    act(() => {
      void showLoginRequiredDialog();
      // The translated message is the one thing in this state that marks the failure as a login
      // one.
      BaseMethodMixin.listener({ status: BaseStateStatus.failed, message: tr('require_login_message') });
    });
    expect(screen.getAllByText('Please log in to continue.')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Log in / Register' }));
    await waitFor(() => {
      expect(host.callsOf('openLoginPage', 'com.ecom.tovu')).toHaveLength(1);
    });
  });
});
