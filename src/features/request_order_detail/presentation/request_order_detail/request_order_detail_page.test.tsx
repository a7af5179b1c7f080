/*
 * Drives the request detail page through the real page stack against a test backend, checking what
 * is shown, which requests are sent and what the page hands back on closing. Each test starts with
 * a reset order store, freshly mounted pages and a logged-in account. `open` pushes the route and
 * waits for the first view; the tests then tap, confirm dialogs and read the backend's log. Some
 * tests change a stored order directly to set up a case the page must react to.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ORDER_STORE } from '../../../../../dev/standin/data/orders';
import type { AppPages } from '@/base/navigator/app_pages';
import { getIt } from '@/base/registry/get_it';
import { AuthConfig } from '@/common/config/auth_config';
import { tr } from '@/common/localization/tr';
import { overlayLayer } from '@/common/widgets/overlay/overlay_layer';
import { RequestStatusExtension } from '@/entities/order/request_status_enum';
import { ViewCsEnum } from '@/entities/product_return/view_cs_enum';
import {
  RequestOrderDetailRoute,
  RequestOrderDetailRouteArgs,
} from '@/routes/route_classes/order_detail_routes';
import { mountPages, unmountPages } from '@/test/page_harness';
import { useStandin } from '@/test/standin';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper, not a React hook
const backend = useStandin();
/**
 * Replaced before each test by the stack of the newly mounted pages, so helpers must read it when
 * called and not keep a copy.
 */
let pages: AppPages;

const VY = { token: 'standin-token-9730-vy', user_id: 9730 };
const ACCEPT = 96_011; // approved, a carrier picks it up
const RECALL = 96_021; // new
const COMPLAIN = 96_031; // rejected, no complaint
const PROOF = 96_041; // complaint waiting for proof
/**
 * Complaint and return ids follow from the order id by a fixed offset: order 96041 has complaint
 * 156041, and order 96011 has return 176011. The expected queries and bodies below rely on this.
 */
const complaintOf = (order: number) => order + 60_000;
const returnOf = (order: number) => order + 80_000;

// Actions change orders in the store, and some tests write to a stored order in place, so without
// the reset one test's changes would reach the next.
beforeEach(() => {
  ORDER_STORE.reset();
  ({ pages } = mountPages());
  getIt.get(AuthConfig).setLoginData(VY);
});
afterEach(unmountPages);

/**
 * Takes the last matching element, because the complaint view can open the return view on the same
 * route and both may then be in the document. The queries returned stay bound to that one element,
 * even if another page is pushed later.
 */
const shown = () => {
  const page = [
    ...document.querySelectorAll<HTMLElement>(`[data-route-path="${RequestOrderDetailRoute.path}"]`),
  ].at(-1);
  if (page === undefined) throw new Error('the request page is not shown');
  return within(page);
};

/** Opens the page and waits for its view; resolves the page's result when it closes. */
async function open(orderId: number, viewCs: ViewCsEnum, complaintRequestId?: number) {
  // What the home page beneath showed of its own is not this page's: it would take the back action.
  const homes = overlayLayer.modals;
  // Assigned inside the `act` callback, which the compiler can't see has run, hence the `!`.
  let result!: Promise<unknown>;
  act(() => {
    result = pages.push(new RequestOrderDetailRoute({ orderId, viewCs, complaintRequestId }));
  });
  // The title stays empty until the view's data has arrived, so waiting for text means the first
  // load is over and its request is in the log.
  await waitFor(() => {
    expect(shown().getByTestId('request-status-title').textContent).not.toBe('');
  });
  act(() => {
    for (const home of homes) home.dismiss();
  });
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited, and `open` would not finish until the page closed.
  return { page: shown(), result };
}

/**
 * Compares the path exactly; the query is held apart in the log and checked on its own.
 */
const calls = (path: string) => backend.log.filter((r) => r.path === path);
/**
 * Queries of the detail requests for one order, in the log's order, so the length counts the
 * loads. The bill download uses the same path and would show up here too.
 */
