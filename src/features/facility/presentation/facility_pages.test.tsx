import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../../dev/standin/data/accounts';
import { FACILITY_STORE, NOTE_MALL_ID } from '../../../../dev/standin/data/facility';
import type { AppPages } from '@/base/navigator/app_pages';
import { HostBridge } from '@/base/bridge/host_bridge';
import { tr } from '@/common/localization/tr';
import { NativeChanelHelper } from '@/common/utils/host_bridge/native_chanel_helper';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import {
  BookingFacilityRoute,
  BookingHistoryRoute,
  BookingResultRoute,
  CreateBookingRoute,
} from '@/routes/route_classes/facility_routes';
import type { FakeHost } from '@/test/fake_host';
import { FACILITY, bookingReports, demoBooking } from '@/test/facility_fakes';
import { mountPages, unmountPages } from '@/test/page_harness';
import { useStandin } from '@/test/standin';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
/**
 * The first demo account is the signed-in user throughout; its token goes to the host's answers
 * and its id selects whose mall the store changes.
 */
const linh = DEMO_ACCOUNTS[0];
const userId = linh?.userId ?? 0;

/**
 * Both are assigned anew before each test, so helpers must read them when called and not keep an
 * earlier copy.
 */
let host: FakeHost;
let pages: AppPages;

/**
 * Wrapped in act so that React has applied the push before the test goes on. The push's promise is
 * deliberately not awaited.
 */
function open(
  route: BookingFacilityRoute | CreateBookingRoute | BookingHistoryRoute | BookingResultRoute,
): void {
  act(() => {
    void pages.push(route);
  });
}

/**
 * Sets the mall on both sides, the backend's store and the host's answer, before the page opens
 * and asks for it. It returns once the home request is logged, which does not mean its content is
 * drawn, so callers still wait for the texts they need.
 */
async function openHome(mallId: number): Promise<void> {
  FACILITY_STORE.setMall(userId, mallId);
  host.answer(FACILITY, 'getMallId', { value: mallId });
  open(new BookingFacilityRoute());
  await screen.findByTestId('facility-home');
  await waitFor(() => {
    expect(backend.log.some((r) => r.path === '/api/lifestyles/facility-booking/home')).toBe(true);
  });
}

/** The host's main channel. */
const MAIN = 'com.ecom.tovu';

/**
 * Asks the question from the host's side, through the same channel the app listens on. A reply
 * without a result is returned whole, so a failing expectation shows what came back.
 */
const rootRoute = async () => {
  const reply = await host.call(FACILITY, 'checkIsRootRoute');
  return 'result' in reply ? reply.result : reply;
};

beforeEach(() => {
  FACILITY_STORE.reset();
  // These are the default answers, and a test may replace one later. English matters to the checks
  // below: they look for the word Passport and for a policy address under /static/en/.
  ({ host, pages } = mountPages((h) => {
    h.answer(FACILITY, 'getAccessToken', { value: linh?.token ?? '' });
    h.answer(FACILITY, 'getLanguage', { value: 'en' });
    h.answer(FACILITY, 'getMallLogo', { value: null });
    for (const method of ['sendGATracking', 'getInfoBookingFacility', 'closeFacility'])
      h.answer(FACILITY, method, { value: null });
  }));
  // What the application view installs at start.
  NativeChanelHelper.router = pages;
  // Installed after the router is set; without this handler the checkIsRootRoute calls made by
  // rootRoute would have nothing to answer them.
  NativeChanelHelper.setFacilityMethodCallHandler();
});

afterEach(() => {
  // The countdown test fakes the clock and has no cleanup of its own, so the real one is restored
  // here, even if that test fails midway.
  vi.useRealTimers();
  unmountPages();
  // The router and the shared bridge are static, so they would otherwise carry over into the next
  // test.
  NativeChanelHelper.router = null;
  HostBridge.setShared(null);
});

