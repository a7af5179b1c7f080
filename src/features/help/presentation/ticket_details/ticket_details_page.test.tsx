/*
 * Drives the ticket detail, the attachment viewer and the ticket list through the real navigator
 * against a test backend. Each case pushes a route, waits for the page and then checks what is on
 * screen, and some also check the backend's request log. The setup before each case resets the
 * tickets, because a recall changes them, and sets `pages`, which the cases and `openDetail` use.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../../../dev/standin/data/accounts';
import { TICKETS } from '../../../../../dev/standin/data/tickets';
import type { AppPages } from '@/base/navigator/app_pages';
import { getIt } from '@/base/registry/get_it';
import { AuthConfig } from '@/common/config/auth_config';
import { LanguageConfig } from '@/common/config/language_config';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { ListMyTicketRoute, TicketDetailsRoute } from '@/routes/route_classes/help_routes';
import { FakeHost } from '@/test/fake_host';
import { renderWithNavigator } from '@/test/kit_harness';
import { configureTestDependencies } from '@/test/registry';
import { useStandin } from '@/test/standin';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
/**
 * Used for the first look-up after a push, where the usual one second of Testing Library may be
 * too short for the page to load.
 */
const LAZY = { timeout: 10_000 };
const LINH = DEMO_ACCOUNTS[0];

let pages: AppPages;

// The dependencies must be configured before `getIt` is asked for the login and language settings,
// and both are set before the tree is rendered. English is needed because the cases compare labels
// such as "Sent".
beforeEach(() => {
  configureTestDependencies();
  new FakeHost().install();
  getIt.get(AuthConfig).setLoginData({ token: LINH?.token, user_id: LINH?.userId });
  getIt.get(LanguageConfig).setLanguageCode('en');
  // One case recalls ticket 7018 and others open it later, so each needs the starting data back.
  TICKETS.reset();
  ({ pages } = renderWithNavigator());
});

// The overlay layer is a shared module object, so a toast or dialog left open could show up in the
// next case.
afterEach(() => {
  overlayLayer.dismissAll();
});

/**
 * Resolves with the detail element once the ticket itself is drawn, so it suits only loads that
 * succeed.
 */
async function openDetail(id: number, reloadList?: () => void) {
  void pages.push(new TicketDetailsRoute({ id, reloadList }));
  return screen.findByTestId('ticket-detail', {}, LAZY);
}

/**
 * A function, so the chip is looked up again after each change instead of being held from an
 * earlier render.
 */
const chip = () => screen.getByTestId('ticket-status-chip');

describe('TicketDetailsPage', () => {
  it('shows the ticket, its files and the replies at +7 h; a recall turns it to recalled and reloads the list', async () => {
    const reloadList = vi.fn();
    const detail = await openDetail(7018, reloadList);
    expect(chip().textContent).toBe('Sent');
    expect(chip().className).toMatch(/green/);
    expect(within(detail).getAllByTestId('ticket-attachment')).toHaveLength(3);
    const [first] = within(detail).getAllByTestId('ticket-reply');
    expect(first?.textContent).toContain('Tovu Mall Ha Dong');
    // The same instant as in the time tests: 20:30 UTC on 31 January reads as 03:30 on 1 February.
    expect(within(first as HTMLElement).getByTestId('ticket-reply-time').textContent).toBe(
      '01/02/2024 03:30',
    );

    await userEvent.click(screen.getByTestId('ticket-recall'));
    // The recall goes through the backend, so the new chip has to be waited for; the checks after
    // it rely on that wait.
    await waitFor(() => {
      expect(chip().textContent).toBe('Recalled');
    });
    expect(chip().className).toMatch(/orange/);
    expect(screen.queryByTestId('ticket-recall')).toBeNull();
    // The page's listener can run again for other state changes, so exactly one call shows that a
    // recall is not counted twice.
    expect(reloadList).toHaveBeenCalledTimes(1);
    expect(backend.log.filter((r) => r.path === '/api/ecommerce/ticket/7018/cus-close-ticket')).toHaveLength(
      1,
    );
  });

  // The last column says whether the recall button is expected; of these three, only the
  // processing ticket has it.
  it.each([
    ['processing, sent as "1"', 7016, 'Processing', true],
    ['canceled', 7015, 'Recalled', false],
    ['done', 7014, 'Resolved', false],
  ])('a ticket %s shows its chip and the recall only while open', async (_case, id, title, recall) => {
    await openDetail(id);
    expect(chip().textContent).toBe(title);
    expect(screen.queryByTestId('ticket-recall') !== null).toBe(recall);
  });

  it('a recall refused by the server leaves the ticket as it was', async () => {
    await openDetail(7017);
    // Injected after the detail has loaded and on the recall's path alone, so only the recall
    // fails.
    backend.injectFault('/api/ecommerce/ticket/7017/cus-close-ticket', 'http500');
    await userEvent.click(screen.getByTestId('ticket-recall'));
    // Waiting for the dialog first makes sure the refusal has arrived before the unchanged chip is
    // checked.
    await screen.findByRole('dialog');
    expect(screen.getByRole('dialog').textContent).toContain('Server exploded');
    expect(chip().textContent).toBe('Processing');
    expect(screen.getByTestId('ticket-recall')).toBeDefined();
  });
});