const viewQueries = (id: number) =>
  calls(`/api/ecommerce/order/detail-order-cs/client/${String(id)}`).map((r) => r.query);

/** Confirms the dialog the last tap opened with its right-hand button. */
async function confirmWith(text: string) {
  // Throwing inside `waitFor` makes it try again until the dialog and its button exist. The click
  // stays outside, since a repeated callback could tap more than once.
  const button = await waitFor(() => {
    const dialog = document.querySelector<HTMLElement>('[role="dialog"]');
    if (dialog === null) throw new Error('no confirmation');
    return within(dialog).getByRole('button', { name: text });
  });
  fireEvent.click(button);
}

/**
 * Waits for a toast whose whole text matches and resolves its tone, 'success' or 'failure' in
 * these tests, so a caller checks wording and colour in one step.
 */
const toast = (text: string) =>
  waitFor(() => {
    const found = [...document.querySelectorAll<HTMLElement>('[data-tone]')].find(
      (t) => t.textContent === text,
    );
    if (found === undefined) throw new Error(`no toast ${text}`);
    return found.dataset.tone;
  });

describe('the request detail page', () => {
  // The complaint id 156041 is passed in all three cases, but only the complaint query may carry
  // it. Comparing with a one-element list also proves that opening loads once.
  it.each([
    [ViewCsEnum.returnStatus, 'view_cs=RETURN'],
    [ViewCsEnum.refund, 'view_cs=REFUND'],
    [ViewCsEnum.complain, `view_cs=COMPLAINT&complaint_request_id=${String(complaintOf(PROOF))}`],
  ])(
    'opens the %s view with its own query; the complaint id goes with the complaint view only',
    async (view, query) => {
      await open(PROOF, view, complaintOf(PROOF));
      expect(viewQueries(PROOF)).toEqual([query]);
    },
  );

  it('shows the server note without running its script or its image handler', async () => {
    const { page } = await open(ACCEPT, ViewCsEnum.returnStatus);
    const block = page.getByTestId('request-cs-info');
    expect(block.textContent).toContain(':');
    // The bold element shows that the note was rendered as markup. Without this check the two
    // absences below would also hold for a note that was escaped or missing.
    expect(block.querySelector('b')).not.toBeNull();
    expect(block.querySelector('script')).toBeNull();
    expect(block.querySelector('[onerror]')).toBeNull();
    expect((window as { __noteRan?: boolean }).__noteRan).toBeUndefined();
    const label = RequestStatusExtension.returnStatusTitle('approved').toLowerCase();
    expect(page.getByTestId('request-status-title').textContent).toBe(
      tr('return_request_title', { status: label }),
    );
  });

  // Each row fixes which blocks a view shows, one fact label it must contain and where its link
  // leads. The last row has a rejected return without a complaint, so the part between the facts
  // and the products is empty.
  it.each([
    {
      name: 'a cash return: refund facts, payment and account with the bank part; the link to the refund',
      order: 96_051,
      view: ViewCsEnum.returnStatus,
      blocks: { guide: true, payment: true, account: true, bank: true, sum: false },
      facts: 'refund_amount',
      opens: '/cash_back_page',
    },
    {
      name: 'an online return: the account block without its bank part',
      order: ACCEPT,
      view: ViewCsEnum.returnStatus,
      blocks: { guide: true, payment: true, account: true, bank: false, sum: false },
      facts: 'refund_amount',
      opens: '/cash_back_page',
    },
    {
      name: 'the complaint view: complaint facts, the total, and the link to the return view',
      order: PROOF,
      view: ViewCsEnum.complain,
      blocks: { guide: false, payment: false, account: false, bank: false, sum: true },
      facts: 'complaint_reason',
      opens: RequestOrderDetailRoute.path,
    },
    {
      name: 'the refund view of a rejected return: no guide, complaint facts, the link to the refund',
      order: COMPLAIN,
      view: ViewCsEnum.refund,
      blocks: { guide: false, payment: false, account: false, bank: false, sum: false },
      facts: 'complaint_reason',
      opens: '/cash_back_page',
    },
  ])('$name', async ({ order, view, blocks, facts, opens }) => {
    const { page } = await open(order, view, complaintOf(order));
    const has = (id: string) => page.queryByTestId(id) !== null;
    // Comparing the blocks as one object reports every wrong block in a single failure. The bank
    // part is found by its heading, the others by test id.
    expect({
      guide: has('return-guide'),
      payment: has('payment-request'),
      account: has('account-return'),
      bank: page.queryByText(tr('account_info')) !== null,
      sum: has('sum-price'),
    }).toEqual(blocks);
    expect(page.getByTestId('request-cs-info').textContent).toContain(tr(facts));
    // The stack must grow by exactly one, which shows that the link pushes a page and does not
    // replace the current one.
    const before = pages.stack.length;
    fireEvent.click(page.getByTestId('request-detail-link'));
    await waitFor(() => {
      expect(pages.stack).toHaveLength(before + 1);
    });
    expect(pages.top.path).toBe(opens);
    // Here the link leads to the route already shown, so the path alone proves nothing and the
    // arguments are checked. The complaint id needs its own check, as `toMatchObject` ignores
    // extra fields.
    if (opens === RequestOrderDetailRoute.path) {
      expect(pages.top.arguments).toMatchObject({ orderId: order, viewCs: ViewCsEnum.returnStatus });
      expect((pages.top.arguments as RequestOrderDetailRouteArgs).complaintRequestId).toBeUndefined();
    }
  });

  const APPROVED_BY_HER = 96_061; // she approved it, by post office
  it.each([
    ['approved by the shop only', ACCEPT, 'normal', false],
    ['approved by her', APPROVED_BY_HER, 'normal', true],
    ['approved by her, but the shop delivers itself', APPROVED_BY_HER, 'shop', false],
  ] as const)(
    'a return %s: the delivery card only once she approved, unless the shop delivers; a tap opens the journey',
    async (_case, orderId, delivery, card) => {
      // The stored order is changed before the page opens, because the page reads it on its first
      // load. Only the third case does this, turning an order that would show the card into one
      // that doesn't.
      const stored = ORDER_STORE.anyShopOrder(orderId)?.order;
      if (stored === undefined) throw new Error('no demo order');
      if (delivery === 'shop') Object.assign(stored, { methodId: 3 });
      const { page } = await open(orderId, ViewCsEnum.returnStatus);
      const found = page.queryByTestId('delivery-card');
      expect(found !== null).toBe(card);
      // For the two cases without a card the test ends here; the rest reads and taps the card.
      if (found === null) return;
      expect(found.textContent).toContain(tr('payment_shipping_inFor'));
      expect(found.textContent).toMatch(/[A-Z]+0*\d+/);
      fireEvent.click(found);
      await waitFor(() => {
        expect(pages.top.path).toBe('/following_delivery_status_page');
      });
    },
  );

  it('a failed first load offers a retry', async () => {
    // The fault isn't lifted before the retry, so the test counts on it hitting a single request.
    // The page is pushed directly because `open` waits for a status title, while a failed first
    // load shows the failure in place of the body.
    backend.injectFault('/api/ecommerce/order/detail-order-cs/client/', 'http500');
    act(() => {
      void pages.push(new RequestOrderDetailRoute({ orderId: ACCEPT, viewCs: ViewCsEnum.returnStatus }));
    });
    const failure = await waitFor(() => shown().getByTestId('request-detail-failed'));
    fireEvent.click(within(failure).getByRole('button', { name: tr('retry') }));
    await waitFor(() => {
      expect(shown().getByTestId('request-code').textContent).not.toBe('');
    });
  });
});