describe('facility home', () => {
  it('shows the limit in two digits, is the root, and hands the flow back without popping', async () => {
    await openHome(6);
    // The limit 7 is expected as 07, padded to two digits.
    expect(await screen.findByText(tr('booking_limit', { limit: '07' }))).toBeTruthy();
    expect(screen.getByText(tr('booking_rule'))).toBeTruthy();
    expect(await rootRoute()).toBe(true);
    // Lower pages stay mounted: the facility home's arrow is the last one.
    const arrows = document.querySelectorAll<HTMLButtonElement>(`button[aria-label="${tr('back')}"]`);
    const arrow = arrows.item(arrows.length - 1);
    fireEvent.click(arrow);
    await waitFor(() => {
      expect(host.callsOf('closeFacility', FACILITY)).toHaveLength(1);
    });
    // The host was asked to close the flow, yet the app's own path has not changed: leaving is the
    // host's job.
    expect(pages.currentPath).toBe('/facility-home');
    // The WebView's back leaves the same way, popping nothing into the shop below (whose own failure
    // dialog, from host calls this harness leaves unanswered, is closed first).
    act(() => {
      overlayLayer.dismissAll();
    });
    await act(async () => {
      await pages.handleBack();
    });
    await waitFor(() => {
      // The count goes from one to two, which proves that the back call sent a request of its own.
      expect(host.callsOf('closeFacility', FACILITY)).toHaveLength(2);
    });
    expect(pages.stack.map((r) => r.path)).toEqual(['/', '/facility-home']);
  });

  it('mall 22 shows its note without the script, the handler, the frame or the script link', async () => {
    await openHome(NOTE_MALL_ID);
    const note = await screen.findByTestId('facility-note');
    expect(note.textContent).toContain('Lending rules');
    expect(note.querySelector('script, iframe, [onclick]')).toBeNull();
    // Both links remain in the note, but the first has lost its address, while the ordinary one
    // keeps its own.
    expect([...note.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      null,
      'https://orvane-mall.example.com/tien-ich',
    ]);
    // The mall's own note takes the place of the standard rules.
    expect(screen.queryByText(tr('booking_rule'))).toBeNull();
  });

  it('booking opens the policy while under the limit; a mall with no limit set says "error_system"', async () => {
    await openHome(4);
    fireEvent.click(screen.getByTestId('facility-booking'));
    expect(await screen.findByText(tr('error_system'))).toBeTruthy();
    fireEvent.click(screen.getByTestId('smart-dialog-main-button'));
    // Only the backend's mall changes here, and the host still answers 4. That is why booking is
    // now allowed while the policy address below still carries 4.
    FACILITY_STORE.setMall(userId, 1);
    fireEvent.click(screen.getByTestId('facility-booking'));
    const policy = await screen.findByTestId('booking-policy');
    // The policy has no route of its own in the stack checked at the end, yet while it is open the
    // app must not call itself the root.
    expect(await rootRoute()).toBe(false);
    const frame = await within(policy).findByTestId<HTMLIFrameElement>('web-page-frame');
    // The favourite mall the host named (4), in the shown language, never a cached copy.
    expect(frame.src).toMatch(/\/static\/en\/facility_policy4\.html\?=\d{13}$/);
    const next = within(policy).getByTestId<HTMLButtonElement>('policy-continue');
    expect(next.disabled).toBe(true);
    // Until the policy is on screen it cannot be accepted.
    const accept = within(policy).getByTestId<HTMLInputElement>('policy-accept');
    expect(accept.disabled).toBe(true);
    fireEvent.click(accept);
    expect(next.disabled).toBe(true);
    // The load event is fired by hand, and it is what unlocks the accept box.
    fireEvent.load(frame);
    await waitFor(() => {
      expect(accept.disabled).toBe(false);
    });
    fireEvent.click(within(policy).getByTestId('policy-accept'));
    await waitFor(() => {
      expect(next.disabled).toBe(false);
    });
    // Clicked a second time, the box is cleared and the continue button must lock again; the third
    // click accepts for good.
    fireEvent.click(within(policy).getByTestId('policy-accept'));
    await waitFor(() => {
      expect(next.disabled).toBe(true);
    });
    fireEvent.click(within(policy).getByTestId('policy-accept'));
    await waitFor(() => {
      expect(next.disabled).toBe(false);
    });
    fireEvent.click(next);
    await screen.findByTestId('create-booking-form');
    // The form lies directly on the home, so going back from it does not lead to the policy.
    expect(pages.stack.map((r) => r.path)).toEqual(['/', '/facility-home', '/create-booking']);
  });
});