describe('TicketDetailsPage failures and rows', () => {
  it('a failed load leaves its reason and a retry, which loads the ticket', async () => {
    backend.injectFault('/api/ecommerce/ticket/detail/7018', 'http500');
    // Pushed directly, because `openDetail` waits for the ticket body, which a failed load does
    // not draw.
    void pages.push(new TicketDetailsRoute({ id: 7018 }));
    const failed = await screen.findByTestId('ticket-detail-failed', {}, LAZY);
    expect(failed.textContent).toContain('Server exploded');
    // Clears the overlays that the failure may have opened, so the retry on the page is what
    // remains. The fault is not removed by hand, so the case relies on it striking only the first
    // load.
    overlayLayer.dismissAll();
    await userEvent.click(within(failed).getByTestId('ticket-detail-failed-retry'));
    await screen.findByTestId('ticket-detail');
    expect(screen.queryByTestId('ticket-detail-failed')).toBeNull();
  });

  it.each([
    ['with an order shows its code', 7018, 'TV240100'],
    ['without an order shows no order row', 7016, null],
  ])('a ticket %s', async (_case, id, code) => {
    const detail = await openDetail(id);
    const title = within(detail).queryByText('Order code:');
    // The code is the element right after its label; a missing label gives null, which is what the
    // case without an order expects.
    expect(title?.nextElementSibling?.textContent ?? null).toBe(code);
  });
});

describe('TicketDetailsPage attachments', () => {
  it.each([
    ['a picture opens to zoom', 0, 'ticket-media-image', 'ticket-media-video'],
    ['a clip opens to play, not as a picture', 2, 'ticket-media-video', 'ticket-media-image'],
  ])('%s', async (_case, index, shown, absent) => {
    // Ticket 7018 has three attachments: index 0 is a picture and index 2 is the clip.
    const detail = await openDetail(7018);
    const cell = within(detail).getAllByTestId('ticket-attachment')[index];
    if (cell === undefined) throw new Error('no such attachment');
    // The clip's cell shows its first frame, not a picture.
    expect(cell.querySelector('video') !== null).toBe(index === 2);
    await userEvent.click(cell);
    const page = await screen.findByTestId('ticket-media-page', {}, LAZY);
    const media = within(page).getByTestId(shown);
    // Checks that the other kind of viewer is absent, so a clip drawn in both ways would fail.
    expect(within(page).queryByTestId(absent)).toBeNull();
    if (index === 2)
      expect(media.querySelector('video')).toMatchObject({
        src: expect.stringContaining('clip-fashion.webm'),
      });
  });

  it('a clip’s cell is a still that gets the play mark once played to its end; the viewer plays it with controls', async () => {
    const detail = await openDetail(7018);
    const cell = within(detail).getAllByTestId('ticket-attachment')[2];
    if (cell === undefined) throw new Error('no clip cell');
    const still = cell.querySelector('video');
    if (still === null) throw new Error('no first frame');
    expect([still.autoplay, still.controls]).toEqual([false, false]);
    // Media events are fired by hand, so the case does not depend on a real clip being decoded and
    // played.
    fireEvent.loadedData(still);
    fireEvent.play(still);
    expect(within(cell).queryByTestId('play-mark')).toBeNull();
    fireEvent.ended(still);
    expect(within(cell).getByTestId('play-mark')).toBeInTheDocument();

    await userEvent.click(cell);
    const viewer = await screen.findByTestId('ticket-media-video', {}, LAZY);
    const clip = viewer.querySelector('video');
    if (clip === null) throw new Error('no clip in the viewer');
    fireEvent.loadedData(clip);
    expect([clip.autoplay, clip.controls]).toEqual([true, true]);
    // The same ending that brings the play mark in the cell must not bring it here, where the
    // video has its own controls.
    fireEvent.ended(clip);
    expect(within(viewer).queryByTestId('play-mark')).toBeNull();
  });
});

describe('ListMyTicketPage', () => {
  it('loads fifteen, then the rest; statuses written as 1 and "1" both read as processing', async () => {
    void pages.push(new ListMyTicketRoute());
    await waitFor(() => {
      expect(screen.getAllByTestId('my-ticket').length).toBeGreaterThanOrEqual(15);
    }, LAZY);
    // Only the first request is compared, as a second page may already have been asked for by now.
    const lists = backend.log.filter((r) => r.path === '/api/ecommerce/ticket/my-list').map((r) => r.query);
    expect(lists[0]).toBe('page=1&per_page=15');
    const statuses = screen.getAllByTestId('my-ticket-status').map((s) => s.textContent);
    // The second and third rows cover the two ways of writing the status, as a number and as a
    // text.
    expect(statuses.slice(0, 3)).toEqual(['Sent', 'Processing', 'Processing']);
  });

  // A drag of one finger from 100 to 200, which is 100 pixels downwards.
  const pull = (el: HTMLElement) => {
    fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(el);
  };
  it.each([
    ['a tap on the app bar', () => fireEvent.click(screen.getByTestId('my-tickets-bar'))],
    [
      'a pull from the top',
      () => {
        pull(screen.getByTestId('pull-to-refresh'));
      },
    ],
  ])('%s loads the list again from its first page', async (_case, reload) => {
    void pages.push(new ListMyTicketRoute());
    await waitFor(() => {
      expect(screen.getAllByTestId('my-ticket').length).toBeGreaterThanOrEqual(15);
    }, LAZY);
    // Reads the log anew on each call, so the requests before and after the reload can be
    // compared.
    const lists = () =>
      backend.log.filter((r) => r.path === '/api/ecommerce/ticket/my-list').map((r) => r.query);
    // Page 1 was already asked for when the list opened; skipping the earlier entries keeps that
    // request from passing as the reload.
    const before = lists().length;
    reload();
    await waitFor(() => {
      expect(lists().slice(before)[0]).toBe('page=1&per_page=15');
    });
    // The rows must also come back, not just the request go out.
    await waitFor(() => {
      expect(screen.getAllByTestId('my-ticket').length).toBeGreaterThanOrEqual(15);
    });
  });
});