describe('the actions of the bottom bar', () => {
  // The ids differ by action: recall sends return 176021, accept sends return 176011 under another
  // key, and a complaint sends the order's own id 96031. The complaint also has its own confirm
  // label and toast.
  it.each([
    {
      name: 'recall',
      order: RECALL,
      button: 'bar-cancel-request',
      confirm: 'confirm',
      path: '/api/ecommerce/return/recall',
      body: { return_id: returnOf(RECALL) },
      toastKey: 'send_demand_success',
    },
    {
      name: 'accept',
      order: ACCEPT,
      button: 'bar-accept-return',
      confirm: 'confirm',
      path: '/api/ecommerce/return/customer-approve',
      body: { return_request_id: returnOf(ACCEPT) },
      toastKey: 'send_demand_success',
    },
    {
      name: 'complaint',
      order: COMPLAIN,
      button: 'bar-complain',
      confirm: 'submit_complaint',
      path: '/api/ecommerce/complaint',
      body: { order_detail_id: COMPLAIN },
      toastKey: 'you_have_submitted_complaint',
    },
  ])('$name: after its confirmation, the call, a green toast, a reload, and back hands true', async (o) => {
    const { page, result } = await open(o.order, ViewCsEnum.returnStatus);
    fireEvent.click(page.getByTestId(o.button));
    await confirmWith(tr(o.confirm));
    expect(await toast(tr(o.toastKey))).toBe('success');
    // The list must hold exactly one body, so a confirmation that sent the action twice would fail
    // here.
    expect(calls(o.path).map((r) => r.body)).toEqual([o.body]);
    // The first query is from opening the page, the second from the reload after the action.
    await waitFor(() => {
      expect(viewQueries(o.order)).toEqual(['view_cs=RETURN', 'view_cs=RETURN']);
    });
    // The button goes once the reloaded request no longer allows the action, so this waits for the
    // new data to be drawn before going back.
    await waitFor(() => {
      expect(page.queryByTestId(o.button)).toBeNull();
    });
    // The WebView's back, not only the arrow, tells the list that the request changed.
    await act(async () => {
      await pages.handleBack();
    });
    expect(await result).toBe(true);
  });

  it('a rejected return with a complaint offers the complaint, which opens its own view', async () => {
    // Replaces the login from `beforeEach`; it must come before `open`, whose first load already
    // goes out under this account.
    getIt.get(AuthConfig).setLoginData({ token: 'standin-token-8192-khoa', user_id: 8192 });
    const { page } = await open(72_101, ViewCsEnum.returnStatus);
    expect(page.getByTestId('request-bottom-bar').textContent).toContain(tr('you_have_submitted_complaint'));
    fireEvent.click(page.getByTestId('bar-see-complaint'));
    await waitFor(() => {
      expect(pages.top.path).toBe(RequestOrderDetailRoute.path);
      expect(pages.top.arguments).toMatchObject({
        orderId: 72_101,
        viewCs: ViewCsEnum.complain,
        complaintRequestId: complaintOf(72_101),
      });
    });
    // The newly opened page makes its own load, so the last query must be the complaint one, with
    // id 132101, after the return query of the page beneath.
    await waitFor(() => {
      expect(viewQueries(72_101).at(-1)).toBe(
        `view_cs=COMPLAINT&complaint_request_id=${String(complaintOf(72_101))}`,
      );
    });
  });

  // Counterpart of the action tests: opening and leaving without an action must resolve false, not
  // undefined.
  it('the arrow hands back false when nothing changed', async () => {
    const { page, result } = await open(RECALL, ViewCsEnum.returnStatus);
    fireEvent.click(page.getByRole('button', { name: tr('back') }));
    expect(await result).toBe(false);
  });

  it('the bill is downloaded once the return is accepted; a JSON answer is "download_failed"', async () => {
    // Saving a file ends in a click on a link element. The spy swallows that click, and its count
    // tells how many files were saved.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    // jsdom has no object addresses; the saved file's address is only handed to the link.
    vi.stubGlobal(
      'URL',
      Object.assign(class extends URL {}, {
        createObjectURL: () => 'blob:bill',
        revokeObjectURL: () => undefined,
      }),
    );
    const { page } = await open(ACCEPT, ViewCsEnum.returnStatus);
    // The bill block is absent before acceptance and appears only with the reload that follows it,
    // hence the wait for the download button below.
    expect(page.queryByTestId('return-bill')).toBeNull();
    fireEvent.click(page.getByTestId('bar-accept-return'));
    await confirmWith(tr('confirm'));
    const download = await waitFor(() => page.getByTestId('download-bill'));
    fireEvent.click(download);
    await waitFor(() => {
      expect(click).toHaveBeenCalledTimes(1);
    });
    // `contexts[0]` is the `this` of the first click, that is the link itself, so its file name
    // can be read: order_96011.pdf.
    expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe(`order_${String(ACCEPT)}.pdf`);
    const bill = calls(`/api/ecommerce/order/detail-order-cs/client/${String(ACCEPT)}`).at(-1);
    expect(bill?.query).toBe('view_cs=RETURN&export_bill=true');
    expect(bill?.authorization).toBe(`Bearer ${VY.token}`);
    // Recalled meanwhile on the server's side: the answer is JSON now.
    const stored = ORDER_STORE.anyShopOrder(ACCEPT)?.order.return;
    // Changed in the store without a reload, so the page still offers the download and the tap
    // reaches a server whose answer has changed.
    if (stored) stored.status = 3;
    fireEvent.click(download);
    await waitFor(() => {
      expect(document.body.textContent).toContain(tr('download_failed'));
    });
    // Still one click: the failed answer was reported and not saved as a file.
    expect(click).toHaveBeenCalledTimes(1);
  });
});