describe('facility home failures', () => {
  it('a failed load leaves its reason and a retry in place of the limit; the retry loads it', async () => {
    // The fault is set before the page opens so that it meets the first load. It is spent by then:
    // the retry below succeeds with nothing reset.
    backend.injectFault('/api/lifestyles/facility-booking/home', 'http500NoMessage');
    await openHome(6);
    // The search is limited to the dialog because the failed panel behind it shows the same text,
    // and findByText rejects more than one match.
    expect(
      await screen.findByText(tr('error_system'), { selector: '[data-testid="smart-dialog"] *' }),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId('smart-dialog-main-button'));
    const failed = await screen.findByTestId('facility-home-failed');
    expect(failed.textContent).toContain(tr('error_system'));
    expect(screen.queryByTestId('facility-limit')).toBeNull();
    fireEvent.click(within(failed).getByTestId('facility-home-failed-retry'));
    expect(await screen.findByText(tr('booking_limit', { limit: '07' }))).toBeTruthy();
    expect(screen.queryByTestId('facility-home-failed')).toBeNull();
  });

  it('a mall with no limit set shows the rules without a limit sentence missing its number', async () => {
    await openHome(4);
    expect(await screen.findByText(tr('booking_rule'))).toBeTruthy();
    // Compares the whole text, so a leftover limit sentence with a gap in it would fail, which
    // looking for the rules alone would not catch.
    expect(screen.getByTestId('facility-limit').textContent).toBe(tr('booking_rule'));
  });

  it('signed out, the failed load offers the sign-in like every other page', async () => {
    host.answer(FACILITY, 'getAccessToken', { value: '' });
    // Opening the sign-in goes through the main channel, unlike the other answers, which belong to
    // the facility channel.
    host.answer(MAIN, 'openLoginPage', { value: null });
    await openHome(6);
    const button = await screen.findByText(tr('login_register'));
    await waitFor(() => {
      expect(document.querySelector('[data-testid="facility-home-failed"]')).not.toBeNull();
    });
    // The sign-in request alone: no message dialog with only a close button beside or under it.
    expect(screen.queryByTestId('smart-dialog')).toBeNull();
    fireEvent.click(button);
    await waitFor(() => {
      expect(host.callsOf('openLoginPage', MAIN)).toHaveLength(1);
    });
    await waitFor(() => {
      expect(screen.queryByText(tr('login_register'))).toBeNull();
    });
  });
});

describe('booking form, result and history', () => {
  // Leaves the form complete but not yet placed. On the way it also checks an incomplete press, so
  // each test using it covers that case too.
  async function fillForm(): Promise<void> {
    await openHome(1);
    open(new CreateBookingRoute());
    const form = await screen.findByTestId('create-booking-form');
    await waitFor(() => {
      // A pressed first card shows that the init event was handled; before that the place-order
      // button is disabled and a click would do nothing.
      expect(within(form).getAllByTestId('facility-kind')[0]?.getAttribute('aria-pressed')).toBe('true');
    });
    // No paper kind is chosen yet, so the number field is locked. The number is therefore typed
    // last, after the dialog.
    expect(screen.getByTestId<HTMLInputElement>('identity-code').disabled).toBe(true);
    fireEvent.input(screen.getByTestId('owner-name'), { target: { value: 'Nguyễn Thị Linh' } });
    fireEvent.click(screen.getByTestId('place-order'));
    expect(await screen.findByText(tr('please_input_identity'))).toBeTruthy();
    fireEvent.click(screen.getByTestId('smart-dialog-main-button'));
    // The incomplete press ended in the bloc's own check and did not reach the backend.
    expect(backend.log.filter((r) => r.path.endsWith('/register'))).toHaveLength(0);
    fireEvent.click(screen.getByTestId('identity-paper-selector'));
    fireEvent.click(within(await screen.findByTestId('identity-paper-dialog')).getByText('Passport'));
    fireEvent.input(screen.getByTestId('identity-code'), { target: { value: 'C0123456' } });
  }

  it('a refused booking keeps the form; a taken one replaces it with the result, whose cancel closes it', async () => {
    await fillForm();
    backend.injectFault('/api/lifestyles/facility-booking/register', 'http500NoMessage');
    fireEvent.click(screen.getByTestId('place-order'));
    expect(await screen.findByText(tr('error_system'))).toBeTruthy();
    fireEvent.click(screen.getByTestId('smart-dialog-main-button'));
    // The number survives the refusal because it lives in the controller, which the failure path
    // leaves alone.
    expect(screen.getByTestId<HTMLInputElement>('identity-code').value).toBe('C0123456');

    // The same input is sent again. This works only if the bloc released its guard after the
    // failure.
    fireEvent.click(screen.getByTestId('place-order'));
    const result = await screen.findByTestId('booking-result');
    // The result has replaced the form: /create-booking is gone from the stack.
    expect(pages.stack.map((r) => r.path)).toEqual(['/', '/facility-home', '/booking-result']);
    const code = within(result).getByTestId('booking-code').textContent;
    expect(code).toMatch(/^BK\d+$/);
    // One report for two attempts: the refused booking told the host nothing, and the code
    // reported is the one on screen.
    expect(bookingReports(host.calls).map((r) => [r.bookingCode, r.isBooking])).toEqual([[code, true]]);

    fireEvent.click(screen.getByTestId('result-cancel'));
    // The confirm button shows its label in capitals, so the search text is upper-cased to match.
    fireEvent.click(await screen.findByText(tr('cancel_booking').toUpperCase()));
    await waitFor(() => {
      expect(pages.currentPath).toBe('/facility-home');
    });
    // The cancellation adds a second report with isBooking false, after the first one with true.
    expect(bookingReports(host.calls).map((r) => r.isBooking)).toEqual([true, false]);
  });

  it('the history lists a first page of ten cards and marks a cancelled one in place', async () => {
    await openHome(1);
    open(new BookingHistoryRoute());
    await waitFor(() => {
      expect(screen.getAllByTestId('booking-item')).toHaveLength(10);
    });
    const cards = screen.getAllByTestId('booking-item');
    // Only some cards offer a cancel button, so the test picks the first that does instead of
    // relying on a position.
    const waiting = cards.find((c) => within(c).queryByTestId('history-cancel') !== null);
    if (waiting === undefined) throw new Error('no waiting booking on the first page');
    fireEvent.click(within(waiting).getByTestId('history-cancel'));
    fireEvent.click(await screen.findByText(tr('continue_booking')));
    // Choosing to keep the booking closes the question without a request; the same card is then
    // cancelled for real.
    expect(backend.log.filter((r) => r.path.includes('/cancel/'))).toHaveLength(0);
    fireEvent.click(within(waiting).getByTestId('history-cancel'));
    fireEvent.click(await screen.findByText(tr('cancel_booking').toUpperCase()));
    await waitFor(() => {
      expect(within(waiting).queryByTestId('history-cancel')).toBeNull();
    });
    expect(within(waiting).getByTestId('booking-status').textContent).toBe(tr('cancelled'));
    // Still a single history request, so the card was updated in place and the list was not loaded
    // again.
    expect(backend.log.filter((r) => r.path.endsWith('/history'))).toHaveLength(1);
    // Only requires that both ids occur; other tracking events and their order do not matter.
    expect(
      host.callsOf('sendGATracking', FACILITY).map((c) => (c.args as { itemId: string }).itemId),
    ).toEqual(expect.arrayContaining(['sc_facility_history', 'sc_facility_cancel']));
  });
});

describe('booking result', () => {
  it('a refused cancel shows one dialog while the countdown goes on under it', async () => {
    await openHome(1);
    // The countdown's ticks and clock under test control; the rest of the page runs on real timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // Opened after the clock is faked, so that the countdown's interval and start time both come
    // from the controlled clock.
    open(new BookingResultRoute({ bookingEntity: demoBooking() }));
    await screen.findByTestId('booking-result');
    backend.injectFault('/api/lifestyles/facility-booking/cancel/', 'http500NoMessage');
    fireEvent.click(screen.getByTestId('result-cancel'));
    fireEvent.click(await screen.findByText(tr('cancel_booking').toUpperCase()));
    expect(await screen.findByText(tr('error_system'))).toBeTruthy();
    // The ticks change what is drawn, so the advance runs inside act.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(8000);
    });
    // Eight seconds on, 14:52 is what remains of 15:00, so the open message has not stopped the
    // count.
    expect(screen.getByTestId('booking-countdown').textContent).toBe('14:52');
    // Eight seconds of ticks under the open message must not bring up a second copy of it.
    expect(screen.getAllByTestId('smart-dialog')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('smart-dialog-main-button'));
    await waitFor(() => {
      expect(screen.queryByTestId('smart-dialog')).toBeNull();
    });
  });
});