/** Taps a tile of the proof grid and picks these files in the file chooser it opens. */
async function pick(tile: string, files: readonly File[]) {
  // The tap comes first because the file input is looked up only after it. `files` can't be filled
  // with a plain array by assignment, so the property is redefined on this input before the change
  // event makes the page read it.
  fireEvent.click(await screen.findByTestId(tile));
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
  if (input === null) throw new Error('no file chooser');
  Object.defineProperty(input, 'files', { value: files });
  fireEvent.change(input);
}

const photo = (name: string) => new File(['photo'], name, { type: 'image/png' });
const proofPath = `/api/ecommerce/complaint/${String(complaintOf(PROOF))}/upload-proof`;

/**
 * Opens the complaint view and then the proof dialog from the bottom bar. The dialog is searched
 * for in the whole document, not within the page's element.
 */
async function openProof() {
  const opened = await open(PROOF, ViewCsEnum.complain, complaintOf(PROOF));
  fireEvent.click(opened.page.getByTestId('bar-more-evidence'));
  const dialog = within(await screen.findByTestId('evidence-dialog'));
  const note = dialog.getByPlaceholderText(tr('additional_notes'));
  return { ...opened, dialog, note };
}

describe('the proof dialog', () => {
  it('checks the proof, sends two photos with the note, closes, then the complaint is withdrawn', async () => {
    const { page, dialog, note } = await openProof();
    expect(dialog.getByTestId('evidence-counter').textContent).toBe('0/500');
    // Both add tiles wear the form's dashed frame.
    for (const tile of ['evidence-add-photo', 'evidence-add-video'])
      expect(within(dialog.getByTestId(tile)).queryByTestId('dashed-border')).not.toBeNull();
    // The checks run in steps: an empty note is refused first, then a note with only a video, so
    // at least one photo is needed.
    fireEvent.click(dialog.getByTestId('evidence-send'));
    expect(await toast(tr('please_add_description'))).toBe('failure');
    fireEvent.input(note, { target: { value: 'Hộp bị móp' } });
    // The note has three words and two spaces, 3 + 1 + 2 + 1 + 3 = 10 characters, so accented
    // letters count as one.
    expect(dialog.getByTestId('evidence-counter').textContent).toBe('10/500');
    await pick('evidence-add-video', [new File(['clip'], 'clip.mp4', { type: 'video/mp4' })]);
    await screen.findByTestId('evidence-video');
    fireEvent.click(dialog.getByTestId('evidence-send'));
    expect(await toast(tr('required_image_video'))).toBe('failure');
    fireEvent.click(
      within(dialog.getByTestId('evidence-video')).getByRole('button', { name: tr('remove_file') }),
    );
    await pick('evidence-add-photo', [photo('a.png'), photo('b.png')]);
    await waitFor(() => {
      expect(dialog.getAllByTestId('evidence-photo')).toHaveLength(2);
    });
    // Neither picking files nor the two refused sends may have posted a proof.
    expect(calls(proofPath)).toEqual([]);

    fireEvent.click(dialog.getByTestId('evidence-send'));
    await waitFor(() => {
      expect(screen.queryByTestId('evidence-dialog')).toBeNull();
    });
    expect(await toast(tr('send_demand_success'))).toBe('success');
    // One upload for each photo. The removed video must not be uploaded, and the proof's `videos`
    // list below is empty for the same reason.
    expect(calls('/api/ecommerce/upload/upload-media')).toHaveLength(2);
    const [sent] = calls(proofPath).map(
      (r) => r.body as { images: string[]; videos: string[]; note: string },
    );
    expect(sent?.images).toHaveLength(2);
    expect(sent).toMatchObject({ videos: [], note: 'Hộp bị móp' });

    // The withdraw button is awaited, as it depends on the view loaded after the proof was sent.
    const withdraw = await waitFor(() => page.getByTestId('bar-withdraw'));
    fireEvent.click(withdraw);
    await confirmWith(tr('confirm'));
    await waitFor(() => {
      expect(page.queryByTestId('request-bottom-bar')).toBeNull();
    });
    // One cancel call for complaint 156041, after which the page reloads with the complaint query,
    // not that of another view.
    expect(calls(`/api/ecommerce/complaint/${String(complaintOf(PROOF))}/cancel`)).toHaveLength(1);
    expect(viewQueries(PROOF).at(-1)).toBe(
      `view_cs=COMPLAINT&complaint_request_id=${String(complaintOf(PROOF))}`,
    );
  });

  it('a failed upload sends no proof: the failure shown, the dialog kept with that tile red', async () => {
    const { dialog, note } = await openProof();
    fireEvent.input(note, { target: { value: 'Hộp bị móp' } });
    await pick('evidence-add-photo', [photo('a.png'), photo('b.png')]);
    await waitFor(() => {
      expect(dialog.getAllByTestId('evidence-photo')).toHaveLength(2);
    });
    // Set only after both photos are picked, right before sending. It fails one upload while the
    // other succeeds, which lets the test tell the two tiles apart.
    backend.injectFault('/api/ecommerce/upload/upload-media', 'http500');
    fireEvent.click(dialog.getByTestId('evidence-send'));
    await screen.findByText(tr('upload_failed'));
    expect(calls(proofPath)).toEqual([]);
    expect(screen.getByTestId('evidence-dialog')).toBeTruthy();
    // The first request to arrive failed: its photo alone is red.
    expect(dialog.getAllByTestId('evidence-photo').map((t) => t.dataset.failed)).toEqual(['true', 'false']);
  });

  it('a successful send closes the proof dialog by its own handle, not what lies above it', async () => {
    const { dialog, note } = await openProof();
    fireEvent.input(note, { target: { value: 'Hộp bị móp' } });
    await pick('evidence-add-photo', [photo('a.png')]);
    await waitFor(() => {
      expect(dialog.getAllByTestId('evidence-photo')).toHaveLength(1);
    });
    fireEvent.click(dialog.getByTestId('evidence-send'));
    // Shown while the send is still under way, so it lies above the proof dialog when the success
    // arrives. Closing whatever is on top would remove this one and leave the proof dialog open.
    act(() => {
      overlayLayer.showDialog(<p data-testid="other-dialog">other</p>);
    });
    await waitFor(() => {
      expect(screen.queryByTestId('evidence-dialog')).toBeNull();
    });
    expect(screen.getByTestId('other-dialog')).toBeTruthy();
    expect(calls(proofPath)).toHaveLength(1);
  });
});
